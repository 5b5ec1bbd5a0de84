/*
 * Checks that saving and restoring keep the player's progress when a cloud copy, a damaged record,
 * failing storage or another tab gets in the way. A case typically puts a record text into the
 * harness's storage, runs start-up, answers the portal's requests by hand and then compares the
 * hero model with what storage holds. The order matters: storage has to be filled before start-up
 * reads it, and a read can be answered only once it has been asked for. The same harness drives
 * time, so replies can be made to come late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuickMoveTip } from '../../common/util/QuickMoveTip';
import { MapData } from '../../modal/MapData';
import { ReplyCode } from '../../portal/ReplyCode';
import { ProgressHarness } from '../../../test/support/ProgressHarness';
import { StringInfo } from '../view/StringInfo';
import { PortalApi } from './PortalApi';
import type { SaveRecord } from './SaveRecord';
import { SaveDataMgr } from './SaveDataMgr';
import { SaveRecordFormat } from './SaveRecordFormat';
import { expectConsole } from '../../../test/support/consoleGuard';

/** A record of ours saved before the fake clock's day, with `fields` changed. */
const recordOf = (fields: Partial<SaveRecord>): SaveRecord => ({
  ...SaveRecordFormat.defaults(),
  savetime: '2025-12-20 8:0:0',
  gold: 4321,
  gem: 70,
  herolev: [3, 2, 1, 0, 0, 0, 0],
  weaponlev: [4, 2, ...new Array<number>(18).fill(0)],
  mountlev: [2, 0, 0],
  ...fields,
});
/**
 * Its gold of 4321 differs from the 0 of the defaults and the 5 of the cloud copies below, so the
 * gold alone tells which record is in force.
 */
const LOCAL = JSON.stringify(recordOf({}));
const cloud = (data: string | null) => ({ code: ReplyCode.OK, msg: '', data: data ?? undefined });

describe('SaveDataMgr keeps what the player owns', () => {
  let harness: ProgressHarness;
  let toasts: string[];

  beforeEach(() => {
    harness = new ProgressHarness();
    toasts = [];
    // Toast texts are collected instead of shown, so a case can check the wording as well as how
    // often the player was told.
    vi.spyOn(QuickMoveTip, 'show').mockImplementation((text) => void toasts.push(text));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expectConsole('warn');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    harness.dispose();
  });

  const start = () => harness.startSaves();
  const hero = () => harness.hero;
  const stored = () => harness.stored() as unknown as SaveRecord;

  describe('a cloud copy replaces the local record only when it is whole and not from a wrong clock', () => {
    // Eleven days newer than LOCAL and still before the fake clock's day, so its age gives no
    // ground for refusing it; the variants below each change one thing.
    const whole = recordOf({ savetime: '2025-12-31 0:0:0', gold: 5, herolev: [9, 2, 1, 0, 0, 0, 0] });
    const keys = Object.keys(whole) as (keyof SaveRecord)[];
    // Keeps the first `count` keys in the order of the defaults, whose spread comes first in
    // recordOf. With keys.length - 1 a single missing key is enough to have the copy refused.
    const partial = (count: number) =>
      JSON.stringify(Object.fromEntries(keys.slice(0, count).map((key) => [key, whole[key]])));
    const TAKEN = true;
    it.each([
      ['one key and a newer save time', '{"gold":5,"savetime":"2099-01-01 00:00:00"}', !TAKEN],
      ['two keys', partial(2), !TAKEN],
      ['twenty keys', partial(20), !TAKEN],
      ['every key but one', partial(keys.length - 1), !TAKEN],
      ['every key, one of the wrong kind', JSON.stringify({ ...whole, herolev: 'x' }), !TAKEN],
      ['a whole copy from a wrong clock', JSON.stringify({ ...whole, savetime: '2099-1-1 0:0:0' }), !TAKEN],
      ['a whole copy within a day ahead', JSON.stringify({ ...whole, savetime: '2026-1-1 20:0:0' }), TAKEN],
      ['a whole, newer copy', JSON.stringify(whole), TAKEN],
    ])('%s', (_, copy, taken) => {
      harness.storage.setItem(SaveDataMgr.saveName, LOCAL);
      start();
      // Nobody is logged in here, so start-up has already run on the local record and the reply
      // comes as a later replacement. That is why saveStarts is 1 whether the copy is taken or
      // not.
      harness.portal.answer('read', cloud(copy));
      expect([harness.saveStarts, hero().getGoldNum(), hero().getHeroLev(0)]).toEqual(
        taken ? [1, 5, 9] : [1, 4321, 3],
      );
      // Taking a copy does not set needsave, so the unforced onlinesave below would return without
      // a request and there would be no write to inspect.
      if (taken) return;
      // The local record stays and goes to the cloud at the next unforced save.
      SaveDataMgr.onlinesave();
      // The write gets through because the refusal set needsave, and needsavetime is still minus
      // infinity without a good cloud write, so the 20 s throttle does not hold it back.
      const [write] = harness.portal.requests('write');
      expect(JSON.parse(write.data!)).toMatchObject({ gold: 4321, herolev: [3, 2, 1, 0, 0, 0, 0] });
    });

    // With nothing stored, start-up has put the defaults in hand before the reply comes. The copy
    // is therefore compared with a record that is not null, and its 2099 save time must not count
    // against it there.
    it('takes a copy from a wrong clock on a device that holds no record', () => {
      start();
      harness.portal.answer('read', cloud(JSON.stringify({ ...whole, savetime: '2099-1-1 0:0:0' })));
      expect(hero().getGoldNum()).toBe(5);
    });
  });

  it.each([
    ['gold as text', { gold: '4321' }, (r: SaveRecord) => r.gold, 0],
    ['a level of -5', { herolev: [3, -5, 1, 0, 0, 0, 0] }, (r: SaveRecord) => r.herolev[1], 1],
    ['a star of 9', { stars: { '0-0': 9, '0-1': 2 } }, (r: SaveRecord) => r.stars, { '0-1': 2 }],
  ])(
    'a local record with %s harness.saveStarts with the default there and keeps the original aside',
    (_, bad, field, value) => {
      // The exact text is kept for the last check: what is set aside has to equal the stored
      // string, not a parsed and rewritten form of it. Repair goes entry by entry: the level of -5
      // becomes 1, and the star of 9 is dropped while '0-1' stays.
      const original = JSON.stringify({ ...recordOf({}), ...bad });
      harness.storage.setItem(SaveDataMgr.saveName, original);
      start();
      harness.portal.answer('read', { code: ReplyCode.EMPTY, msg: '' });
      SaveDataMgr.save(false);
      expect(field(stored())).toEqual(value);
      expect(harness.storage.getItem(SaveDataMgr.unreadableName)).toBe(original);
    },
  );

  // A missing key is no damage: the defaults fill it, and the unreadable slot stays empty. Only a
  // value that does not read as stored leads to a copy there.
  it('keeps a record that only lacks keys as it is, with nothing set aside', () => {
    harness.storage.setItem(SaveDataMgr.saveName, '{"gold": 10000000, "gem": 100000}');
    start();
    SaveDataMgr.save(false);
    expect([stored().gold, harness.storage.getItem(SaveDataMgr.unreadableName)]).toEqual([10_000_000, null]);
  });

  describe('a local read that failed at start-up', () => {
    // Progress made on top of the defaults while the real record is hidden. A negative amount in
    // addMoney adds gems, so -5 means 5 more of them.
    const session = () => {
      hero().addMoney(300, false);
      hero().addMoney(-5, false);
      hero().setHeroLev(1, 4);
      SaveDataMgr.stars['0-1'] = 2;
    };
    it.each([
      ['the next save', () => SaveDataMgr.save(false)],
      [
        'another tab writing the record back',
        () => harness.storage.writeElsewhere(SaveDataMgr.saveName, LOCAL),
      ],
    ])('gives way to the real record at %s, with the session’s gains on top', (_, after) => {
      harness.storage.setItem(SaveDataMgr.saveName, LOCAL);
      harness.storage.failReads = true;
      start();
      harness.portal.answer('read', { code: ReplyCode.EMPTY, msg: '' });
      // The failed read left no record in hand, so the hero plays on the defaults. The stored text
      // must survive this, or the 4321 gold would be gone.
      expect(hero().getGoldNum()).toBe(0);
      session();
      harness.storage.failReads = false;
      after();
      // Gains are added to the real record: 4321 + 300 = 4621 gold and 70 + 5 = 75 gems. Hero 0
      // has the stored level 3, hero 1 the level 4 set in the session instead of the stored 2.
      expect([hero().getGoldNum(), hero().getGemNum(), hero().getHeroLev(0), hero().getHeroLev(1)]).toEqual([
        4621, 75, 3, 4,
      ]);
      // Further saves must not add the session's gains again: 4621 + 10 gives 4631 after both of
      // them.
      hero().addMoney(10, false);
      SaveDataMgr.save(false);
      SaveDataMgr.save(false);
      expect([stored().gold, stored().gem, stored().weaponlev[0], stored().stars]).toEqual([
        4631,
        75,
        4,
        { '0-0': 0, '0-1': 2 },
      ]);
    });

    it('applies the real record when the read works again by the time the defaults would be stored', () => {
      harness.storage.setItem(SaveDataMgr.saveName, LOCAL);
      // Just one read fails, the one that opens the record. Storing the defaults then finds the
      // real record, and down() applies what the slot returns in place of the defaults.
      harness.storage.readFailures = 1;
      start();
      hero().addGoldNum(1);
      SaveDataMgr.save(false);
      expect([hero().getGoldNum(), stored().gold, stored().herolev[0]]).toEqual([4322, 4322, 3]);
    });

    it('keeps saving nothing while reads still fail, and says so once', () => {
      harness.storage.setItem(SaveDataMgr.saveName, LOCAL);
      harness.storage.failReads = true;
      start();
      session();
      SaveDataMgr.save(false);
      SaveDataMgr.save(false);
      // Nothing is saved after this point, so the text read back shows what the two failed saves
      // left behind. Both failed, but unsavedTold lets only the first one show the toast.
      harness.storage.failReads = false;
      expect([harness.storage.getItem(SaveDataMgr.saveName), toasts]).toEqual([
        LOCAL,
        ['存档失败，进度未能保存'],
      ]);
    });
  });

  it.each([
    ['refused', (h: ProgressHarness) => (h.storage.failWrites = true), 0, '存档失败，进度未能保存'],
    ['past the quota', (h: ProgressHarness) => (h.storage.quota = 0), 1, 'SAVE FAILED, PROGRESS IS NOT KEPT'],
  ])('a write that is %s is told once a session, in the language in use', (_, refuse, language, tip) => {
    harness.storage.setItem(SaveDataMgr.saveName, LOCAL);
    start();
    // Start-up sets the language to 0, so another one has to be chosen after start().
    StringInfo.language = language;
    refuse(harness);
    for (const gold of [1, 1000, 100_000]) {
      hero().addGoldNum(gold);
      SaveDataMgr.save(false);
    }
    expect([toasts, harness.storage.getItem(SaveDataMgr.saveName)]).toEqual([[tip], LOCAL]);
  });

  describe('two tabs', () => {
    /** What the other tab stores: this tab's last record with `change` made. */
    const otherTab = (change: (r: SaveRecord) => void) => {
      // Builds on the text in storage at the time of the call, so a second change by the other tab
      // includes its first. The later save time is five seconds past the fake clock's start.
      const record = JSON.parse(harness.storage.getItem(SaveDataMgr.saveName)!) as SaveRecord;
      change(record);
      record.savetime = '2026-1-1 0:0:5';
      return JSON.stringify(record);
    };
    const upgrade = (r: SaveRecord) => {
      r.weaponlev[1] = 3;
      r.gem -= 20;
    };
    const earn = (r: SaveRecord) => (r.gold += 2500);

    beforeEach(() => {
      harness.storage.setItem(SaveDataMgr.saveName, LOCAL);
      start();
      harness.portal.answer('read', { code: ReplyCode.EMPTY, msg: '' });
    });

    it.each([
      ['heard of', true],
      ['not yet heard of', false],
    ])('a save here keeps what the other tab stored, %s', (_, heard) => {
      const text = otherTab((r) => (upgrade(r), earn(r)));
      // writeElsewhere also brings this tab the news of the change, while setItem replaces the
      // text silently, so that the save itself has to discover it.
      if (heard) harness.storage.writeElsewhere(SaveDataMgr.saveName, text);
      else harness.storage.setItem(SaveDataMgr.saveName, text);
      hero().useMoney(100);
      hero().setMountSelect(0, 0);
      SaveDataMgr.save(false);
      expect([stored().gold, stored().gem, stored().weaponlev[1], stored().mountselect[0]]).toEqual([
        4321 + 2500 - 100,
        50,
        3,
        0,
      ]);
      // The model has to follow the merged record as well, not just storage: save() takes what the
      // slot returns when that is not its own record.
      expect([hero().getGoldNum(), hero().getGemNum(), hero().getWeaponLev(1)]).toEqual([6721, 50, 3]);
    });

    it('takes up the other tab’s record at once outside a level, and only at the next save inside one', () => {
      hero().addMoney(40, false);
      harness.storage.writeElsewhere(SaveDataMgr.saveName, otherTab(earn));
      // The 40 gold were never saved here, yet they stay on top of the other tab's 6821, which
      // makes 6861.
      expect(hero().getGoldNum()).toBe(4321 + 2500 + 40);
      // A running level keeps its model, so the upgrade to weapon level 3 waits until the save
      // below merges it.
      MapData.isStart = true;
      harness.storage.writeElsewhere(SaveDataMgr.saveName, otherTab(upgrade));
      expect(hero().getWeaponLev(1)).toBe(2);
      SaveDataMgr.save(false);
      expect([hero().getWeaponLev(1), stored().weaponlev[1], stored().gold]).toEqual([3, 3, 6861]);
    });

    it('ignores changes to other keys and repeated news of a record it has', () => {
      harness.storage.writeElsewhere('other', 'x');
      const text = otherTab(earn);
      harness.storage.writeElsewhere(SaveDataMgr.saveName, text);
      harness.storage.writeElsewhere(SaveDataMgr.saveName, text);
      // Counted once, 4321 + 2500 is 6821; taking the repeated text as a new change would give
      // 9321.
      expect(hero().getGoldNum()).toBe(6821);
    });
  });

  describe('late portal answers', () => {
    const newer = JSON.stringify(recordOf({ savetime: '2025-12-31 0:0:0', gold: 5 }));

    it.each([11_000, 15_000, 60_000])('a login settled after %d ms still brings the cloud copy', (ms) => {
      harness.storage.setItem(SaveDataMgr.saveName, LOCAL);
      harness.portal.loggedIn = true;
      start();
      harness.engine.run(ms);
      expect([harness.saveStarts, hero().getGoldNum()]).toEqual([1, 4321]);
      // Start-up has already run on the local record, so the late login only asks for the cloud
      // copy. No save came in between, which leaves the copy free to replace the record.
      harness.portal.settleLogins();
      harness.portal.answer('read', cloud(newer));
      expect([harness.saveStarts, hero().getGoldNum()]).toEqual([1, 5]);
    });

    it.each([
      [11_000, false, 5],
      [15_000, false, 5],
      [60_000, false, 5],
      [15_000, true, 4322],
    ])('a cloud copy after %d ms, a save before it %s: gold %d', (ms, savedBefore, gold) => {
      harness.storage.setItem(SaveDataMgr.saveName, LOCAL);
      harness.portal.loggedIn = true;
      start();
      harness.portal.settleLogins();
      harness.engine.run(ms);
      expect(harness.saveStarts).toBe(1);
      // A save after the read was asked for raises the save count, and onRead then refuses the
      // copy: 4321 + 1 = 4322 stays. Without that save the 5 gold of the copy are applied, however
      // late.
      if (savedBefore) {
        hero().addGoldNum(1);
        SaveDataMgr.save(false);
      }
      harness.portal.answer('read', cloud(newer));
      expect(hero().getGoldNum()).toBe(gold);
    });

    it('waits no longer than the time-out at start-up', () => {
      harness.portal.loggedIn = true;
      start();
      // The login is left unsettled, so only its time-out can release start-up: not yet 100 ms
      // before it, but by 100 ms after it.
      harness.engine.run(PortalApi.REPLY_TIMEOUT_MS - 100);
      expect(harness.saveStarts).toBe(0);
      harness.engine.run(200);
      expect(harness.saveStarts).toBe(1);
    });
  });
});
