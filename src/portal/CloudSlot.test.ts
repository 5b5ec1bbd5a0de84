/*
 * Sends request records through `CloudSlot.handle` over an in-memory store and checks the reply
 * codes, the messages and what ends up stored. The store can be made to fail, which separates an
 * empty slot from an unreadable one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CloudSlot } from './CloudSlot';
import { PortalStorage } from './PortalStorage';
import { ReplyCode } from './ReplyCode';
import { MemoryTextStore } from './testing/MemoryTextStore';

describe('CloudSlot', () => {
  let store: MemoryTextStore;
  let slot: CloudSlot;
  const write = (data: string) => slot.handle({ type: 'write', more: false, title: 'save1', data });
  const read = () => slot.handle({ type: 'read', more: false });

  beforeEach(() => {
    store = new MemoryTextStore();
    slot = new CloudSlot(new PortalStorage(() => store), 'cloud');
  });

  it('answers 2001 until something is written, then gives back the text as written', () => {
    expect(read()).toEqual({ code: ReplyCode.EMPTY, msg: 'nothing stored' });
    const record = '{"savetime":"2026-1-5 20:31","gold":120,"name":"勇者","a":1}';
    expect(write(record)).toEqual({ code: ReplyCode.OK, msg: 'ok' });
    expect(read()).toEqual({ code: ReplyCode.OK, msg: 'ok', data: record });
    // The text is stored under the key as it came, with no wrapping or re-encoding.
    expect(store.items.get('cloud')).toBe(record);
  });

  // Each record breaks one rule of `check`, so each must be turned away before storage is touched.
  it.each([
    ['no record', undefined],
    ['a text', 'write'],
    ['an unknown type', { type: 'delete', more: false }],
    ['more slots', { type: 'read', more: true }],
    ['another slot', { type: 'write', more: false, title: 'save2', data: '{}' }],
    ['a write without text', { type: 'write', more: false, title: 'save1', data: { gold: 1 } }],
  ])('refuses %s with a message, storing nothing', (_, request) => {
    const reply = slot.handle(request);
    expect(reply.code).toBe(ReplyCode.BAD_REQUEST);
    // The prefix comes from `refused`, which builds every refusal.
    expect(reply.msg).toMatch(/^save: /);
    expect(store.items.size).toBe(0);
  });

  it('reports a storage that refuses, keeping what was stored before', () => {
    write('{"gold":1}');
    // From here reads fail as well as writes, hence the storage error for `read` below.
    store.failing = new Error('QuotaExceededError');
    const refused = write('{"gold":2}');
    expect(refused.code).toBe(ReplyCode.STORAGE_ERROR);
    expect(refused.msg).toContain('QuotaExceededError');
    expect(read().code).toBe(ReplyCode.STORAGE_ERROR);
    // Once storage works again, the first text is still there: the refused write replaced nothing.
    store.failing = null;
    expect(read().data).toBe('{"gold":1}');
  });
});
