import { RoleStatus } from '../../common/skin/RoleStatus';
import { random } from '../../engine/random';
import { Event } from '../../engine/Event';
import { MapData } from '../../modal/MapData';
import type { SkinAct } from '../Body/SkinAct';
import { GlobalAPI } from '../GlobalAPI';

/** A push-back happens only this far inside the allowed area. */
const pushMargin = 64;
const pushSpread = 8;

/** What the walking and the flying enemies do alike. */
export class EnemyActions {
  /** The attack pose once from its second frame; `over` runs at its end. */
  static playAttack(act: SkinAct, over: () => void): void {
    act.showRole(RoleStatus.STATUS_ATTACK);
    const skin = act.role;
    if (skin === null) return;
    skin.play(1, false);
    skin.once(Event.COMPLETE, act, over);
  }

  /** An area hit throws `act` a cell and a bit back against its facing, keeping the facing. */
  static pushBack(act: SkinAct): void {
    const bounds = act.maxRect;
    const rect = act._rect;
    const step = MapData.boxW + random.next() * pushSpread;
    let x: number;
    if (act._dir === 5) {
      if (bounds !== null && rect.x <= bounds.x + pushMargin) return;
      x = Math.trunc(rect.x - step);
    } else {
      if (bounds !== null && rect.x >= bounds.right - pushMargin) return;
      x = Math.trunc(rect.x + step);
    }
    act.move(x, rect.bottom, false);
  }

  /** The speed after a re-roll: one more than the record's with a chance of 1 in 3. */
  static rollSpeed(recordSpeed: number): number {
    return Math.floor(random.next() * 3) === 1 ? recordSpeed + 1 : recordSpeed;
  }

  static dieSounds(): void {
    GlobalAPI.soundMgr.playSound('zombiediesound');
    GlobalAPI.soundMgr.playSound('jizhongsound');
  }
}
