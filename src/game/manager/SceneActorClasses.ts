/*
 * Turns the AI id of an actor record into the actor object. One map links each id to a maker: some
 * makers build a new object, others borrow one from PoolMgr or from the engine's named pool, so an
 * actor may have been used before. The pool manager is looked up through GlobalAPI when an actor
 * is made, not when the map is built, so the map stays valid after that manager is reset.
 */
import type { SkinAct } from '../Body/SkinAct';
import { Pool } from '../../engine/pool/Pool';
import { GlobalAPI } from '../GlobalAPI';
import { Enemy } from '../role/Enemy';
import { Enemy102 } from '../role/ai/Enemy102';
import { Enemy103 } from '../role/ai/Enemy103';
import { Enemy108 } from '../role/ai/Enemy108';
import { Enemy109 } from '../role/ai/Enemy109';
import { Enemy119 } from '../role/ai/Enemy119';
import { Enemy201 } from '../role/ai/Enemy201';
import { Enemy202 } from '../role/ai/Enemy202';
import { Enemy301 } from '../role/ai/Enemy301';
import { Enemy302 } from '../role/ai/Enemy302';
import { Enemy303 } from '../role/ai/Enemy303';
import { Enemy305 } from '../role/ai/Enemy305';
import { Enemy405 } from '../role/ai/Enemy405';
import { Enemy408 } from '../role/ai/Enemy408';
import { Enemy412 } from '../role/ai/Enemy412';
import { Enemy421 } from '../role/ai/Enemy421';
import { Enemy422 } from '../role/ai/Enemy422';
import { PoolMgr } from './PoolMgr';

/**
 * Null is an ordinary result here: the maker of id 406 gives it while all 20 blood drops are out.
 */
type Maker = () => SkinAct | null;

/** The actor class of each AI id, and where its object comes from. */
const makers: ReadonlyMap<number, Maker> = new Map<number, Maker>([
  [100, () => new Enemy()],
  [102, () => new Enemy102()],
  [103, () => new Enemy103()],
  [108, () => new Enemy108()],
  [109, () => new Enemy109()],
  [115, () => GlobalAPI.poolMgr.getProp()],
  [119, () => new Enemy119()],
  [201, () => new Enemy201()],
  [202, () => new Enemy202()],
  [301, () => new Enemy301()],
  [302, () => new Enemy302()],
  [303, () => new Enemy303()],
  [305, () => new Enemy305()],
  [405, () => Pool.getItemByClass(PoolMgr.enemy405, Enemy405)],
  [406, () => GlobalAPI.poolMgr.getflood()],
  [407, () => GlobalAPI.poolMgr.getshell()],
  [408, () => new Enemy408()],
  [412, () => new Enemy412()],
  [413, () => GlobalAPI.poolMgr.getdebris()],
  [421, () => new Enemy421()],
  [422, () => new Enemy422()],
]);

export class SceneActorClasses {
  /** The actor for AI id `ai`, or null when its capped pool is empty; an unknown id stops the game. */
  static make(ai: number): SkinAct | null {
    const maker = makers.get(ai);
    // An id without a maker gives undefined, which is kept apart from a maker's null: the first is
    // an error in the data, the second only means that no actor appears this time.
    if (maker === undefined) throw new Error('找不到AI' + ai);
    return maker();
  }

  /**
   * Makes nothing, so asking takes no object out of a pool.
   */
  static has(ai: number): boolean {
    return makers.has(ai);
  }
}
