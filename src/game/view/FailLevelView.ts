import { Singletons } from '../../engine/Singletons';

/** Stand-in of the failed-level dialog until the screens issue lands. */
export class FailLevelView {
  private static instance: FailLevelView | null = null;
  isShow = false;

  static getInstance(): FailLevelView {
    return (FailLevelView.instance ??= Singletons.made(new FailLevelView(), FailLevelView.resetInstance));
  }

  static resetInstance(): void {
    FailLevelView.instance = null;
  }

  show(val: boolean): void {
    this.isShow = val;
  }
}
