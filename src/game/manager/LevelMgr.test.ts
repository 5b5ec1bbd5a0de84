/*
 * Drives the level manager against a harness world: counting records, the star gate, loading a
 * record into `MapData`, and the ways a level ends. Each test starts from a new world with three
 * adventure records and one survival record, then calls the manager and reads the outcome from the
 * shared state it writes: `MapData`, the tallies on `GlobalAPI`, the view singletons and the
 * stored progress. Tallies are set after `setlevel`, because starting a level clears the kill
 * count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WorldHarness } from '../../../test/fixtures/world/WorldHarness';
import { BLOCK, HILLS, levelRecord, SKY, STAGE_BG } from '../../../test/fixtures/world/worldFixture';
import { putHero } from '../../../test/support/putHero';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { FailLevelView } from '../view/FailLevelView';
import { LevelView } from '../view/LevelView';
import { NeedStarView } from '../view/NeedStarView';
import { PassLevelView } from '../view/PassLevelView';
import { SystemBar } from '../view/SystemBar';
import { type LevelMgr } from './LevelMgr';

describe('LevelMgr', () => {
  let world: WorldHarness;
  let levels: LevelMgr;

  /** A 10 × 40 level with a breakable block at (3, 2), its background and two parallax pictures. */
  const record = (exitX = 600) =>
    levelRecord({
      grid: Array.from({ length: 10 }, (_, row) =>
        Array.from({ length: 40 }, (_, col) => (row === 2 && col === 3 ? BLOCK : 0)),
      ),
      background: 'bg/stage',
      start: [64, 320],
      exit: [exitX, 320],
      parallax: ['bg/sky.png', 'bg/hills.png'],
    });

  beforeEach(async () => {
    world = await WorldHarness.create();
    levels = GlobalAPI.levelMgr;
    MapData.bgData.set('bg/stage', STAGE_BG);
    // The three adventure records differ only in their exit x (600, 700, 800), so
    // `MapData.mapEndRt.x` tells which record was loaded.
    levels.setData([[record(), record(700), record(800)], [record()]]);
  });
  afterEach(() => world.dispose());

  describe('records and the star gate', () => {
    it('counts the records of each sort', () => {
      levels.setData([[record(), record(), record()], [record(), record()], [record()]]);
      expect([levels.sortNum, levels.alllevels, levels.allstars, levels.alivelevels]).toEqual([
        [3, 2, 1],
        3,
        12,
        1,
      ]);
      expect([levels.getSortNum(1), levels.getSortNum(5)]).toEqual([2, 0]);
    });

    // Five levels share a table row, and the place within the five is added. Level 19 at
    // difficulty 3 reads the last row: 75 + 4 = 79. Level 23 would fall in a fifth row, is held to
    // the fourth, and needs 45 + 3 = 48.
    it.each([
      [0, 0, 0],
      [7, 2, 32],
      [19, 3, 79],
      [20, 0, 35],
      [23, 1, 48],
    ])('level %i at difficulty %i needs %i stars; past the table the last row counts', (level, d, need) => {
      expect(levels.getneedstar(level, d)).toBe(need);
    });

    it('sums the adventure stars only, and refuses with the notice when they are too few', () => {
      // The sum is 4 + 2 + 0 = 6: '1-0' belongs to another sort, and '0-7' lies past the three
      // adventure records that are counted.
      SaveDataMgr.stars = { '0-0': 4, '0-1': 2, '0-2': 0, '1-0': 4, '0-7': 4 };
      expect(levels.getStars()).toBe(6);
      // The need is 5 + 1 = 6, exactly the stars held, so this pins that an equal total passes.
      expect(levels.canlevel(1, 1, true)).toBe(true);
      // The need here is 20 + 2 = 22. Without the third argument the refusal stays silent, so the
      // notice must still have no parent.
      expect(levels.canlevel(2, 2)).toBe(false);
      expect(NeedStarView.getInstance().parent).toBe(null);
      expect(levels.canlevel(2, 2, true)).toBe(false);
      const notice = NeedStarView.getInstance();
      expect([notice.parent, notice.starlist.ne?._num]).toEqual([GlobalAPI.root, '6/22']);
    });
  });

  describe('loading a level', () => {
    it('reads the record into the world, sets both backgrounds and starts the level', () => {
      // A leftover count, so that the 0 below proves the start cleared it.
      GlobalAPI.levVO.killEnemys = 9;
      levels.setlevel(0, 1, 3, 1);
      expect([GlobalAPI.levVO.name, GlobalAPI.levVO.killEnemys]).toEqual(['1-2', 0]);
      expect([levels.sort, levels.nowLev, MapData.levelLev, MapData.mapLevel]).toEqual([0, 1, 3, 1]);
      // The grid is indexed row first, so the block at column 3, row 2 is `[2][3]`.
      expect([MapData.maplenx, MapData.mapleny, MapData.mapData![2][3], MapData.mapName]).toEqual([
        40,
        10,
        BLOCK,
        'fixture',
      ]);
      // 700 is the exit of the second record. The load writes only x and y of the exit, so its
      // width of 30 has to survive it.
      expect([
        MapData.mapStartRt.x,
        MapData.mapStartRt.y,
        MapData.mapEndRt.x,
        MapData.mapEndRt.width,
      ]).toEqual([64, 320, 700, 30]);
      expect(MapData.mapfbgNames).toEqual([SKY, HILLS]);
      expect(GlobalAPI.bgMove.bg2.texture?.height).toBe(300);
      expect(GlobalAPI.bg.texture?.width).toBe(800);
      expect([MapData.isStart, SystemBar.getInstance().isShow]).toEqual([true, true]);
    });

    it('stretches the background only along an axis where the stage is larger', () => {
      // A scale left from before must be overwritten on both axes, including the one that needs no
      // stretching.
      GlobalAPI.bg.scale(1.5, 1.5);
      levels.chgBg('bg/stage');
      expect([GlobalAPI.bg.scaleX, GlobalAPI.bg.scaleY]).toEqual([960 / 800, 1]);
      // With no entry in `bgData`, `chgBg` returns before it touches the picture, so the texture
      // stays null.
      GlobalAPI.bg.texture = null;
      levels.chgBg('bg/none');
      expect(GlobalAPI.bg.texture).toBeNull();
    });

    it('refuses a level past the end of its sort and leaves the running level as it is', () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      levels.setlevel(0, 2, 2, 2);
      // Both indexes are one past the end of their list. The refusal comes before anything is
      // written, so difficulty 2 must not turn into 4.
      for (const [sort, level] of [
        [0, 3],
        [1, 1],
      ])
        levels.setlevel(sort, level, 4, 0);
      expect(log).toHaveBeenCalledTimes(2);
      expect([levels.sort, levels.nowLev, MapData.levelLev, MapData.isStart, MapData.mapEndRt.x]).toEqual([
        0,
        2,
        2,
        true,
        800,
      ]);
      log.mockRestore();
    });

    it('with a sort that has no levels takes the choice, tears the running level down and loads nothing', () => {
      levels.setlevel(0, 2, 2, 2);
      // Sort 2 has no list at all, which is not refused like a missing record: the choice is
      // stored and the running level reset, then the call returns before loading.
      levels.setlevel(2, 0, 4, 0);
      expect([levels.sort, levels.nowLev, MapData.levelLev, MapData.mapLevel, MapData.isStart]).toEqual([
        2,
        0,
        4,
        0,
        false,
      ]);
    });

    it('decodes the record afresh on a replay, after the level changed its grid', () => {
      levels.setlevel(0, 0, 1, 0);
      // Takes column then row, the reverse of the `mapData` index on the next line.
      GlobalAPI.scrollMap.clearPicTile(3, 2);
      expect(MapData.mapData![2][3]).toBe(0);
      levels.againLevelM();
      expect([levels.nowLev, MapData.mapData![2][3]]).toEqual([0, BLOCK]);
      // Loading puts the resource root in front of each path in place, so a reused settings object
      // would carry it twice here.
      expect(MapData.mapfbgNames).toEqual([SKY, HILLS]);
    });
  });

  describe('the end of a level', () => {
    const tally = () => GlobalAPI.levVO;
    const storedStars = () => world.progress.stored()?.stars;

    it('on a pass pays the kill bonus, opens the next level, tears down, shows the result and saves', () => {
      levels.setlevel(0, 0, 4, 0);
      tally().levelgold = 120;
      tally().levelgem = 2;
      // Bonus at difficulty 4: 100 / (10 - 4) × 0.1 is about 1.67, cut to 1, which makes the 2
      // gems 3.
      tally().killEnemys = 100;
      GlobalAPI.taskVO.goldOne = 50;
      levels.passlevel();
      expect([GlobalAPI.taskVO.levelNum, GlobalAPI.taskVO.goldOne]).toEqual([1, 120]);
      expect([tally().levelgem, GlobalAPI.heroproxy.getGemNum()]).toEqual([3, 3]);
      expect([MapData.isStart, PassLevelView.getInstance().parent === GlobalAPI.root]).toEqual([false, true]);
      // `passlevel` itself adds only '0-1', at 0 stars. The 4 of the level just won must be in
      // place before the save, which runs after the result view is shown.
      expect(storedStars()).toEqual({ '0-0': 4, '0-1': 0 });
      expect(world.progress.portal.saves.at(-1)?.type).toBe('write');
    });

    it('passes when a hero stands at the exit once the door is shown', () => {
      levels.setlevel(0, 0, 1, 0);
      world.engine.tick();
      // 584 is still left of the exit's edge at 600, so the level goes on; 614 below lies within
      // its width of 30.
      putHero(GlobalAPI.hero, 600 - 16, 320 + 4);
      world.engine.tick();
      expect(PassLevelView.getInstance().parent).toBe(null);
      putHero(GlobalAPI.hero, 600 + 14, 320 - 5);
      world.engine.tick();
      expect([PassLevelView.getInstance().parent === GlobalAPI.root, MapData.isStart]).toEqual([true, false]);
    });

    it('rounds the kill bonus down and opens the next sort after the last record', () => {
      SaveDataMgr.stars = { '0-0': 4, '0-1': 3, '0-2': 1 };
      levels.setlevel(0, 2, 1, 2);
      // 45 / (10 - 1) × 0.1 = 0.5, which is cut to no gem. Level 2 is the last of three, so the
      // next key moves on to '1-0'.
      tally().killEnemys = 45;
      levels.passlevel();
      expect(tally().levelgem).toBe(0);
      expect(storedStars()).toEqual({ '0-0': 4, '0-1': 3, '0-2': 1, '1-0': 0 });
    });

    it('on a loss pays no gems in adventure and keeps the level built under the dialog', () => {
      levels.setlevel(0, 1, 2, 1);
      tally().levelgem = 5;
      levels.failLevel();
      // The gems are zeroed before they are paid out, so the 5 never reach the hero's total.
      expect([tally().levelgem, GlobalAPI.heroproxy.getGemNum()]).toEqual([0, 0]);
      expect([MapData.isStart, FailLevelView.getInstance().parent === GlobalAPI.root]).toEqual([true, true]);
      expect(world.progress.stored()).not.toBeNull();
    });

    it('on a lost survival run pays its gems and stores its whole seconds', () => {
      levels.setlevel(1, 0, 2, 0);
      // Backdates the start instead of running the clock: 61.9 seconds are cut to 61, not rounded
      // to 62.
      tally().passtime = world.engine.clock.date() - 61_900;
      tally().levelgem = 5;
      levels.failLevel();
      expect([GlobalAPI.rankVO.timeNum, GlobalAPI.heroproxy.getGemNum()]).toEqual([61, 5]);
    });

    it('replays the passed level, not the next one', () => {
      levels.setlevel(0, 1, 2, 1);
      levels.passlevel();
      levels.againLevelM();
      // A pass works out the next level in local variables and leaves `nowLev` alone, so the
      // replay loads the second record, with its exit at 700.
      expect([levels.nowLev, MapData.mapEndRt.x, MapData.isStart]).toEqual([1, 700, true]);
    });

    it('leaves for the level list with the level torn down and the parallax dropped', () => {
      levels.setlevel(0, 0, 1, 0);
      levels.outLevelM();
      expect([MapData.isStart, GlobalAPI.bgMove.bg1.texture, LevelView.getInstance()._show]).toEqual([
        false,
        null,
        true,
      ]);
    });

    it('revives the hero that waits for the revive and counts it', () => {
      levels.setlevel(0, 0, 1, 0);
      const proxy = GlobalAPI.heroproxy;
      const one = vi.spyOn(GlobalAPI.hero, 'revive');
      const two = vi.spyOn(GlobalAPI.hero2, 'revive');
      proxy.setnowRevive(proxy.getBaseRoleVO().skin);
      levels.reviveM();
      // Any value other than the base role's skin selects the second hero; the revive count is
      // shared by both.
      proxy.setnowRevive(proxy.getBaseRoleVO().skin + 100);
      levels.reviveM();
      expect([one.mock.calls.length, two.mock.calls.length, proxy.revivetime]).toEqual([1, 1, 2]);
    });
  });
});
