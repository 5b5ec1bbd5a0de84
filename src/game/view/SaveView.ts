import { Singletons } from '../../engine/Singletons';

/**
 * Stand-in for the dialog shown while the save record is read from the cloud: it keeps whether
 * it is open and its text, until the screens are built.
 */
export class SaveView {
  private static instance: SaveView | null = null;

  isShown = false;
  infotxt = '';

  static getInstance(): SaveView {
    return (SaveView.instance ??= Singletons.made(new SaveView(), SaveView.resetInstance));
  }

  /** Drops the instance (tests). */
  static resetInstance(): void {
    SaveView.instance = null;
  }

  /** Opens the dialog with the reading text and no button. */
  down(): void {
    this.infotxt = '正在读档...';
    this.show(true);
  }

  show(val: boolean): void {
    this.isShown = val;
  }
}
