import { DateUtil } from '../../common/util/DateUtil';
import { QuickMoveTip } from '../../common/util/QuickMoveTip';
import { clock } from '../../engine/clock';
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import { random } from '../../engine/random';
import { Singletons } from '../../engine/Singletons';
import { AliveVIewUI } from '../../ui/AliveVIewUI';
import { GlobalAPI } from '../GlobalAPI';
import { SoundMgr } from '../manager/SoundMgr';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { AdTicket } from './AdTicket';
import { AdView } from './AdView';
import { DialogFlow } from './DialogFlow';
import { StringInfo } from './StringInfo';

const UNLOCK_STARS = 5;
const SURVIVAL_SORT = 1;
const SURVIVAL_DIFFICULTY = 2;
const PC_CUT_MS = 7_200_000;
const PHONE_CUT_MS = 14_400_000;
const COUNTDOWN_MS = 1000;

/** The entry to survival mode: open from five stars, then once per wait, which an ad shortens. */
export class AliveView extends AliveVIewUI {
  /** Sent as a survival run starts: the level select closes. */
  static readonly LEVEL_START = 'alivelevelstart';

  private static instance: AliveView | null = null;

  private readonly ads = new AdTicket();

  private constructor() {
    super();
    this.btn.on(Event.CLICK, this, this.onEnter);
    this.closebtn.on(Event.CLICK, this, this.onClose);
    this.usegunbtn.on(Event.CLICK, this, this.onUseGun);
    this.cacheAsBitmap = !GlobalAPI.isPC;
  }

  static getInstance(): AliveView {
    return (AliveView.instance ??= Singletons.made(new AliveView(), AliveView.resetInstance));
  }

  static resetInstance(): void {
    AliveView.instance?.removeSelf();
    AliveView.instance = null;
  }

  /** Opens or closes the entry, popping unless `hasAni` is false. */
  show(val: boolean, hasAni = true): void {
    if (!val) {
      this.close(!hasAni);
      SoundMgr.getInstance().playbtn();
      return;
    }
    this.infotxt.text = StringInfo.getString(
      '绝地求生模式里子弹用完枪会丢掉，新的枪可以从消灭的僵尸中获得，此模式下可以获得大量的金币和钻石。',
    );
    this.title.text = StringInfo.getString('绝地求生');
    this.adtxt.text = StringInfo.getString('缩减 2 小时');
    this.usegunbtn.label = StringInfo.getString('获得新武器直接切换');
    this.tiptxt.text = StringInfo.getString('提示：掉落枪的等级和装备库一致');
    this.tiptxt1.text = StringInfo.getString('(未解锁的武器可在此模式下提前试用体验)');
    DialogFlow.open(this, hasAni);
    if (!hasAni) GlobalAPI.showAni(this, true, false);
    if (!this.timeM()) {
      this.tip.visible = false;
      Engine.timer.loop(COUNTDOWN_MS, this, this.timeM);
    }
    this.usegunbtn.selected = GlobalAPI.aliveWeaponNowuse;
  }

  /** Redraws the enter button and countdown; true when survival is open and its wait is over. */
  timeM(): boolean {
    if (GlobalAPI.levelMgr.getStars() < UNLOCK_STARS) {
      this.btn.label = StringInfo.getString('需要获得5星解锁');
      this.btn.disabled = true;
      this.timetxt.text = '';
      this.showAdBadge(false);
      return false;
    }
    this.btn.disabled = false;
    this.btn.label = StringInfo.getString('进入冒险');
    const t = this.secondsLeft();
    if (t <= 0) {
      this.showAdBadge(false);
      this.tip.visible = true;
      Engine.timer.clear(this, this.timeM);
      this.timetxt.text = '';
      return true;
    }
    this.showAdBadge(this.adOffered());
    this.timetxt.text = DateUtil.getTimeString(t, DateUtil.TYPE_EASY);
    return false;
  }

  private onEnter(): void {
    SoundMgr.getInstance().playbtn();
    // The same whole seconds as the countdown: a button shown ready enters.
    if (this.secondsLeft() > 0) {
      if (!this.adOffered()) return;
      AdView.getInstance().showadtip(
        StringInfo.getString('观看广告减少 2 小时,移动设备可减少 4 小时'),
        this.ads.grant(this, this.onAdWatched),
        this,
      );
      return;
    }
    this.enter();
  }

  /** The cut is saved at once: a reload must not bring the longer wait back. */
  private onAdWatched(): void {
    const pc = GlobalAPI.isPC || GlobalAPI.ispackge;
    QuickMoveTip.show(pc ? StringInfo.getString('缩减 2 小时') : '缩减了 4 小时');
    GlobalAPI.heroproxy.alivetime -= pc ? PC_CUT_MS : PHONE_CUT_MS;
    SaveDataMgr.save(false);
    this.timeM();
  }

  /** The choice is kept when a run is entered. */
  private onUseGun(): void {
    SoundMgr.getInstance().playbtn();
  }

  private onClose(): void {
    this.show(false);
  }

  private enter(): void {
    const proxy = GlobalAPI.heroproxy;
    proxy.alivetime = clock.date() + proxy.aliveCD;
    const useNow = this.usegunbtn.selected;
    GlobalAPI.tryweaponNowuse = useNow;
    GlobalAPI.aliveWeaponNowuse = useNow;
    // Closed as any dialog is, at once: the level must not start under the dim layer.
    this.close(true);
    this.event(AliveView.LEVEL_START);
    const levels = GlobalAPI.levelMgr;
    levels.setlevel(SURVIVAL_SORT, Math.floor(random.next() * levels.alivelevels), SURVIVAL_DIFFICULTY, 0);
    SaveDataMgr.save(false);
  }

  private close(quick: boolean): void {
    this.ads.cancel();
    Engine.timer.clear(this, this.timeM);
    DialogFlow.close(this, quick);
  }

  private secondsLeft(): number {
    return Math.trunc((GlobalAPI.heroproxy.alivetime - clock.date()) / 1000);
  }

  private adOffered(): boolean {
    return GlobalAPI.hasAD && GlobalAPI.adtime > 0;
  }

  private showAdBadge(val: boolean): void {
    this.adicon.visible = val;
    this.adtxt.visible = val;
  }
}
