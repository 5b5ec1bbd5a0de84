import type { Role } from '../Body/Role';
import { Singletons } from '../../engine/Singletons';

/** Stand-in of the pick-up kinds and spawner until its own issue lands: the registry holds its one instance. */
export class PropMgr {
  static readonly prop_hp = 105;
  static readonly prop_magnet = 106;
  static readonly prop_speed = 107;
  static readonly prop_gembox = 110;
  static readonly prop_ammo = 111;
  static readonly prop_gun = 408;
  /** Prop durations in ticks. */
  static readonly prop_magnet_time = 3600;
  static readonly prop_speed_time = 2700;
  static readonly prop_defend_time = 1200;

  private static readonly props: readonly number[] = [
    PropMgr.prop_ammo,
    PropMgr.prop_hp,
    PropMgr.prop_speed,
    PropMgr.prop_magnet,
  ];

  private static instance: PropMgr | null = null;

  static getInstance(): PropMgr {
    return (PropMgr.instance ??= Singletons.made(new PropMgr(), PropMgr.resetInstance));
  }

  static resetInstance(): void {
    PropMgr.instance = null;
  }

  isProp(skin: number): boolean {
    return PropMgr.props.includes(skin);
  }

  /** A pick-up of `skin` dropped at (x, y); the stand-in spawns none. */
  addProp(
    _skin: number,
    _x: number,
    _y: number,
    _speed = 2,
    _dir = 0,
    _hasjump = true,
    _hasdrop = true,
  ): Role | null {
    return null;
  }

  /** The empty gun a hero throws away; the stand-in spawns none. */
  addThrowgun(_x: number, _y: number, _dir: number, _speedx = 0, _guntype = 0, _ang = 0): void {}
}
