/** A piece of the in-level bar that a replay clears. */
interface ResettableBar {
  reset(): void;
}

/** Stand-in of the in-level bar until the HUD issue lands. */
export class SystemBar {
  private static instance: SystemBar | null = null;
  isShow = false;
  readonly skillbar: ResettableBar = { reset() {} };
  readonly skilladdbar: ResettableBar = { reset() {} };
  readonly combotip: ResettableBar = { reset() {} };

  static getInstance(): SystemBar {
    return (SystemBar.instance ??= new SystemBar());
  }

  static resetInstance(): void {
    SystemBar.instance = null;
  }

  show(val: boolean): void {
    this.isShow = val;
  }

  /** Shows health, experience and the level's gold at once. */
  update(): void {}
}
