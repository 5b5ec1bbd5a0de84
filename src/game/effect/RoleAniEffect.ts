import { Singletons } from '../../engine/Singletons';
import { PathMgr } from '../manager/PathMgr';
import { PooledAniEffect } from './PooledAniEffect';

/** The hero's body parts: body and head, right hand, left hand, by hero id. */
export class RoleAniEffect extends PooledAniEffect {
  /** Prefixes of the animations; the hero id follows. */
  static readonly hero = 'hero';
  static readonly handr = 'handr';
  static readonly handl = 'handl';

  private static instance: RoleAniEffect | null = null;

  private constructor() {
    super(PathMgr.path_miniani + 'roleani.json', PathMgr.path_miniani + 'roleani.ani');
  }

  static getInstance(): RoleAniEffect {
    return (RoleAniEffect.instance ??= Singletons.made(new RoleAniEffect(), RoleAniEffect.resetInstance));
  }

  static resetInstance(): void {
    RoleAniEffect.instance = null;
  }
}
