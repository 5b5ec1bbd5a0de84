/*
 * Runs HitMgr against a small number grid, fake shots and fake heroes, and checks what each kind
 * of contact does to hit points, shots, cells and counters. Every test starts from the same
 * fixture: an empty grid, no crits, and randoms that give no small splash. A test then places
 * cells, enemies and shots, registers its heroes through `start`, and calls `check` once for each
 * tick it needs; the ray and blast tests call HitMgr directly. Kills and splashes are recorded by
 * mocks on the scene manager instead of being drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShotHarness } from '../../../test/support/ShotHarness';
import { HeartManager } from '../../common/heartbeat/HeartManager';
import { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import { random } from '../../engine/random';
import { MapData } from '../../modal/MapData';
import type { Role } from '../Body/Role';
import type { ScrollMap } from '../control/ScrollMap';
import { Tiled } from '../control/Tiled';
import { GlobalAPI } from '../GlobalAPI';
import { BlockAniMgr } from './BlockAniMgr';
import { EndDoor } from '../role/EndDoor';
import type { Food } from '../role/Food';
import type { Hero } from '../role/Hero';
import { FoodVO } from '../modal/data/FoodVO';
import type { Iweapon } from '../weapon/Iweapon';
import { HitMgr } from './HitMgr';
import { NumberFlyMgr } from './NumberFlyMgr';
import { WeaponEnemyMgr } from './WeaponEnemyMgr';
import { WeaponMgr } from './WeaponMgr';

/**
 * Pixel positions follow from this: cell 3 covers 96 to 127, so 3 * CELL + 16 is its middle.
 */
const CELL = 32;
const BARRIER = 1000;
const ONE_WAY = 20000;
const BLOCK = 10002;
const CHAIN = 10001;
const SLOPE = 5;

let shots: ShotHarness;
let hit: HitMgr;
/** Drawn cells by "col,row": the breakable blocks of the fixture grid. */
let drawn: Map<string, Tiled>;
/**
 * Arguments of each removeEnemy call: id, effect, direction, owner.
 */
let kills: [number, boolean, number, number][];
/**
 * Arguments of each addbloods call, with the point split into x and y: big or small, x, y, kind.
 */
let bloods: [boolean, number, number, number][];
let draws: number[];

/** Rows of 10 cells; the grid and its drawn blocks. */
function grid(cells: [col: number, row: number, type: number][]): void {
  const rows = Array.from({ length: 10 }, () => Array<number>(10).fill(0));
  drawn = new Map();
  for (const [col, row, type] of cells) {
    rows[row][col] = type;
    // Walls, slopes and floors exist as numbers alone. Breakable blocks also get a tile, because
    // the shot code looks for a drawn cell first and falls back to the number.
    if (!MapData.isHitblock(type)) continue;
    const tile = Object.assign(new Tiled(), { tx: col, ty: row, x: col * CELL, y: row * CELL, type });
    drawn.set(`${col},${row}`, tile);
  }
  MapData.downMapData(rows);
}

function fakeScroll(): ScrollMap {
  // Reads `drawn` at call time, so a grid laid after the fixture was built is still the one the
  // scroll map answers from.
  const at = (col: number, row: number): Tiled | null => drawn.get(`${col},${row}`) ?? null;
  return {
    getPic: (x: number, y: number) => at(Math.trunc(x / CELL), Math.trunc(y / CELL)),
    getPicTile: at,
    // Clears the tile and the number together. The tests read a 0 in `mapData` as proof that a
    // block broke.
    clearPicTile: (col: number, row: number) => {
      drawn.delete(`${col},${row}`);
      MapData.mapData![row][col] = 0;
    },
  } as unknown as ScrollMap;
}

/** An enemy whose damage rectangle is 20 × 20 around (x, y). */
function enemy(id: number, x: number, y: number, hp = 100, fields = {}): Role {
  const role = shots.enemy(id, x, y, { hp, maxhp: hp, ...fields });
  const rect = new Rectangle(x - 10, y - 10, 20, 20);
  // The rectangle is fixed at creation, so changing the role's position later would not move its
  // hit area.
  vi.spyOn(role, 'getKillRect').mockReturnValue(rect);
  vi.spyOn(role, 'getShootpt').mockReturnValue(new Point(x, y));
  return role;
}

interface FakeShot extends Iweapon {
  disposed: number;
}

/** A shot of 10 × 10 at (x, y) filed in `registry`. */
function shot(
  registry: { mark(s: Iweapon): void; add(s: Iweapon): void },
  x: number,
  y: number,
  type = 0,
  hurt = 10,
): FakeShot {
  // The registry writes the slot number here through `setid`; `registryRemove` needs it to find
  // the shot again.
  let id = 0;
  const pt = new Point(x, y);
  const fake = {
    disposed: 0,
    getType: () => type,
    getSkinPt: () => pt,
    getRect: () => new Rectangle(pt.x - 5, pt.y - 5, 10, 10),
    getHurt: () => hurt,
    getRoleid: () => 0,
    getMoveDir: () => 1,
    getid: () => id,
    setid: (n: number) => void (id = n),
    clear: () => {},
    // Counts the call and empties the slot, so a second `check` no longer meets the ended shot and
    // a count of 1 means it ended once.
    dispose(): void {
      fake.disposed++;
      registryRemove(registry, fake);
    },
  } as unknown as FakeShot;
  registry.mark(fake);
  registry.add(fake);
  return fake;
}

function registryRemove(registry: unknown, s: Iweapon): void {
  const list = (registry as { weapons: (Iweapon | undefined)[] }).weapons;
  // The identity test keeps a shot from emptying a slot that has since gone to another shot.
  if (list[s.getid()] === s) list[s.getid()] = undefined;
}

interface FakeHero {
  x: number;
  y: number;
  dead: boolean;
  _pause: boolean;
  hurtStep: number;
  prop_magnet: boolean;
  hits: number[];
  props: number[];
  cleared: boolean;
  /** What `hurt` answers: −1 in grace time. */
  answer: number;
}

/**
 * A hero whose (x, y) is the middle of its feet: at (100, 110) it covers x 90 to 110 and y 70 to
 * 110. The default `hurtStep` of 11 is the lowest value past the contact grace of 10. Its id 0
 * matches the owner id of the fake shots, so they find this hero's gun. The returned object is the
 * same one the test holds, which lets a test change `dead` or `hurtStep` between ticks.
 */
function hero(x: number, y: number, fields: Partial<FakeHero> = {}): Hero {
  const h = {
    x,
    y,
    dead: false,
    _pause: false,
    hurtStep: 11,
    prop_magnet: false,
    hits: [] as number[],
    props: [] as number[],
    cleared: false,
    answer: 0,
    weaponMgr: shots.weapons,
    ...fields,
    getDie: () => h.dead,
    getData: () => ({ id: 0 }),
    getHitRect: () => new Rectangle(h.x - 10, h.y - 40, 20, 40),
    getKillRect: () => new Rectangle(h.x - 10, h.y - 40, 20, 40),
    // Records the damage before answering, so a hit refused with −1 still shows up in `hits`.
    hurt: (n: number) => (h.hits.push(n), h.answer),
    addProp: (skin: number) => void h.props.push(skin),
    clear: () => void (h.cleared = true),
  };
  return h as unknown as Hero;
}

function start(...heros: Hero[]): void {
  // Both assignments are needed: HitMgr walks the list it is given, while the crit lookup reads
  // `GlobalAPI.heros`.
  GlobalAPI.heros = heros;
  hit.start(heros);
}

/** Randoms from the list, then 0.99 (no crit spread, no splash). */
function randoms(...values: number[]): void {
  draws = values;
  // The fallback 0.99 gives 0.99 × 5 = 4.95, which is not below 1, so the one-in-five splash stays
  // away.
  random.next = () => draws.shift() ?? 0.99;
}

beforeEach(async () => {
  // The harness comes first, because the lines below use the scene manager and the gun that it
  // provides.
  shots = await ShotHarness.create();
  MapData.setBoxSize(CELL, CELL);
  grid([]);
  GlobalAPI.scrollMap = fakeScroll();
  GlobalAPI.blockAniMgr = BlockAniMgr.getInstance();
  GlobalAPI.numflyMgr = NumberFlyMgr.getInstance();
  vi.spyOn(GlobalAPI.numflyMgr, 'startHurt').mockImplementation(() => {});
  vi.spyOn(GlobalAPI.numflyMgr, 'startAdd').mockImplementation(() => {});
  const scene = GlobalAPI.sceneRoleMgr;
  kills = [];
  bloods = [];
  vi.spyOn(scene, 'removeEnemy').mockImplementation((id, effect = false, dir = 0, owner = 0) => {
    kills.push([id, effect, dir, owner]);
    // The mock must still delete the enemy, since HitMgr looks enemies up again by id to notice
    // that one has gone.
    scene.getEnemys().delete(id);
  });
  vi.spyOn(scene, 'addbloods').mockImplementation(
    (max, pt, kind = 0) => void bloods.push([max, pt.x, pt.y, kind]),
  );
  // No crits unless a test turns them on, so plain damage equals the shot's `hurt`.
  vi.spyOn(shots.weapons.mrandom, 'getRan').mockReturnValue(false);
  randoms();
  hit = HitMgr.getInstance();
});

afterEach(() => {
  // Takes `check` off the heartbeat before the harness goes away. The random source and the exit
  // door are shared too, so both are put back for the next test.
  hit.dispose();
  random.reset();
  EndDoor.getInstance().show(false);
  shots.dispose();
});

describe('the exit door', () => {
  it.each([
    { dx: 0, dy: 0, passes: true },
    { dx: -15, dy: -5, passes: true },
    { dx: 14, dy: 4, passes: true },
    { dx: 15, dy: 0, passes: false },
    { dx: -16, dy: 0, passes: false },
    { dx: 0, dy: 5, passes: false },
    { dx: 0, dy: -6, passes: false },
  ])('a hero $dx, $dy from the door point passes: $passes', ({ dx, dy, passes }) => {
    // The exit is stored by its centre. A 30 × 10 door at (300, 200) spans x 285 to 315 and y 195
    // to 205, with the left and top edges inside and the right and bottom edges outside: −15
    // passes and 15 does not.
    MapData.mapEndRt.setTo(300, 200, 30, 10);
    const pass = vi.spyOn(GlobalAPI.levelMgr, 'passlevel').mockImplementation(() => {});
    EndDoor.getInstance().show(true);
    start(hero(300 + dx, 200 + dy));
    hit.check();
    expect(pass).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  it('passes only while shown, ends the whole tick there and leaves the heartbeat; a dead hero does not pass', () => {
    MapData.mapEndRt.setTo(300, 200, 30, 10);
    const pass = vi.spyOn(GlobalAPI.levelMgr, 'passlevel').mockImplementation(() => {});
    const dead = hero(300, 200, { dead: true });
    const alive = hero(300, 200);
    start(dead, alive);
    expect(HeartManager.getInstance().funcHeartLst.some((e) => e.caller === hit)).toBe(true);
    // The door is still hidden here, so even the living hero standing in it does not pass.
    hit.check();
    expect(pass).not.toHaveBeenCalled();
    EndDoor.getInstance().show(true);
    const bullet = shot(WeaponEnemyMgr.getInstance().registry, 300, 190);
    // With both heroes dead the shown door is ignored. The bullet overlaps them as well, but dead
    // heroes are not hit.
    (alive as unknown as FakeHero).dead = true;
    hit.check();
    expect(pass).not.toHaveBeenCalled();
    (alive as unknown as FakeHero).dead = false;
    const later = { step: vi.fn() };
    // Added after HitMgr's own callback, so it would run later in the same tick. That it never
    // runs shows that passing the level cuts the tick short.
    HeartManager.getInstance().add(later, later.step);
    shots.fx.engine.tick();
    expect(pass).toHaveBeenCalledTimes(1);
    expect(later.step).not.toHaveBeenCalled();
    HeartManager.getInstance().remove(later, later.step);
    expect((alive as unknown as FakeHero).cleared).toBe(true);
    // The bullet overlaps the living hero, so an empty list shows that the shot step was not
    // reached in the passing tick.
    expect((alive as unknown as FakeHero).hits).toEqual([]);
    expect(bullet.disposed).toBe(0);
    expect(HeartManager.getInstance().funcHeartLst.some((e) => e.caller === hit)).toBe(false);
  });
});

describe('hero projectiles', () => {
  it('a bullet ends at its first enemy; a flame puff hurts each enemy once and flies on', () => {
    // The hero stands far off to the left, out of every contact, and is there for its gun.
    start(hero(-500, 0));
    enemy(1, 100, 100);
    enemy(2, 104, 100);
    const bullet = shot(WeaponMgr.registry, 102, 100, 0, 10);
    const puff = shot(WeaponMgr.registry, 102, 100, 6, 10);
    hit.check();
    hit.check();
    const hp = (id: number): number => GlobalAPI.sceneRoleMgr.getEnemys().get(id)!.getData().hp;
    expect([bullet.disposed, puff.disposed]).toEqual([1, 0]);
    // Enemy 1 loses 10 to the bullet and 10 to the puff; enemy 2 loses 10 to the puff. The second
    // tick changes nothing, because the puff already lit both.
    expect([hp(1), hp(2)]).toEqual([80, 90]);
  });

  it.each([
    { r1: 0, r2: 0, d: 30 },
    { r1: 0.999, r2: 0.999, d: 59 },
  ])('a crit with randoms $r1, $r2 on damage 10 deals $d', ({ r1, r2, d }) => {
    start(hero(-500, 0));
    const target = enemy(1, 100, 100);
    vi.mocked(shots.weapons.mrandom.getRan).mockReturnValue(true);
    randoms(r1, r2);
    shot(WeaponMgr.registry, 100, 100, 0, 10);
    hit.check();
    expect(target.getData().hp).toBe(100 - d);
    expect(GlobalAPI.taskVO.critNum).toBe(1);
  });

  it('a kill is credited to the shooter with a big splash at mid-body', () => {
    start(hero(-500, 0));
    enemy(1, 100, 100, 5);
    shot(WeaponMgr.registry, 100, 100, 0, 10);
    hit.check();
    // The third value is the shot's direction 1 and the last is the owner id 0.
    expect(kills).toEqual([[1, true, 1, 0]]);
    expect(bloods).toEqual([[true, 100, 100, 100]]);
  });

  it.each([
    { name: 'a wall', type: 200, stops: true },
    { name: 'a barrier', type: BARRIER, stops: false },
    { name: 'a one-way floor', type: ONE_WAY, stops: false },
    { name: 'a breakable block (breaking it)', type: BLOCK, stops: true },
  ])('meets $name: stops $stops', ({ type, stops }) => {
    grid([[3, 3, type]]);
    start(hero(-500, 0));
    const bullet = shot(WeaponMgr.registry, 3 * CELL + 16, 3 * CELL + 16);
    hit.check();
    expect(bullet.disposed).toBe(stops ? 1 : 0);
    // Stopping is not enough for a block: its number must be gone from the map as well.
    if (type === BLOCK) expect(MapData.mapData![3][3]).toBe(0);
  });

  it('meets a slope only below its surface in that column', () => {
    grid([[3, 3, SLOPE]]);
    // One solid rectangle per pixel column, its top at the column's own number, so the surface
    // falls from left to right.
    MapData.blevelRects[SLOPE] = Array.from(
      { length: CELL },
      (_, col) => new Rectangle(col, col, 1, CELL - col),
    );
    start(hero(-500, 0));
    // Column 20 is solid from y 20 down and the shot is at y 10, so it passes. The next shot is in
    // column 10, solid from y 10, at y 20, and ends.
    const above = shot(WeaponMgr.registry, 3 * CELL + 20, 3 * CELL + 10);
    const below = shot(WeaponMgr.registry, 3 * CELL + 10, 3 * CELL + 20);
    hit.check();
    expect([above.disposed, below.disposed]).toEqual([0, 1]);
  });
});

describe('rays', () => {
  const ray = (y: number, fromX: number, toX: number): Point[] => {
    const pts: Point[] = [];
    // Points lie 30 pixels apart, less than a cell, so a ray along a row has a point in each cell
    // it crosses.
    for (let x = fromX; x <= toX; x += 30) pts.push(new Point(x, y));
    return pts;
  };

  it('a rifle ray of 30 breaks a fresh block at the third hit, stopping there each time', () => {
    grid([[5, 1, BLOCK]]);
    // y 48 is the middle of row 1. The points are 10, 40 and so on to 310, and 160 is the first
    // one inside column 5, which covers 160 to 191.
    const pts = ray(48, 10, 310);
    for (let i = 0; i < 3; i++) {
      const end = hit.hitboltpt(pts, 30, false, 1, shots.weapons);
      expect(end.x).toBe(160);
    }
    expect(MapData.mapData![1][5]).toBe(0);
    // With the block gone the ray runs to its end and hands back the last point object itself,
    // hence `toBe`.
    expect(hit.hitboltpt(pts, 30, false, 1, shots.weapons)).toBe(pts[pts.length - 1]);
  });

  it('stops at barriers, passes one-way floors and strong enemies, ends at the first live enemy', () => {
    grid([
      [2, 1, ONE_WAY],
      [8, 1, BARRIER],
    ]);
    enemy(1, 130, 48, 100, { stronghp: true });
    const pts = ray(48, 10, 310);
    // The point at 70 lies in the one-way floor and the one at 130 in the strong enemy, yet the
    // ray goes on to 280, the first point in the barrier's cell (256 to 287).
    expect(hit.hitboltpt(pts, 10, true, 0, shots.weapons).x).toBe(280);
    const target = enemy(2, 190, 48);
    expect(hit.hitboltpt(pts, 10, true, 0, shots.weapons).x).toBe(190);
    expect(target.getData().hp).toBe(90);
  });

  it('the aiming probe sees an enemy or a block, not through a wall', () => {
    grid([[4, 1, 200]]);
    // A wall by itself is no target. The enemy added next stands at 90, in front of the wall that
    // begins at 128.
    expect(hit.ishitEnemy(10, 48, 0)).toBe(false);
    enemy(1, 90, 48);
    expect(hit.ishitEnemy(10, 48, 0)).toBe(true);
  });
});

describe('area blasts', () => {
  it('break the eight blocks around the centre cell in order, never the centre; a chain block starts no chain', () => {
    const cells: [number, number, number][] = [];
    for (let c = 3; c <= 5; c++)
      for (let r = 3; r <= 5; r++) cells.push([c, r, c === 3 && r === 3 ? CHAIN : BLOCK]);
    grid(cells);
    const broken: string[] = [];
    vi.spyOn(GlobalAPI.blockAniMgr, 'add').mockImplementation(
      (cell) => void broken.push(`${cell.tx},${cell.ty}`),
    );
    hit.aoeBoom(10, new Point(4 * CELL + 5, 4 * CELL + 5), null);
    // Right, left, below and above come first, then the corners: upper left, lower right, upper
    // right, lower left. The chain block at 3,3 appears in the list because it went through the
    // plain break; a started chain would have bypassed `add`.
    expect(broken).toEqual(['5,4', '3,4', '4,5', '4,3', '3,3', '5,5', '5,3', '3,5']);
  });

  it('hurt every enemy in reach but the spared one, paused ones too; damage 0 does nothing', () => {
    const spared = enemy(1, 100, 100);
    const paused = enemy(2, 300, 300);
    paused._pause = true;
    const far = enemy(3, 400, 100);
    hit.aoeBoom(0, new Point(100, 100), null);
    hit.aoeBoom(20, new Point(100, 100), spared);
    expect([spared.getData().hp, paused.getData().hp, far.getData().hp]).toEqual([100, 80, 100]);
    // One entry, from the paused enemy: the blast of 0 made none. The splash lies at the blast's
    // point, not at the enemy's (300, 300), and shows although the random is 0.99.
    expect(bloods).toEqual([[false, 100, 100, 100]]);
  });

  it('a blast set off by a kill inside another leaves the outer one its own area', () => {
    const crate = enemy(1, 100, 100, 5);
    const far = enemy(2, 340, 100, 50);
    // Removing the crate sets off a second, smaller blast while the first is still going through
    // the enemies. The crate is deleted beforehand, so the inner blast cannot meet it again.
    vi.mocked(GlobalAPI.sceneRoleMgr.removeEnemy).mockImplementation((id) => {
      GlobalAPI.sceneRoleMgr.getEnemys().delete(id);
      if (id === crate.getData().id)
        hit.aoeBoom(10, new Point(100, 100), crate, new Rectangle(90, 90, 20, 20));
    });
    hit.aoeBoom(20, new Point(100, 100), null, new Rectangle(0, 0, 400, 200));
    // 50 − 20 = 30: the outer blast still reached x 340. Had the inner rectangle (90 to 110)
    // replaced the outer one, this enemy would have kept 50.
    expect(far.getData().hp).toBe(30);
  });
});

describe('enemy shots and bodies', () => {
  it('a shot meeting a hero in grace time flies on to the other hero', () => {
    const graced = hero(100, 110, { answer: -1 });
    const other = hero(100, 110);
    start(graced, other);
    const bullet = shot(WeaponEnemyMgr.getInstance().registry, 100, 100, 0, 7);
    hit.check();
    // Both lists hold the 7, because the first hero was tried and refused the hit before the
    // second took it.
    expect([(graced as unknown as FakeHero).hits, (other as unknown as FakeHero).hits]).toEqual([[7], [7]]);
    expect(bullet.disposed).toBe(1);
  });

  it('an armed enemy hurts only the first hero in reach, and not within 11 ticks of a contact hit', () => {
    const first = hero(100, 110, { hurtStep: 10 });
    const second = hero(100, 110);
    start(first, second);
    const body = enemy(1, 100, 100, 100, { hurt: 4 });
    body.checkHit = true;
    hit.check();
    // The first hero is in grace, since 10 is not above 10, yet it still shields the second one
    // standing at the same place.
    expect([(first as unknown as FakeHero).hits, (second as unknown as FakeHero).hits]).toEqual([[], []]);
    (first as unknown as FakeHero).hurtStep = 11;
    hit.check();
    // The hit also disarms the enemy, so `checkHit` has turned false.
    expect([(first as unknown as FakeHero).hits, body.checkHit]).toEqual([[4], false]);
  });

  it('a pick-up with 10 gold pays 20 under the magnet; a dead hero picks up nothing', () => {
    const dead = hero(100, 110, { dead: true, prop_magnet: true });
    const magnet = hero(100, 110, { prop_magnet: true });
    start(dead, magnet);
    // `thing` 2 marks a pick-up, which lives on the enemies list and is collected there instead of
    // hurting.
    const coin = enemy(1, 100, 100, 0, { thing: 2, gold: 10, skin: 101 });
    coin.checkHit = true;
    const pay = vi.fn();
    GlobalAPI.heroproxy = { addMoney: pay } as unknown as typeof GlobalAPI.heroproxy;
    vi.spyOn(GlobalAPI.systembar, 'updateGoldNum').mockImplementation(() => {});
    hit.check();
    expect(pay).toHaveBeenCalledWith(20);
    expect([(dead as unknown as FakeHero).props, (magnet as unknown as FakeHero).props]).toEqual([[], [101]]);
  });
});

describe('foods and hazards', () => {
  const food = (id: number, skin: number, gold: number): Food => {
    // Skin 104 is edible, while 300 lies above the limit of 200 and stays on the map as a sign.
    const vo = Object.assign(new FoodVO(), { id, skin, gold, startX: 100, startY: 100 });
    const item = {
      caneat: true,
      getData: () => vo,
      getHitRect: () => new Rectangle(95, 90, 10, 10),
      dispose() {},
    };
    GlobalAPI.sceneRoleMgr.getFoods().set(id, item as unknown as Food);
    return item as unknown as Food;
  };

  it('a coin pays its gold unchanged under the magnet; signs stay; a dead hero eats nothing', () => {
    const pay = vi.fn();
    GlobalAPI.heroproxy = { addMoney: pay } as unknown as typeof GlobalAPI.heroproxy;
    vi.spyOn(GlobalAPI.systembar, 'updateGoldNum').mockImplementation(() => {});
    vi.spyOn(GlobalAPI.sceneRoleMgr, 'removeFood').mockImplementation((id) => {
      GlobalAPI.sceneRoleMgr.getFoods().delete(id);
    });
    const dead = hero(100, 110, { dead: true });
    const magnet = hero(100, 110, { prop_magnet: true });
    food(1, 104, 10);
    food(2, 300, 0);
    start(dead);
    hit.check();
    expect([pay.mock.calls, GlobalAPI.sceneRoleMgr.getFoods().size]).toEqual([[], 2]);
    // Replaces the hero list, so the same foods are now tested against a living hero.
    start(magnet);
    hit.check();
    expect(pay.mock.calls).toEqual([[10]]);
    expect([(magnet as unknown as FakeHero).props, [...GlobalAPI.sceneRoleMgr.getFoods().keys()]]).toEqual([
      [104],
      [2],
    ]);
    expect([GlobalAPI.taskVO.goldNum, GlobalAPI.rankVO.goldNum]).toEqual([10, 10]);
  });

  it('a trap hurts a monster by 20 at most once in 11 ticks, and its kill gives no experience', () => {
    start(hero(-500, 0));
    const trap = enemy(50, 100, 100, 1, { thing: 6, skin: 421 });
    trap.checkHit = true;
    // The helper files every role as an enemy; moving this one to the things map makes it a
    // hazard.
    GlobalAPI.sceneRoleMgr.getEnemyThins().set(50, trap);
    GlobalAPI.sceneRoleMgr.getEnemys().delete(50);
    const monster = enemy(1, 105, 100, 30);
    hit.check();
    expect([monster.getData().hp, monster.fireing]).toEqual([10, 1]);
    hit.check();
    // The first hit restarted the monster's `hurtStep` and nothing advances it here, so the second
    // tick does no damage.
    expect(monster.getData().hp).toBe(10);
    monster.hurtStep = 11;
    hit.check();
    // Owner −2 means no kill credit. The splash kind is 300, fire, because of the trap's skin 421.
    expect(kills).toEqual([[1, true, 0, -2]]);
    expect(bloods).toEqual([[true, 105, 100, 300]]);
  });
});
