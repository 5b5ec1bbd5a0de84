import { OverlayPanel } from './OverlayPanel';

/** A few lines of text and one button that closes them. */
export class NoticeOverlay {
  private readonly panel: OverlayPanel;

  constructor(doc: Document, name: string, title: string, lines: readonly string[], closeLabel = '关闭') {
    this.panel = new OverlayPanel(doc, name, title);
    for (const line of lines) this.panel.addText(line);
    this.panel.addButton('close', closeLabel, () => this.panel.close(), true);
  }

  show(onClose?: () => void): void {
    this.panel.open(onClose);
  }
}
