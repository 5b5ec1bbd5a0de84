/** Adds elements to the frame page. */
export class DocService {
  private readonly document: Document;

  constructor(document: Document) {
    this.document = document;
  }

  /** The script element; appended (which starts the load) only for "head" or "body". */
  appendJS(address: string, place?: 'head' | 'body' | string, onload?: () => void): HTMLScriptElement {
    const script = this.document.createElement('script');
    script.type = 'text/javascript';
    script.src = address;
    // Attached before the element enters the page, so the load cannot be missed; it runs at most
    // once, and not when the load fails.
    if (typeof onload === 'function') script.addEventListener('load', () => onload(), { once: true });
    if (place === 'head') this.document.head.appendChild(script);
    else if (place === 'body') this.document.body.appendChild(script);
    // For any other place the element is returned detached, and nothing loads until the caller
    // appends it.
    return script;
  }

  createElement(tag: string, parent: Node, names: readonly string[], values: readonly string[]): HTMLElement {
    const element = this.document.createElement(tag);
    // Names and values pair up by index; a missing value becomes an empty attribute.
    names.forEach((name, i) => element.setAttribute(name, values[i] ?? ''));
    parent.appendChild(element);
    return element;
  }
}
