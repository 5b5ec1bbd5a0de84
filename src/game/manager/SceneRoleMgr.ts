import { HeartManager } from '../../common/heartbeat/HeartManager';
import type { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import type { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import { random } from '../../engine/random';
import { Singletons } from '../../engine/Singletons';
import { MapData } from '../../modal/MapData';
import type { JumpAct } from '../Body/JumpAct';
import type { SkinAct } from '../Body/SkinAct';
import { GlobalAPI } from '../GlobalAPI';
import type { EnemyRoleVO } from '../modal/data/EnemyRoleVO';
import { FoodVO } from '../modal/data/FoodVO';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { Enemy } from '../role/Enemy';
import { EndDoor } from '../role/EndDoor';
import { Enemy413 } from '../role/ai/Enemy413';
import type { Enemy119 } from '../role/ai/Enemy119';
import type { Enemy201 } from '../role/ai/Enemy201';
import type { Food } from '../role/Food';
import { Hero } from '../role/Hero';
import { ArenaWaves } from './ArenaWaves';
import { IdMap } from './IdMap';
import { IdOrder } from './IdOrder';
import { KillReward } from './KillReward';
import { PickUpCollector } from './PickUpCollector';
import { PathMgr } from './PathMgr';
import { SceneActorClasses } from './SceneActorClasses';
import { SceneSplashes } from './SceneSplashes';
import { WeaponMgr } from './WeaponMgr';

/** How far beyond each side of the view actors are kept active. */
const bandMargin = 96;
/** Ticks between two releases of attack-locked enemies. */
const freedomTicks = 10;
/** Range sizes above this judge a map thing by its range instead of its point. */
const rangeMin = 10;
const magnetLift = -30;
const magnetSpeed = 10;
const springLaunch = -20;
const hostile = 0;
const pickUp = 2;
const mapThing = 6;
const bloodAi = 406;
const shellAi = 407;
const debrisAi = 413;
const springAi = 119;
const plateAi = 201;

/**
 * The scene actor registry: makes each actor by its AI id, keeps it in its list and layer, shows or
 * pauses it by the band around the view each tick, pulls pick-ups to magnets, frees locked enemies
 * one at a time, starts monster arenas and drives their waves, pays kills, and makes blood, shells
 * and debris.
 */
export class SceneRoleMgr {
  private static instance: SceneRoleMgr | null = null;

  readonly enemys = new IdMap<SkinAct>();
  readonly enemyAnis = new Map<number, SkinAct>();
  readonly enemyThings = new IdMap<SkinAct>();
  readonly foods = new IdMap<Food>();
  readonly clearboxs = new Map<number, Enemy201>();
  readonly springboxs = new Map<number, Enemy119>();
  /** The band: the view widened on both sides, the map's full height. */
  readonly vrt = new Rectangle();
  /** The running arena's area, none outside arenas. */
  showvrt: Rectangle | null = null;
  _showdoor = false;
  freedom = 0;
  hasBoss = false;
  /** Hostile actors alive that were not placed by the level. */
  monsternum = 0;
  isDispose = true;
  readonly waves = new ArenaWaves(this);
  private scene: Sprite | null = null;
  private bgscene: Sprite | null = null;
  private effect: Sprite | null = null;
  private top: Sprite | null = null;
  private viewrect: Rectangle | null = null;
  private maxrect: Rectangle | null = null;
  private readonly reward = new KillReward();
  private readonly splashes = new SceneSplashes(this);
  private readonly enemyOrder = new IdOrder();
  private readonly aniOrder = new IdOrder();
  private readonly thingOrder = new IdOrder();
  private readonly foodOrder = new IdOrder();
  private readonly boxOrder = new IdOrder();
  private readonly range = new Rectangle();

  static getInstance(): SceneRoleMgr {
    return (SceneRoleMgr.instance ??= Singletons.made(new SceneRoleMgr(), SceneRoleMgr.resetInstance));
  }

  static resetInstance(): void {
    SceneRoleMgr.instance?.dispose();
    SceneRoleMgr.instance = null;
  }

  start(): void {
    this.hasBoss = false;
    this.isDispose = false;
    this.showvrt = null;
    this._showdoor = false;
    const camera = MoveViewPort.getInstance();
    this.scene = camera.getLayerContainer(LayerManager.SCENEOBJLAYER);
    this.bgscene = camera.getLayerContainer(LayerManager.MAPMOVELAYER);
    this.effect = camera.getLayerContainer(LayerManager.EFFECT);
    this.top = camera.getLayerContainer(LayerManager.TOP);
    this.viewrect = camera.viewRect;
    this.maxrect = camera.maxRect;
    this.vrt.setTo(0, 0, this.viewrect.width + 2 * bandMargin, this.maxrect.height);
    // Emptied in place: the combat services hold these lists by reference.
    for (const list of [
      this.enemys,
      this.enemyAnis,
      this.enemyThings,
      this.foods,
      this.clearboxs,
      this.springboxs,
    ])
      list.clear();
    Enemy413.num = 0;
    HeartManager.getInstance().add(this, this.check);
    this.reward.start();
  }

  /** The actor of record `vo`, listed and shown in its layer; null when its capped pool is empty. */
  addEnemy(vo: EnemyRoleVO): SkinAct | null {
    // A level already torn down (or not yet started) has no layers to show an actor in.
    if (this.isDispose) return null;
    vo.imgurl = PathMgr.path_enemy + vo.skin + '/';
    const actor = SceneActorClasses.make(vo.ai);
    if (actor === null) return null;
    if (vo.ai === springAi) this.springboxs.set(vo.id, actor as Enemy119);
    else if (vo.ai === plateAi) this.clearboxs.set(vo.id, actor as Enemy201);
    if (vo.isBoss) this.warnBoss();
    if (vo.thing === hostile && !vo.config) this.monsternum++;
    if (vo.thing === 1) actor.isFrontBgM(random.next() * 6 < 3);
    else if (vo.thing === 4) actor.isFrontBgM(true);
    else if (vo.thing === 5) actor.isFrontBgM(false);
    actor.setData(vo);
    actor.setXY(vo.startX, vo.startY - 1);
    actor.play(this.layerOf(vo, actor.isFrontBg));
    this.listOf(vo).set(vo.id, actor);
    return actor;
  }

  /** Ends an actor of the enemy list; with `showEffect` it is a kill with rewards. */
  removeEnemy(id: number, showEffect = false, dir = 0, roleid = 0): void {
    const actor = this.enemys.get(id);
    if (actor === undefined) return;
    const vo = actor.baseRoleData;
    if (vo.thing === hostile && !vo.config) this.monsternum--;
    WeaponMgr.removeShootEnemy(id);
    if (!showEffect) actor.dispose();
    else {
      actor.die(dir);
      if (this.reward.pay(actor, roleid)) this.hasBoss = false;
    }
    GlobalAPI.weaponMgr.removeFollowEnemy(id);
    this.enemys.delete(id);
    this.clearboxs.delete(id);
    this.springboxs.delete(id);
  }

  removeEnemyAni(id: number): void {
    const actor = this.enemyAnis.get(id);
    this.enemyAnis.delete(id);
    this.clearboxs.delete(id);
    this.springboxs.delete(id);
    actor?.dispose();
  }

  /** Lists a map item from the pool; it shows itself when the band reaches it. */
  addFood(vo: FoodVO): void {
    const food = GlobalAPI.poolMgr.getFood();
    this.foods.set(vo.id, food);
    food.setData(vo);
  }

  /** Forgets and disposes a map item; an arena trigger removed without `clear` starts its arena. */
  removeFood(id: number, clear = false): void {
    const food = this.foods.get(id);
    if (food === undefined) return;
    this.foods.delete(id);
    const vo = food.getData()!;
    if (!clear && vo.skin === MapData.foodMonsterSkin) this.waves.start(vo);
    food.dispose();
  }

  /** A map item made on the spot at (x, y) px, from the food table row of its skin. */
  addDrawFood(x: number, y: number, skin = 104): void {
    const row = MapData.foodData.get(MapData.foodSortId + skin)!;
    const vo = new FoodVO();
    vo.skin = skin;
    vo.type = MapData.foodSortId + skin;
    vo.look = row.bitmapData;
    vo.score = row.score;
    vo.gold = row.gold;
    vo.startX = x;
    vo.startY = y;
    vo.id = ++GlobalAPI.activeMgr.foodid;
    this.addFood(vo);
  }

  getEnemys(): IdMap<SkinAct> {
    return this.enemys;
  }

  getEnemyThins(): Map<number, SkinAct> {
    return this.enemyThings;
  }

  getFoods(): Map<number, Food> {
    return this.foods;
  }

  getCheckRect(): Rectangle {
    return this.vrt;
  }

  setShowViewRect(val: Rectangle | null): void {
    this.showvrt = val;
  }

  /** Sets off the unpaused falling plate anchored at cell (dx, dy), if any. */
  checkClearBox(dx: number, dy: number): void {
    const ids = this.boxOrder.of(this.clearboxs);
    for (let i = 0; i < ids.length; i++) {
      const id = ids[i];
      const plate = this.clearboxs.get(id);
      if (plate !== undefined && !plate.getPause() && plate.checkxy(dx, dy)) return;
    }
  }

  /** Bounces `act` off the spring anchored at cell (dx, dy), if any. */
  checkSpringBox(act: JumpAct | null, dx: number, dy: number): void {
    const ids = this.boxOrder.of(this.springboxs);
    for (let i = 0; i < ids.length; i++) {
      const id = ids[i];
      const spring = this.springboxs.get(id);
      if (spring === undefined || !spring.checkxy(dx, dy)) continue;
      if (act !== null) {
        act.orderJump(springLaunch);
        if (act instanceof Hero) act.setGayNum(1);
      }
      return;
    }
  }

  /** One pass over the lists, each in id order (indexed: an iterator per list per tick is garbage). */
  check(): void {
    const view = this.viewrect;
    if (view === null) return;
    this.vrt.x = view.x - bandMargin;
    if (!this._showdoor && this.vrt.contains(MapData.mapEndRt.x, MapData.mapEndRt.y)) {
      EndDoor.getInstance().show(true);
      this._showdoor = true;
    }
    if (this.freedom < freedomTicks) this.freedom++;
    this.checkEnemys();
    this.checkAnis();
    this.checkThings();
    this.checkFoods();
    this.waves.step();
  }

  /** A blood drop from (x, y) px; none while all 20 are out. */
  addBlood(
    x: number,
    y: number,
    shadow = false,
    speedx = 0,
    jumpheight = 8,
    isWater = false,
    isFire = false,
  ): void {
    this.splashes.addBlood(x, y, shadow, speedx, jumpheight, isWater, isFire);
  }

  /** A spent shell from (x, y) px flying towards `dir`. */
  addShell(x: number, y: number, dir: number, speedx = 0, jumpheight = 8, shelltype = 0): void {
    this.splashes.addShell(x, y, dir, speedx, jumpheight, shelltype);
  }

  addDebris(x: number, y: number, shadow = false, speedx = 0, jumpheight = 8, bloodType = 100): void {
    this.splashes.addDebris(x, y, shadow, speedx, jumpheight, bloodType);
  }

  /** The burst of a hit (one drop) or, with `max`, of a kill or a break, at `pt`. */
  addbloods(max: boolean, pt: Point, bloodType = 100): void {
    this.splashes.addbloods(max, pt, bloodType);
  }

  dispose(): void {
    this.isDispose = true;
    HeartManager.getInstance().remove(this, this.check);
    for (const list of [this.enemys, this.enemyAnis, this.enemyThings, this.foods]) {
      const actors = [...list.values()];
      list.clear();
      for (const actor of actors) actor.dispose();
    }
    this.clearboxs.clear();
    this.springboxs.clear();
    this._showdoor = false;
  }

  private checkEnemys(): void {
    const list = this.enemys;
    const ids = this.enemyOrder.of(list);
    for (let i = 0; i < ids.length; i++) {
      const id = ids[i];
      const actor = list.get(id);
      if (actor === undefined) continue;
      if (this.freedom === freedomTicks && actor instanceof Enemy && actor.isAttacklock && actor.loseAttack) {
        actor.isAttacklock = false;
        this.freedom = 0;
      }
      if (actor.isFly) continue;
      const pt = actor._pt;
      if (this.inBand(pt)) {
        if (!actor._show) {
          actor._show = true;
          actor.play(this.scene!);
        }
        const vo = actor.baseRoleData;
        if (vo.thing === pickUp && !vo.noMagnet) this.pullToMagnet(actor);
      } else if (!actor.getPause()) {
        const arena = this.showvrt;
        if (arena !== null && arena.contains(pt.x, pt.y)) continue;
        const vo = actor.baseRoleData;
        // Below the map an actor falls for good: kept, it would hold an arena open forever.
        const fallen = pt.y >= this.vrt.height;
        if (fallen || (arena !== null && vo.thing === hostile && !vo.config)) this.removeEnemy(id);
        else if (actor.touchGround) actor.pause();
        WeaponMgr.removeShootEnemy(id);
      }
    }
  }

  private checkAnis(): void {
    const list = this.enemyAnis;
    const ids = this.aniOrder.of(list);
    for (let i = 0; i < ids.length; i++) {
      const id = ids[i];
      const actor = list.get(id);
      if (actor === undefined) continue;
      const pt = actor._pt;
      if (this.inBand(pt)) {
        if (actor.getPause()) actor.play(this.scene!);
      } else if (!actor.getPause()) {
        if (!this.maxrect!.contains(pt.x, pt.y)) this.removeEnemyAni(id);
        else if (actor.touchGround) actor.pause();
      }
    }
  }

  private checkThings(): void {
    const list = this.enemyThings;
    const ids = this.thingOrder.of(list);
    for (let i = 0; i < ids.length; i++) {
      const id = ids[i];
      const actor = list.get(id);
      if (actor === undefined) continue;
      const vo = actor.baseRoleData as EnemyRoleVO;
      const inside =
        vo.rw > rangeMin || vo.rh > rangeMin
          ? this.overlapsBand(this.range.setTo(vo.startX, vo.startY, vo.rw, vo.rh))
          : this.inBand(actor._pt);
      if (!inside) {
        if (!actor.getPause()) actor.pause();
      } else if (actor.getPause()) actor.play(this.bgscene!);
    }
  }

  private checkFoods(): void {
    const list = this.foods;
    const band = this.vrt;
    const ids = this.foodOrder.of(list);
    for (let i = 0; i < ids.length; i++) {
      const id = ids[i];
      const food = list.get(id);
      if (food === undefined || food.move) continue;
      const vo = food.getData()!;
      if (vo.skin === MapData.foodMonsterSkin && band.x > vo.startX) this.removeFood(id);
      else if (band.contains(vo.startX, vo.startY)) {
        if (food.ispause) food.add(this.scene!);
      } else if (!food.ispause) food.pause();
    }
  }

  /** Sends a pick-up in view to the first unpaused hero with a magnet; its arrival pays like a pick-up. */
  private pullToMagnet(actor: SkinAct): void {
    const pt = actor._pt;
    if (!this.viewrect!.contains(pt.x, pt.y)) return;
    for (const hero of GlobalAPI.heros) {
      if (!hero.props.prop_magnet || hero.getPause()) continue;
      // The arrival pays: the flight may land before the hit check reaches the item.
      actor.flyTo(
        hero.getPt(),
        0,
        magnetLift,
        magnetSpeed,
        Handler.create(PickUpCollector, PickUpCollector.pay, [actor, hero]),
      );
      return;
    }
  }

  private inBand(pt: Point): boolean {
    return pt.y < 0 || this.vrt.contains(pt.x, pt.y);
  }

  private overlapsBand(r: Rectangle): boolean {
    const band = this.vrt;
    return !(r.right <= band.x || r.x >= band.right || r.y >= band.bottom || r.bottom <= band.y);
  }

  /** Animations (kinds 1, 4, 5), map things (6), and all other actors (hostile, pick-ups, bombs). */
  private listOf(vo: EnemyRoleVO): Map<number, SkinAct> {
    if (vo.thing === 1 || vo.thing === 4 || vo.thing === 5) return this.enemyAnis;
    return vo.thing === mapThing ? this.enemyThings : this.enemys;
  }

  /** Drops, shells and debris play among the effects, other animations in front or behind. */
  private layerOf(vo: EnemyRoleVO, front: boolean): Sprite {
    const list = this.listOf(vo);
    if (list === this.enemys) return this.scene!;
    if (list === this.enemyThings) return this.bgscene!;
    if (vo.ai === bloodAi || vo.ai === shellAi || vo.ai === debrisAi) return this.effect!;
    return front ? this.top! : this.bgscene!;
  }

  private warnBoss(): void {
    this.hasBoss = true;
    GlobalAPI.soundMgr.playSound('warnsound');
    GlobalAPI.miniAniEffect.start(GlobalAPI.systembar, MapData.stageW >> 1, MapData.stageH >> 1, 'warnboss');
  }
}
