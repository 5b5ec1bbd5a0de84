import { GlobalAPI } from '../GlobalAPI';
import { Singletons } from '../../engine/Singletons';

/**
 * Stand-in for the gold and gem counters of the menu windows: it keeps the values it would show,
 * until the screens are built.
 */
export class MoneyBar {
  private static instance: MoneyBar | null = null;

  gold = 0;
  gem = 0;

  static getInstance(): MoneyBar {
    return (MoneyBar.instance ??= Singletons.made(new MoneyBar(), MoneyBar.resetInstance));
  }

  /** Drops the instance (tests). */
  static resetInstance(): void {
    MoneyBar.instance = null;
  }

  update(): void {
    this.updateGem();
    this.updateGold();
  }

  updateGold(): void {
    this.gold = GlobalAPI.heroproxy.getGoldNum();
  }

  updateGem(): void {
    this.gem = GlobalAPI.heroproxy.getGemNum();
  }

  /** A reward flies in (above 0 gold, else gems); the counters refresh when it lands. */
  fly(_amount: number): void {
    this.update();
  }
}
