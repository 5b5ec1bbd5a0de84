import { Singletons } from '../../engine/Singletons';

/** Stand-in of the pause dialog until the screens issue lands: it keeps whether it is open. */
export class PauseView {
  private static instance: PauseView | null = null;

  isShow = false;

  static getInstance(): PauseView {
    return (PauseView.instance ??= Singletons.made(new PauseView(), PauseView.resetInstance));
  }

  static resetInstance(): void {
    PauseView.instance = null;
  }

  show(val: boolean): void {
    this.isShow = val;
  }
}
