/*
 * Answers save requests for a single slot held as text in storage. `handle` passes the untyped
 * request to `check`, which yields either a typed request or a finished refusal, and only a typed
 * one reaches `read` or `write`. Bad requests and storage errors come back as replies with a code,
 * not as exceptions.
 */
import type { SaveReply } from './H5ApiTypes';
import { ReplyCode } from './ReplyCode';
import type { PortalStorage } from './PortalStorage';

export type SlotRequest = { type: 'read' } | { type: 'write'; data: string };

/** The cloud save slot "save1", kept in a local-storage key of its own. */
export class CloudSlot {
  static readonly title = 'save1';
  private readonly storage: PortalStorage;
  private readonly key: string;

  constructor(storage: PortalStorage, key: string) {
    this.storage = storage;
    this.key = key;
  }

  /** Answers one `save` request record. */
  handle(request: unknown): SaveReply {
    const checked = CloudSlot.check(request);
    // Only replies carry `code`, so its presence tells a refusal from a request.
    if ('code' in checked) return checked;
    return checked.type === 'read' ? this.read() : this.write(checked.data);
  }

  /** What a `save` request record asks of the slot, or the refusal it gets. */
  static check(request: unknown): SlotRequest | SaveReply {
    if (typeof request !== 'object' || request === null)
      return CloudSlot.refused('the request must be a record');
    const { type, more, title, data } = request as Record<string, unknown>;
    // A missing `more` passes as false; any truthy value is refused.
    if (more) return CloudSlot.refused('only the single slot is offered (more must be false)');
    // The title may be left out, but a given one must match exactly.
    if (title !== undefined && title !== CloudSlot.title)
      return CloudSlot.refused(`no slot named ${String(title)}`);
    if (type === 'read') return { type };
    if (type !== 'write') return CloudSlot.refused(`unknown type ${String(type)}`);
    // Objects are refused, not serialised; an empty text is accepted.
    if (typeof data !== 'string') return CloudSlot.refused('a write needs data as text');
    return { type, data };
  }

  private read(): SaveReply {
    try {
      const data = this.storage.read(this.key);
      // Only null counts as nothing stored; an empty text is returned as data with `OK`.
      return data === null
        ? { code: ReplyCode.EMPTY, msg: 'nothing stored' }
        : { code: ReplyCode.OK, msg: 'ok', data };
    } catch (error) {
      return CloudSlot.storageError('read', error);
    }
  }

  private write(data: string): SaveReply {
    try {
      this.storage.write(this.key, data);
      return { code: ReplyCode.OK, msg: 'ok' };
    } catch (error) {
      return CloudSlot.storageError('write', error);
    }
  }

  private static refused(reason: string): SaveReply {
    return { code: ReplyCode.BAD_REQUEST, msg: `save: ${reason}` };
  }

  private static storageError(action: string, error: unknown): SaveReply {
    // A thrown value need not be an `Error`; anything else is turned into text.
    const reason = error instanceof Error ? error.message : String(error);
    return { code: ReplyCode.STORAGE_ERROR, msg: `save: could not ${action} the slot (${reason})` };
  }
}
