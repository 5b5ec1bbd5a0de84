/*
 * Gives debris pieces their look, hop and trail on top of the shell's motion, and counts the live
 * ones. The inherited `setData` calls `startLook`, the inherited `step` calls `afterMove` once the
 * piece has moved, and the shared count rises in `setData` and falls in `dispose`.
 */
import { random } from '../../../engine/random';
import { GlobalAPI } from '../../GlobalAPI';
import type { BaseRoleVO } from '../../modal/BaseRoleVO';
import { SkinMgr } from '../../manager/SkinMgr';
import { MapData } from '../../../modal/MapData';
import { Enemy407 } from './Enemy407';

const ordinaryBlood = 100;
const stoneDebris = 200;

/** A debris piece of a shattered body or block: a shell with a heavier hop, a look by kind, a trail. */
export class Enemy413 extends Enemy407 {
  /** Debris pieces alive. */
  static num = 0;
  private counted = false;

  constructor() {
    super();
    this.maxBodyHeight = MapData.boxH2 - 2;
  }

  override setData(vo: BaseRoleVO): void {
    Enemy413.num++;
    this.counted = true;
    super.setData(vo);
  }

  protected override startLook(vo: BaseRoleVO): void {
    // The inherited `setData` hands `jumpTim` to `orderJump` right after `startLook`, so it must
    // be set here. A random 0.5 gives trunc(-11.5) = -11.
    this.jumpTim = Math.trunc(-random.next() * 3 - 10);
    this.soundplay = false;
    this.playAni(Enemy413.aniName(vo.bloodType));
  }

  static aniName(bloodType: number): string {
    if (bloodType === ordinaryBlood)
      return GlobalAPI.isChild
        ? 'skn' + Math.floor(random.next() * 6)
        : 'skeleton' + Math.floor(random.next() * 9);
    return bloodType === stoneDebris ? 'stone0' : 'ash';
  }

  protected override afterMove(): void {
    this.trail(this.baseRoleData.bloodType === ordinaryBlood ? SkinMgr.bloodtexture : SkinMgr.dusttexture);
  }

  override dispose(): void {
    // The flag makes a repeated `dispose` lower the count only once per `setData`.
    if (this.counted) {
      this.counted = false;
      Enemy413.num = Math.max(0, Enemy413.num - 1);
    }
    super.dispose();
  }

  protected override backToPool(): void {
    GlobalAPI.poolMgr.disposedebris(this);
  }
}
