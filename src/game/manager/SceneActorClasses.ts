import type { Role } from '../Body/Role';
import { Pool } from '../../engine/pool/Pool';
import { GlobalAPI } from '../GlobalAPI';
import { Enemy } from '../role/Enemy';
import { Enemy405 } from '../role/ai/Enemy405';
import { Enemy408 } from '../role/ai/Enemy408';
import { MapMechanism } from '../role/ai/MapMechanism';
import { PoolMgr } from './PoolMgr';

type Maker = () => Role | null;

const walker: Maker = () => new Enemy();
const mechanism: Maker = () => new MapMechanism();

/** The actor class of each AI id, and where its object comes from. */
const makers: ReadonlyMap<number, Maker> = new Map<number, Maker>([
  [100, walker],
  [102, walker],
  [103, walker],
  [108, mechanism],
  [109, mechanism],
  [115, () => GlobalAPI.poolMgr.getProp()],
  [119, mechanism],
  [201, mechanism],
  [202, mechanism],
  [301, walker],
  [302, walker],
  [303, walker],
  [305, walker],
  [405, () => Pool.getItemByClass(PoolMgr.enemy405, Enemy405)],
  [406, () => GlobalAPI.poolMgr.getflood()],
  [407, () => GlobalAPI.poolMgr.getshell()],
  [408, () => new Enemy408()],
  [412, mechanism],
  [413, () => GlobalAPI.poolMgr.getdebris()],
  [421, mechanism],
  [422, mechanism],
]);

export class SceneActorClasses {
  /** The actor for AI id `ai`, or null when its capped pool is empty; an unknown id stops the game. */
  static make(ai: number): Role | null {
    const maker = makers.get(ai);
    if (maker === undefined) throw new Error('找不到AI' + ai);
    return maker();
  }

  static has(ai: number): boolean {
    return makers.has(ai);
  }
}
