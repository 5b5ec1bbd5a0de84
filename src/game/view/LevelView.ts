import { Singletons } from '../../engine/Singletons';

/** Stand-in of the level select until the screens issue lands. */
export class LevelView {
  private static instance: LevelView | null = null;
  isShow = false;

  static getInstance(): LevelView {
    return (LevelView.instance ??= Singletons.made(new LevelView(), LevelView.resetInstance));
  }

  /** The screen if it was made; a relayout makes none. */
  static get existing(): LevelView | null {
    return LevelView.instance;
  }

  static resetInstance(): void {
    LevelView.instance = null;
  }

  /** Refreshes the shown page of levels from the saved stars. */
  updateLevel(): void {}

  /** Refits the screen to the stage while it is shown. */
  updatesize(): void {}

  show(val: boolean): void {
    this.isShow = val;
  }
}
