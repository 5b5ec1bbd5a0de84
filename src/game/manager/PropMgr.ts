import { random } from '../../engine/random';
import { Singletons } from '../../engine/Singletons';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import { EnemyRoleVO } from '../modal/data/EnemyRoleVO';
import type { SkinAct } from '../Body/SkinAct';

const pickUp = 2;
const frontAnimation = 4;
const gunAi = 408;
const pickUpAi = 115;
/** Every this many gem-box shower draws, one comes from the prop bag. */
const gemboxEvery = 9;
/** Every this many block draws plus one, a gem box. */
const blockEvery = 20;

/** The kinds of pick-ups, and the spawning of pick-ups and guns as scene actors. */
export class PropMgr {
  static readonly prop_gold = 101;
  static readonly prop_gold102 = 102;
  static readonly prop_gold103 = 103;
  static readonly prop_hp = 105;
  static readonly prop_magnet = 106;
  static readonly prop_speed = 107;
  static readonly prop_gembox = 110;
  static readonly prop_ammo = 111;
  static readonly prop_gun = 408;
  static readonly prop_mount = 806;
  /** Prop durations in ticks. */
  static readonly prop_magnet_time = 3600;
  static readonly prop_speed_time = 2700;
  static readonly prop_defend_time = 1200;

  private static instance: PropMgr | null = null;

  readonly randomgold: readonly number[] = [101, 101, 101, 101, 102, 103, 110];
  readonly proplist: readonly number[] = [111, 111, 111, 107, 107, 106, 106, 105];
  readonly props: readonly number[] = [111, 105, 107, 106];
  readonly noMagnetProp: readonly number[] = [111, 110, 105, 107, 106, 408];
  readonly blockPropSkin: ReadonlyMap<number, number> = new Map([
    [10011, 105],
    [10012, 107],
    [10013, 106],
    [10017, 110],
  ]);
  readonly randoms: readonly number[] = [1, -1];
  gemboxprop: number[] = [];
  gemboxid = 0;
  blockid = 0;

  static getInstance(): PropMgr {
    return (PropMgr.instance ??= Singletons.made(new PropMgr(), PropMgr.resetInstance));
  }

  static resetInstance(): void {
    PropMgr.instance = null;
  }

  /** A pick-up skin: 0 a gold block's coin, 1 a gem box's shower, 2 a broken block's; else 0. */
  getRandomGold(type: number): number {
    switch (type) {
      case 0:
        return this.pick(this.randomgold);
      case 1:
        if (++this.gemboxid <= gemboxEvery) return PropMgr.prop_gold;
        this.gemboxid = 0;
        if (this.gemboxprop.length === 0) this.gemboxprop = [...this.props];
        return this.gemboxprop.splice(Math.floor(random.next() * this.gemboxprop.length), 1)[0];
      case 2:
        if (++this.blockid <= blockEvery) return PropMgr.prop_gold;
        this.blockid = 0;
        return PropMgr.prop_gembox;
      default:
        return 0;
    }
  }

  getRandomProp(): number {
    return this.pick(this.proplist);
  }

  isNoMagnetProp(skin: number): boolean {
    return this.noMagnetProp.includes(skin);
  }

  isProp(skin: number): boolean {
    return this.props.includes(skin);
  }

  /** The pick-up of a broken prop block. */
  addPropBlock(
    blocktype: number,
    x: number,
    y: number,
    speed = 2,
    dir = 0,
    hasjump = true,
    hasdrop = true,
  ): void {
    const skin = this.blockPropSkin.get(blocktype) ?? this.getRandomGold(2);
    this.addProp(skin, x, y, speed, dir, hasjump, hasdrop);
  }

  addProp(
    skin: number,
    x: number,
    y: number,
    speed = 2,
    dir = 0,
    hasjump = true,
    hasdrop = true,
  ): SkinAct | null {
    const vo = this.record(pickUpAi, x, y);
    vo.skin = skin;
    vo.speed = speed;
    const row = MapData.foodData.get(MapData.foodSortId + skin);
    if (row !== undefined) vo.gold = Math.trunc(MapData.levelLev * row.gold);
    vo.dir = dir !== 0 ? dir : this.pick(this.randoms);
    vo.thing = pickUp;
    vo.noMagnet = this.isNoMagnetProp(skin);
    vo.jumphight = hasjump ? -1 : 0;
    vo.hasdrop = hasdrop;
    return GlobalAPI.sceneRoleMgr.addEnemy(vo);
  }

  /** A gun to pick up; `ang` is its angle, degrees. */
  addgun(x: number, y: number, dir: number, speedx = 0, guntype = 0, ang = 0): void {
    const vo = this.gunRecord(x, y, dir, speedx, ang);
    vo.skin = PropMgr.prop_gun;
    vo.thing = pickUp;
    vo.noMagnet = true;
    vo.hp = guntype !== 0 ? guntype : PropMgr.drawGunType();
    GlobalAPI.sceneRoleMgr.addEnemy(vo);
  }

  /** The empty gun a hero throws away: a front animation that cannot be picked up. */
  addThrowgun(x: number, y: number, dir: number, speedx = 0, guntype = 0, ang = 0): void {
    const vo = this.gunRecord(x, y, dir, speedx, ang);
    vo.thing = frontAnimation;
    vo.hp = guntype;
    GlobalAPI.sceneRoleMgr.addEnemy(vo);
  }

  private gunRecord(x: number, y: number, dir: number, speedx: number, ang: number): EnemyRoleVO {
    const vo = this.record(gunAi, x, y);
    vo.dir = dir;
    vo.shellType = ang;
    vo.jumphight = -1;
    vo.speed = Math.trunc((speedx === 0 ? 1 : speedx) + random.next() * 2);
    return vo;
  }

  private record(ai: number, x: number, y: number): EnemyRoleVO {
    const vo = new EnemyRoleVO();
    vo.id = GlobalAPI.activeMgr.enemyid++;
    vo.ai = ai;
    vo.startX = x;
    vo.startY = y;
    vo.hp = 0;
    vo.hurt = 0;
    return vo;
  }

  /** 1 to 18, drawn again above 10 and a last time above 15: low types come most often. */
  private static drawGunType(): number {
    const draw = (): number => 1 + Math.floor(random.next() * 18);
    let type = draw();
    if (type > 10) type = draw();
    if (type > 15) type = draw();
    return type;
  }

  private pick(list: readonly number[]): number {
    return list[Math.floor(random.next() * list.length)];
  }
}
