import type { Texture } from '../../engine/display/Texture';
import { Textures } from '../../engine/display/Textures';
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import { Handler } from '../../engine/Handler';
import type { AtlasData } from '../../engine/loader/Atlas';
import { type LoadItem, Loader } from '../../engine/loader/Loader';
import { PathMgr } from '../../game/manager/PathMgr';
import type { AtlasEntry } from './assetSections';

export type FrameVisitor<Entry extends AtlasEntry> = (
  entry: Entry,
  frameNumber: number,
  texture: Texture,
) => void;

/**
 * The atlases of one section, loaded as one list. A failed atlas logs its address and marks the
 * section failed for good: from then on none of its atlases is parsed.
 */
export class SectionAtlases {
  private failed = false;

  static addressOf(entry: AtlasEntry): string {
    return PathMgr.path + entry.url + entry.sort + '.json';
  }

  static itemsOf(entries: readonly AtlasEntry[]): LoadItem[] {
    return entries.map((entry): LoadItem => ({ url: SectionAtlases.addressOf(entry), type: Loader.ATLAS }));
  }

  load(entries: readonly AtlasEntry[], done: Handler, progress: Handler | null): void {
    Engine.loader.on(Event.ERROR, this, this.onError);
    void Engine.loader.load(
      SectionAtlases.itemsOf(entries),
      Handler.create(this, this.loaded, [done]),
      progress,
    );
  }

  /** Visits every frame, atlas by atlas in list order, with the number its name starts with. */
  eachFrame<Entry extends AtlasEntry>(entries: readonly Entry[], visit: FrameVisitor<Entry>): void {
    if (this.failed) return;
    for (const entry of entries) {
      const atlas = Engine.loader.getRes(SectionAtlases.addressOf(entry)) as AtlasData | undefined;
      if (atlas === undefined) continue;
      const prefix = atlas.meta.prefix ?? '';
      for (const name of Object.keys(atlas.frames))
        visit(entry, Number.parseInt(name, 10), Textures.get(prefix + name));
    }
  }

  private onError(url: string): void {
    console.error('加载失败: ' + url);
    this.failed = true;
  }

  private loaded(done: Handler): void {
    Engine.loader.off(Event.ERROR, this, this.onError);
    done.run();
  }
}
