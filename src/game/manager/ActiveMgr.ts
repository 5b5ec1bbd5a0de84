import { HeartManager } from '../../common/heartbeat/HeartManager';
import { clock } from '../../engine/clock';
import { Point } from '../../engine/geom/Point';
import { random } from '../../engine/random';
import type { Rectangle } from '../../engine/geom/Rectangle';
import { Singletons } from '../../engine/Singletons';
import type { MapPlacement } from '../../modal/MapPlacement';
import { MapData } from '../../modal/MapData';
import type { MoveBlock } from '../block/MoveBlock';
import { GlobalAPI } from '../GlobalAPI';
import { EnemyRoleVO } from '../modal/data/EnemyRoleVO';
import { FoodVO } from '../modal/data/FoodVO';
import { MoveViewPort } from '../moveview/MoveViewPort';

/** Scaled hit points above which a placement may be the level's boss. */
const bossHp = 30000;
const gunAi = 408;
const mapThing = 6;
/** Columns right of an arena trigger searched for its partner. */
const partnerReach = 200;
/** The first survival round template; the rounds after the boss steps draw from those above it. */
const firstRound = 5403;
const roundMonsters = 20;
const roundGems = 2;

/**
 * The spawner: the level's enemy and food placements as records keyed by cell, each handed to the
 * scene registry the first time its cell is revealed; arena markers collected as points; the
 * level's id counters; the moving platforms played or stopped by the view; the arenas' batch
 * figures and the survival mode's rounds.
 */
export class ActiveMgr {
  private static instance: ActiveMgr | null = null;

  /** Survival: rounds per boss step, the bosses, and a boss waiting for the next wave spawn. */
  readonly rr = 3;
  readonly bosslist: readonly number[] = [30101, 30301, 30201];
  addbosstype = 0;
  ranlev = 0;
  enemyid = 0;
  foodid = 0;
  _jdpt = false;
  enemys = new Map<number, EnemyRoleVO>();
  foods = new Map<number, FoodVO>();
  /** Arena triggers, kept until an arena consumes them. */
  monsterfoods = new Map<number, FoodVO>();
  /** The camera's live view rectangle. */
  private viewrect: Rectangle | null = null;
  private moveBlocks: readonly MoveBlock[] = [];

  static getInstance(): ActiveMgr {
    return (ActiveMgr.instance ??= Singletons.made(new ActiveMgr(), ActiveMgr.resetInstance));
  }

  static resetInstance(): void {
    ActiveMgr.instance?.dispose();
    ActiveMgr.instance = null;
  }

  setMoveBlocks(blocks: readonly MoveBlock[]): void {
    this.moveBlocks = blocks;
  }

  start(): void {
    this.ranlev = 0;
    const levels = GlobalAPI.levelMgr;
    const tally = GlobalAPI.levVO;
    tally.name = `${levels.sort + 1}-${levels.nowLev + 1}`;
    tally.passtime = clock.date();
    tally.reset();
    this.enemys = new Map();
    this.foods = new Map();
    this.monsterfoods = new Map();
    this.viewrect = MoveViewPort.getInstance().viewRect;
    HeartManager.getInstance().add(this, this.step);
  }

  /** Enemy records of the placements (cells), scaled at the level's difficulty; the strongest is the boss. */
  setEnemys(placements: readonly MapPlacement[]): void {
    this.enemys.clear();
    this.enemyid = 0;
    const lev = MapData.levelLev;
    let boss: EnemyRoleVO | null = null;
    for (const { type, x, y } of placements) {
      const vo = EnemyRoleVO.setData(type, lev);
      if (vo.hp > bossHp && (boss === null || vo.hp > boss.hp)) boss = vo;
      if (vo.gold < 0 && lev < 3 && vo.thing === mapThing) continue;
      if (vo.ai === gunAi && lev > 1) continue;
      vo.startX = x * MapData.boxW;
      vo.startY = y * MapData.boxH;
      vo.sign = y * MapData.sign + x;
      if (!vo.stronghp) vo.config = true;
      this.enemys.set(vo.sign, vo);
    }
    if (boss !== null) boss.isBoss = true;
  }

  /** Food records of the placements (cells), numbered from 0 in placement order. */
  setFoods(placements: readonly MapPlacement[]): void {
    this.monsterfoods.clear();
    this.foods = new Map();
    this.foodid = 0;
    for (const { type, x, y } of placements) {
      const row = MapData.foodData.get(type)!;
      const vo = new FoodVO();
      vo.startX = x * MapData.boxW;
      vo.startY = y * MapData.boxH;
      vo.mapX = x;
      vo.mapY = y;
      vo.look = row.bitmapData;
      vo.gold = row.gold;
      vo.hp = row.hp;
      vo.score = row.score;
      vo.type = row.type;
      vo.skin = row.skin;
      vo.monsters = row.monsters;
      vo.sign = y * MapData.sign + x;
      vo.config = true;
      vo.id = this.foodid++;
      vo.noMagnet = GlobalAPI.propMgr.isNoMagnetProp(vo.skin);
      this.foods.set(vo.sign, vo);
      if (vo.skin === MapData.foodMonsterSkin) this.monsterfoods.set(vo.sign, vo);
    }
  }

  /** Wakes what is stored at the cell key `sign`, the food first; each placement wakes once. */
  checkLive(sign: number): void {
    const food = this.foods.get(sign);
    if (food !== undefined) {
      const marker = ActiveMgr.markerList(food.type);
      if (this._jdpt || marker === null) {
        this.foods.delete(sign);
        if (marker !== null) marker.push(new Point(food.startX, food.startY));
        else GlobalAPI.sceneRoleMgr.addFood(food);
      }
    }
    const enemy = this.enemys.get(sign);
    if (enemy !== undefined) {
      this.enemys.delete(sign);
      GlobalAPI.sceneRoleMgr.addEnemy(enemy);
    }
  }

  /** Starts (true) or ends (false) collecting an arena's markers. */
  setJumpDropPt(val: boolean): void {
    this._jdpt = val;
    if (val) {
      MapData.jumppts.length = 0;
      MapData.droppts.length = 0;
      MapData.enemypts.length = 0;
    } else {
      MapData.jumpptsLen = MapData.jumppts.length;
      MapData.dropptsLen = MapData.droppts.length;
      MapData.enemyptsLen = MapData.enemypts.length;
    }
  }

  /** The arena width in px from the trigger `vo` to its partner, at least one view; the partner is used up. */
  getMonstersWid(vo: FoodVO): number {
    const triggers = this.monsterfoods;
    triggers.delete(vo.sign);
    let width = 0;
    for (let i = 0; i < partnerReach; i++) {
      const sign = vo.sign + i;
      const partner = triggers.get(sign);
      if (partner === undefined || partner.type !== vo.type) continue;
      width = i * MapData.boxW;
      // An activated partner leaves the registry without starting an arena of its own.
      if (!this.foods.delete(sign)) GlobalAPI.sceneRoleMgr.removeFood(partner.id, true);
      triggers.delete(sign);
      break;
    }
    return Math.max(width, this.viewrect!.width);
  }

  /** The batches of the arena that trigger `fvo` opens, grown by the difficulty. */
  setMonsters(fvo: FoodVO): void {
    const lev = MapData.levelLev;
    MapData.monsters = fvo.monsters;
    MapData.monsterslen = fvo.monsters?.length ?? 0;
    MapData.monsterLen = ActiveMgr.arenaBatches(fvo, lev);
    MapData.monsterNum = ActiveMgr.arenaBatchSize(fvo, lev);
  }

  /** Batches an arena trigger sends at difficulty `lev`. */
  static arenaBatches(fvo: Pick<FoodVO, 'score'>, lev: number): number {
    return fvo.score + 2 * lev - 1;
  }

  /** Monsters a batch of an arena trigger holds at difficulty `lev`. */
  static arenaBatchSize(fvo: Pick<FoodVO, 'hp'>, lev: number): number {
    return fvo.hp + 2 * (lev - 1);
  }

  /** Starts the next survival round: stronger monsters, 2 gems a round after the first, a boss every third. */
  randomMonsters(): void {
    const r = this.ranlev;
    if (r > 0) GlobalAPI.levVO.levelgem += roundGems;
    MapData.mapLevel = 2 * r;
    const type =
      r <= this.rr
        ? firstRound + r
        : firstRound + this.rr + Math.trunc(random.next() * (MapData.monsterSortlen - 5));
    const row = MapData.foodData.get(type)!;
    MapData.monsters = row.monsters;
    MapData.monsterslen = row.monsters?.length ?? 0;
    MapData.monsterLen = row.score;
    MapData.monsterNum = roundMonsters;
    if (r % this.rr === 0) this.addbosstype = r === 0 ? 0 : this.bossOfRound(r);
    this.ranlev = r + 1;
  }

  /** Platforms whose area lies off the view stop (and hide); the others play. */
  step(): void {
    const view = this.viewrect;
    if (view === null) return;
    for (const block of this.moveBlocks) {
      if (block.isOffView(view)) block.stop();
      else block.play();
    }
  }

  dispose(): void {
    HeartManager.getInstance().remove(this, this.step);
    for (const block of this.moveBlocks) block.dispose();
    this.moveBlocks = [];
    this.enemys.clear();
    this.foods.clear();
    this.monsterfoods.clear();
    MapData.jumppts.length = 0;
    MapData.droppts.length = 0;
    MapData.monsters = null;
    MapData.monsterslen = 0;
    this.viewrect = null;
  }

  /** Rounds 3, 6 and 9 bring the bosses in list order, later boss rounds one of them at random. */
  private bossOfRound(r: number): number {
    const step = r / this.rr;
    const bosses = this.bosslist;
    return step <= bosses.length ? bosses[step - 1] : bosses[Math.trunc(random.next() * bosses.length)];
  }

  /** The point list a marker food type fills, or null for any other food. */
  private static markerList(type: number): Point[] | null {
    if (type === MapData.up) return MapData.jumppts;
    if (type === MapData.down) return MapData.droppts;
    if (type === MapData.enemypt) return MapData.enemypts;
    return null;
  }
}
