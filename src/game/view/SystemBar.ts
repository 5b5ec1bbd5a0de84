/*
 * Shows the state of a running level and places the HUD parts for the current stage size.
 * show(true) puts the bar on the root, fills it from the hero and level data and starts the
 * slides; show(false) resets the combo and skill rows and takes it off again. While it is up, the
 * game pushes changes through the update methods, which read GlobalAPI and pass values on to the
 * head bars and the gold counter. updatesize holds the layout, split into a PC and a phone branch,
 * and its main part works only while isShow is true.
 */
import { NumberEffect } from '../../common/effects/NumberEffect';
import type { EffectClip } from '../effect/EffectClip';
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import { Rectangle } from '../../engine/geom/Rectangle';
import { Singletons } from '../../engine/Singletons';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import type { BaseRoleVO } from '../modal/BaseRoleVO';
import { MapData } from '../../modal/MapData';
import { SystemBarUI } from '../../ui/SystemBarUI';
import { MiniAniEffect } from '../effect/MiniAniEffect';
import { GlobalAPI } from '../GlobalAPI';
import { PathMgr } from '../manager/PathMgr';
import { SkinMgr } from '../manager/SkinMgr';
import { SoundMgr } from '../manager/SoundMgr';
import { TipArrow } from '../role/TipArrow';
import { ClipBarAll } from './ClipBarAll';
import { ComboTip } from './ComboTip';
import { ControlView } from './ControlView';
import { HeadBar } from './HeadBar';
import { SkillAddBar } from './skillui/SkillAddBar';
import { SkillBar } from './skillui/SkillBar';

const ESC = 27;
const HEAD_Y = 5;
const SLIDE_MS = 800;
/**
 * Horizontal room for one skill slot, used to place the extra row behind the skill bar.
 */
const SLOT_STEP = 72;

/**
 * The HUD over a running level: pause button, head bars, the level's gold, the combo counter, the
 * ammo boxes, the skill bar and its extra row, and on phones the touch controls and the gun hint.
 */
export class SystemBar extends SystemBarUI {
  private static instance: SystemBar | null = null;

  readonly goldnum = new NumberEffect();
  readonly headbar = new HeadBar();
  readonly headbar1 = new HeadBar();
  readonly combotip = new ComboTip();
  readonly skillbar = new SkillBar();
  readonly skilladdbar = new SkillAddBar();
  readonly clipbar = ClipBarAll.getInstance();
  readonly arrowtip: EffectClip;
  readonly skillbarscale = 1.4;
  isShow = false;
  /**
   * One rectangle, resized in place by updatesize, that serves as the hit area.
   */
  private readonly stageArea = new Rectangle();

  /**
   * PC or phone is settled here once: the touch pad, the larger scales and the key listener depend
   * on GlobalAPI.isPC, which therefore has to be set before the first getInstance.
   */
  private constructor() {
    super();
    const atlas = PathMgr.path_miniani + 'number';
    this.goldnum.setAsset('num_n', atlas + '.json', atlas + '.ani', SkinMgr.numNrect, 5);
    this.addChild(this.goldnum);
    this.headbar.pos(this.pause.x + this.pause.width + 5, HEAD_Y);
    this.headbar1.pos(282, HEAD_Y);
    this.addChild(this.headbar);
    this.addChild(this.headbar1);
    this.combotip.y = 160;
    this.addChild(this.combotip);
    if (!GlobalAPI.isPC) {
      const pad = (GlobalAPI.keyboard = ControlView.getInstance());
      pad.setContainer(this);
    }
    this.addChild(this.pause);
    this.skillbar.x = 250;
    this.addChild(this.skillbar);
    this.addChild(this.clipbar);
    // Created once, then kept stopped and hidden until showguntip needs it.
    this.arrowtip = MiniAniEffect.getInstance().start(this, 0, 0, MiniAniEffect.arrowtip, false);
    this.arrowtip.stop();
    this.arrowtip.visible = false;
    if (!GlobalAPI.isPC) {
      this.headbar.scale(1.2, 1.2);
      this.skillbar.scale(this.skillbarscale, this.skillbarscale);
      this.skilladdbar.scale(this.skillbarscale, this.skillbarscale);
    }
    this.hitArea = this.stageArea;
    this.pause.on(Event.CLICK, this, this.onPause);
    // The listener sits on the stage and stays while the HUD is hidden, which is why onKeyDown
    // asks for isShow.
    if (GlobalAPI.isPC) Engine.stage.on(Event.KEY_DOWN, this, this.onKeyDown);
  }

  static getInstance(): SystemBar {
    return (SystemBar.instance ??= Singletons.made(new SystemBar(), SystemBar.resetInstance));
  }

  static resetInstance(): void {
    const bar = SystemBar.instance;
    if (bar !== null) {
      // removeSelf takes the bar off the display list but leaves this stage listener, which would
      // keep the old bar answering Esc beside a new one.
      Engine.stage.off(Event.KEY_DOWN, bar, bar.onKeyDown);
      bar.removeSelf();
    }
    SystemBar.instance = null;
  }

  show(on: boolean): void {
    // Set before anything else, because updatesize further down skips the layout while it is
    // false.
    this.isShow = on;
    if (!on) {
      GlobalAPI.setMouse('auto');
      this.combotip.reset();
      this.skillbar.reset();
      this.skilladdbar.reset();
      this.removeSelf();
      TipArrow.getInstance().show(false);
      return;
    }
    GlobalAPI.setMouse('crosshair');
    this.skillbar.start();
    const pad = GlobalAPI.keyboard;
    // The constructor sets the pad up on phones only, so on PC there may be none.
    if (pad !== null) {
      pad.releaseAll();
      pad.show(true);
    }
    GlobalAPI.root.addChild(this);
    const proxy = GlobalAPI.heroproxy;
    this.headbar.setHead(proxy.getBaseRoleVO().id);
    this.headbar1.setHead(proxy.getBaseRoleVO1().id);
    this.headbar1.visible = proxy.getDouble();
    // The gold jumps to its value first, so the plain update that follows has no old number to
    // count up from.
    this.updateGoldNum(true);
    for (const head of [this.headbar, this.headbar1]) {
      // A slide still running from an earlier show would go on moving y against the new one. Both
      // bars start above the stage at -60 and drop to HEAD_Y.
      Tween.clearAll(head);
      head.y = -60;
      Tween.to(head, { y: HEAD_Y }, SLIDE_MS, Ease.backOut);
    }
    this.update();
    this.updatesize();
    TipArrow.getInstance().show(false);
  }

  update(): void {
    this.updatehp(true);
    this.updateExp(true);
    this.updateGoldNum();
  }

  updatesize(): void {
    const stageW = MapData.stageW;
    const stageH = MapData.stageH;
    if (this.isShow) {
      this.combotip.x = stageW - 100;
      this.gold.x = stageW - 32;
      this.stageArea.setTo(0, 0, stageW, stageH);
      this.hitArea = this.stageArea;
      TipArrow.getInstance().setarrow(stageW - 60, stageH * 0.5 - 80);
      if (GlobalAPI.isPC) this.layoutPC(stageH);
      else this.layoutPhone(stageW, stageH);
      // Has to follow the layout call, since the phone branch moves gold to y 130. On a stage 1000
      // wide that puts gold at 968 and the number at 888, 132.
      this.goldnum.pos(this.gold.x - 80, this.gold.y + 2);
    }
    GlobalAPI.keyboard?.show(true);
  }

  updatehp(fast = false): void {
    const proxy = GlobalAPI.heroproxy;
    const vo = proxy.getBaseRoleVO();
    this.headbar.setHp(vo.hp, vo.maxhp, fast);
    // In one-player mode the second bar keeps whatever it showed before.
    if (!proxy.getDouble()) return;
    const vo1 = proxy.getBaseRoleVO1();
    this.headbar1.setHp(vo1.hp, vo1.maxhp, fast);
  }

  /** Experience bars and levels from the saved experience. */
  updateExp(_fast = false): void {
    const proxy = GlobalAPI.heroproxy;
    this.showExp(this.headbar, proxy.getBaseRoleVO());
    if (proxy.getDouble()) this.showExp(this.headbar1, proxy.getBaseRoleVO1());
  }

  /**
   * Takes the numbers from the caller, unlike updateExp, which reads the saved total.
   */
  updateExpOne(roleSkin: number, exp: number, texp: number, isMax = false): void {
    this.headOf(roleSkin).setExp(exp, texp, isMax);
  }

  /** The level text of the hero with that skin, after a level-up inside a level. */
  updateLevOne(roleSkin: number, lev: number): void {
    this.headOf(roleSkin).setLev(lev);
  }

  updateGoldNum(fast = false): void {
    this.goldnum.setNumAni(GlobalAPI.levVO.levelgold, fast, 20, 1);
  }

  /** The gun-switch hint on phones, while player one holds the first of several guns. */
  showguntip(show: boolean): void {
    if (GlobalAPI.isPC) return;
    const tip = this.arrowtip;
    if (!show) {
      tip.visible = false;
      tip.stop();
      return;
    }
    const weapons = GlobalAPI.weaponMgr;
    // Gun 0 of 3 gets the hint; gun 0 of 1 or gun 1 of 3 doesn't. Returning here leaves a hint
    // that is already up as it is; only showguntip(false) hides it.
    if (weapons.getWeaponIdx() !== 0 || weapons.getGunNum() <= 1) return;
    // Math.abs keeps the arrow mirrored however often this runs; a plain sign change would turn it
    // back on each second call.
    tip.scaleX = -Math.abs(tip.scaleX);
    tip.setPlay(0, true, MiniAniEffect.arrowtip);
    tip.pos(MapData.stageW - 130, 70);
    this.addChild(tip);
    tip.visible = true;
  }

  private headOf(roleSkin: number): HeadBar {
    // Player one is compared first, and any other skin counts as player two's.
    return roleSkin === GlobalAPI.heroproxy.getBaseRoleVO().skin ? this.headbar : this.headbar1;
  }

  private showExp(bar: HeadBar, vo: BaseRoleVO): void {
    const total = GlobalAPI.heroproxy.getExp(vo.id);
    // At the limit there is no next level to measure against, so the bar is given 1 of 1 and the
    // level comes straight from maxlev.
    if (total >= vo.maxexp) {
      bar.setExp(1, 1, true);
      bar.setLev(vo.maxlev);
      return;
    }
    // Splits the total into a level and the progress inside it: exp out of the texp needed for the
    // next.
    const lev = GlobalAPI.heroinfo.getLevAndExp(total);
    bar.setExp(lev.exp, lev.texp);
    bar.setLev(lev.lev);
  }

  private layoutPC(stageH: number): void {
    const skills = this.skillbar;
    this.clipbar.y = stageH - 80;
    // The extra row begins where the skill slots end: with three skills and the bar at x 250 that
    // is 250 + 72 * 3 = 466.
    this.skilladdbar.pos(skills.x + SLOT_STEP * skills.getSkillLen(), stageH - 75);
    // Each relayout restarts the slide, so the previous one is cleared before y is set to below
    // the bottom edge. On a height of 600 the bar comes to rest at 525.
    Tween.clearAll(skills);
    skills.y = stageH + skills.height;
    Tween.to(skills, { y: stageH - 75 }, SLIDE_MS, Ease.backOut);
  }

  private layoutPhone(stageW: number, stageH: number): void {
    GlobalAPI.keyboard?.update();
    this.clipbar.y = 6;
    // The phone layout has one ammo box, at the top. The skill bar is placed directly, without the
    // slide used on PC.
    this.clipbar.setDouble(false);
    this.skillbar.pos(stageW - 50, stageH - 120);
    this.skilladdbar.pos(330, 6);
    this.gold.y = 130;
  }

  private onPause(): void {
    SoundMgr.getInstance().playSound('buttonsound');
    GlobalAPI.openPause();
  }

  /** Esc pauses a running level, but never over a dialog that is already open, the pause dialog included. */
  private onKeyDown(e: Event): void {
    if (e.keyCode === ESC && this.isShow && !GlobalAPI.blackbgshow) GlobalAPI.openPause();
  }
}
