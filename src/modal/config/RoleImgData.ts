/*
 * Loads two files for each skin folder, the atlas and the animation data, as one list. It builds
 * no table of its own: the results stay with the engine's loader under their addresses.
 */
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/Handler';
import { type LoadItem, Loader } from '../../engine/loader/Loader';
import { PathMgr } from '../../game/manager/PathMgr';
import type { UrlEntry } from './assetSections';
import { Singletons } from '../../engine/Singletons';

/** Skin folders ("mountimg.dat", "enemyimg.dat", "roleimg.dat"): each folder's atlas and animation file. */
export class RoleImgData {
  private static instance: RoleImgData | null = null;

  static getInstance(): RoleImgData {
    return (RoleImgData.instance ??= Singletons.made(new RoleImgData(), RoleImgData.resetInstance));
  }

  static resetInstance(): void {
    RoleImgData.instance = null;
  }

  static itemsOf(data: readonly UrlEntry[]): LoadItem[] {
    // The names are joined without a separator, so `url` must end with "/": "a/" gives
    // "a/base.json" and "a/base.ani" below `PathMgr.path`.
    return data.flatMap(({ url }): LoadItem[] => [
      { url: PathMgr.path + url + 'base.json', type: Loader.ATLAS },
      { url: PathMgr.path + url + 'base.ani', type: Loader.JSON },
    ]);
  }

  init(data: UrlEntry[], handler: Handler, progress: Handler | null = null): void {
    // `handler` serves as the caller too, so that `run` keeps its `this`.
    void Engine.loader.load(RoleImgData.itemsOf(data), Handler.create(handler, handler.run), progress);
  }
}
