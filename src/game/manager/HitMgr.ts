/*
 * Holds the scene's live lists from `start` to `dispose` and walks them on each heartbeat in a
 * fixed order: exit and foods, hero shots, enemy shots, enemy bodies, then hazards against heroes.
 * A hero reaching the shown exit ends the pass at once, because the level is torn down inside that
 * call. Contacts turn into damage, pick-ups, gold and splashes through the heroes, the enemies and
 * the scene manager. Rays and blasts are passed on to their own helpers and can be called outside
 * the tick.
 */
import { HeartManager } from '../../common/heartbeat/HeartManager';
import { HitTestUtil } from '../../common/util/HitTestUtil';
import type { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import { Singletons } from '../../engine/Singletons';
import { MapData } from '../../modal/MapData';
import type { BaseAct } from '../Body/BaseAct';
import type { SkinAct } from '../Body/SkinAct';
import { GlobalAPI } from '../GlobalAPI';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import type { Hero } from '../role/Hero';
import { EndDoor } from '../role/EndDoor';
import type { Iweapon } from '../weapon/Iweapon';
import { AreaBlast } from './AreaBlast';
import { DEBRIS, FIRE, HitDamage, NO_KILL_CREDIT } from './HitDamage';
import { HeroShotPass } from './HeroShotPass';
import { IdOrder } from './IdOrder';
import { RayHits } from './RayHits';
import type { Food } from '../role/Food';
import { WeaponEnemyMgr } from './WeaponEnemyMgr';
import { WeaponMgr } from './WeaponMgr';

/** Width of the heroes' narrow pick-up and contact rectangle. */
const CONTACT_WIDTH = 18;
/** Ticks after a contact hit during which a body or hazard spares its victim. */
const CONTACT_GRACE = 10;
/**
 * Applies to monsters caught in a hazard; a hero takes the hazard's own `hurt` value instead.
 */
const HAZARD_HURT = 20;
const FIRE_HAZARD_SKIN = 421;
/**
 * Value of `thing` for items collected on touch. A `thing` of 0 is what hero shots and hazards
 * treat as a target.
 */
const PICK_UP = 2;
/** Foods above this skin are signs, arena triggers and decorations. */
const LAST_EDIBLE_SKIN = 200;

/**
 * Every contact of a running level, once a tick: the exit door, foods, hero and enemy shots,
 * enemy bodies and hazards. It also serves the guns' rays, the blasts and the aiming probe.
 */
export class HitMgr {
  private static instance: HitMgr | null = null;
  private _ar: readonly Hero[] = [];
  private foods: ReadonlyMap<number, Food> = new Map();
  private enemys: ReadonlyMap<number, SkinAct> = new Map();
  private enemyThings: ReadonlyMap<number, SkinAct> = new Map();
  private weapons: readonly (Iweapon | undefined)[] = [];
  private eweapons: readonly (Iweapon | undefined)[] = [];
  private readonly endRt = new Rectangle();
  /** Set from `start` until the level ends; a pass that passes the level stops here. */
  private running = false;
  private readonly heroShots = new HeroShotPass();
  private readonly rays = new RayHits();
  private readonly blasts = new AreaBlast();
  private readonly foodOrder = new IdOrder();
  private readonly enemyOrder = new IdOrder();
  private readonly thingOrder = new IdOrder();

  static getInstance(): HitMgr {
    return (HitMgr.instance ??= Singletons.made(new HitMgr(), HitMgr.resetInstance));
  }

  static resetInstance(): void {
    // Disposing first takes the old instance's callback off the heartbeat; otherwise it would go
    // on being called after a new instance exists.
    HitMgr.instance?.dispose();
    HitMgr.instance = null;
  }

  /**
   * Must run after the scene, the weapon lists and the map's exit are set up for the level, since
   * all of them are read here once and kept.
   */
  start(heros: readonly Hero[]): void {
    this._ar = heros;
    const scene = GlobalAPI.sceneRoleMgr;
    this.foods = scene.getFoods();
    this.enemys = scene.getEnemys();
    this.enemyThings = scene.getEnemyThins();
    this.weapons = WeaponMgr.getWeapons();
    this.eweapons = WeaponEnemyMgr.getInstance().getWeapons();
    const exit = MapData.mapEndRt;
    // Turns the centre-based exit into a corner-based rectangle: centre (300, 200) with size 30 ×
    // 10 gives (285, 195, 30, 10).
    this.endRt.setTo(exit.x - exit.width / 2, exit.y - exit.height / 2, exit.width, exit.height);
    this.running = true;
    HeartManager.getInstance().add(this, this.check);
  }

  check(): void {
    if (!this.running) return;
    if (!this.exitAndFoods()) return;
    // Hero shots go before the enemies' turn, so an enemy killed by a shot this tick can no longer
    // touch a hero.
    this.heroShots.run(this.weapons, this.enemys);
    this.enemyShots();
    this.bodies();
    this.hazardsOnHeroes();
  }

  /** A hero eats a food: gold is paid as it stands, props count for the tasks. */
  killfood(food: Food, _score: number, hero: Hero): void {
    const vo = food.getData();
    // Signs and decorations share the foods map, so they are left in place here, neither paid nor
    // removed.
    if (vo === null || vo.skin > LAST_EDIBLE_SKIN) return;
    const x = vo.startX - 10;
    if (vo.gold > 0) HitMgr.payGold(vo.gold, x, vo.startY);
    else {
      if (GlobalAPI.propMgr.isProp(vo.skin)) GlobalAPI.taskVO.propNum++;
      HitMgr.showClear(x, vo.startY);
    }
    hero.addProp(vo.skin, vo.startX, vo.startY);
    GlobalAPI.sceneRoleMgr.removeFood(vo.id);
  }

  /**
   * Returns the point where the ray ended; an unobstructed ray gives back its last point.
   */
  hitboltpt(pts: readonly Point[], hurt: number, electric: boolean, dir: number, gun: WeaponMgr): Point {
    return this.rays.hitboltpt(pts, hurt, electric, dir, gun);
  }

  ishitEnemy(x: number, y: number, ang: number): boolean {
    return this.rays.ishitEnemy(x, y, ang);
  }

  /**
   * `spared` is left unhurt by the blast; a null `rect` leaves the area to the blast code.
   */
  aoeBoom(hurt: number, pt: Point, spared: BaseAct | null, rect: Rectangle | null = null): void {
    this.blasts.aoeBoom(hurt, pt, spared, rect);
  }

  aoeHurt(
    hurt: number,
    dir: number,
    pt: Point,
    owner: number,
    spared: BaseAct | null,
    rect: Rectangle | null,
  ): void {
    this.blasts.aoeHurt(hurt, dir, pt, owner, spared, rect);
  }

  aoeBlock(col: number, row: number): void {
    this.blasts.aoeBlock(col, row);
  }

  setType(col: number, row: number): void {
    this.blasts.setType(col, row);
  }

  dispose(): void {
    HeartManager.getInstance().remove(this, this.check);
    this.running = false;
    this._ar = [];
    // One empty map can serve all three fields because they are read-only views here.
    this.foods = this.enemys = this.enemyThings = new Map();
    this.weapons = this.eweapons = [];
  }

  /** Whether the pass goes on: false once a hero has passed the level. Dead heroes neither exit nor eat. */
  private exitAndFoods(): boolean {
    const heros = this._ar;
    for (let i = 0; i < heros.length; i++) {
      const hero = heros[i];
      if (hero.getDie()) continue;
      // Exit and foods are handled hero by hero, so the first hero may eat in the same tick in
      // which the second passes the level.
      if (EndDoor.getInstance().isShow && this.endRt.contains(hero.x, hero.y)) {
        this.passLevel();
        return false;
      }
      this.eatFoods(hero);
    }
    return true;
  }

  /** The level is torn down inside the pass: the rest of this tick must not touch it. */
  private passLevel(): void {
    const heart = HeartManager.getInstance();
    heart.remove(this, this.check);
    // Removing the callback does not stop others already due in this tick; the cut does.
    // `passlevel` comes last, after the heroes are cleared.
    heart.cutTick();
    this.running = false;
    const heros = this._ar;
    for (let i = 0; i < heros.length; i++) if (!heros[i]._pause) heros[i].clear();
    GlobalAPI.levelMgr.passlevel();
  }

  private eatFoods(hero: Hero): void {
    const foods = this.foods;
    const ids = this.foodOrder.of(foods);
    const reach = hero.getHitRect(CONTACT_WIDTH);
    for (let k = 0; k < ids.length; k++) {
      // Looked up again by id, because eating one food removes it while the list is still being
      // walked.
      const food = foods.get(ids[k]);
      if (food?.caneat === true && HitTestUtil.hitTest(food.getHitRect(), reach))
        this.killfood(food, 1, hero);
    }
  }

  /** A hero in its grace window lets the shot fly on, to a wall or the other hero. */
  private enemyShots(): void {
    const heros = this._ar;
    const shots = this.eweapons;
    for (let i = 0; i < heros.length; i++) {
      const hero = heros[i];
      for (let j = 1; j < shots.length; j++) {
        const shot = shots[j];
        if (shot === undefined) continue;
        if (!hero.getDie() && HitTestUtil.hitTest(hero.getKillRect(), shot.getRect())) {
          // −1 means the hit was refused. The shot then falls through to the wall test below; any
          // other answer uses it up.
          if (hero.hurt(shot.getHurt(), true) !== -1) {
            WeaponEnemyMgr.getInstance().remove(shot);
            continue;
          }
        }
        const pos = shot.getSkinPt();
        const t = MapData.getType(pos.x, pos.y);
        // The test runs for dead heroes as well, so walls go on stopping shots. Unlike the heroes'
        // shots, there is no exception for barriers and no look at a slope's surface.
        if (t > 0 && t < MapData.jumpWallSort) shot.dispose();
      }
    }
  }

  private bodies(): void {
    const enemys = this.enemys;
    const ids = this.enemyOrder.of(enemys);
    const things = this.thingOrder.of(this.enemyThings);
    for (let k = 0; k < ids.length; k++) {
      const enemy = enemys.get(ids[k]);
      if (enemy === undefined) continue;
      this.touchHeroes(enemy);
      // `touchHeroes` may have collected this item and removed it, and a removed one must not be
      // hurt by a hazard.
      if (enemys.get(ids[k]) === enemy) this.hazardsOn(enemy, things);
    }
  }

  /** Only the first hero in reach of an armed enemy is tested in a tick. */
  private touchHeroes(enemy: SkinAct): void {
    const heros = this._ar;
    const vo = enemy.getData();
    for (let i = 0; i < heros.length; i++) {
      const hero = heros[i];
      // `checkHit` is tested inside the loop and turned off by a hit, so an enemy lands one
      // contact hit each time it is armed.
      if (enemy._pause || !enemy.checkHit || hero._pause || hero.getDie()) continue;
      if (!HitTestUtil.hitTest(hero.getHitRect(CONTACT_WIDTH), enemy.getKillRect(true))) continue;
      if (vo.thing === PICK_UP) {
        HitMgr.collect(enemy, hero);
        return;
      }
      if (vo.hurt > 0) {
        if (hero.hurtStep > CONTACT_GRACE) {
          enemy.checkHit = false;
          hero.hurt(vo.hurt);
        }
        // Returns even when the hero was in grace: with `hurtStep` 10 nobody is hurt, and the next
        // hero is not tried.
        return;
      }
    }
  }

  /** Traps hurt the monsters standing in them, at most once a grace window, for no experience. */
  private hazardsOn(enemy: SkinAct, things: readonly number[]): void {
    const vo = enemy.getData();
    if (vo.thing !== 0) return;
    const mid = enemy.getShootpt();
    for (let k = 0; k < things.length; k++) {
      const hazard = this.enemyThings.get(things[k]);
      if (hazard === undefined || enemy._pause || !hazard.checkHit || hazard._pause) continue;
      if (!HitTestUtil.hitTest(hazard.getKillRect(), enemy.getKillRect())) continue;
      let kind = DEBRIS;
      if (hazard.getData().skin === FIRE_HAZARD_SKIN) {
        // Fire is lit before the grace test, so a monster still in grace keeps burning without
        // taking the 20.
        enemy.startNewFire(0);
        kind = FIRE;
      }
      // The order matters: `hurt` is called only past the grace window, and its answer 1 means the
      // monster died.
      const dies = enemy.hurtStep > CONTACT_GRACE && enemy.hurt(HAZARD_HURT) === 1;
      if (dies) {
        GlobalAPI.sceneRoleMgr.addbloods(true, mid, kind);
        GlobalAPI.sceneRoleMgr.removeEnemy(vo.id, true, 0, NO_KILL_CREDIT);
        return;
      }
      // The splash may also appear on ticks without damage, as long as the monster stands in the
      // hazard.
      if (HitDamage.smallSplash()) GlobalAPI.sceneRoleMgr.addbloods(false, mid, kind);
    }
  }

  private hazardsOnHeroes(): void {
    const things = this.enemyThings;
    const ids = this.thingOrder.of(things);
    const heros = this._ar;
    for (let k = 0; k < ids.length; k++) {
      const hazard = things.get(ids[k]);
      if (hazard === undefined || hazard._pause || !hazard.checkHit) continue;
      for (let i = 0; i < heros.length; i++) {
        const hero = heros[i];
        if (hero._pause || hero.getDie()) continue;
        if (!HitTestUtil.hitTest(hero.getHitRect(CONTACT_WIDTH), hazard.getKillRect())) continue;
        // Every hero in reach is hurt, not just the first, and the hazard stays armed; the hero's
        // own grace window spaces the hits.
        if (hero.hurtStep > CONTACT_GRACE) hero.hurt(hazard.getData().hurt);
      }
    }
  }

  /** A pick-up on the enemies list: its gold doubles under the magnet. */
  private static collect(item: SkinAct, hero: Hero): void {
    const vo = item.getData();
    // The position is read before the item is removed from the scene.
    const mid = item.getShootpt();
    GlobalAPI.sceneRoleMgr.removeEnemy(vo.id);
    hero.addProp(vo.skin, mid.x, mid.y, vo.hp);
    if (vo.gold > 0) {
      // Doubled in the item's own data before paying, so the number shown, the money and both
      // counters agree: 10 becomes 20.
      if (hero.prop_magnet) vo.gold *= 2;
      HitMgr.payGold(vo.gold, item.x, item.y);
      // Gold items stop here and do not count as props for the tasks.
      return;
    }
    if (GlobalAPI.propMgr.isProp(vo.skin)) GlobalAPI.taskVO.propNum++;
    HitMgr.showClear(item.x, item.y);
  }

  private static payGold(gold: number, x: number, y: number): void {
    GlobalAPI.numflyMgr.startAdd(x, y, '+' + gold);
    GlobalAPI.heroproxy.addMoney(gold);
    GlobalAPI.taskVO.goldNum += gold;
    GlobalAPI.rankVO.goldNum += gold;
    GlobalAPI.soundMgr.playSound('goldsound');
    // Comes after `addMoney`, so the bar is refreshed once the new sum is in place.
    GlobalAPI.systembar.updateGoldNum();
  }

  private static showClear(x: number, y: number): void {
    const layer = MoveViewPort.getInstance().getLayerContainer(LayerManager.EFFECT);
    GlobalAPI.miniAniEffect.start(layer, x, y, 'clear');
  }
}
