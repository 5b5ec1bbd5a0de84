import { DateUtil } from '../../common/util/DateUtil';
import { QuickMoveTip } from '../../common/util/QuickMoveTip';
import { clock } from '../../engine/clock';
import type { Handler } from '../../engine/Handler';
import { LocalStorage } from '../../engine/storage/LocalStorage';
import { MapData } from '../../modal/MapData';
import type { SaveReply } from '../../portal/H5ApiTypes';
import { ReplyCode } from '../../portal/ReplyCode';
import { GlobalAPI } from '../GlobalAPI';
import { SaveView } from '../view/SaveView';
import { StringInfo } from '../view/StringInfo';
import { LocalSaveSlot } from './LocalSaveSlot';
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
const UNSAVED_TIP = '存档失败，进度未能保存';

/**
 * The player's progress and settings as one JSON record, in local storage and in the portal's
 * cloud slot: restored at start-up, written locally on every save and to the cloud on request.
 * The local copy is shared with the game's other tabs: a save puts this tab's changes on top of
 * what another tab stored, and a record another tab stores is taken up at once outside a level.
 */
export class SaveDataMgr {
  static readonly saveName = 'velkomarsh_rvk';
  /** Where a local record that does not read as stored is kept, so that nothing is lost. */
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
  private static slot = new LocalSaveSlot(SaveDataMgr.saveName, SaveDataMgr.unreadableName);
  /** Saves so far: a cloud copy asked for before the last of them no longer replaces the record. */
  private static saves = 0;
  /** The player was told that a save could not be kept. */
  private static unsavedTold = false;

  /**
   * Restores the record; `handler` runs once it is first applied. A logged-in player waits for
   * the cloud copy, up to the portal's time-out; anyone else starts on the local record, which a
   * cloud copy replaces on arrival.
   */
  static start(handler: Handler): void {
    SaveDataMgr.okhandler = handler;
    LocalStorage.events.off(LocalStorage.CHANGE, SaveDataMgr, SaveDataMgr.onStoredElsewhere);
    LocalStorage.events.on(LocalStorage.CHANGE, SaveDataMgr, SaveDataMgr.onStoredElsewhere);
    if (PortalApi.get() !== null && PortalApi.isLogin()) {
      PortalApi.login(
        (settled) => {
          if (SaveDataMgr.okhandler !== null) SaveDataMgr.readLocal();
          if (settled) SaveDataMgr.onlinedown();
          else if (SaveDataMgr.okhandler !== null) SaveDataMgr.down();
        },
        { afterMs: PortalApi.REPLY_TIMEOUT_MS, release: SaveDataMgr.startOnLocal },
      );
      return;
    }
    SaveDataMgr.startOnLocal();
    SaveDataMgr.onlinedown();
  }

  /** Applies the record in hand (the defaults, stored at once, when there is none). */
  static down(): void {
    if (SaveDataMgr.data === null) {
      // A record that a failed read hid and that reads now is the player's, not the defaults.
      const defaults = SaveRecordFormat.defaults();
      SaveDataMgr.data = SaveDataMgr.slot.store(defaults) ?? defaults;
      SaveDataMgr.dataStr = JSON.stringify(SaveDataMgr.data);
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
   * and stores it locally; `isstar` also counts the level's stars. A save that cannot be stored is
   * told once a session.
   */
  static save(isstar = false): void {
    const mine = SaveDataMgr.capture(isstar);
    SaveDataMgr.saves++;
    const written = SaveDataMgr.slot.store(mine);
    if (written === null) {
      SaveDataMgr.dataStr = JSON.stringify(mine);
      SaveDataMgr.tellUnsaved();
      return;
    }
    if (written !== mine) SaveDataMgr.take(written);
    SaveDataMgr.dataStr = JSON.stringify(written);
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
   * Reads the cloud copy and applies it; a logged-in player starting up sees the reading dialog meanwhile.
   * Start-up waits for it up to the portal's time-out; a later answer still counts.
   */
  static onlinedown(): void {
    if (PortalApi.get() === null) return;
    const dialog = SaveDataMgr.okhandler !== null && PortalApi.isLogin();
    if (dialog) SaveView.getInstance().down();
    const asked = SaveDataMgr.saves;
    const closeDialog = () => {
      if (dialog) SaveView.getInstance().show(false);
    };
    PortalApi.save(
      { type: 'read', more: false },
      (reply) => {
        closeDialog();
        SaveDataMgr.onRead(reply, asked);
      },
      {
        afterMs: PortalApi.REPLY_TIMEOUT_MS,
        release: () => {
          closeDialog();
          if (SaveDataMgr.okhandler !== null) SaveDataMgr.down();
        },
      },
    );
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
    SaveDataMgr.slot = new LocalSaveSlot(SaveDataMgr.saveName, SaveDataMgr.unreadableName);
    SaveDataMgr.saves = 0;
    SaveDataMgr.unsavedTold = false;
  }

  private static startOnLocal(): void {
    SaveDataMgr.readLocal();
    SaveDataMgr.down();
  }

  /** The local record into `data`: none when nothing is stored or it cannot be read. */
  private static readLocal(): void {
    const record = SaveDataMgr.slot.open();
    SaveDataMgr.data = record;
    SaveDataMgr.dataStr = record === null ? null : JSON.stringify(record);
  }

  /** The model as a record: the record in hand, refreshed. */
  private static capture(isstar: boolean): SaveRecord {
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
    return record;
  }

  /**
   * Another tab stored the record: outside a level the model takes it, with this tab's changes
   * on top; a running level keeps its model, and its next save does the same.
   */
  private static onStoredElsewhere(key: string | null): void {
    if (key !== null && key !== SaveDataMgr.saveName) return;
    if (SaveDataMgr.okhandler !== null || SaveDataMgr.data === null || MapData.isStart) return;
    const record = SaveDataMgr.slot.follow(() => SaveDataMgr.capture(false));
    if (record !== null) SaveDataMgr.take(record);
  }

  /** The model refilled from `record` after start-up. */
  private static take(record: SaveRecord): void {
    SaveDataMgr.data = record;
    SaveDataMgr.apply(record);
    GlobalAPI.heroproxy.start();
    GlobalAPI.moneyBar?.updateGold();
    GlobalAPI.moneyBar?.updateGem();
  }

  private static tellUnsaved(): void {
    if (SaveDataMgr.unsavedTold) return;
    SaveDataMgr.unsavedTold = true;
    QuickMoveTip.show(StringInfo.getString(UNSAVED_TIP));
  }

  /**
   * A cloud copy replaces the record in hand when it is whole, was asked for since the last save
   * and is not older. Anything else leaves the record in hand in force, applied only if start-up
   * still waits for it; a copy refused for what it holds is overwritten by the next cloud write.
   */
  private static onRead(reply: SaveReply, asked: number): void {
    if (reply.code === ReplyCode.OK) {
      const copy = SaveRecordFormat.read(reply.data);
      const held = SaveDataMgr.data;
      const now = DateUtil.localTime(clock.date());
      if (copy === null || !copy.whole) {
        console.log('SaveDataMgr: the cloud record is not a whole record; the local one stays');
        SaveDataMgr.needsave = true;
      } else if (SaveDataMgr.saves !== asked) {
        console.log('SaveDataMgr: the cloud record came after a save; the local one stays');
        SaveDataMgr.needsave = true;
      } else if (held !== null && !SaveRecordFormat.replaces(copy.record, held, now)) {
        console.log('SaveDataMgr: the cloud record is older than the local one, which stays');
        SaveDataMgr.needsave = true;
      } else {
        SaveDataMgr.dataStr = reply.data ?? null;
        SaveDataMgr.data = copy.record;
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
