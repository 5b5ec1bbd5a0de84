import { Singletons } from '../../engine/Singletons';

/** Stand-in of the passed-level dialog until the screens issue lands. */
export class PassLevelView {
  private static instance: PassLevelView | null = null;
  isShow = false;

  static getInstance(): PassLevelView {
    return (PassLevelView.instance ??= Singletons.made(new PassLevelView(), PassLevelView.resetInstance));
  }

  static resetInstance(): void {
    PassLevelView.instance = null;
  }

  show(val: boolean): void {
    this.isShow = val;
  }
}
