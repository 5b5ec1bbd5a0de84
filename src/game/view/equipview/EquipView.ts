/*
 * Runs the equipment shop window: it holds four tab panels, shows the one picked in the tab bar
 * and shares one current hero, `roleid`, with them. Opening recomputes the red dots and resets the
 * hero before it sets the tab index, because `onSelect` and the hero tab read both. `onSelect`
 * then swaps the panel, refreshes the hero, weapon and mount panels and puts out the visited tab's
 * dot. The hero tab writes back through `setRoleid`, `showArrowTip` and `updateTip`, so the panels
 * must be bound to the shop before it is first shown.
 */
import { RoleStatus } from '../../../common/skin/RoleStatus';
import type { Sprite } from '../../../engine/display/Sprite';
import { Event } from '../../../engine/Event';
import { Handler } from '../../../engine/Handler';
import { MapData } from '../../../modal/MapData';
import { EquipViewUI } from '../../../ui/equipview/EquipViewUI';
import type { EffectClip } from '../../effect/EffectClip';
import { MiniAniEffect } from '../../effect/MiniAniEffect';
import { GlobalAPI } from '../../GlobalAPI';
import { SoundMgr } from '../../manager/SoundMgr';
import { TipMgr } from '../../manager/TipMgr';
import { HeroDemo } from '../../role/HeroDemo';
import { LevelView } from '../LevelView';
import { StringInfo } from '../StringInfo';
import { Singletons } from '../../../engine/Singletons';
import {
  TAB_HERO,
  TAB_MOUNT,
  TAB_SKILL,
  TAB_WEAPON,
  type EquipTabs,
  type HeroTabPanel,
  type MountTabPanel,
  type SkillTabPanel,
  type WeaponTabPanel,
} from './EquipTabs';
import { HeroTab } from './HeroTab';
import { MountTab } from './MountTab';
import { SkillTab } from './SkillTab';
import { SkillView } from './SkillView';
import { WeaponTab } from './WeaponTab';

const PANEL_X = 8;
const PANEL_Y = 58;

/** The equipment shop: four tab panels, the money bar, a red dot per tab, the arrow and the hero model. */
export class EquipView extends EquipViewUI {
  private static instance: EquipView | null = null;
  /**
   * The hero the window works on. On the hero tab it may be a locked one that is just being looked
   * at.
   */
  roleid = 0;
  readonly heroTab: HeroTabPanel;
  readonly weaponTab: WeaponTabPanel;
  readonly mountTab: MountTabPanel;
  readonly skillTab: SkillTabPanel;
  readonly tablist: readonly Sprite[];
  nowtab: Sprite | null = null;
  _show = false;
  readonly heroDemo = new HeroDemo();
  readonly arrowtip: EffectClip;

  constructor(tabs: EquipTabs) {
    super();
    this.closebtn.on(Event.CLICK, this, this.show, [false]);
    this.heroDemo.show(this, 0);
    this.heroDemo.showRole(RoleStatus.STATUS_STATIC);
    this.heroDemo.setPt(this.floor.x, this.floor.y);
    ({
      heroTab: this.heroTab,
      weaponTab: this.weaponTab,
      mountTab: this.mountTab,
      skillTab: this.skillTab,
    } = tabs);
    // The order must match the tab labels and the TAB_ constants, since `onSelect` uses one index
    // both for this list and for its switch.
    this.tablist = [this.heroTab, this.weaponTab, this.mountTab, this.skillTab];
    for (const panel of this.tablist) panel.pos(PANEL_X, PANEL_Y);
    this.tab.selectHandler = new Handler(this, this.onSelect);
    this.arrowtip = GlobalAPI.miniAniEffect.start(this, 0, 0, MiniAniEffect.arrowtip, false);
    this.arrowtip.stop();
    this.arrowtip.visible = false;
  }

  /** The shop with its four panels. */
  static getInstance(): EquipView {
    // `instance` is filled after `build` returns, so a panel that asked for the shop while being
    // made would start another build. The panels get it through `bindShop` instead.
    return (EquipView.instance ??= Singletons.made(EquipView.build(), EquipView.resetInstance));
  }

  static resetInstance(): void {
    EquipView.instance?.removeSelf();
    EquipView.instance = null;
  }

  private static build(): EquipView {
    const heroTab = new HeroTab();
    const weaponTab = new WeaponTab();
    const mountTab = new MountTab();
    const picker = SkillView.getInstance();
    // These callbacks name `shop` before its declaration below, which works as long as they run
    // after the shop is made.
    const skillTab = new SkillTab(
      () => shop.updateTip(),
      (id) => picker.show(true, id),
    );
    const shop = new EquipView({
      heroTab,
      weaponTab,
      mountTab,
      skillTab,
    });
    heroTab.bindShop(shop);
    weaponTab.bindShop(shop);
    mountTab.bindShop(shop);
    picker.bindShop(shop, skillTab);
    return shop;
  }

  show(val: boolean, idx = TAB_HERO): void {
    this._show = val;
    if (val) {
      GlobalAPI.showBg(true);
      this.heroTab.show();
      this.weaponTab.show();
      this.mountTab.show();
      const s = StringInfo.getString;
      this.tab.labels = [s('英雄'), s('武器'), s('坐骑'), s('技能') + '/' + s('道具')].join(',');
      LevelView.getInstance().showtip(LevelView.TIP_EQUIP, false);
      // Must come before the tab index is set: the hero tab jumps to its flagged hero while its
      // dot shows, and visiting a tab puts that dot out.
      this.updateTip(false);
      this.updateRole();
      this.tab.selectedIndex = idx;
      GlobalAPI.root.addChild(this);
      GlobalAPI.moneyBar!.show(true, this);
      GlobalAPI.showAni(this);
      return;
    }
    GlobalAPI.showBg(false);
    MapData.tryweapon = 0;
    this.heroDemo.pause();
    // Index -1 has no panel, so `onSelect` takes the current one out and leaves `nowtab` null.
    this.tab.selectedIndex = -1;
    GlobalAPI.showAni(this, false);
  }

  getRoleid(): number {
    return this.roleid;
  }

  setRoleid(val: number): void {
    this.roleid = val;
  }

  /** Player 1's hero becomes the window's hero, its model rebuilt and back in the window. */
  updateRole(): void {
    this.roleid = GlobalAPI.heroproxy.getBaseRoleVO().id;
    this.heroDemo.show(this, this.roleid);
  }

  /** Each step reads the window's hero afresh: the hero tab can change it. */
  update(): void {
    const hero = GlobalAPI.heroproxy;
    this.heroTab.setSelected(this.roleid);
    this.weaponTab.setSelected(hero.getWeaponSelectOne(this.roleid));
    this.mountTab.update(hero.getMountSelect(this.roleid));
  }

  /** A dot cleared by a visit stays hidden (`again`) until the next opening recomputes all four. */
  updateTip(again = true): void {
    const tips = TipMgr.getInstance();
    this.setDot(this.herotip, again, tips.herotabtip());
    this.setDot(this.weapontip, again, tips.weapontabtip());
    this.setDot(this.mounttip, again, tips.mounttabtip());
    this.setDot(this.skilltip, again, tips.skilltabtip());
  }

  /** Every caller points at the unlock/upgrade button. */
  showArrowTip(val: boolean, x = 415, y = 330, scalex = 1): void {
    const arrow = this.arrowtip;
    arrow.visible = val;
    if (!val) {
      arrow.stop();
      return;
    }
    arrow.pos(x, y);
    arrow.scaleX = scalex;
    // Adding the arrow again lifts it above a panel that was added after it.
    this.addChild(arrow);
    arrow.play();
  }

  private setDot(dot: Sprite, again: boolean, found: number): void {
    if (again && !dot.visible) return;
    // -1 means nothing was found, while 0 is a real row and still lights the dot.
    dot.visible = found > -1;
  }

  private onSelect(index: number): void {
    const hero = GlobalAPI.heroproxy;
    // Looking at a locked hero on the hero tab changes `roleid`. With hero 4 locked and player 1
    // on hero 0, moving to the weapon tab sets it back to 0.
    if (hero.getHeroLev(this.roleid) < 1) this.roleid = hero.getBaseRoleVO().id;
    this.nowtab?.removeSelf();
    this.nowtab = this.tablist[index] ?? null;
    if (this.nowtab === null) return;
    this.addChild(this.nowtab);
    // Added again after the panel, so that the floor and then the model lie above it.
    this.addChild(this.floor);
    this.addChild(this.heroDemo);
    SoundMgr.getInstance().playbtn();
    // This refreshes panels that are not in view too, and `HeroTab.update` sets the window's
    // arrow. The open tab's own call in the switch below therefore comes later and has the last
    // word.
    this.update();
    const withModel = index !== TAB_SKILL;
    this.floor.visible = withModel;
    this.heroDemo.visible = withModel;
    switch (index) {
      case TAB_HERO:
        this.heroTab.setSelected(this.roleid);
        // The dot goes out after `setSelected`, which needs it lit to find the flagged hero.
        this.herotip.visible = false;
        break;
      case TAB_WEAPON:
        this.weaponTab.setSelected(hero.getWeaponSelectOne(this.roleid));
        this.weapontip.visible = false;
        MapData.tryweapon = 0;
        break;
      case TAB_MOUNT:
        this.mountTab.setSelected(hero.getMountSelect(this.roleid));
        this.mounttip.visible = false;
        break;
      case TAB_SKILL:
        // The arrow is a child of the window, not of a panel, so one raised for another tab would
        // stay up here.
        this.showArrowTip(false);
        this.skillTab.update();
        this.skilltip.visible = false;
        break;
    }
  }
}
