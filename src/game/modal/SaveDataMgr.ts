import { DateUtil } from '../../common/util/DateUtil';
import { QuickMoveTip } from '../../common/util/QuickMoveTip';
import { clock } from '../../engine/clock';
import type { Handler } from '../../engine/Handler';
import { LocalStorage, type StorageRead } from '../../engine/storage/LocalStorage';
import { MapData } from '../../modal/MapData';
import type { SaveReply } from '../../portal/H5ApiTypes';
import { ReplyCode } from '../../portal/ReplyCode';
import { GlobalAPI } from '../GlobalAPI';
import { SaveView } from '../view/SaveView';
import { StringInfo } from '../view/StringInfo';
import { PortalApi } from './PortalApi';
import type { SaveRecord, StarTable } from './SaveRecord';
import { SaveRecordFormat } from './SaveRecordFormat';

/** The music and effect switches of the sound manager. */
export interface SoundSwitches {
  musicLock: boolean;
  soundLock: boolean;
}

const CLOUD_SLOT = 'save1';
const CLOUD_THROTTLE_MS = 20_000;

/**
 * The player's progress and settings as one JSON record, in local storage and in the portal's
 * cloud slot: restored at start-up, written locally on every save and to the cloud on request.
 */
export class SaveDataMgr {
  static readonly saveName = 'velkomarsh_rvk';
  /** Where a local record that cannot be read is kept, so that nothing is lost. */
  static readonly unreadableName = 'velkomarsh_rvk_unreadable';

  static data: SaveRecord | null = null;
  static dataStr: string | null = null;
  /** Start-up goes on when it runs, once the record is first applied. */
  static okhandler: Handler | null = null;
  static savetime: string | null = null;
  static stars: StarTable = { '0-0': 0 };
  static starnums = 0;
  /** Money changed since the last good cloud write. */
  static needsave = false;
  /** `clock.now()` of the last good cloud write. */
  static needsavetime = Number.NEGATIVE_INFINITY;
  /** The sound manager's switches; none until it is wired. */
  static sound: SoundSwitches | null = null;
  /** The stored record may be written over: it was read, or nothing was stored. */
  private static localWritable = false;

  /**
   * Restores the record; `handler` runs once it is first applied. A logged-in player waits for
   * the cloud copy; anyone else starts on the local record, which a cloud copy replaces on arrival.
   */
  static start(handler: Handler): void {
    SaveDataMgr.okhandler = handler;
    if (PortalApi.get() !== null && PortalApi.isLogin()) {
      PortalApi.login((settled) => {
        SaveDataMgr.readLocal();
        if (settled) SaveDataMgr.onlinedown();
        else SaveDataMgr.down();
      });
      return;
    }
    SaveDataMgr.readLocal();
    SaveDataMgr.down();
    SaveDataMgr.onlinedown();
  }

  /** Applies the record in hand (the defaults, stored at once, when there is none). */
  static down(): void {
    if (SaveDataMgr.data === null) {
      SaveDataMgr.data = SaveRecordFormat.defaults();
      SaveDataMgr.dataStr = JSON.stringify(SaveDataMgr.data);
      SaveDataMgr.writeLocal(SaveDataMgr.dataStr);
    }
    SaveDataMgr.apply(SaveDataMgr.data);
    GlobalAPI.isChild = true;
    StringInfo.language = 0;
    GlobalAPI.heroproxy.start();
    const handler = SaveDataMgr.okhandler;
    SaveDataMgr.okhandler = null;
    handler?.run();
  }

  /**
   * Brings the day's task and ranking counters into the model, copies the model into the record
   * and stores it locally; `isstar` also counts the level's stars.
   */
  static save(isstar = false): void {
    GlobalAPI.taskVO.save();
    GlobalAPI.rankVO.save();
    const record = (SaveDataMgr.data ??= SaveRecordFormat.defaults());
    const hero = GlobalAPI.heroproxy;
    record.savetime = DateUtil.parseDateStr(new Date(clock.date()));
    record.task = hero.getTask();
    record.rank = hero.getRank();
    record.signtime = hero.getSignTime();
    record.gold = hero.getGoldNum();
    record.gem = hero.getGemNum();
    if (isstar) SaveDataMgr.countStars();
    record.stars = SaveDataMgr.stars;
    record.starnums = SaveDataMgr.starnums;
    record.herolev = hero.herolev;
    record.heroSelect = hero.heroSelect;
    record.exps = hero.exps;
    record.weaponlev = hero.getWeaponLevs();
    record.weaponselect = hero.weaponselect;
    record.skilllev = hero.skillLev;
    record.skillselect = hero.skillselect;
    record.mountlev = hero.mountlev;
    record.mountselect = hero.mountselect;
    record.awardtime = hero.awardtime;
    record.alivetime = hero.alivetime;
    const sound = SaveDataMgr.sound;
    if (sound !== null) {
      record.musiclock = sound.musicLock;
      record.soundlock = sound.soundLock;
    }
    record.shoottip = GlobalAPI.shootTip;
    record.aliveWeaponNowuse = GlobalAPI.aliveWeaponNowuse;
    if (GlobalAPI.isPC) {
      record.stagew = MapData.stageW;
      record.stageh = MapData.stageH;
    }
    record.ischild = GlobalAPI.isChild;
    record.language = StringInfo.language;
    SaveDataMgr.dataStr = JSON.stringify(record);
    SaveDataMgr.writeLocal(SaveDataMgr.dataStr);
  }

  /** A local save, then a cloud write: unless `must`, only after a money change and 20 s after the last. */
  static onlinesave(must = false): void {
    if (!must) {
      if (!SaveDataMgr.needsave) return;
      if (clock.now() - SaveDataMgr.needsavetime < CLOUD_THROTTLE_MS) return;
    }
    SaveDataMgr.save(false);
    const text = SaveDataMgr.dataStr ?? undefined;
    PortalApi.save({ type: 'write', more: false, title: CLOUD_SLOT, data: text }, onWritten);
  }

  /**
   * Reads the cloud copy and applies it; a logged-in player sees the reading dialog meanwhile.
   * A portal that fails the read, or gives no reply in time, leaves the record in hand in force.
   */
  static onlinedown(): void {
    if (PortalApi.get() === null) return;
    const dialog = PortalApi.isLogin();
    if (dialog) SaveView.getInstance().down();
    PortalApi.save({ type: 'read', more: false }, (reply) => {
      if (dialog) SaveView.getInstance().show(false);
      SaveDataMgr.onRead(reply);
    });
  }

  /** The record in hand becomes the defaults. */
  static reset(): void {
    SaveDataMgr.data = SaveRecordFormat.defaults();
  }

  /** Every static back to its start value (tests). */
  static resetAll(): void {
    SaveDataMgr.data = null;
    SaveDataMgr.dataStr = null;
    SaveDataMgr.okhandler = null;
    SaveDataMgr.savetime = null;
    SaveDataMgr.stars = { '0-0': 0 };
    SaveDataMgr.starnums = 0;
    SaveDataMgr.needsave = false;
    SaveDataMgr.needsavetime = Number.NEGATIVE_INFINITY;
    SaveDataMgr.sound = null;
    SaveDataMgr.localWritable = false;
  }

  /** The local record into `data`: none when nothing is stored or it cannot be read. */
  private static readLocal(): void {
    const read = LocalStorage.read(SaveDataMgr.saveName);
    const record = read.ok ? SaveRecordFormat.parse(read.text) : null;
    SaveDataMgr.data = record;
    SaveDataMgr.dataStr = read.ok && record !== null ? read.text : null;
    SaveDataMgr.localWritable = SaveDataMgr.mayWriteOver(read, record);
  }

  /**
   * Whether the stored text may be replaced: only once it has been read, and it held a record,
   * nothing, or a text that did not read and now has its side copy.
   */
  private static mayWriteOver(read: StorageRead, record: SaveRecord | null): boolean {
    if (!read.ok) {
      console.warn('SaveDataMgr: the local record cannot be read; it is left as it is');
      return false;
    }
    if (read.text === null || record !== null) return true;
    if (LocalStorage.set(SaveDataMgr.unreadableName, read.text)) {
      console.warn(`SaveDataMgr: the local record does not read; kept under "${SaveDataMgr.unreadableName}"`);
      return true;
    }
    console.warn('SaveDataMgr: the local record does not read and cannot be kept aside; it is left as it is');
    return false;
  }

  /**
   * Stores `text` under the key, unless the key still holds what start-up could not read: then it
   * is read again first, and a record found only now is the player's and stays.
   */
  private static writeLocal(text: string): void {
    if (!SaveDataMgr.localWritable) {
      const read = LocalStorage.read(SaveDataMgr.saveName);
      const record = read.ok ? SaveRecordFormat.parse(read.text) : null;
      SaveDataMgr.localWritable = record === null && SaveDataMgr.mayWriteOver(read, record);
      if (!SaveDataMgr.localWritable) return;
    }
    LocalStorage.set(SaveDataMgr.saveName, text);
  }

  /**
   * A cloud copy replaces the record in hand when it reads and is not older. Nothing stored, a
   * refusal or a copy that does not read leaves the record in hand in force, applied only if
   * start-up still waits for it; an older copy is also overwritten by the next cloud write.
   */
  private static onRead(reply: SaveReply): void {
    if (reply.code === ReplyCode.OK) {
      const record = SaveRecordFormat.parse(reply.data);
      const local = SaveDataMgr.data;
      if (record === null) {
        console.log('SaveDataMgr: the cloud record does not read');
      } else if (local !== null && SaveRecordFormat.savedAt(record) < SaveRecordFormat.savedAt(local)) {
        console.log('SaveDataMgr: the cloud record is older than the local one, which stays');
        SaveDataMgr.needsave = true;
      } else {
        SaveDataMgr.dataStr = reply.data ?? null;
        SaveDataMgr.data = record;
        SaveDataMgr.down();
        return;
      }
    } else if (reply.code !== ReplyCode.EMPTY) {
      console.log(reply.msg);
    }
    if (SaveDataMgr.okhandler !== null) SaveDataMgr.down();
  }

  private static apply(record: SaveRecord): void {
    const hero = GlobalAPI.heroproxy;
    SaveDataMgr.savetime = record.savetime;
    hero.setTask(record.task);
    hero.setRank(record.rank);
    hero.setSignTime(record.signtime);
    hero.goldNum = record.gold;
    hero.gemNum = record.gem;
    hero.herolev = record.herolev;
    hero.heroSelect = record.heroSelect;
    hero.exps = record.exps;
    hero.setWeaponLevs(record.weaponlev);
    hero.weaponselect = record.weaponselect;
    hero.skillLev = record.skilllev;
    hero.skillselect = record.skillselect;
    hero.mountlev = record.mountlev;
    hero.mountselect = record.mountselect;
    hero.awardtime = record.awardtime;
    hero.alivetime = record.alivetime;
    SaveDataMgr.starnums = record.starnums;
    const sound = SaveDataMgr.sound;
    if (sound !== null) {
      sound.musicLock = record.musiclock;
      sound.soundLock = record.soundlock;
    }
    GlobalAPI.shootTip = record.shoottip;
    GlobalAPI.aliveWeaponNowuse = record.aliveWeaponNowuse;
    if (GlobalAPI.isPC) {
      MapData.stageW = record.stagew;
      MapData.stageH = record.stageh;
    }
    SaveDataMgr.stars = record.stars;
  }

  /** The running level's best difficulty and the star total. */
  private static countStars(): void {
    const levels = GlobalAPI.levelMgr;
    const key = levels.sort + '-' + levels.nowLev;
    SaveDataMgr.stars[key] = Math.max(SaveDataMgr.stars[key] ?? 0, MapData.levelLev);
    SaveDataMgr.starnums = levels.getStars();
  }
}

function onWritten(reply: SaveReply): void {
  if (reply.code !== ReplyCode.OK) {
    console.log(reply.msg);
    return;
  }
  SaveDataMgr.needsave = false;
  SaveDataMgr.needsavetime = clock.now();
  QuickMoveTip.show('存档成功');
}
