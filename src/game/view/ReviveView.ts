import { Singletons } from '../../engine/Singletons';

/** Stand-in of the revive dialog until the screens issue lands. */
export class ReviveView {
  private static instance: ReviveView | null = null;
  isShow = false;

  static getInstance(): ReviveView {
    return (ReviveView.instance ??= Singletons.made(new ReviveView(), ReviveView.resetInstance));
  }

  static resetInstance(): void {
    ReviveView.instance = null;
  }

  show(val: boolean): void {
    this.isShow = val;
  }
}
