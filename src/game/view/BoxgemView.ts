import { Singletons } from '../../engine/Singletons';

/** Stand-in of the gem-box dialog until the screens issue lands. */
export class BoxgemView {
  private static instance: BoxgemView | null = null;
  isShow = false;

  static getInstance(): BoxgemView {
    return (BoxgemView.instance ??= Singletons.made(new BoxgemView(), BoxgemView.resetInstance));
  }

  static resetInstance(): void {
    BoxgemView.instance = null;
  }

  show(val: boolean): void {
    this.isShow = val;
  }
}
