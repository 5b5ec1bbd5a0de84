/** Shows one text; `hide` is called when its time is up. */
export interface ToastView {
  show(text: string): void;
  hide(): void;
}

const SHOW_MS = 2000;

/** One toast for the page: texts asked for while one shows wait their turn. */
export class Toast {
  private readonly view: ToastView;
  private readonly queue: string[] = [];
  private showing = false;

  constructor(view: ToastView) {
    this.view = view;
  }

  /** A text with nothing to read shows nothing: a blank toast is only a dark blob over the game. */
  toast(text: string): void {
    if (text.trim() === '') return;
    this.queue.push(text);
    if (!this.showing) this.next();
  }

  private next(): void {
    const text = this.queue.shift();
    if (text === undefined) {
      this.showing = false;
      return;
    }
    this.showing = true;
    this.view.show(text);
    setTimeout(() => {
      this.view.hide();
      this.next();
    }, SHOW_MS);
  }
}
