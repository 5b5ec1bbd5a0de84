/*
 * Plays whole arenas tick by tick: the start that locks the camera, the batches of monsters, the
 * end that opens the map again, and the survival rounds. `openArena` lays out the triggers and
 * reveals the left one, and the first tick after it starts the arena. `spawns` then records which
 * wave monsters appear in which tick, and `clearWave` removes them so that the next batch or the
 * end can follow. Enemies placed on the map are told apart from wave monsters by `config`, which
 * is true for the placed ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SceneHarness } from '../../../test/support/SceneHarness';
import { QuickMoveTip } from '../../common/util/QuickMoveTip';
import { clock } from '../../engine/clock';
import type { MapPlacement } from '../../modal/MapPlacement';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import type { EnemyRoleVO } from '../modal/data/EnemyRoleVO';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { TipArrow } from '../role/TipArrow';
import { StringInfo } from '../view/StringInfo';

const ARENA = 5401;
/** The arena's list: index i spawns type TYPES[i] (its skin is its type). */
const TYPES = [21001, 21002, 21003, 21004, 21005];
const ROW = 5;
/**
 * With 32 pixel cells the arena runs from x = 320 to x = 1920, 1600 pixels in all, on a map 6400
 * pixels wide.
 */
const FROM = 10;
const TO = 60;
const COLS = 200;
const BOSS = 30101;

let scene: SceneHarness;
beforeEach(async () => {
  scene = await SceneHarness.create();
  scene.level(12, COLS);
  // Each type needs its row before a placement or a wave can build a record from it.
  for (const type of [...TYPES, BOSS]) scene.enemyRow(type);
  scene.foodRow(MapData.enemypt, { skin: 203, score: 0 });
  MapData.levelLev = 1;
  GlobalAPI.levelMgr.sort = 0;
  GlobalAPI.nowdouble = false;
});
afterEach(() => {
  vi.restoreAllMocks();
  scene.dispose();
});

interface ArenaSetup {
  hp: number;
  score?: number;
  partner?: number | null;
  foods?: MapPlacement[];
  enemies?: MapPlacement[];
}

/** An arena between columns FROM and `partner` on ROW, its opening trigger revealed and the view just past it. */
function openArena({ hp, score = 3, partner = TO, foods = [], enemies = [] }: ArenaSetup): void {
  scene.foodRow(ARENA, { skin: MapData.foodMonsterSkin, score, hp, monsters: TYPES });
  const triggers = [{ type: ARENA, x: FROM, y: ROW }];
  if (partner !== null) triggers.push({ type: ARENA, x: partner, y: ROW });
  scene.spawner.setEnemys(enemies);
  scene.spawner.setFoods([...triggers, ...foods]);
  // Revealing the cell hands the trigger to the scene registry; the partner stays stored unless a
  // case reveals it too.
  scene.spawner.checkLive(ROW * MapData.sign + FROM);
  // This puts the view's left edge at 320 + 97 = 417. The view is 960 pixels wide and so ends at
  // 1377, which decides which markers count as visible.
  scene.view.x = FROM * MapData.boxW + 97;
}

/** The wave monsters spawned over `ticks` ticks, as [tick, list index]; the arena starts in tick 1. */
function spawns(ticks: number): [tick: number, index: number][] {
  const add = vi.spyOn(scene.registry, 'addEnemy');
  const seen: [number, number][] = [];
  for (let t = 1; t <= ticks; t++) {
    const before = add.mock.calls.length;
    scene.tick();
    // Only the calls added during this tick are looked at, and placed enemies woken by the arena
    // are left out through `config`.
    for (const [vo] of add.mock.calls.slice(before)) if (!vo.config) seen.push([t, TYPES.indexOf(vo.skin)]);
  }
  // The spy is taken off again so that the next call starts with an empty record.
  add.mockRestore();
  return seen;
}

/** Removes every wave monster, as if shot. */
function clearWave(): void {
  // The registry is copied first because the loop removes entries from it.
  for (const [id, actor] of [...scene.registry.enemys])
    if (!actor.baseRoleData.config) scene.registry.removeEnemy(id);
}

const arenaX = FROM * 32;

describe('an arena start', () => {
  it('locks the camera between the triggers, reveals the whole arena and collects its markers', () => {
    const toast = vi.spyOn(QuickMoveTip, 'show');
    openArena({
      hp: 8,
      foods: [{ type: MapData.enemypt, x: 50, y: ROW }],
      enemies: [{ type: TYPES[0], x: 55, y: 10 }],
    });
    scene.tick();
    const bounds = MoveViewPort.getInstance().maxRect;
    expect([bounds.x, bounds.width, scene.registry.showvrt]).toEqual([arenaX, 50 * 32, bounds]);
    expect([scene.spawner.monsterfoods.size, scene.spawner.foods.size]).toEqual([0, 0]);
    expect([MapData.enemyptsLen, MapData.enemypts[0].x, scene.registry.waves.startY]).toEqual([1, 1600, 160]);
    const placed = [...scene.registry.enemys.values()].filter((a) => a.baseRoleData.config);
    // Column 55 starts at x = 1760, beyond the view's right edge, so the enemy can only be there
    // because the whole arena was revealed.
    expect(placed.map((a) => a.baseRoleData.startX)).toEqual([55 * 32]);
    expect(toast.mock.calls).toEqual([[StringInfo.getString('一大波僵尸来袭...')]]);
  });

  it('takes an activated partner out of the registry without a second start', () => {
    openArena({ hp: 8 });
    // The partner now sits in the registry instead of the spawner's `foods`, so the arena has to
    // remove it from there.
    scene.spawner.checkLive(ROW * MapData.sign + TO);
    const start = vi.spyOn(scene.registry.waves, 'start');
    scene.tick();
    expect([start.mock.calls.length, scene.registry.foods.size]).toEqual([1, 0]);
  });

  it.each([
    ['no partner', null],
    ['a partner nearer than a view', FROM + 20],
    ['a partner past 199 columns', FROM + 200],
  ])('spans one view width with %s', (_case, partner) => {
    openArena({ hp: 8, partner });
    scene.tick();
    expect(MoveViewPort.getInstance().maxRect.width).toBe(960);
  });

  it('times a survival run from its start', () => {
    GlobalAPI.levelMgr.sort = 1;
    const toast = vi.spyOn(QuickMoveTip, 'show');
    openArena({ hp: 8 });
    // The clock moves on between setup and start, so a time taken at setup would differ from the
    // one expected below.
    scene.actors.world.engine.clock.advance(5000);
    scene.tick();
    expect([GlobalAPI.levVO.passtime, toast.mock.calls]).toEqual([
      clock.date(),
      [['计时开始...'], [StringInfo.getString('一大波僵尸来袭...')]],
    ]);
  });
});

describe('arena batches', () => {
  it.each([
    [8, [[8, 0]]],
    [
      25,
      [
        [5, 2],
        [15, 1],
        [25, 0],
      ],
    ],
  ])('an opening batch of %i spawns %j', (hp, expected) => {
    openArena({ hp });
    expect(spawns(40)).toEqual(expected);
  });

  it.each([
    [false, 7],
    [true, 11],
  ])(
    'with two players %s a later batch of 12 takes %i random types short of the last, then runs down the list',
    (duo, drawn) => {
      GlobalAPI.nowdouble = duo;
      GlobalAPI.heroGroundPt2 = GlobalAPI.heroGroundPt;
      // Score 3 at difficulty 1 gives 3 + 2 - 1 = 4 batches, the opening one and the three
      // collected below.
      openArena({ hp: 12, score: 3 });
      expect(spawns(20).map(([, index]) => index)).toEqual([1, 0]);
      const later: [number, number][][] = [];
      for (let batch = 0; batch < 3; batch++) {
        clearWave();
        // Sixteen monsters starting in tick 71, ten ticks apart, end in tick 221, so 250 ticks
        // hold the longer batch completely.
        later.push(spawns(250));
      }
      for (const batch of later) {
        // One second's pause once the field is clear, then ten ticks a monster.
        expect(batch[0][0]).toBe(71);
        const indices = batch.map(([, index]) => index);
        expect(indices.slice(drawn)).toEqual([4, 3, 2, 1, 0]);
        expect(indices.slice(0, drawn).every((index) => index >= 0 && index < 4)).toBe(true);
      }
      // Over the three batches each of the four types open to the draw must turn up at least once.
      expect(new Set(later.flatMap((batch) => batch.slice(0, drawn).map(([, i]) => i))).size).toBe(4);
    },
  );

  it('spawns without markers near either end of the arena on the trigger row', () => {
    // A size of 400 keeps the opening batch going for all 400 ticks, a monster every ten, which
    // gives the 40 expected below.
    openArena({ hp: 400 });
    const add = vi.spyOn(scene.registry, 'addEnemy');
    scene.tick(400);
    const at = add.mock.calls.map(([vo]) => [vo.startX, vo.startY]);
    expect(at.length).toBe(40);
    // Both strips lie 50 to 200 pixels inside the arena: x from 370 to 520 on the left and from
    // 1720 to 1870 on the right.
    const near = (x: number) => (x >= arenaX + 50 && x < arenaX + 200) || (x > 1920 - 200 && x <= 1920 - 50);
    expect(at.filter(([x, y]) => y !== 160 || !near(x))).toEqual([]);
    expect(at.filter(([x]) => x < 1000).length).toBeGreaterThan(10);
    expect(at.filter(([x]) => x > 1000).length).toBeGreaterThan(10);
  });

  it('spawns at markers out of view, or at any when all are in view', () => {
    // The markers lie at x = 480, 1280 and 1760. The view covers 417 to 1377, so only the last one
    // is out of sight.
    const markers = [15, 40, 55].map((x) => ({ type: MapData.enemypt, x, y: ROW }));
    openArena({ hp: 400, foods: markers });
    const add = vi.spyOn(scene.registry, 'addEnemy');
    scene.tick(200);
    expect(new Set(add.mock.calls.map(([vo]) => vo.startX))).toEqual(new Set([55 * 32]));
    // Dropping the third marker leaves two visible ones. The list and its separately kept length
    // have to be cut together.
    MapData.enemypts.length = MapData.enemyptsLen = 2;
    add.mockClear();
    scene.tick(200);
    expect(new Set(add.mock.calls.map(([vo]) => vo.startX))).toEqual(new Set([15 * 32, 40 * 32]));
  });
});

describe('an arena end', () => {
  it('waits for the last batch and the last hostile, then opens the bounds and points past the arena', () => {
    const arrow = vi.spyOn(TipArrow.getInstance(), 'show');
    openArena({ hp: 8, score: 1, enemies: [{ type: TYPES[0], x: 55, y: 10 }] });
    // Score 1 at difficulty 1 gives two batches: one monster from the opening countdown of 8, then
    // a full batch of 8.
    expect(spawns(200).length).toBe(9);
    clearWave();
    scene.tick(5);
    const placed = [...scene.registry.enemys.keys()];
    // The placed enemy alone holds the arena open: the monster list is still set and no arrow has
    // been shown.
    expect([placed.length, MapData.monsterslen, arrow.mock.calls.length]).toEqual([1, 5, 0]);
    scene.registry.removeEnemy(placed[0], true, 0, -2);
    scene.tick(2);
    const bounds = MoveViewPort.getInstance().maxRect;
    expect([bounds.x, bounds.width, scene.registry.showvrt, MapData.monsterslen]).toEqual([
      0,
      COLS * 32,
      null,
      0,
    ]);
    // The arrow gets the arena's right end, 60 * 32 = 1920.
    expect(arrow.mock.calls).toEqual([[true, GlobalAPI.systembar, 1920]]);
    expect(spawns(300)).toEqual([]);
  });

  it('sends batches without end while the boss lives, and ends once it and its wave are dead', () => {
    // 40000 hp passes the limit of 30000, so the spawner flags this placement as the level's boss.
    scene.enemyRow(BOSS, { hp: 40000 });
    openArena({ hp: 8, score: 1, enemies: [{ type: BOSS, x: 55, y: 10 }] });
    let batches = 0;
    for (let round = 0; round < 5; round++) {
      if (spawns(200).length > 0) batches++;
      clearWave();
    }
    // The score allows only two batches and the counter stands at 0, yet all five rounds brought
    // monsters because the boss was alive.
    expect([batches, scene.registry.hasBoss, MapData.monsterLen]).toEqual([5, true, 0]);
    // `clearWave` has just removed the wave, so the one enemy left is the placed boss.
    const boss = [...scene.registry.enemys.keys()][0];
    scene.registry.removeEnemy(boss, true, 0, -2);
    scene.tick(200);
    clearWave();
    scene.tick(2);
    expect([scene.registry.hasBoss, MapData.monsterslen, scene.registry.showvrt]).toEqual([false, 0, null]);
  });
});

describe('survival rounds in the arena', () => {
  const ROUNDS = [5403, 5404, 5405, 5406, 5407, 5408];

  beforeEach(() => {
    GlobalAPI.levelMgr.sort = 1;
    MapData.levelLev = 2;
    // Later rounds draw from 5406 plus 0 to 8 - 5 - 1 = 2, which stays within the rows defined
    // here.
    MapData.monsterSortlen = 8;
    for (const type of ROUNDS) scene.foodRow(type, { skin: 400, score: 3, hp: 0, monsters: TYPES });
  });

  it("starts the next round at once in place of a round's last batch, its boss first after ten ticks", () => {
    // The next round is then number 3, the first that brings a boss: 30101, the head of the boss
    // list.
    scene.spawner.ranlev = 3;
    // At difficulty 2: 3 batches of 2 monsters.
    openArena({ hp: 0, score: 0 });
    const add = vi.spyOn(scene.registry, 'addEnemy');
    // It stays at -1 if no round starts within 200 ticks, and the last expectation then fails.
    let roundAt = -1;
    for (let t = 1; t <= 200 && roundAt < 0; t++) {
      scene.tick();
      if (scene.spawner.ranlev === 4) roundAt = t;
    }
    // 20 is the fixed batch size of a survival round, and 3 is the template's score, taken without
    // any growth by difficulty.
    expect([MapData.monsterNum, MapData.monsterLen, scene.registry.waves.addtime < 1]).toEqual([20, 3, true]);
    const first = add.mock.calls.length;
    scene.tick(10);
    expect(add.mock.calls.slice(first).map(([vo]: [EnemyRoleVO]) => vo.skin)).toEqual([BOSS]);
    expect(roundAt).toBeGreaterThan(0);
  });

  it('starts the next round once a round has no batch left and no hostile remains', () => {
    // Rounds of one batch each: a round ends only when its last monster is gone.
    for (const type of ROUNDS) scene.foodRow(type, { skin: 400, score: 1, hp: 0, monsters: TYPES });
    openArena({ hp: 0, score: 0 });
    const rounds: number[] = [];
    for (let i = 0; i < 6; i++) {
      // The wave is cleared only after the round number is read, so each pass of 300 ticks can
      // move on by just one round.
      scene.tick(300);
      rounds.push(scene.spawner.ranlev);
      clearWave();
    }
    expect(rounds).toEqual([1, 2, 3, 4, 5, 6]);
    // The sixth start handled round 5, hence the map level 2 * 5 = 10. The camera is still locked,
    // as survival goes on in the same arena.
    expect([MapData.mapLevel, scene.registry.showvrt]).toEqual([10, MoveViewPort.getInstance().maxRect]);
  });
});
