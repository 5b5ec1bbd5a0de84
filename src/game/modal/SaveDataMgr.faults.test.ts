/*
 * Runs start-up of the saves against storage and a portal that fail in different ways. A table row
 * says what is stored, what breaks beforehand and what the portal answers; the shared test then
 * checks that start-up finishes once with the expected gold. It adds one gold, saves, and compares
 * the stored text, so a fault that overwrites the player's record shows up. Two further tests
 * cover writing after a failed read and sending the newer local record to the cloud.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReplyCode } from '../../portal/ReplyCode';
import { ProgressHarness } from '../../../test/support/ProgressHarness';
import { PortalApi } from './PortalApi';
import { SaveDataMgr } from './SaveDataMgr';
import { SaveRecordFormat } from './SaveRecordFormat';
import { expectConsole } from '../../../test/support/consoleGuard';

/**
 * The gold tells where the values in play came from: 4321 is this local record, 5 a cloud copy and
 * 0 a fresh start.
 */
const REAL = JSON.stringify({ savetime: '2025-12-4 10:0:0', gold: 4321, gem: 7 });
/**
 * The text and the object are never closed, so `JSON.parse` throws on it.
 */
const UNREADABLE = '{"gold": 4321, "note": "' + 'x'.repeat(2000);
/**
 * `fields` go over the defaults, so a case without `savetime` keeps the default one.
 */
const cloudCopy = (fields: object) => ({
  code: ReplyCode.OK,
  msg: '',
  data: JSON.stringify({ ...SaveRecordFormat.defaults(), ...fields }),
});
/**
 * Reading `code` throws inside `saveReply`, which catches it and treats the reply as malformed.
 */
const throwingCode = {
  get code(): number {
    throw new Error('broken reply');
  },
};

interface Case {
  name: string;
  /** Stored under the key before start-up; null for nothing. */
  stored: string | null;
  loggedIn: boolean;
  /** Breaks storage or portal before start-up. */
  arrange?: (h: ProgressHarness) => void;
  /** What the portal does once start-up has asked it; nothing at all when absent. */
  reply?: (h: ProgressHarness) => void;
  /** The portal never settles the login. */
  loginHangs?: true;
  /** Gold in play once started. */
  gold: number;
  /** Gold stored by a save of one more gold after start-up; the stored text stays as it was when absent. */
  saved?: number;
  /** Time start-up waits on a portal that does not answer. */
  waits?: number;
}

const cases: Case[] = [
  {
    name: 'local read throws while writes work',
    stored: REAL,
    loggedIn: false,
    // Play starts with 0 gold, but the save has to give 4322, the stored 4321 plus the one earned,
    // and not 1.
    arrange: (h) => (h.storage.failReads = true),
    reply: (h) => h.portal.answer('read', { code: ReplyCode.EMPTY, msg: '' }),
    gold: 0,
    saved: 4322,
  },
  {
    name: 'unreadable record and no room for its side copy',
    stored: UNREADABLE,
    loggedIn: false,
    arrange: (h) => h.storage.fill(),
    reply: (h) => h.portal.answer('read', { code: ReplyCode.EMPTY, msg: '' }),
    gold: 0,
  },
  {
    name: 'cloud copy older than the local record',
    stored: REAL,
    loggedIn: true,
    // One second older than the local record is enough for the cloud copy to lose.
    reply: (h) => h.portal.answer('read', cloudCopy({ savetime: '2025-12-4 9:59:59', gold: 5 })),
    gold: 4321,
  },
  {
    name: 'cloud copy of one key, without a save time',
    stored: REAL,
    loggedIn: false,
    reply: (h) => h.portal.answer('read', cloudCopy({ gold: 5 })),
    gold: 4321,
  },
  {
    name: 'cloud copy as new as the local record',
    stored: REAL,
    loggedIn: true,
    // With equal save times the cloud copy wins, so the gold is 5.
    reply: (h) => h.portal.answer('read', cloudCopy({ savetime: '2025-12-4 10:0:0', gold: 5 })),
    gold: 5,
  },
  ...(
    [
      ['null', null],
      ['undefined', undefined],
      ['a text', 'ok'],
      ['a code that throws when read', throwingCode],
    ] as const
  ).map(([what, raw]): Case => ({
    name: `read reply is ${what}`,
    stored: REAL,
    loggedIn: true,
    // `saveReply` turns these values into null, which fails the request at once, so start-up goes
    // on with the local record without a wait.
    reply: (h) => h.portal.answer('read', raw),
    gold: 4321,
  })),
  {
    name: 'save throws',
    stored: REAL,
    loggedIn: true,
    // No `reply` is needed: `PortalApi.call` catches the throw and fails the request immediately.
    arrange: (h) => h.portal.throwing.add('save'),
    gold: 4321,
  },
  { name: 'read never answered', stored: REAL, loggedIn: true, gold: 4321, waits: 10_000 },
  {
    name: 'login never settles',
    stored: REAL,
    loggedIn: true,
    loginHangs: true,
    gold: 4321,
    waits: 10_000,
  },
  {
    name: 'login throws',
    stored: REAL,
    loggedIn: true,
    arrange: (h) => h.portal.throwing.add('login'),
    gold: 4321,
  },
  {
    name: 'isLogin throws',
    stored: REAL,
    loggedIn: true,
    // `PortalApi.isLogin` reports a throw as not logged in.
    arrange: (h) => h.portal.throwing.add('isLogin'),
    reply: (h) => h.portal.answer('read', { code: ReplyCode.EMPTY, msg: '' }),
    gold: 4321,
  },
];

describe('SaveDataMgr against failing storage and a broken portal', () => {
  let harness: ProgressHarness;

  beforeEach(() => {
    harness = new ProgressHarness();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expectConsole('warn');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    harness.dispose();
  });

  it.each(cases)('$name: harness.saveStarts, and the stored record is never lost', (c) => {
    if (c.stored !== null) harness.storage.setItem(SaveDataMgr.saveName, c.stored);
    harness.portal.loggedIn = c.loggedIn;
    // Faults have to be in place before `startSaves`, but after the record is stored, since a full
    // storage could not take it.
    c.arrange?.(harness);
    harness.startSaves();
    if (!c.loginHangs) harness.portal.settleLogins();
    if (c.waits !== undefined) {
      // For a wait of 10,000 ms this checks at 9,900 ms that start-up is still held, and the next
      // run passes the limit at 10,100 ms.
      harness.engine.run(c.waits - 100);
      expect(harness.saveStarts).toBe(0);
      harness.engine.run(200);
    }
    c.reply?.(harness);
    // Running for twice the reply limit would bring out a leftover timer that starts the game a
    // second time.
    harness.engine.run(2 * PortalApi.REPLY_TIMEOUT_MS);

    expect(harness.saveStarts).toBe(1);
    expect(harness.hero.getGoldNum()).toBe(c.gold);
    // Reads work again from here, so the save below and the check can see what is stored.
    harness.storage.failReads = false;
    harness.hero.addGoldNum(1);
    SaveDataMgr.save(false);
    const kept = harness.storage.getItem(SaveDataMgr.saveName);
    // Only the unreadable record meets this condition: its text must stay exactly as it was.
    // Otherwise the stored gold is `saved` or one more than in play, such as 6 after the cloud
    // copy with 5.
    if (c.gold === 0 && c.saved === undefined) expect(kept).toBe(c.stored);
    else expect(JSON.parse(kept!).gold).toBe(c.saved ?? c.gold + 1);
  });

  it('writes once a failed read is followed by one that finds nothing stored', () => {
    harness.storage.failReads = true;
    harness.startSaves();
    harness.storage.failReads = false;
    // Nothing is stored, so there is no record to protect and the save may write its 30 gold.
    expect(harness.storage.getItem(SaveDataMgr.saveName)).toBeNull();
    harness.hero.addGoldNum(30);
    SaveDataMgr.save(false);
    expect(harness.stored()?.gold).toBe(30);
  });

  it('sends the local record to the cloud at the next unforced save when the cloud copy was older', () => {
    harness.storage.setItem(SaveDataMgr.saveName, REAL);
    harness.startSaves();
    harness.portal.answer('read', cloudCopy({ gold: 5 }));
    // Called without the `true` that `RankVO` passes after the close, so the older cloud copy
    // alone has to be reason enough to write.
    SaveDataMgr.onlinesave();
    const [write] = harness.portal.requests('write');
    expect(JSON.parse(write.data!).gold).toBe(4321);
  });
});
