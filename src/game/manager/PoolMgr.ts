import { RoleSkin } from '../../common/skin/RoleSkin';
import { Singletons } from '../../engine/Singletons';
import { Sprite } from '../../engine/display/Sprite';
import { Enemy115 } from '../role/ai/Enemy115';
import { Enemy406 } from '../role/ai/Enemy406';
import { Enemy407 } from '../role/ai/Enemy407';
import { Enemy413 } from '../role/ai/Enemy413';
import { Food } from '../role/Food';
import { ObjectStack } from '../../engine/pool/ObjectStack';

/** Sprites that the after-images borrow; when all are out, no after-image is shown. */
const BITMAP_COUNT = 30;
/** Blood drops in the level at once; when all are out, no drop is made. */
const FLOOD_COUNT = 20;

/** The level's shared object pools; each hands out the object returned last. */
export class PoolMgr {
  /** Names of the engine pools that keep the shots and the dropped bomb. */
  static readonly FireBullet = 'FireBullet';
  static readonly FollowBom = 'FollowBom';
  static readonly FollowBom1 = 'FollowBom1';
  static readonly FollowBom2 = 'FollowBom2';
  static readonly EfollowBom = 'EfollowBom';
  static readonly EthrowBom1 = 'EthrowBom1';
  static readonly Eshoot1 = 'Eshoot1';
  static readonly enemy405 = 'enemy405';

  private static instance: PoolMgr | null = null;

  private readonly bitmaps = new ObjectStack<Sprite>(null);
  private readonly floods = new ObjectStack<Enemy406>(null);
  private readonly debrislist = new ObjectStack(() => new Enemy413());
  private readonly props = new ObjectStack(() => new Enemy115());
  private readonly shells = new ObjectStack(() => new Enemy407());
  private readonly roleSkins = new ObjectStack(() => new RoleSkin());
  private readonly foods = new ObjectStack(() => new Food());

  private constructor() {
    for (let i = 0; i < BITMAP_COUNT; i++) this.bitmaps.put(new Sprite());
    for (let i = 0; i < FLOOD_COUNT; i++) this.floods.put(new Enemy406());
  }

  static getInstance(): PoolMgr {
    return (PoolMgr.instance ??= Singletons.made(new PoolMgr(), PoolMgr.resetInstance));
  }

  static resetInstance(): void {
    PoolMgr.instance = null;
  }

  /** A sprite of the shared pool, or null when every one is out. */
  getbitmap(): Sprite | null {
    return this.bitmaps.take();
  }

  disposebitmap(val: Sprite): void {
    this.bitmaps.put(val);
  }

  /** A blood drop, or null when all 20 are out. */
  getflood(): Enemy406 | null {
    return this.floods.take();
  }

  disposeflood(val: Enemy406): void {
    this.floods.put(val);
  }

  getdebris(): Enemy413 {
    return this.debrislist.take()!;
  }

  disposedebris(val: Enemy413): void {
    this.debrislist.put(val);
  }

  getProp(): Enemy115 {
    return this.props.take()!;
  }

  disposeprop(val: Enemy115): void {
    this.props.put(val);
  }

  getshell(): Enemy407 {
    return this.shells.take()!;
  }

  disposeshell(val: Enemy407): void {
    this.shells.put(val);
  }

  getRoleSkin(): RoleSkin {
    return this.roleSkins.take()!;
  }

  /** Takes back a skin its owner has disposed. */
  disposeRoleSkin(skin: RoleSkin): void {
    this.roleSkins.put(skin);
  }

  getFood(): Food {
    return this.foods.take()!;
  }

  disposeFood(val: Food): void {
    this.foods.put(val);
  }
}
