/*
 * Pins down the normal behaviour of SaveDataMgr: which record start-up applies, what a save writes
 * and when a cloud write goes out. Each test gets a fresh harness with its own storage, portal,
 * clock and hero model. Start-up is tried over a table of login state, local record and cloud
 * reply, with the portal answered by hand so that the state before and after the reply can be
 * checked. The save tests change the model, save, and read the stored record or load it again; the
 * cloud tests count the write requests still waiting for an answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuickMoveTip } from '../../common/util/QuickMoveTip';
import { MapData } from '../../modal/MapData';
import { ReplyCode } from '../../portal/ReplyCode';
import type { SaveReply } from '../../portal/H5ApiTypes';
import { ProgressHarness } from '../../../test/support/ProgressHarness';
import { GlobalAPI } from '../GlobalAPI';
import { LevelMgr } from '../manager/LevelMgr';
import { SaveView } from '../view/SaveView';
import { StringInfo } from '../view/StringInfo';
import { SaveDataMgr } from './SaveDataMgr';
import { SaveRecordFormat } from './SaveRecordFormat';
import { expectConsole } from '../../../test/support/consoleGuard';

/**
 * Compared with Object.keys, so the order counts as well as the names. A key added to the record
 * has to be added here at the same place.
 */
const RECORD_KEYS = [
  'savetime',
  'task',
  'rank',
  'signtime',
  'gold',
  'gem',
  'stars',
  'starnums',
  'herolev',
  'heroSelect',
  'exps',
  'weaponlev',
  'weaponselect',
  'skilllev',
  'skillselect',
  'mountlev',
  'mountselect',
  'awardtime',
  'alivetime',
  'musiclock',
  'soundlock',
  'shoottip',
  'aliveWeaponNowuse',
  'stagew',
  'stageh',
  'ischild',
  'language',
];

type Local = 'present' | 'absent' | 'corrupt';
/**
 * 'unparsable' and 'empty' both come with a good reply code: one carries JSON that breaks off, the
 * other the text null. They test the check of the content, 'failure' that of the code.
 */
type Cloud = 'copy' | 'nothing stored' | 'failure' | 'unparsable' | 'empty';

/**
 * Lacks most keys on purpose, which a local record may. Its gold of 111 against the cloud's 999
 * and the defaults' 0 shows where the applied record came from.
 */
const LOCAL_TEXT = JSON.stringify({ gold: 111, gem: 3, herolev: [1, 1, 2, 0, 0, 0, 0] });
const CORRUPT_TEXT = '{"gold": 111, "gem"';
/**
 * Built on the defaults so that every key is there; a cloud copy that lacks one is refused before
 * its save time is looked at.
 */
const CLOUD_TEXT = JSON.stringify({
  ...SaveRecordFormat.defaults(),
  savetime: '2025-12-31 9:0:0',
  gold: 999,
  gem: 9,
});

const cloudReply = (cloud: Cloud): SaveReply =>
  ({
    copy: { code: ReplyCode.OK, msg: '', data: CLOUD_TEXT },
    'nothing stored': { code: ReplyCode.EMPTY, msg: 'empty' },
    failure: { code: ReplyCode.STORAGE_ERROR, msg: 'refused' },
    unparsable: { code: ReplyCode.OK, msg: '', data: '{"gold": 9' },
    empty: { code: ReplyCode.OK, msg: '', data: 'null' },
  })[cloud];

describe('SaveDataMgr', () => {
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

  // 'absent' matches neither line and leaves storage empty. It has to run before start(), which
  // may read the record at once.
  const store = (local: Local) => {
    if (local === 'present') harness.storage.setItem(SaveDataMgr.saveName, LOCAL_TEXT);
    if (local === 'corrupt') harness.storage.setItem(SaveDataMgr.saveName, CORRUPT_TEXT);
  };
  const start = () => harness.startSaves();
  const gold = () => harness.hero.getGoldNum();

  describe('start-up restore', () => {
    const L = LOCAL_TEXT;
    const C = CORRUPT_TEXT;
    /** The record written when start-up applies the defaults. */
    const D = JSON.stringify(SaveRecordFormat.defaults());
    // Stands in the gold column where no gold can be checked yet, because the record is not
    // applied until the cloud has answered.
    const WAITS = null;
    // logged in, local record, cloud reply; gold once started (WAITS: start-up waits for the cloud),
    // gold after the reply, the local record then, the unreadable record kept aside
    const cases: [boolean, Local, Cloud, number | null, number, string | null, string | null][] = [
      [false, 'present', 'copy', 111, 999, L, null],
      [false, 'present', 'nothing stored', 111, 111, L, null],
      [false, 'present', 'failure', 111, 111, L, null],
      [false, 'present', 'unparsable', 111, 111, L, null],
      [false, 'present', 'empty', 111, 111, L, null],
      [false, 'absent', 'copy', 0, 999, D, null],
      [false, 'absent', 'nothing stored', 0, 0, D, null],
      [false, 'absent', 'failure', 0, 0, D, null],
      [false, 'absent', 'unparsable', 0, 0, D, null],
      [false, 'absent', 'empty', 0, 0, D, null],
      [false, 'corrupt', 'copy', 0, 999, D, C],
      [false, 'corrupt', 'nothing stored', 0, 0, D, C],
      [false, 'corrupt', 'failure', 0, 0, D, C],
      [false, 'corrupt', 'unparsable', 0, 0, D, C],
      [false, 'corrupt', 'empty', 0, 0, D, C],
      [true, 'present', 'copy', WAITS, 999, L, null],
      [true, 'present', 'nothing stored', WAITS, 111, L, null],
      [true, 'present', 'failure', WAITS, 111, L, null],
      [true, 'present', 'unparsable', WAITS, 111, L, null],
      [true, 'present', 'empty', WAITS, 111, L, null],
      [true, 'absent', 'copy', WAITS, 999, null, null],
      [true, 'absent', 'nothing stored', WAITS, 0, D, null],
      [true, 'absent', 'failure', WAITS, 0, D, null],
      [true, 'absent', 'unparsable', WAITS, 0, D, null],
      [true, 'absent', 'empty', WAITS, 0, D, null],
      [true, 'corrupt', 'copy', WAITS, 999, C, C],
      [true, 'corrupt', 'nothing stored', WAITS, 0, D, C],
      [true, 'corrupt', 'failure', WAITS, 0, D, C],
      [true, 'corrupt', 'unparsable', WAITS, 0, D, C],
      [true, 'corrupt', 'empty', WAITS, 0, D, C],
    ];

    // A cloud copy is applied to the model without being written locally, so the stored text stays
    // as it was: L, C, or null for a logged-in player without a record. D appears where the
    // defaults were applied first, which without a login happens before any reply. A corrupt
    // record is kept aside in all of its cases, even when the cloud copy wins.
    it.each(cases)(
      'logged in %s, local record %s, cloud reply: %s',
      (loggedIn, local, cloud, goldAtStart, goldAfter, storedAfter, keptAside) => {
        store(local);
        harness.portal.loggedIn = loggedIn;
        start();
        if (loggedIn) {
          // The read must not go out before the login has settled; settling it is what makes
          // start-up read the local record and then ask for the cloud copy.
          expect(harness.portal.requests('read')).toEqual([]);
          harness.portal.settleLogins();
        }
        const dialog = SaveView.getInstance();
        const shown = GlobalAPI.blackbgshow && dialog.parent === GlobalAPI.root;
        // Without a login, start-up is over by now and no dialog was opened. With one, the handler
        // has not run and the reading dialog is up; its text is looked at only when it is shown.
        expect([harness.saveStarts, shown, shown && dialog.infotxt.text]).toEqual(
          goldAtStart === WAITS ? [0, true, '正在读档...'] : [1, false, false],
        );
        if (goldAtStart !== WAITS) expect(gold()).toBe(goldAtStart);
        harness.portal.answer('read', cloudReply(cloud));

        // The handler has run once in all cases: a reply that comes after start-up may replace the
        // record but must not start the game again.
        expect([harness.saveStarts, GlobalAPI.blackbgshow, gold()]).toEqual([1, false, goldAfter]);
        expect(harness.storage.getItem(SaveDataMgr.saveName)).toBe(storedAfter);
        expect(harness.storage.getItem(SaveDataMgr.unreadableName)).toBe(keptAside);
      },
    );

    it('keeps what happened since start-up when a late reply brings nothing new', () => {
      for (const cloud of ['nothing stored', 'failure', 'unparsable', 'empty'] as const) {
        // Four rounds share one test, so the statics are cleared and the local text is put back
        // each time. The harness stays the same, which is why saveStarts reaches 4 at the end.
        SaveDataMgr.resetAll();
        store('present');
        start();
        harness.hero.addMoney(50, false);
        SaveDataMgr.save(false);
        // Added after the save, so the record in hand still says 3 gems. Applying it again on a
        // reply without news would lose these 4; the model has to keep 3 + 4 = 7.
        harness.hero.addGemNum(4);
        harness.portal.answer('read', cloudReply(cloud));
        expect([gold(), harness.hero.getGemNum(), harness.stored()?.gold]).toEqual([161, 7, 161]);
      }
      expect(harness.saveStarts).toBe(4);
    });

    it('takes one reply to a read, however often it comes', () => {
      harness.portal.loggedIn = true;
      start();
      harness.portal.settleLogins();
      const [read] = harness.portal.requests('read');
      read.callback!(cloudReply('copy'));
      // Marks the model: if the second reply were applied too, the gold would go back to 999.
      harness.hero.goldNum = 5;
      read.callback!(cloudReply('copy'));
      expect([gold(), harness.saveStarts]).toEqual([5, 1]);
    });

    it('harness.saveStarts on the local record when the page has no portal', () => {
      // Without a portal start() goes straight to the local record, and onlinedown returns before
      // it asks for anything.
      harness.portal.uninstall();
      store('present');
      start();
      expect([harness.saveStarts, gold()]).toEqual([1, 111]);
    });

    it('completes a record that lacks keys from the defaults, lists padded to their lengths', () => {
      harness.storage.setItem(
        SaveDataMgr.saveName,
        JSON.stringify({ gold: 5, herolev: [1, 1, 1], weaponselect: [[3, -1]], weaponlev: [1, 2], gem: 'x' }),
      );
      start();
      const hero = harness.hero;
      expect([hero.goldNum, hero.gemNum]).toEqual([5, 0]);
      expect(hero.herolev).toEqual([1, 1, 1, 0, 0, 0, 0]);
      // The stored row [3, -1] keeps its two values and gets the rest from the default row, while
      // row 6, not stored at all, is the default as a whole. The gem value 'x' is of the wrong
      // kind and gives 0.
      expect(hero.weaponselect[0]).toEqual([3, -1, -1, -2, -2]);
      expect(hero.weaponselect[6]).toEqual([0, -1, -1, -2, -2]);
      expect(hero.weaponlev.slice(0, 3)).toEqual([1, 2, 0]);
      expect(hero.skillLev).toEqual([0, 0, 3, 3, 1, 2, 1, 0]);
      expect(hero.skillselect).toEqual([3, 2, -1]);
      expect(GlobalAPI.aliveWeaponNowuse).toBe(true);
      SaveDataMgr.save(false);
      expect(Object.keys(harness.stored()!)).toEqual(RECORD_KEYS);
    });

    it('turns reduced violence on and the language to Chinese, whatever the record holds', () => {
      harness.storage.setItem(SaveDataMgr.saveName, JSON.stringify({ language: 1, ischild: false }));
      // Both are set to the opposite first, so the test fails if start-up merely leaves them
      // alone. apply() ignores these two fields of the record, and down() sets them itself.
      GlobalAPI.isChild = false;
      StringInfo.language = 1;
      start();
      expect([GlobalAPI.isChild, StringInfo.language]).toEqual([true, 0]);
      SaveDataMgr.save(false);
      expect([harness.stored()!.ischild, harness.stored()!.language]).toEqual([true, 0]);
    });
  });

  describe('save', () => {
    it('writes the 27 keys in order, and a reload restores what was saved', () => {
      const sound = { musicLock: false, soundLock: true };
      // Wired before start(), because apply() writes the switches only into an object that is
      // already there.
      SaveDataMgr.sound = sound;
      start();
      const hero = harness.hero;
      hero.addMoney(1234, false);
      // A negative amount goes to the gems as a gain, so the reload expects 1234 gold and 56 gems.
      hero.addMoney(-56, false);
      hero.setHeroLev(3, 4);
      hero.heroSelect = [3, 0];
      hero.setWeaponLev(5, 9);
      hero.unlockweaponbox();
      hero.setMountSelect(2, 1);
      hero.awardtime = 1_770_000_000_000;
      hero.getSignTime().day = 4;
      SaveDataMgr.stars['0-1'] = 2;
      // Changes the very object SaveDataMgr holds; save() reads the switches from it.
      Object.assign(sound, { musicLock: true, soundLock: false });
      GlobalAPI.shootTip = true;
      MapData.stageW = 1100;
      SaveDataMgr.save(false);
      const text = harness.storage.getItem(SaveDataMgr.saveName)!;
      expect(Object.keys(JSON.parse(text))).toEqual(RECORD_KEYS);
      expect(SaveDataMgr.dataStr).toBe(text);
      expect(JSON.parse(text).savetime).toBe('2026-1-1 0:0:0');

      // Stands for a page reload: only the saved text is carried over to the new harness, which
      // afterEach then disposes of.
      harness.dispose();
      harness = new ProgressHarness();
      harness.storage.setItem(SaveDataMgr.saveName, text);
      // The opposite of what was saved, so the switches can only match at the end if the record
      // set them.
      const reloaded = { musicLock: false, soundLock: true };
      SaveDataMgr.sound = reloaded;
      start();
      const again = harness.hero;
      expect([again.goldNum, again.gemNum, again.getHeroLev(3), again.getWeaponLev(5)]).toEqual([
        1234, 56, 4, 9,
      ]);
      expect([again.getBaseRoleVO().id, again.getMountSelect(2), again.awardtime]).toEqual([
        3, 1, 1_770_000_000_000,
      ]);
      // The fourth entry is -1 through unlockweaponbox; in the default row seen in the padding
      // test it is -2.
      expect(again.getWeaponSelect(4)).toEqual([0, -1, -1, -1, -2]);
      expect([again.getSignTime().day, SaveDataMgr.stars]).toEqual([4, { '0-0': 0, '0-1': 2 }]);
      expect([reloaded, GlobalAPI.shootTip, MapData.stageW]).toEqual([
        { musicLock: true, soundLock: false },
        true,
        1100,
      ]);
    });

    it.each([
      [2, 3, 3],
      [4, 3, 4],
      [1, undefined, 1],
    ])('at difficulty %d over a stored %s keeps the best, %d, and the star total', (lev, before, best) => {
      start();
      // save(true) asks the level manager for the star key and total, so one has to be in place.
      // The key joins sort and nowLev, here '0-3'.
      const levels = (GlobalAPI.levelMgr = new LevelMgr());
      levels.setData([[], []]);
      vi.spyOn(levels, 'getStars').mockReturnValue(17);
      levels.nowLev = 3;
      // An undefined case leaves the key out, and countStars then compares with 0: the best of 0
      // and 1 is 1. Over a stored 3, difficulty 2 keeps 3 and difficulty 4 raises it.
      if (before !== undefined) SaveDataMgr.stars['0-3'] = before;
      MapData.levelLev = lev;
      SaveDataMgr.save(true);
      expect(harness.stored()!.stars).toEqual({ '0-0': 0, '0-3': best });
      expect(harness.stored()!.starnums).toBe(17);
    });

    it('keeps the stored stage size on a phone', () => {
      // Set before start(), since both applying and saving look at isPC. On a phone the stage
      // stays at 960 and the save leaves the record's 1120 and 700 untouched.
      GlobalAPI.isPC = false;
      harness.storage.setItem(SaveDataMgr.saveName, JSON.stringify({ stagew: 1120, stageh: 700 }));
      start();
      expect(MapData.stageW).toBe(960);
      SaveDataMgr.save(false);
      expect([harness.stored()!.stagew, harness.stored()!.stageh]).toEqual([1120, 700]);
    });

    it('copies the day’s task and ranking counters into the record', () => {
      start();
      // Ties the counters to the hero's own task and rank data. save() first has both write their
      // counts back, and only then copies that data into the record.
      GlobalAPI.taskVO.setTask(harness.hero.getTask());
      GlobalAPI.rankVO.setRank(harness.hero.getRank());
      GlobalAPI.taskVO.watchad = 1;
      GlobalAPI.rankVO.killZombie = 12;
      SaveDataMgr.save(false);
      const stored = harness.stored() as {
        rank: { data: { num: number }[] };
        task: { task: { id: number; now: number }[] };
      };
      expect(stored.rank.data.map((e) => e.num)).toEqual([12, 0, 0, 0]);
      expect(stored.task.task[5]).toMatchObject({ id: 300, now: 1 });
    });
  });

  describe('cloud writes', () => {
    const writes = () => harness.portal.requests('write');
    const confirm = () => harness.portal.answer('write', { code: ReplyCode.OK, msg: '' });

    // The start-up read is answered with 'nothing stored' because that leaves needsave false,
    // whereas a refused copy would set it and let unforced writes through.
    beforeEach(() => {
      start();
      harness.portal.answer('read', cloudReply('nothing stored'));
    });

    it('writes the local record to the slot and confirms with a toast', () => {
      const toast = vi.spyOn(QuickMoveTip, 'show');
      SaveDataMgr.onlinesave(true);
      // The data sent equals the local text because onlinesave saves locally first and sends the
      // string that save produced.
      expect(writes()).toMatchObject([
        { type: 'write', more: false, title: 'save1', data: harness.storage.getItem(SaveDataMgr.saveName) },
      ]);
      confirm();
      expect(toast).toHaveBeenCalledWith('存档成功');
    });

    it.each([
      [5_000, false],
      [19_999, false],
      [20_000, true],
      [60_000, true],
    ])('%d ms after a good write, an unforced write after a money change goes out: %s', (ms, sent) => {
      SaveDataMgr.onlinesave(true);
      confirm();
      // The good write cleared needsave, so without this change the unforced call would be skipped
      // whatever the time. addMoney sets it again; addGoldNum, used in the next test, does not.
      harness.hero.addMoney(10, false);
      harness.engine.clock.advance(ms);
      SaveDataMgr.onlinesave();
      // The confirmed first write is no longer listed, so 1 means that a new one went out. The
      // limit itself counts as enough: 19,999 ms is too early, 20,000 ms is not.
      expect(writes()).toHaveLength(sent ? 1 : 0);
    });

    it('skips an unforced write without a money change, however late; a forced one always goes', () => {
      harness.hero.addGoldNum(10);
      harness.engine.clock.advance(3_600_000);
      SaveDataMgr.onlinesave();
      expect(writes()).toHaveLength(0);
      SaveDataMgr.onlinesave(true);
      confirm();
      SaveDataMgr.onlinesave(true);
      expect(writes()).toHaveLength(1);
    });

    it('tries again after a refused write', () => {
      harness.hero.addMoney(10, false);
      SaveDataMgr.onlinesave();
      harness.portal.answer('write', { code: ReplyCode.STORAGE_ERROR, msg: 'refused' });
      expect(console.log).toHaveBeenCalledWith('refused');
      // A refusal leaves both needsave and the time of the last good write as they were, so the
      // next unforced call goes out at once, without waiting 20 s.
      expect(SaveDataMgr.needsave).toBe(true);
      SaveDataMgr.onlinesave();
      expect(writes()).toHaveLength(1);
    });
  });
});
