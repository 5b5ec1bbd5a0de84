/*
 * Builds a panel with a nickname field and passes the outcome to the callback given to `ask`.
 * Enter and the confirm button settle with the field's raw text, cancel settles with null. The
 * text is neither trimmed nor checked for being empty here, so the receiver has to do that.
 */
import { OverlayPanel } from './OverlayPanel';

/** Asks for a nickname; settles once with it, or with null when cancelled. */
export class LoginOverlay {
  private readonly panel: OverlayPanel;
  private readonly input: HTMLInputElement;
  private onSettled: ((nickname: string | null) => void) | null = null;

  constructor(doc: Document, defaultNickname: string, maxLength: number) {
    this.panel = new OverlayPanel(doc, 'login', '登录');
    this.panel.addText('请输入昵称，它会显示在排行榜上。');
    this.input = this.panel.element('input', 'h5api-input');
    this.input.maxLength = maxLength;
    // `maxLength` limits typing only; a longer default set from script is not cut.
    this.input.value = defaultNickname;
    this.input.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') this.settle(this.input.value);
    });
    this.panel.body.append(this.input);
    this.panel.addButton('cancel', '取消', () => this.settle(null));
    this.panel.addButton('confirm', '登录', () => this.settle(this.input.value), true);
  }

  ask(onSettled: (nickname: string | null) => void): void {
    this.onSettled = onSettled;
    this.panel.open();
    // An element can take focus only once it is in the document, so this follows `open`.
    this.input.focus();
    this.input.select();
  }

  private settle(nickname: string | null): void {
    const onSettled = this.onSettled;
    if (onSettled === null) return;
    this.onSettled = null;
    this.panel.close();
    onSettled(nickname);
  }
}
