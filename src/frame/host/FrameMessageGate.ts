import { ViewTypes } from '../store/StoreTypes';

export interface FrameMessage {
  eventType: string;
  /** The record the handling reads: the message's own, or its `data` when the type came from there. */
  record: Record<string, unknown>;
}

export interface MessageSenders {
  /** The frame page's own window and origin. */
  self: { window: unknown; origin: string };
  /** The game frame's window (read when the message comes) and the game page's origin. */
  game: { window: () => unknown; origin: string };
  /** The portal's origins, matched exactly. */
  portalOrigins: readonly string[];
}

/** View actions a "popupView" message may ask for; no other store action is reachable from outside. */
export const POPUP_VIEW_COMMANDS: ReadonlySet<string> = new Set([
  ViewTypes.SHOW_LOADING,
  ViewTypes.HIDE_LOADING,
  ViewTypes.SHOW_SHARE,
  ViewTypes.SHOW_RANKING,
  ViewTypes.SHOW_LOGIN_CONFIRM,
  ViewTypes.SHOW_SUBMIT_RANKING_CONFIRM,
  ViewTypes.SHOW_FEEDBACK,
  ViewTypes.SHOW_SLIDE_BOX,
  ViewTypes.HIDE_SLIDE_BOX,
  ViewTypes.HIDE_POPUP_VIEW,
  ViewTypes.HIDE_COVER_VIEW,
  ViewTypes.HIDE_PLUG_VIEW,
  ViewTypes.HIDE_PLUG2_VIEW,
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const own = (record: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

/** Reads a cross-page message only from an expected window with its expected origin. */
export class FrameMessageGate {
  private readonly senders: MessageSenders;

  constructor(senders: MessageSenders) {
    this.senders = senders;
  }

  read(event: { source: unknown; origin: string; data: unknown }): FrameMessage | null {
    if (!this.trusted(event.source, event.origin)) return null;
    const data = event.data;
    if (!isRecord(data)) return null;
    if (own(data, 'eventType') && typeof data.eventType === 'string')
      return { eventType: data.eventType, record: data };
    const inner = own(data, 'data') ? data.data : undefined;
    if (isRecord(inner) && own(inner, 'eventType') && typeof inner.eventType === 'string')
      return { eventType: inner.eventType, record: inner };
    return null;
  }

  /** The allowed view action and its argument of a "popupView" record, or null. */
  static popupCommand(record: Record<string, unknown>): { command: string; args: unknown } | null {
    const data = record.data;
    if (!isRecord(data) || typeof data.command !== 'string') return null;
    return POPUP_VIEW_COMMANDS.has(data.command) ? { command: data.command, args: data.args } : null;
  }

  private trusted(source: unknown, origin: string): boolean {
    const { self, game, portalOrigins } = this.senders;
    if (source === null || source === undefined) return false;
    if (source === self.window) return origin === self.origin;
    if (source === game.window()) return origin === game.origin;
    return portalOrigins.includes(origin);
  }
}
