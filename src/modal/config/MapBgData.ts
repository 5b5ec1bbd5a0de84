/*
 * Publishes the table from background name to address, then has the engine load the images. The
 * name is the `url` as the section writes it; the address puts `PathMgr.path` in front.
 */
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/Handler';
import { type LoadItem, Loader } from '../../engine/loader/Loader';
import { PathMgr } from '../../game/manager/PathMgr';
import { MapData } from '../MapData';
import type { UrlEntry } from './assetSections';
import { Singletons } from '../../engine/Singletons';

/** Level backgrounds ("mapbgimg.dat"): loads the images and maps each name to its address. */
export class MapBgData {
  private static instance: MapBgData | null = null;

  static getInstance(): MapBgData {
    return (MapBgData.instance ??= Singletons.made(new MapBgData(), MapBgData.resetInstance));
  }

  static resetInstance(): void {
    MapBgData.instance = null;
  }

  static itemsOf(data: readonly UrlEntry[]): LoadItem[] {
    return data.map(({ url }): LoadItem => ({ url: PathMgr.path + url, type: Loader.IMAGE }));
  }

  init(data: UrlEntry[], handler: Handler, progress: Handler | null = null): void {
    // Filled before loading starts, so a name resolves to its address even while its image is
    // pending or has failed.
    MapData.bgData = new Map(data.map(({ url }) => [url, PathMgr.path + url]));
    // `handler` is also passed as the caller, since `run` handed over as a bare function would
    // lose its `this`.
    void Engine.loader.load(MapBgData.itemsOf(data), Handler.create(handler, handler.run), progress);
  }
}
