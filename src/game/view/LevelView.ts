/*
 * Lays out one page of level buttons at a time and then gives each button its stars, lock and mark
 * from the saved results. Opening stores the level count first, because choosing the page needs to
 * know how many pages there are. Opening, page turns and later showings share nowpage, allpage and
 * _count, and lay out the page before they fill in its state. Starting a level or going back hides
 * the menu, which also stops its countdown. Each showing recomputes the red dots from the screens
 * they stand for.
 */
import type { NumberEffect } from '../../common/effects/NumberEffect';
import { DateUtil } from '../../common/util/DateUtil';
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import type { Image } from '../../engine/ui/Image';
import { Singletons } from '../../engine/Singletons';
import { LevelViewUI } from '../../ui/LevelViewUI';
import { GlobalAPI } from '../GlobalAPI';
import { SkinMgr } from '../manager/SkinMgr';
import { TipMgr } from '../manager/TipMgr';
import { SoundMgr } from '../manager/SoundMgr';
import { PortalApi } from '../modal/PortalApi';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { AliveView } from './AliveView';
import { AppView } from './AppView';
import { AwardView } from './awardview/AwardView';
import { ChooseView } from './ChooseView';
import { TAB_HERO } from './equipview/EquipTabs';
import { LevelBtn } from './LevelBtn';
import { NumberAssets } from '../effect/NumberAssets';
import { RankView } from './RankView';
import { SignView } from './SignView';
import { TaskView } from './TaskView';
import { Starlist } from './Starlist';
import { StartView } from './StartView';
import { SystemsetView } from './SystemsetView';
import { StringInfo } from './StringInfo';
import { SystemBar } from './SystemBar';

/**
 * Four columns and the twelve slots of a page give three rows, so the last row lies at y 100 + 2 *
 * 110 = 320.
 */
const COLUMNS = 4;
const COLUMN_STEP = 145;
const ROW_STEP = 110;
const GRID_ORIGIN = 100;
const COUNTDOWN_MS = 1000;

/** The main menu between levels: pages of twelve adventure levels and the ways into every other screen. */
export class LevelView extends LevelViewUI {
  /**
   * These values index the tips array, so their order must match the order in which the
   * constructor lists the dot images.
   */
  static readonly TIP_TASK = 0;
  static readonly TIP_SIGN = 1;
  static readonly TIP_EQUIP = 2;
  static readonly TIP_AWARD = 3;
  static readonly TIP_ALIVE = 4;

  private static instance: LevelView | null = null;

  readonly pagenum = 12;
  _count = 0;
  allpage = 1;
  nowpage = 1;
  /**
   * Used up by the first choosePage call, so that later showings keep the page the player turned
   * to.
   */
  autopage = true;
  /**
   * One button per slot, made on first need and reused by every page; buttons the current page
   * does not need stay here without a parent.
   */
  readonly levels: LevelBtn[] = [];
  readonly starlist = new Starlist();
  readonly pagene: NumberEffect = NumberAssets.create('num_e', SkinMgr.numErect, 4);
  readonly tips: readonly Image[];
  _show = false;
  /**
   * First half of the keys into the saved stars: level 7 is looked up as '0-7'.
   */
  readonly _sort = 0;

  constructor() {
    super();
    this.tips = [this.tasktip, this.signtip, this.equiptip, this.awardtip, this.alivetip];
    this.addChild(this.pagene).pos(this.prevbtn.x + this.prevbtn.width + 20, this.prevbtn.y + 5);
    this.addChild(this.starlist).pos(this.doublebtn.x + this.doublebtn.width + 5, this.doublebtn.y + 2);
    this.prevbtn.on(Event.CLICK, this, this.turnPage, [-1]);
    this.nextbtn.on(Event.CLICK, this, this.turnPage, [1]);
    this.backbtn.on(Event.CLICK, this, this.onBack);
    this.systembtn.on(Event.CLICK, this, this.onSystem);
    this.sharebtn.on(Event.CLICK, this, this.onShare);
    this.mgamebtn.on(Event.CLICK, this, this.onMoreGames);
    this.appbtn.on(Event.CLICK, this, this.onApp);
    this.equipbtn.on(Event.CLICK, this, this.onEquip);
    this.awardbtn.on(Event.CLICK, this, this.onAward);
    this.signbtn.on(Event.CLICK, this, this.openDialog, [LevelView.TIP_SIGN, SignView.getInstance]);
    this.taskbtn.on(Event.CLICK, this, this.openDialog, [LevelView.TIP_TASK, TaskView.getInstance]);
    this.rankbtn.on(Event.CLICK, this, this.openDialog, [null, RankView.getInstance]);
    this.alivebtn.on(Event.CLICK, this, this.openDialog, [LevelView.TIP_ALIVE, AliveView.getInstance]);
    // Both dialogs can start a level, and either way the menu hides itself through show(false), so
    // the countdown stops too.
    ChooseView.getInstance().on(ChooseView.LEVEL_START, this, this.show, [false]);
    AliveView.getInstance().on(AliveView.LEVEL_START, this, this.show, [false]);
    if (GlobalAPI.isPC) this.doublebtn.on(Event.CLICK, this, this.onDouble);
    else this.doublebtn.visible = false;
    this.cacheAsBitmap = !GlobalAPI.isPC;
  }

  static getInstance(): LevelView {
    return (LevelView.instance ??= Singletons.made(new LevelView(), LevelView.resetInstance));
  }

  /** The screen if it was made; a relayout makes none. */
  static get existing(): LevelView | null {
    return LevelView.instance;
  }

  static resetInstance(): void {
    // Hiding first clears the countdown, which would otherwise go on calling the dropped view.
    LevelView.instance?.show(false);
    LevelView.instance = null;
  }

  /** The number of adventure levels, from the title screen; fills the current page. */
  setPage(count: number): void {
    this._count = count;
    // Rounds up so that a partly filled last page counts: 30 levels give 30 / 12 = 2.5, so 3
    // pages.
    this.allpage = Math.ceil(count / this.pagenum);
    this.setData();
  }

  /** Opens on the adventure levels, from the title screen. */
  enter(): void {
    this.setPage(GlobalAPI.levelMgr.getSortNum(this._sort));
    this.updateLevel();
    this.show(true);
  }

  /** The star total and every button of the page from the saved stars. */
  updateLevel(): void {
    const levels = GlobalAPI.levelMgr;
    this.starlist.setStarTxt(SaveDataMgr.starnums, levels.allstars);
    let marked = false;
    for (const btn of this.onPage()) {
      // A missing entry means locked, while 0 means open without stars, so the test must be
      // against undefined and not for a falsy value.
      const stars = SaveDataMgr.stars[this._sort + '-' + btn.level];
      if (stars === undefined) {
        btn.setStar(0);
        btn.setLock(true, false);
      } else {
        const mark = stars === 0 && levels.canlevel(btn.level, 0);
        marked ||= mark;
        btn.setStar(stars);
        btn.setLock(false, mark);
      }
      // Level numbers start at 0, so 4, 9 and 14 are the fifth, tenth and fifteenth levels.
      btn.setboss((btn.level + 1) % 5 === 0);
    }
    // Runs only when no button of this page got the mark above, so the hint at a harder difficulty
    // never competes with an open level that has no stars.
    if (!marked) this.markHarderDifficulty();
  }

  /**
   * True refreshes labels and dots, picks the page and starts the countdown; false undoes the
   * showing and may be called when the menu is already hidden. _show is set before updatesize,
   * which does nothing while it is false.
   */
  show(val: boolean): void {
    if (!val) {
      this._show = false;
      Engine.timer.clear(this, this.rankTime);
      this.removeSelf();
      return;
    }
    this.updateDoublebtn();
    this.equipbtn.label = StringInfo.getString('装备');
    this.awardbtn.label = StringInfo.getString('抽奖');
    this.signbtn.label = StringInfo.getString('签到');
    this.taskbtn.label = StringInfo.getString('任务');
    this.alivebtn.label = StringInfo.getString('绝地求生');
    GlobalAPI.tilebg();
    SystemBar.getInstance().show(false);
    GlobalAPI.root.addChild(this);
    this._show = true;
    this.updatesize();
    for (let i = 0; i < this.tips.length; i++) this.showtip(i, true);
    this.choosePage();
    // The direct call fills in the time at once, not a second later, and starts the loop if time
    // is left.
    this.rankTime();
  }

  /** Refits the menu to the stage while it is shown. */
  updatesize(): void {
    if (this._show) GlobalAPI.autoscale(this);
  }

  /** True recomputes red dot `type` from its screen; false hides it. */
  showtip(type: number, val: boolean): void {
    // With val false the second operand is not evaluated, so hiding a dot does not touch the
    // screen behind it.
    this.tips[type].visible = val && this.hasSomethingToTake(type);
  }

  updateDoublebtn(): void {
    const two = GlobalAPI.heroproxy.getDouble();
    this.doublebtn.label = StringInfo.getString(two ? '当前：双人模式' : '当前：单人模式');
  }

  /** The level buttons of the page in slot order. */
  onPage(): LevelBtn[] {
    // setData takes every button off before it adds the ones it needs, so having this view as
    // parent is what marks a button as part of the page.
    return this.levels.filter((btn) => btn.parent === this);
  }

  /**
   * Places and numbers the buttons of nowpage but leaves stars and locks alone, so updateLevel has
   * to follow before the page is right.
   */
  private setData(): void {
    for (const btn of this.levels) btn.removeSelf();
    const first = this.pagenum * (this.nowpage - 1);
    // The last page takes what remains: with 30 levels, page 3 starts at 24 and holds 30 - 24 = 6
    // buttons. A count of 0 gives no buttons.
    const num = this.nowpage < this.allpage ? this.pagenum : this._count - first;
    for (let i = 0; i < num; i++) {
      const btn = (this.levels[i] ??= this.makeButton());
      // Slots fill row by row: slot 5 is column 1, row 1, at x 145 + 100 = 245 and y 110 + 100 =
      // 210.
      btn.pos(COLUMN_STEP * (i % COLUMNS) + GRID_ORIGIN, ROW_STEP * Math.floor(i / COLUMNS) + GRID_ORIGIN);
      this.addChild(btn);
      btn.setNum(this._sort, i + first);
    }
    this.pagene.setNum(this.nowpage + '/' + this.allpage);
    this.prevbtn.disabled = this.nowpage === 1;
    this.nextbtn.disabled = this.nowpage !== 1 && this.nowpage === this.allpage;
  }

  /**
   * The listener is attached once and carries the button itself, so after a reuse onLevel reads
   * the level the button holds at the time of the click.
   */
  private makeButton(): LevelBtn {
    const btn = new LevelBtn();
    btn.on(Event.CLICK, this, this.onLevel, [btn]);
    return btn;
  }

  /** Without a play-next level, the first open level with a difficulty above its best gets the mark. */
  private markHarderDifficulty(): void {
    const levels = GlobalAPI.levelMgr;
    for (const btn of this.onPage()) {
      const best = SaveDataMgr.stars[this._sort + '-' + btn.level];
      if (best === undefined) continue;
      for (let d = 0; d < 4; d++) {
        // The best result doubles as the first difficulty to try: a best of 1 skips difficulty 0
        // and asks for 1, 2 and 3, and a best of 4 leaves nothing to offer.
        if (d >= best && levels.canlevel(btn.level, d)) {
          btn.setLock(false, true);
          return;
        }
      }
    }
  }

  /**
   * The page to show: on the first showing the last page that starts unlocked and still holds a locked
   * level; on every showing the page whose first level the level just played has opened.
   */
  private choosePage(): void {
    const nowLev = GlobalAPI.levelMgr.nowLev;
    const stars = SaveDataMgr.stars;
    let page = 0;
    for (let p = 1; p <= this.allpage; p++) {
      const first = this.pagenum * (p - 1);
      const key = this._sort + '-' + first;
      const ruleA = this.autopage && stars[key] !== undefined && this.hasLockedLevel(p);
      // If level 11, the last of page 1, was just played and '0-12' is now 0, page 2 is chosen;
      // once level 12 has stars the rule no longer applies.
      const ruleB = nowLev === first - 1 && stars[key] === 0;
      // A later match overwrites an earlier one, so the highest matching page wins.
      if (ruleA || ruleB) page = p;
    }
    this.autopage = false;
    // Zero means that neither rule matched, and the current page stays.
    if (page > 0) this.nowpage = page;
    this.setData();
    this.updateLevel();
  }

  private hasLockedLevel(page: number): boolean {
    const first = this.pagenum * (page - 1);
    // The cap keeps numbers past the last level out of the search; they have no saved entry and
    // would make the last page look locked.
    const end = Math.min(first + this.pagenum, this._count);
    for (let level = first; level < end; level++)
      if (SaveDataMgr.stars[this._sort + '-' + level] === undefined) return true;
    return false;
  }

  private turnPage(step: number): void {
    SoundMgr.getInstance().playbtn();
    // A step past either end is cut back: on page 3 of 3, a step of 1 gives 4 and becomes 3 again.
    this.nowpage = Math.min(this.allpage, Math.max(1, this.nowpage + step));
    this.setData();
    this.updateLevel();
  }

  /** Seconds to the daily ranking settlement, every second while some are left. */
  private rankTime(): void {
    const left = GlobalAPI.rankVO.getOvertime();
    this.ranktimetxt.text = DateUtil.getTimeString(left);
    // The loop ends itself once less than a second is left. The check in the next branch keeps its
    // own ticks from registering it again.
    if (left < 1) Engine.timer.clear(this, this.rankTime);
    else if (!Engine.timer.has(this, this.rankTime)) Engine.timer.loop(COUNTDOWN_MS, this, this.rankTime);
  }

  private hasSomethingToTake(type: number): boolean {
    if (type === LevelView.TIP_SIGN) return SignView.getInstance().update();
    if (type === LevelView.TIP_TASK) return TaskView.getInstance().update();
    if (type === LevelView.TIP_AWARD) return AwardView.getInstance().timeM();
    if (type === LevelView.TIP_ALIVE) return AliveView.getInstance().timeM();
    if (type !== LevelView.TIP_EQUIP) return false;
    const tips = TipMgr.getInstance();
    // An index of 0 is a valid tab, so each result is compared with -1 and not tested for truth.
    return (
      tips.herotabtip() > -1 || tips.weapontabtip() > -1 || tips.mounttabtip() > -1 || tips.skilltabtip() > -1
    );
  }

  /**
   * Takes the function that yields the dialog, so the constructor can wire the buttons without
   * making the dialogs. Ranking passes null because it has no dot.
   */
  private openDialog(tip: number | null, dialog: () => { show(val: boolean): void }): void {
    SoundMgr.getInstance().playbtn();
    if (tip !== null) this.showtip(tip, false);
    dialog().show(true);
  }

  /** The shop clears its own dot. */
  private onEquip(): void {
    SoundMgr.getInstance().playbtn();
    GlobalAPI.openShop(TAB_HERO);
  }

  /** Every spin needs an ad wherever ads are offered. */
  private onAward(): void {
    SoundMgr.getInstance().playbtn();
    this.showtip(LevelView.TIP_AWARD, false);
    AwardView.getInstance().show(true, GlobalAPI.hasAD);
  }

  private onLevel(btn: LevelBtn): void {
    // The menu stays up here; it hides when the chooser fires LEVEL_START.
    ChooseView.getInstance().setlevel(this._sort, btn.level);
  }

  private onBack(): void {
    SoundMgr.getInstance().playbtn();
    this.show(false);
    StartView.getInstance().show(true);
  }

  private onDouble(): void {
    SoundMgr.getInstance().playbtn();
    // The label reads the mode back from heroproxy, so the switch has to come first.
    GlobalAPI.heroproxy.switchDouble();
    this.updateDoublebtn();
  }

  private onSystem(): void {
    SoundMgr.getInstance().playbtn();
    SystemsetView.getInstance().show(true);
  }

  private onShare(): void {
    PortalApi.get()?.share();
  }

  private onMoreGames(): void {
    PortalApi.get()?.showRecommend();
  }

  private onApp(): void {
    // The gift is handed out in the callback, so the click itself grants nothing.
    PortalApi.get()?.showGuide(() => this.appGranted());
  }

  /** The portal's app gift: heroes started from now on in this run carry the bonus gun. */
  private appGranted(): void {
    GlobalAPI.vipGun = true;
    this.appgun.removeSelf();
    this.appbtn.removeSelf();
    AppView.getInstance().show(true);
  }
}
