import type { ActionContext } from 'vuex';
import type { FrameServices } from '../store/FrameServices';
import type { FrameState } from '../store/FrameState';
import type { ChannelState, ShareRecord } from './ChannelState';

export type ChannelContext = ActionContext<ChannelState, FrameState>;

export const CHANNEL_INIT = 'CHANNEL_INIT';
export const CHANNEL_LOADED = 'CHANNEL_LOADED';

/**
 * A host's login, logout and share, answering the channel actions. Each operation gives true when
 * it did its work, false after a warning when the host cannot do it.
 */
export abstract class LoginChannel {
  protected readonly services: FrameServices;

  constructor(services: FrameServices) {
    this.services = services;
  }

  abstract init(context: ChannelContext, gameId: string): boolean | Promise<boolean>;
  abstract callLogin(context: ChannelContext): boolean;
  abstract callLogout(context: ChannelContext): boolean;
  abstract callShare(context: ChannelContext): boolean;
  abstract openUserCenter(context: ChannelContext, userId: string): boolean;
  abstract gameLoaded(context: ChannelContext): boolean;
  /** Only hosts that can close the game answer this. */
  appExit?(context: ChannelContext): boolean;

  /** The bridge object or function that the host put on the window under `name`. */
  protected bridge<T>(name: string): T | undefined {
    const found = (this.services.window as unknown as Record<string, unknown>)[name];
    return found === undefined || found === null ? undefined : (found as T);
  }

  protected unsupported(warning: string): false {
    this.services.console.warn(warning);
    return false;
  }

  /** A host's JSON text as a record, or null (with an error line) when it is not one. */
  protected parseBridgeJson(text: unknown): Record<string, unknown> | null {
    if (typeof text === 'object' && text !== null) return text as Record<string, unknown>;
    if (typeof text !== 'string' || text === '') return null;
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'object' && parsed !== null) return parsed as Record<string, unknown>;
    } catch {
      // reported below
    }
    this.services.console.error('渠道返回的数据无法解析');
    return null;
  }

  protected shareRecord(context: ChannelContext): ShareRecord {
    const share = context.rootState.share;
    return {
      title: share?.title ?? '',
      content: share?.content ?? '',
      url: share?.url ?? '',
      icon: share?.icon ?? '',
    };
  }
}

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
