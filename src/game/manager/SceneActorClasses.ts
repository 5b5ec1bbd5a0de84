import type { SkinAct } from '../Body/SkinAct';
import { Pool } from '../../engine/pool/Pool';
import { GlobalAPI } from '../GlobalAPI';
import { Enemy } from '../role/Enemy';
import { Enemy102 } from '../role/ai/Enemy102';
import { Enemy103 } from '../role/ai/Enemy103';
import { Enemy301 } from '../role/ai/Enemy301';
import { Enemy302 } from '../role/ai/Enemy302';
import { Enemy303 } from '../role/ai/Enemy303';
import { Enemy305 } from '../role/ai/Enemy305';
import { Enemy405 } from '../role/ai/Enemy405';
import { Enemy408 } from '../role/ai/Enemy408';
import { MapMechanism } from '../role/ai/MapMechanism';
import { PoolMgr } from './PoolMgr';

type Maker = () => SkinAct | null;

const mechanism: Maker = () => new MapMechanism();

/** The actor class of each AI id, and where its object comes from. */
const makers: ReadonlyMap<number, Maker> = new Map<number, Maker>([
  [100, () => new Enemy()],
  [102, () => new Enemy102()],
  [103, () => new Enemy103()],
  [108, mechanism],
  [109, mechanism],
  [115, () => GlobalAPI.poolMgr.getProp()],
  [119, mechanism],
  [201, mechanism],
  [202, mechanism],
  [301, () => new Enemy301()],
  [302, () => new Enemy302()],
  [303, () => new Enemy303()],
  [305, () => new Enemy305()],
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
  static make(ai: number): SkinAct | null {
    const maker = makers.get(ai);
    if (maker === undefined) throw new Error('找不到AI' + ai);
    return maker();
  }

  static has(ai: number): boolean {
    return makers.has(ai);
  }
}
