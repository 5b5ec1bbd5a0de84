import { clock } from '../../engine/clock';
import { Byte } from '../../engine/Byte';
import { Textures } from '../../engine/display/Textures';
import { MapData } from '../../modal/MapData';
import type { MapPlacement } from '../../modal/MapPlacement';
import { GlobalAPI } from '../GlobalAPI';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { ScreenLoader } from '../view/ScreenLoader';
import { PathMgr } from './PathMgr';
import { Singletons } from '../../engine/Singletons';

/** The settings object at the end of a level record. */
interface LevelSettings {
  sx: number;
  sy: number;
  ex: number;
  ey: number;
  isBoss: boolean;
  music: number;
  mapfbgNames?: string[];
}

/** Adventure levels per row of the star table. */
const levelsPerGroup = 5;
/** Highest difficulty: the most stars one level gives. */
const maxLevelStars = 4;

/**
 * The keeper of the level records, one list per sort (0 adventure, 1 survival), and the driver of a
 * level's life: the star gate, loading a record into `MapData` and starting the level view, and the
 * pass, fail, replay, leave and revive flows.
 */
export class LevelMgr {
  private static instance: LevelMgr | null = null;

  /** Base stars needed, by group of five adventure levels and by difficulty 0-3. */
  static readonly needstars: readonly (readonly number[])[] = [
    [0, 5, 20, 30],
    [5, 15, 30, 40],
    [20, 25, 40, 50],
    [35, 45, 60, 75],
  ];

  data: Uint8Array[][] = [];
  /** The records of the sort in use. */
  sortdata: Uint8Array[] = [];
  sortNum: number[] = [];
  alllevels = 0;
  allstars = 0;
  alivelevels = 0;
  /** Sort of the running or last level. */
  sort = 0;
  /** Index of the running or last level within its sort. */
  nowLev = 0;

  static getInstance(): LevelMgr {
    return (LevelMgr.instance ??= Singletons.made(new LevelMgr(), LevelMgr.resetInstance));
  }

  static resetInstance(): void {
    LevelMgr.instance = null;
  }

  /** Keeps the "map.dat" section: the lists of level records in sort order, and their counts. */
  setData(list: Uint8Array[][]): void {
    this.data = list;
    this.sortdata = list[this.sort] ?? [];
    this.sortNum = list.map((records) => records.length);
    this.alllevels = list[0]?.length ?? 0;
    this.allstars = maxLevelStars * this.alllevels;
    for (let i = 1; i < list.length; i++) this.alivelevels = list[i].length;
  }

  /** The player's star total: the best difficulties of the adventure levels. */
  getStars(): number {
    let total = 0;
    for (let i = 0; i < this.alllevels; i++) total += Math.trunc(SaveDataMgr.stars['0-' + i] ?? 0);
    return total;
  }

  getSortNum(sort: number): number {
    return this.sortNum[sort] ?? 0;
  }

  /** Stars needed for adventure level `level` at difficulty 0-3; levels past the table use its last row. */
  getneedstar(level: number, difficulty: number): number {
    const group = Math.min(Math.floor(level / levelsPerGroup), LevelMgr.needstars.length - 1);
    return LevelMgr.needstars[group][difficulty] + (level % levelsPerGroup);
  }

  /** The star gate; refused with `tip`, the notice shows the stars held and needed. */
  canlevel(level: number, difficulty: number, tip = false): boolean {
    const need = this.getneedstar(level, difficulty);
    const stars = this.getStars();
    if (need <= stars) return true;
    if (tip) {
      const notice = ScreenLoader.ready.NeedStarView.getInstance();
      notice.setStar(stars, need);
      notice.show(true);
    }
    return false;
  }

  /** Starts a level of `sort` at difficulty `levelLev` (1-4); a record that does not exist is refused. */
  setlevel(sort: number, level: number, levelLev: number, mapLevel: number): void {
    const records = this.data[sort];
    if (records !== undefined && records[level] === undefined) {
      console.log(`no level record ${sort}-${level}`);
      return;
    }
    MapData.levelLev = levelLev;
    MapData.mapLevel = mapLevel;
    this.sort = sort;
    this.nowLev = level;
    ScreenLoader.ready.MoveView.getInstance().reset();
    // A sort without levels tears the level down and loads nothing.
    if (records === undefined) return;
    this.sortdata = records;
    this.loadFile();
  }

  /** Reads the record `nowLev` of the sort afresh into `MapData`, sets the backgrounds and starts it. */
  loadFile(): void {
    MapData.tryweapon = 0;
    MapData.reset();
    const record = new Byte(this.sortdata[this.nowLev]);
    MapData.mapName = record.readUTF();
    const boxW = record.readInt();
    MapData.setBoxSize(boxW, record.readInt());
    MapData.downMapData(record.readObject() as number[][]);
    MapData.mapbgName = record.readUTF();
    MapData.movePtData = record.readObject() as MapPlacement[];
    MapData.enemyPtData = record.readObject() as MapPlacement[];
    MapData.foodPtData = record.readObject() as MapPlacement[];
    const settings = record.readObject() as LevelSettings;
    MapData.mapStartRt.x = settings.sx;
    MapData.mapStartRt.y = settings.sy;
    MapData.mapEndRt.x = settings.ex;
    MapData.mapEndRt.y = settings.ey;
    MapData.isBoss = settings.isBoss;
    MapData.music = settings.music;
    MapData.mapfbgNames = settings.mapfbgNames ?? [];
    this.chgBg(MapData.mapbgName);
    this.chgfBg(MapData.mapfbgNames);
    ScreenLoader.ready.MoveView.getInstance().show();
    ScreenLoader.ready.SystemBar.getInstance().show(true);
  }

  /** Levels keep the music the title screen started: a level's music index changes nothing. */
  playBgMusic(_music: number): void {}

  /**
   * The level's full-stage background, stretched up along each axis where the stage is larger; an
   * axis where the picture is large enough is drawn at scale 1. An image that is not loaded changes nothing.
   */
  chgBg(name: string): void {
    const path = MapData.bgData.get(name);
    if (path === undefined || !Textures.has(path)) return;
    const picture = Textures.get(path);
    const bg = GlobalAPI.bg;
    bg.texture = picture;
    bg.scaleX = MapData.stageW > picture.width ? MapData.stageW / picture.width : 1;
    bg.scaleY = MapData.stageH > picture.height ? MapData.stageH / picture.height : 1;
  }

  /** The parallax pictures: each path is put under the resource root, in place. */
  chgfBg(paths: string[]): void {
    for (let i = 0; i < paths.length; i++) paths[i] = PathMgr.path + paths[i];
    GlobalAPI.bgMove.setData(paths);
  }

  /** Level won: the tallies and the kill bonus paid, the level torn down, the next level opened, saved. */
  passlevel(): void {
    const task = GlobalAPI.taskVO;
    const tally = GlobalAPI.levVO;
    task.levelNum += 1;
    task.goldOne = Math.max(task.goldOne, tally.levelgold);
    ScreenLoader.ready.MoveView.getInstance().reset();
    let lev = this.nowLev + 1;
    let st = this.sort;
    if (lev === this.sortdata.length) {
      st += 1;
      lev = 0;
    }
    tally.levelgem += Math.trunc((tally.killEnemys / (10 - MapData.levelLev)) * 0.1);
    GlobalAPI.heroproxy.addGemNum(tally.levelgem);
    const nextKey = st + '-' + lev;
    if (SaveDataMgr.stars[nextKey] === undefined) SaveDataMgr.stars[nextKey] = 0;
    ScreenLoader.ready.PassLevelView.getInstance().show(true);
    SaveDataMgr.save(true);
    SaveDataMgr.onlinesave(true);
  }

  /** Level lost: an adventure level pays no gems, a survival run stores its seconds; the level stays built. */
  failLevel(): void {
    const tally = GlobalAPI.levVO;
    if (this.sort === 0) tally.levelgem = 0;
    else GlobalAPI.rankVO.timeNum = Math.trunc((clock.date() - tally.passtime) / 1000);
    GlobalAPI.taskVO.goldOne = Math.max(GlobalAPI.taskVO.goldOne, tally.levelgold);
    GlobalAPI.heroproxy.addGemNum(tally.levelgem);
    ScreenLoader.ready.FailLevelView.getInstance().show(true);
    SaveDataMgr.save(false);
    SaveDataMgr.onlinesave(true);
  }

  /** Replays the same record; the star gate is not asked again. */
  againLevelM(): void {
    const bar = ScreenLoader.ready.SystemBar.getInstance();
    bar.skillbar.reset();
    bar.skilladdbar.reset();
    bar.combotip.reset();
    this.resetlevel();
    bar.update();
  }

  /** Tears the level down and loads the same record again. */
  resetlevel(): void {
    ScreenLoader.ready.MoveView.getInstance().reset();
    this.loadFile();
  }

  /** Back to the level list. */
  outLevelM(): void {
    GlobalAPI.bgMove.clear();
    ScreenLoader.ready.MoveView.getInstance().reset();
    const list = ScreenLoader.ready.LevelView.getInstance();
    list.updateLevel();
    list.show(true);
  }

  /** Revives the hero that waits for it after a watched ad. */
  reviveM(): void {
    const proxy = GlobalAPI.heroproxy;
    proxy.revivetime += 1;
    if (proxy.getnowRevive() === proxy.getBaseRoleVO().skin) GlobalAPI.hero.revive();
    else GlobalAPI.hero2.revive();
  }
}
