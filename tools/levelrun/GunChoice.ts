import { GlobalAPI } from '../../src/game/GlobalAPI';
import type { PageInput } from './PageInput';
import { ShopVisit } from './ShopVisit';

/** Ticks between two turns of the wheel: the switch shows before the next one. */
const SWITCH_TICKS = 10;

/**
 * Keeps the strongest gun that has ammunition in hand, turning the mouse wheel as a player does,
 * and counts the ticks each gun fired.
 */
export class GunChoice {
  /** Ticks spent firing, by gun. */
  private readonly firing = new Map<number, number>();
  private wait = 0;

  constructor(private readonly input: PageInput) {}

  /** The gun that fired longest, or -1 when none fired. */
  get mostUsed(): number {
    let gun = -1;
    let most = 0;
    for (const [held, ticks] of this.firing) {
      if (ticks > most) {
        most = ticks;
        gun = held;
      }
    }
    return gun;
  }

  tick(fired: boolean): void {
    const guns = GlobalAPI.weaponMgr;
    if (fired) {
      const held = guns.getWeaponIdx();
      this.firing.set(held, (this.firing.get(held) ?? 0) + 1);
    }
    if (this.wait-- > 0) return;
    const slots = guns.slots;
    const hero = GlobalAPI.heroproxy;
    let best = guns.getGunid();
    let bestDamage = -1;
    for (let slot = 0; slot < slots.length; slot++) {
      if (slots.hasAmmo[slot] === 0) continue;
      const gun = slots._gunidlist[slot];
      const damage = ShopVisit.damagePerTick(gun, hero.getWeaponLev(gun));
      if (damage > bestDamage) {
        bestDamage = damage;
        best = slot;
      }
    }
    if (best === guns.getGunid()) return;
    this.input.wheel(true);
    this.wait = SWITCH_TICKS;
  }
}
