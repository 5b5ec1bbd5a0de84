/*
 * Keeps one shared pool of clips that pair the weapon atlas with the imgani animation file.
 * Starting, recycling and teardown are all inherited from PooledAniEffect, and the instance is
 * made on the first getInstance call and again after resetInstance.
 */
import { Singletons } from '../../engine/Singletons';
import { PathMgr } from '../manager/PathMgr';
import { PooledAniEffect } from './PooledAniEffect';

/** Still pictures picked by frame: mounts, hero heads, HUD portraits, burning eyes. */
export class ImgAniEffect extends PooledAniEffect {
  static readonly mount = 'mount';
  static readonly hero = 'hero';
  static readonly system_head = 'system_head';
  static readonly fire_eye = 'fire_eye';

  private static instance: ImgAniEffect | null = null;

  private constructor() {
    super(PathMgr.path_miniani + 'weapon.json', PathMgr.path_miniani + 'imgani.ani');
  }

  static getInstance(): ImgAniEffect {
    return (ImgAniEffect.instance ??= Singletons.made(new ImgAniEffect(), ImgAniEffect.resetInstance));
  }

  static resetInstance(): void {
    ImgAniEffect.instance = null;
  }
}
