import { Handler } from '../engine/Handler';
import type { LoadItem } from '../engine/loader/Loader';
import { DrawData } from '../game/modal/DrawData';
import { LevelMgr } from '../game/manager/LevelMgr';
import type {
  AssetSection,
  DrawRow,
  EnemyRow,
  FoodRow,
  FrameSection,
  MoveBlockRow,
  TileAtlasEntry,
  UrlEntry,
} from './config/assetSections';
import { BaseIconData } from './config/BaseIconData';
import { EnemyData } from './config/EnemyData';
import { FoodData } from './config/FoodData';
import { MapBgData } from './config/MapBgData';
import { MoveIconData } from './config/MoveIconData';
import { RoleImgData } from './config/RoleImgData';
import { SectionAtlases } from './config/SectionAtlases';
import { Singletons } from '../engine/Singletons';

/** Loads one section's data and runs `done` once; files it loads report to `progress`. */
type SectionLoader = (data: unknown, done: Handler, progress: Handler | null) => void;

const skins: SectionLoader = (data, done, progress) =>
  RoleImgData.getInstance().init(data as UrlEntry[], done, progress);

const LOADERS: ReadonlyMap<string, SectionLoader> = new Map<string, SectionLoader>([
  [
    'mapbaseicon.dat',
    (data, done, progress) => BaseIconData.getInstance().init(data as TileAtlasEntry[], done, progress),
  ],
  [
    'mapmoveicon.dat',
    (data, done, progress) =>
      MoveIconData.getInstance().init(data as FrameSection<MoveBlockRow>, done, progress),
  ],
  ['enemydata.dat', (data, done) => EnemyData.getInstance().init(data as EnemyRow[], done)],
  [
    'fooddata.dat',
    (data, done, progress) => FoodData.getInstance().init(data as FrameSection<FoodRow>, done, progress),
  ],
  [
    'mapbgimg.dat',
    (data, done, progress) => MapBgData.getInstance().init(data as UrlEntry[], done, progress),
  ],
  ['mountimg.dat', skins],
  ['enemyimg.dat', skins],
  ['roleimg.dat', skins],
  [
    'map.dat',
    (data, done) => {
      LevelMgr.getInstance().setData(data as Uint8Array[][]);
      done.run();
    },
  ],
  ['drawrect.dat', (data, done) => DrawData.getInstance().init1(data as DrawRow[], done)],
]);

const skinFiles = (data: unknown) => RoleImgData.itemsOf(data as UrlEntry[]);

/** The files each section that loads files will ask for. */
const FILES: ReadonlyMap<string, (data: unknown) => LoadItem[]> = new Map([
  ['mapbaseicon.dat', (data: unknown) => SectionAtlases.itemsOf(data as TileAtlasEntry[])],
  ['mapmoveicon.dat', (data: unknown) => SectionAtlases.itemsOf((data as FrameSection<MoveBlockRow>)[0])],
  ['fooddata.dat', (data: unknown) => SectionAtlases.itemsOf((data as FrameSection<FoodRow>)[0])],
  ['mapbgimg.dat', (data: unknown) => MapBgData.itemsOf(data as UrlEntry[])],
  ['mountimg.dat', skinFiles],
  ['enemyimg.dat', skinFiles],
  ['roleimg.dat', skinFiles],
]);

/**
 * Hands the asset file's sections, one after another in file order, to their loaders; a section
 * starts when the one before it has called back, and the final callback runs after the last.
 */
export class PCData {
  private static instance: PCData | null = null;

  private list: readonly AssetSection[] = [];
  private index = 0;
  private caller: unknown = null;
  private fn: (() => void) | null = null;
  private progress: Handler | null = null;

  static getInstance(): PCData {
    return (PCData.instance ??= Singletons.made(new PCData(), PCData.resetInstance));
  }

  static resetInstance(): void {
    PCData.instance = null;
  }

  /** Every file that the sections' loaders will load, in file order. */
  static filesOf(list: readonly AssetSection[]): LoadItem[] {
    return list.flatMap(({ name, data }) => FILES.get(name)?.(data) ?? []);
  }

  /** The final callback, and where the sections that load files report their progress. */
  initData(caller: unknown, fn: () => void, progress: Handler | null = null): void {
    this.caller = caller;
    this.fn = fn;
    this.progress = progress;
  }

  pcData(list: readonly AssetSection[]): void {
    this.list = list;
    this.index = 0;
    this.next();
  }

  /** One section has called back: the next one starts, or the final callback runs. */
  over(): void {
    this.index++;
    this.next();
  }

  private next(): void {
    if (this.index >= this.list.length) {
      this.fn?.call(this.caller);
      return;
    }
    const { name, data } = this.list[this.index];
    const load = LOADERS.get(name);
    if (load === undefined) {
      // "draw" and unknown names load nothing; waiting on them would hang start-up.
      console.warn(`asset section "${name}" has no loader`);
      this.over();
      return;
    }
    load(data, Handler.create(this, this.over), this.progress);
  }
}
