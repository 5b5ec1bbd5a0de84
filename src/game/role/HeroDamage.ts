import { random } from '../../engine/random';
import { MapData } from '../../modal/MapData';
import { TxtFly } from '../effect/TxtFly';
import { GlobalAPI } from '../GlobalAPI';
import type { Hero } from './Hero';

/** Ticks after a landed or dodged blow in which the next one misses. */
const blowWindow = 10;
const pitThrow = -22;
const pitBlow = 100;
const bodyHeight = 120;

/** How a hero takes blows: the short window, dodges, the shield, blood, death, pits and hazard cells. */
export class HeroDamage {
  constructor(private readonly hero: Hero) {}

  /** -1 when the blow did not land, 1 when it killed, else 0. */
  hurt(val: number, isAoe: boolean): number {
    const hero = this.hero;
    const vo = hero.baseRoleData;
    if (vo.stronghp || hero.isDie) return 0;
    if (hero.hurtStep < blowWindow) return -1;
    if (!hero.props.prop_defend) {
      if (hero.missRan.getRan()) {
        TxtFly.getInstance().start(this.spreadX(), hero.y - 100 + random.next() * 30, 'othericon/miss.png');
        hero.startHurtWindow();
        return -1;
      }
      if (!isAoe)
        GlobalAPI.miniAniEffect.start(hero.effect, this.spreadX(), hero.y - 80 + random.next() * 30, 'hurt');
      vo.hp = Math.max(0, vo.hp - val);
      hero.showHpValue();
      if (val > 0) this.bleed(val);
      if (vo.hp < 1) {
        vo.hp = 0;
        hero.die(0);
        GlobalAPI.systembar.updatehp();
        return 1;
      }
      GlobalAPI.systembar.updatehp();
      hero.startHurtWindow();
    }
    if (this.belowMap()) {
      hero.orderJump();
      hero.velocity = pitThrow;
    }
    return 0;
  }

  /** After the body tick: a pit forces a blow whatever the window says; hazard cells hurt by difficulty. */
  tick(): void {
    const hero = this.hero;
    if (this.belowMap()) {
      hero.hurtStep = pitBlow;
      hero.hurt(pitBlow);
      if (hero.props.prop_defend) GlobalAPI.soundMgr.playSound('springsound');
    }
    if (this.onHazard()) {
      const lev = MapData.levelLev;
      hero.hurt(20 * Math.trunc(lev + 2 * (lev - 1) + MapData.mapLevel / 2));
    }
  }

  private spreadX(): number {
    return this.hero.x - 10 + random.next() * 20;
  }

  private bleed(val: number): void {
    const { x, y } = this.hero;
    GlobalAPI.soundMgr.playSound('hurtsound');
    GlobalAPI.sceneRoleMgr.addBlood(x, y - 50, false, 2, 5);
    GlobalAPI.sceneRoleMgr.addBlood(x, y - 50, false, 3, 7);
    GlobalAPI.numflyMgr.startHeroHurt(x + random.next() * 20 - 10, y - 50 - random.next() * 30, '-' + val);
  }

  private belowMap(): boolean {
    const bounds = this.hero.maxRect;
    return bounds !== null && this.hero.getPt().y > bounds.bottom;
  }

  /** The first of the body box's four corners on a hurting cell. */
  private onHazard(): boolean {
    const { x, y } = this.hero.getPt();
    const top = y - bodyHeight;
    const w = this.hero.bodyWid;
    return (
      MapData.isHurt(x + w, y) > 0 ||
      MapData.isHurt(x - w, y) > 0 ||
      MapData.isHurt(x - w, top) > 0 ||
      MapData.isHurt(x + w, top) > 0
    );
  }
}
