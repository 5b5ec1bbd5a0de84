import { Singletons } from '../../engine/Singletons';

/** A cooldown row of the in-level bar: the game pause holds its cooldowns, a replay clears it. */
export interface CooldownBar {
  pause(): void;
  play(): void;
  reset(): void;
}

/** A cooldown row that shows nothing yet. */
class IdleCooldownBar implements CooldownBar {
  pause(): void {}
  play(): void {}
  reset(): void {}
}

/** Stand-in of the in-level bar until the HUD issue lands. */
export class SystemBar {
  private static instance: SystemBar | null = null;
  isShow = false;
  /** Off while a dialog over the level is open. */
  mouseEnabled = true;
  readonly skillbar: CooldownBar = new IdleCooldownBar();
  readonly skilladdbar: CooldownBar = new IdleCooldownBar();
  readonly combotip: Pick<CooldownBar, 'reset'> = new IdleCooldownBar();

  static getInstance(): SystemBar {
    return (SystemBar.instance ??= Singletons.made(new SystemBar(), SystemBar.resetInstance));
  }

  static resetInstance(): void {
    SystemBar.instance = null;
  }

  show(val: boolean): void {
    this.isShow = val;
  }

  /** Shows health, experience and the level's gold at once. */
  update(): void {}

  /** Lays the bar out for the stage size. */
  updatesize(): void {}
}
