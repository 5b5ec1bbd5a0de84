/*
 * Shows toast texts in one div that is created at the first show and reused afterwards. Hiding
 * only switches its display off, so the element stays in the page for the next text.
 */
import type { ToastView } from './Toast';

/** The toast as a dark pill centred at the bottom of the page. */
export class DomToastView implements ToastView {
  private readonly document: Document;
  /**
   * Null until the first show; create() fills it.
   */
  private element: HTMLElement | null = null;

  constructor(document: Document) {
    this.document = document;
  }

  show(text: string): void {
    const element = this.element ?? this.create();
    // Set as text, so markup in a message is displayed and not parsed.
    element.textContent = text;
    element.style.display = 'block';
  }

  hide(): void {
    // Hiding before anything was shown does nothing.
    if (this.element) this.element.style.display = 'none';
  }

  private create(): HTMLElement {
    const element = this.document.createElement('div');
    element.className = 'frame-toast';
    element.setAttribute('role', 'status');
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      bottom: '12%',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      minHeight: '1em',
      padding: '8px 16px',
      borderRadius: '16px',
      background: 'rgba(0, 0, 0, 0.75)',
      color: '#fff',
      font: '14px/1.4 sans-serif',
      textAlign: 'center',
      zIndex: '10000',
      pointerEvents: 'none',
    });
    // The body is needed only at the first show, not when the view is constructed.
    this.document.body.appendChild(element);
    this.element = element;
    return element;
  }
}
