import { Byte } from '../engine/Byte';
import { Engine } from '../engine/Engine';
import { Event } from '../engine/Event';
import type { Handler } from '../engine/Handler';
import { Loader } from '../engine/loader/Loader';
import { PathMgr } from '../game/manager/PathMgr';
import type { AssetSection } from './config/assetSections';
import { PCData } from './PCData';
import { Singletons } from '../engine/Singletons';

/** Reads "res/asset.dat" and has its sections loaded into the tables, then runs the stored handler. */
export class LoadAsset {
  static readonly assetUrl = PathMgr.path + 'asset.dat';

  private static instance: LoadAsset | null = null;

  private handler: Handler | null = null;
  private progress: Handler | null = null;

  static getInstance(): LoadAsset {
    return (LoadAsset.instance ??= Singletons.made(new LoadAsset(), LoadAsset.resetInstance));
  }

  static resetInstance(): void {
    LoadAsset.instance = null;
  }

  /**
   * Reads the asset file (always "res/asset.dat"; `_path` is not used) and runs `handler` once every
   * section has called back. A failed read, or a file that does not hold a list of sections, logs
   * "load fail" and never runs it: start-up stays on the loading screen, whose link reloads.
   */
  putPic(_path: string, handler: Handler, progress: Handler | null = null): void {
    this.handler = handler;
    this.progress = progress;
    const loader = Engine.loader.sibling();
    loader.on(Event.COMPLETE, this, this.onLoaded, [loader]);
    loader.on(Event.ERROR, this, this.onError, [loader]);
    void loader.load({ url: LoadAsset.assetUrl, type: Loader.BUFFER });
  }

  /**
   * Fetches and decodes, all at once and ahead of time, the asset file and then every file its
   * sections will load, so that each section finds its files ready when its turn comes.
   */
  prefetchSections(): void {
    const item = { url: LoadAsset.assetUrl, type: Loader.BUFFER } as const;
    void Engine.loader.prefetch([item]).then(() => {
      const bytes = Engine.loader.getRes(LoadAsset.assetUrl) as ArrayBuffer | undefined;
      if (bytes === undefined) return;
      try {
        void Engine.loader.prefetch(PCData.filesOf(new Byte(bytes).readObject() as AssetSection[]));
      } catch {
        // An unreadable file is reported when start-up reads it.
      }
    });
  }

  /** Runs and drops the stored handler. */
  over(): void {
    const handler = this.handler;
    this.handler = null;
    handler?.run();
  }

  private onLoaded(loader: Loader): void {
    loader.offAll();
    try {
      const sections = LoadAsset.sectionsOf(loader.getRes(LoadAsset.assetUrl));
      const dispatch = PCData.getInstance();
      dispatch.initData(this, this.over, this.progress);
      dispatch.pcData(sections);
    } catch (error) {
      console.error('load fail', error);
    }
  }

  /** The section list the file holds; throws when it holds none (a cut or foreign file). */
  private static sectionsOf(bytes: unknown): AssetSection[] {
    if (!(bytes instanceof ArrayBuffer)) throw new Error(`${LoadAsset.assetUrl}: not read`);
    const byte = new Byte(bytes);
    const sections = byte.readObject();
    const isSection = (s: unknown) => typeof (s as AssetSection | null)?.name === 'string';
    if (!Array.isArray(sections) || sections.length === 0 || !sections.every(isSection)) {
      throw new Error(`${LoadAsset.assetUrl}: no section list`);
    }
    if (byte.pos !== bytes.byteLength) throw new Error(`${LoadAsset.assetUrl}: bytes past the section list`);
    return sections as AssetSection[];
  }

  private onError(loader: Loader, url: string): void {
    loader.offAll();
    console.error('load fail', url);
  }
}
