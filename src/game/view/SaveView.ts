import { Singletons } from '../../engine/Singletons';
import { SaveViewUI } from '../../ui/SaveViewUI';
import { DialogFlow } from './DialogFlow';

/** The box shown while the save record is read from the cloud slot; the read's answer closes it. */
export class SaveView extends SaveViewUI {
  private static instance: SaveView | null = null;

  static getInstance(): SaveView {
    return (SaveView.instance ??= Singletons.made(new SaveView(), SaveView.resetInstance));
  }

  /** Drops the instance (tests). */
  static resetInstance(): void {
    SaveView.instance?.removeSelf();
    SaveView.instance = null;
  }

  /** Opens the box with the reading text and no button. */
  down(): void {
    this.infotxt.text = '正在读档...';
    this.okbtn.visible = false;
    this.show(true);
  }

  show(val: boolean): void {
    if (val) DialogFlow.open(this);
    else DialogFlow.close(this);
  }
}
