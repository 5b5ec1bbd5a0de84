import { PortalStyles } from './PortalStyles';

/** Input events that must not reach the game's own listeners while a panel is up. */
const swallowed = ['keydown', 'keyup', 'keypress', 'pointerdown', 'mousedown', 'touchstart', 'wheel'];

/**
 * A dialog over the whole page: a dim backdrop, a panel with a title, a body and
 * a row of buttons. Every text is set as text, never parsed as markup.
 */
export class OverlayPanel {
  /** Where a panel's content goes. */
  readonly body: HTMLElement;
  private readonly doc: Document;
  private readonly backdrop: HTMLElement;
  private readonly actions: HTMLElement;
  private onClose: (() => void) | null = null;

  /** `name` marks the overlay for tests and styles: `[data-h5api-panel=name]`. */
  constructor(doc: Document, name: string, title: string) {
    PortalStyles.install(doc);
    this.doc = doc;
    this.backdrop = this.element('div', 'h5api-backdrop');
    this.backdrop.dataset.h5apiPanel = name;
    for (const type of swallowed) this.backdrop.addEventListener(type, (event) => event.stopPropagation());
    const panel = this.element('div', 'h5api-panel');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', title);
    this.body = this.element('div', 'h5api-body');
    this.actions = this.element('div', 'h5api-actions');
    panel.append(this.element('h2', 'h5api-title', title), this.body, this.actions);
    this.backdrop.append(panel);
  }

  /** Shows the panel; `onClose` runs once, when it is closed. */
  open(onClose: () => void = () => {}): void {
    this.onClose = onClose;
    this.doc.body.append(this.backdrop);
  }

  close(): void {
    const onClose = this.onClose;
    if (onClose === null) return;
    this.onClose = null;
    this.backdrop.remove();
    onClose();
  }

  addText(text: string, className = 'h5api-text'): HTMLElement {
    const paragraph = this.element('p', className, text);
    this.body.append(paragraph);
    return paragraph;
  }

  /** A button in the bottom row; `action` names it for tests: `[data-h5api-action=action]`. */
  addButton(action: string, label: string, onClick: () => void, primary = false): HTMLButtonElement {
    const button = this.element('button', primary ? 'h5api-primary' : '', label);
    button.type = 'button';
    button.dataset.h5apiAction = action;
    button.addEventListener('click', onClick);
    this.actions.append(button);
    return button;
  }

  element<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    className = '',
    text?: string,
  ): HTMLElementTagNameMap[K] {
    const node = this.doc.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }
}
