import type { Point } from '../../engine/geom/Point';
import { random } from '../../engine/random';
import { GlobalAPI } from '../GlobalAPI';
import { EnemyRoleVO } from '../modal/data/EnemyRoleVO';
import { Enemy413 } from '../role/ai/Enemy413';
import type { SceneRoleMgr } from './SceneRoleMgr';

/** Live debris from which kill bursts shrink. */
const debrisCrowd = 12;
const ordinaryBlood = 100;
const fireBlood = 200;
const bloodAi = 406;
const shellAi = 407;
const debrisAi = 413;

/** Bursts of a kill: [count, count in a crowd, blood speed, blood jump, debris speed, debris jump]. */
const burstGroups: readonly (readonly number[])[] = [
  [3, 1, 5, 15, 4, 15],
  [4, 0, 4, 10, 3, 10],
  [4, 0, 4, 8, 3, 8],
];

/**
 * The small actors of hits and kills: blood drops, spent shells, debris pieces and the bursts made
 * of them, each a record with the next id handed to the registry. Bursts go through the registry's
 * makers, so that a burst and a single drop are made alike.
 */
export class SceneSplashes {
  constructor(private readonly registry: SceneRoleMgr) {}

  /** A blood drop from (x, y) px; none while all 20 are out. */
  addBlood(
    x: number,
    y: number,
    shadow = false,
    speedx = 0,
    jumpheight = 8,
    _isWater = false,
    isFire = false,
  ): void {
    const speed = (speedx === 0 ? 2 : speedx) + random.next() * 4;
    this.addSplash(bloodAi, x, y, jumpheight, speed, shadow, isFire ? fireBlood : ordinaryBlood);
  }

  /** A spent shell from (x, y) px flying towards `dir`. */
  addShell(x: number, y: number, dir: number, speedx = 0, jumpheight = 8, shelltype = 0): void {
    const vo = this.particle(shellAi, x, y, jumpheight);
    vo.speed = Math.trunc((speedx === 0 ? 2 : speedx) + random.next() * 3);
    vo.dir = dir;
    vo.skin = 0;
    vo.shellType = shelltype;
    this.registry.addEnemy(vo);
  }

  addDebris(
    x: number,
    y: number,
    shadow = false,
    speedx = 0,
    jumpheight = 8,
    bloodType = ordinaryBlood,
  ): void {
    const speed = speedx === 0 ? random.next() * 2 : speedx + random.next() * 4;
    this.addSplash(debrisAi, x, y, jumpheight, speed, shadow, bloodType);
  }

  /** The burst of a hit (one drop) or, with `max`, of a kill or a break, at `pt`. */
  addbloods(max: boolean, pt: Point, bloodType = ordinaryBlood): void {
    if (!max) {
      this.registry.addBlood(pt.x, pt.y, true, 0, 8, false, bloodType !== ordinaryBlood);
      return;
    }
    const y = pt.y - 15;
    this.burstPiece(pt.x, y, 2, 20, bloodType);
    this.burstPiece(pt.x, y, 0, 16, bloodType);
    const debris = bloodType === ordinaryBlood;
    for (const [count, crowded, bloodSpeed, bloodJump, debrisSpeed, debrisJump] of burstGroups) {
      const n = Enemy413.num < debrisCrowd ? count : crowded;
      for (let i = 0; i < n; i++)
        this.burstPiece(
          pt.x,
          y,
          debris ? debrisSpeed : bloodSpeed,
          debris ? debrisJump : bloodJump,
          bloodType,
        );
    }
  }

  private particle(ai: number, x: number, y: number, jumpheight: number): EnemyRoleVO {
    const vo = new EnemyRoleVO();
    vo.id = GlobalAPI.activeMgr.enemyid++;
    vo.ai = ai;
    vo.hurt = 0;
    vo.thing = 1;
    vo.startX = x;
    vo.startY = y;
    vo.jumphight = jumpheight;
    return vo;
  }

  /** A blood drop or debris piece flying off to either side. */
  private addSplash(
    ai: number,
    x: number,
    y: number,
    jumpheight: number,
    speed: number,
    shadow: boolean,
    bloodType: number,
  ): void {
    const vo = this.particle(ai, x, y, jumpheight);
    vo.speed = speed;
    vo.dir = random.next() < 0.5 ? -1 : 1;
    vo.shadow = shadow;
    vo.bloodType = bloodType;
    this.registry.addEnemy(vo);
  }

  /** One burst piece with shadow: debris for ordinary bursts, fire-coloured drops otherwise. */
  private burstPiece(x: number, y: number, speedx: number, jump: number, bloodType: number): void {
    if (bloodType === ordinaryBlood) this.registry.addDebris(x, y, true, speedx, jump, bloodType);
    else this.registry.addBlood(x, y, true, speedx, jump, false, true);
  }
}
