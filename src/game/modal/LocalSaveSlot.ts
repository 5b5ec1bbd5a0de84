import { LocalStorage } from '../../engine/storage/LocalStorage';
import { SaveRecordFormat } from './SaveRecordFormat';
import type { SaveRecord } from './SaveRecord';
import { SaveRecordMerge } from './SaveRecordMerge';

/**
 * The save record in local storage, shared with the other tabs of the game. This page remembers
 * the stored text its model stands on; a write reads the key again first, and when someone else
 * stored a record since (another tab, or a record a failed read hid), this page's changes go on
 * top of it instead of over it. A text that is not kept as it reads is copied aside before the
 * first write over it.
 */
export class LocalSaveSlot {
  readonly key: string;
  readonly asideKey: string;
  /** The stored text the model stands on; undefined while it is not known. */
  private seenText: string | null | undefined = undefined;
  /** The record the model was made from: the defaults until a record was read. */
  private seenRecord: SaveRecord = SaveRecordFormat.defaults();

  constructor(key: string, asideKey: string) {
    this.key = key;
    this.asideKey = asideKey;
  }

  /** The stored record at start-up; null when there is none, or it cannot be read (the model then starts on the defaults). */
  open(): SaveRecord | null {
    const read = LocalStorage.read(this.key);
    if (!read.ok) {
      console.warn('SaveDataMgr: the local record cannot be read; it is left as it is');
      return null;
    }
    const found = SaveRecordFormat.read(read.text);
    if (read.text === null || this.keepAside(read.text, found?.repaired ?? true)) this.seen(read.text);
    return found?.record ?? null;
  }

  /**
   * Writes `mine`, or `mine` on top of a record stored since this page last looked. The record
   * written is returned (the model takes it when it is not `mine`); null when nothing was
   * written: the key could not be read or written, or holds a text that could not be kept aside.
   */
  store(mine: SaveRecord): SaveRecord | null {
    const record = this.rebased(mine);
    if (record === null) return null;
    const text = JSON.stringify(record);
    if (!LocalStorage.set(this.key, text)) return null;
    this.seen(text);
    return record;
  }

  /**
   * Another page changed the key: `mine` on top of what it stored, for the model to take; null
   * when nothing changed or it holds no record.
   */
  follow(mine: () => SaveRecord): SaveRecord | null {
    const read = LocalStorage.read(this.key);
    if (!read.ok || read.text === this.seenText || read.text === null) return null;
    const found = SaveRecordFormat.read(read.text);
    if (found === null || !this.keepAside(read.text, found.repaired)) return null;
    const record = SaveRecordMerge.rebase(this.seenRecord, mine(), found.record);
    this.seen(read.text);
    return record;
  }

  /** What to write: `mine`, or `mine` on top of what was stored since; null when the key cannot be written over. */
  private rebased(mine: SaveRecord): SaveRecord | null {
    const read = LocalStorage.read(this.key);
    if (!read.ok) return null;
    if (read.text === this.seenText || read.text === null) return mine;
    const found = SaveRecordFormat.read(read.text);
    if (!this.keepAside(read.text, found?.repaired ?? true)) return null;
    return found === null ? mine : SaveRecordMerge.rebase(this.seenRecord, mine, found.record);
  }

  /** True when `text` may be written over: it reads as stored, or it is now kept under the side key. */
  private keepAside(text: string, needed: boolean): boolean {
    if (!needed) return true;
    if (LocalStorage.set(this.asideKey, text)) {
      console.warn(`SaveDataMgr: the local record does not read as stored; kept under "${this.asideKey}"`);
      return true;
    }
    console.warn(
      'SaveDataMgr: the local record does not read as stored and cannot be kept aside; it is left as it is',
    );
    return false;
  }

  /** The model stands on `text` from now on; its record is a copy of its own, for the model changes what it is given. */
  private seen(text: string | null): void {
    this.seenText = text;
    this.seenRecord = SaveRecordFormat.parse(text) ?? this.seenRecord;
  }
}
