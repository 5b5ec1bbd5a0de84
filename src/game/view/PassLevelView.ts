/*
 * Presents the result of a won level and pays an extra share of its gold and gems for a watched
 * ad. show(true) resets the bonus controls, opens the dialog and fills the counters from the
 * level's tally; the buttons then close it through show(false) before the level manager takes
 * over. The ad path runs from onAd through a grant held by the ticket to payBonus, and closing the
 * dialog cancels that grant.
 */
import type { NumberEffect } from '../../common/effects/NumberEffect';
import { Event } from '../../engine/Event';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Singletons } from '../../engine/Singletons';
import { MapData } from '../../modal/MapData';
import { PassLevelViewUI } from '../../ui/PassLevelViewUI';
import { GlobalAPI } from '../GlobalAPI';
import { SkinMgr } from '../manager/SkinMgr';
import { SoundMgr } from '../manager/SoundMgr';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { AdTicket } from './AdTicket';
import { AdView } from './AdView';
import { TAB_WEAPON } from './equipview/EquipTabs';
import { GunItem } from './GunItem';
import { LevelResult } from './LevelResult';
import { NumberAssets } from '../effect/NumberAssets';
import { StringInfo } from './StringInfo';
import { SystemBar } from './SystemBar';

const BONUS_POP_FROM = 5;
const BONUS_POP_MS = 800;

/** The result of a passed level, with the doubled take for a watched ad and the trial gun's way into the shop. */
export class PassLevelView extends PassLevelViewUI {
  private static instance: PassLevelView | null = null;

  readonly result: LevelResult;
  readonly addgold: NumberEffect = PassLevelView.bonusNumber();
  readonly addgemne: NumberEffect = PassLevelView.bonusNumber();
  readonly gunitem = new GunItem();
  private readonly ads = new AdTicket();

  constructor() {
    super();
    this.result = new LevelResult(this, this);
    this.addChild(this.addgold).y = this.goldimg.y;
    this.addChild(this.addgemne).y = this.gemimg.y;
    this.gunitem.pos(270, 143);
    this.adicon.visible = GlobalAPI.hasAD;
    this.againbtn.on(Event.CLICK, this, this.onAgain);
    this.levelbtn.on(Event.CLICK, this, this.onOut);
    this.nextbtn.on(Event.CLICK, this, this.onOut);
    this.adbtn.on(Event.CLICK, this, this.onAd);
    this.gunitem.on(Event.CLICK, this, this.onGun);
  }

  static getInstance(): PassLevelView {
    return (PassLevelView.instance ??= Singletons.made(new PassLevelView(), PassLevelView.resetInstance));
  }

  static resetInstance(): void {
    PassLevelView.instance?.removeSelf();
    PassLevelView.instance = null;
  }

  private static bonusNumber(): NumberEffect {
    return NumberAssets.create('num_l', SkinMgr.numNrect, 5);
  }

  show(val: boolean): void {
    if (!val) {
      // Withdrawn before the dialog closes, so an ad that ends afterwards pays nothing.
      this.ads.cancel();
      LevelResult.close(this);
      return;
    }
    this.titletxt.text = StringInfo.getString('任务完成');
    this.adbtn.label = StringInfo.getString('领取双倍奖励');
    // The instance is reused for each pass, so the state left by an earlier bonus has to be
    // cleared here.
    this.adbtn.disabled = false;
    this.addgold.visible = false;
    this.addgemne.visible = false;
    LevelResult.open(this);
    this.result.fill(true);
    GlobalAPI.showAni(this);
    if (MapData.tryweapon > 0) {
      this.gunitem.setWeaponid(MapData.tryweapon);
      // The gun box is a child only while there is a trial gun; otherwise one left from an earlier
      // level is taken off below.
      this.addChild(this.gunitem);
    } else this.gunitem.removeSelf();
  }

  private onAgain(): void {
    SoundMgr.getInstance().playbtn();
    // Closing comes first, as it resumes what the dialog stopped and cancels an open ad grant
    // before the level restarts.
    this.show(false);
    const bar = SystemBar.getInstance();
    bar.skillbar.reset();
    bar.skilladdbar.reset();
    GlobalAPI.levelMgr.againLevelM();
  }

  private onOut(): void {
    SoundMgr.getInstance().playbtn();
    this.show(false);
    GlobalAPI.levelMgr.outLevelM();
  }

  /** The gun tab opens on the trial gun the level marked. */
  private onGun(): void {
    // The order matters: the dialog closes, the level gives way to the level select, and the shop
    // then opens on top of it.
    this.show(false);
    GlobalAPI.levelMgr.outLevelM();
    GlobalAPI.openShop(TAB_WEAPON);
  }

  private onAd(): void {
    SoundMgr.getInstance().playbtn();
    // Nothing is paid here; the prompt receives the grant, and payBonus runs only when the ad is
    // answered.
    AdView.getInstance().showadtip(
      StringInfo.getString('观看广告获得双倍奖励,移动设备可获得 3 倍奖励'),
      this.ads.grant(this, this.payBonus),
      this,
    );
  }

  /** Once per pass: the level's gold and gems again, twice that on a phone. */
  private payBonus(): void {
    // Disabled before paying, so the button cannot ask for a second ad in the same pass.
    this.adbtn.disabled = true;
    // The factor applies to what is added on top of the take: a tally of 1200 adds 1200 on a PC or
    // in a package, and 2400 elsewhere, which makes three times the take in all.
    const m = !GlobalAPI.isPC && !GlobalAPI.ispackge ? 2 : 1;
    const tally = GlobalAPI.levVO;
    this.popBonus(this.addgold, this.result.goldne, tally.levelgold * m);
    this.popBonus(this.addgemne, this.result.gemne, tally.levelgem * m);
    const proxy = GlobalAPI.heroproxy;
    proxy.addGoldNum(tally.levelgold * m);
    proxy.addGemNum(tally.levelgem * m);
    // Saved after both additions, so that gold and gems are stored together.
    SaveDataMgr.save(false);
  }

  private popBonus(bonus: NumberEffect, counter: NumberEffect, amount: number): void {
    bonus.setNum('+' + amount);
    // Placed 2 pixels after the counter's last digit: for "120" that is three digit widths plus 2.
    // The counter must therefore be filled before the bonus is placed.
    bonus.x = counter.x + counter._num.length * SkinMgr.numNrect.width + 2;
    bonus.visible = true;
    // Starts at five times its size and shrinks to 1 with a slight overshoot from backOut.
    bonus.scale(BONUS_POP_FROM, BONUS_POP_FROM);
    Tween.to<NumberEffect>(bonus, { scaleX: 1, scaleY: 1 }, BONUS_POP_MS, Ease.backOut);
  }
}
