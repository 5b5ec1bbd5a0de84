import type { AdAvailability, AdStatus, H5Api, SaveReply, SaveRequest } from '../../portal/H5ApiTypes';
import { PortalReply, type ReplyWait } from './PortalReply';

/**
 * The game's way to the portal interface `h5api` that the portal's page script sets up. The
 * script is foreign: every call is guarded, and a call that throws or answers with something
 * malformed is a failure. A slow answer is still the answer: start-up, which must not wait for
 * good, passes a `ReplyWait` that lets it go on meanwhile.
 */
export class PortalApi {
  /** Given to a caller whose call failed without a reply of the portal's own. */
  static readonly NO_REPLY = -1;
  /** How long start-up waits for the portal before it goes on without the answer. */
  static readonly REPLY_TIMEOUT_MS = 10_000;

  /** The interface, or null while the page has none. */
  static get(): H5Api | null {
    return (globalThis as { h5api?: H5Api }).h5api ?? null;
  }

  static isLogin(): boolean {
    try {
      return PortalApi.get()?.isLogin() === true;
    } catch (error) {
      console.warn('h5api.isLogin failed:', error);
      return false;
    }
  }

  /** `done` runs once: with true when the login is settled, false when the call failed. */
  static login(done: (settled: boolean) => void, wait?: ReplyWait): void {
    const reply = new PortalReply<boolean>('login', done, false, wait);
    PortalApi.call(reply, (portal) => portal.login(() => reply.accept(true)));
  }

  /** A cloud-slot request; `done` gets the reply, or a failure reply when the call failed. */
  static save(
    request: Omit<SaveRequest, 'callback'>,
    done: (reply: SaveReply) => void,
    wait?: ReplyWait,
  ): void {
    const failed: SaveReply = { code: PortalApi.NO_REPLY, msg: `h5api.save ${request.type}: no reply` };
    const reply = new PortalReply('save', done, failed, wait);
    PortalApi.call(reply, (portal) =>
      portal.save({ ...request, callback: (raw: unknown) => reply.answer(saveReply(raw)) }),
    );
  }

  /** The plays left; none when the portal cannot tell (no `canPlayAd`, a throw, a malformed reply). */
  static canPlayAd(done: (reply: AdAvailability) => void): void {
    const none: AdAvailability = { canPlayAd: false, remain: 0 };
    const reply = new PortalReply('canPlayAd', done, none);
    PortalApi.call(reply, (portal) => portal.canPlayAd((raw: unknown) => reply.answer(availability(raw))));
  }

  /** Plays a rewarded ad; a portal that cannot start one fails it at once with `NO_REPLY`. */
  static playAd(callback: (status: AdStatus) => void): void {
    try {
      const portal = PortalApi.get();
      if (portal === null) throw new Error('no portal interface');
      portal.playAd((raw: unknown) =>
        callback(adStatus(raw) ?? { code: PortalApi.NO_REPLY, message: 'malformed reply' }),
      );
    } catch (error) {
      console.warn('h5api.playAd failed:', error);
      callback({ code: PortalApi.NO_REPLY, message: String(error) });
    }
  }

  /** Runs `request` against the page's interface; no interface or a throw fails the reply now. */
  private static call<T>(reply: PortalReply<T>, request: (portal: H5Api) => void): void {
    const portal = PortalApi.get();
    if (portal === null) return reply.fail('no portal interface');
    try {
      request(portal);
    } catch (error) {
      reply.fail(error);
    }
  }
}

/** The reply as the game reads it; null when it is not a reply record. */
function saveReply(raw: unknown): SaveReply | null {
  try {
    if (typeof raw !== 'object' || raw === null) return null;
    const { code, msg, data } = raw as Record<string, unknown>;
    if (typeof code !== 'number') return null;
    return { code, msg: String(msg), data: typeof data === 'string' ? data : undefined };
  } catch {
    return null;
  }
}

function adStatus(raw: unknown): AdStatus | null {
  try {
    if (typeof raw !== 'object' || raw === null) return null;
    const { code, message } = raw as Record<string, unknown>;
    return typeof code === 'number' ? { code, message: String(message) } : null;
  } catch {
    return null;
  }
}

function availability(raw: unknown): AdAvailability | null {
  try {
    if (typeof raw !== 'object' || raw === null) return null;
    const { canPlayAd, remain } = raw as Record<string, unknown>;
    if (!Number.isInteger(remain)) return null;
    return { canPlayAd: canPlayAd === true, remain: Math.max(0, remain as number) };
  } catch {
    return null;
  }
}
