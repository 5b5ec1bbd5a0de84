/** Stand-in of the level select until the screens issue lands. */
export class LevelView {
  private static instance: LevelView | null = null;
  isShow = false;

  static getInstance(): LevelView {
    return (LevelView.instance ??= new LevelView());
  }

  static resetInstance(): void {
    LevelView.instance = null;
  }

  /** Refreshes the shown page of levels from the saved stars. */
  updateLevel(): void {}

  show(val: boolean): void {
    this.isShow = val;
  }
}
