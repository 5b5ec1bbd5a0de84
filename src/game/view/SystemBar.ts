import { Singletons } from '../../engine/Singletons';

/** A cooldown row of the in-level bar: the game pause holds its cooldowns, a replay clears it. */
export interface CooldownBar {
  pause(): void;
  play(): void;
  reset(): void;
}

/** The skill row, which also learns of props taken in the level. */
export interface SkillRow extends CooldownBar {
  useProp(id: number): void;
}

/** The kill-combo counter. */
export interface ComboCounter {
  kill(): void;
  reset(): void;
}

/** A cooldown row and combo counter that show nothing yet. */
class IdleCooldownBar implements SkillRow, ComboCounter {
  pause(): void {}
  play(): void {}
  reset(): void {}
  useProp(_id: number): void {}
  kill(): void {}
}

/** Stand-in of the in-level bar until the HUD issue lands. */
export class SystemBar {
  private static instance: SystemBar | null = null;
  isShow = false;
  /** Off while a dialog over the level is open. */
  mouseEnabled = true;
  readonly skillbar: SkillRow = new IdleCooldownBar();
  readonly skilladdbar: CooldownBar = new IdleCooldownBar();
  readonly combotip: ComboCounter = new IdleCooldownBar();

  static getInstance(): SystemBar {
    return (SystemBar.instance ??= Singletons.made(new SystemBar(), SystemBar.resetInstance));
  }

  static resetInstance(): void {
    SystemBar.instance = null;
  }

  /** On phones, the hint pointing at the ammo box; the stand-in shows none. */
  showguntip(_on: boolean): void {}

  show(val: boolean): void {
    this.isShow = val;
  }

  /** Shows health, experience and the level's gold at once. */
  update(): void {}

  /** The head bars' hit points from the progress records. */
  updatehp(): void {}

  /** The experience of the head bar whose hero has `skin`. */
  updateExpOne(_skin: number, _exp: number, _texp: number, _full: boolean): void {}

  /** Lays the bar out for the stage size. */
  updatesize(): void {}
}
