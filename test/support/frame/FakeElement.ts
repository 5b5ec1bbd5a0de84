type Listener = () => void;

/** Just enough of a DOM element for the frame's page code: attributes, style, children, events. */
export class FakeElement {
  readonly tagName: string;
  readonly style: Record<string, string> = {};
  readonly children: FakeElement[] = [];
  readonly attributes = new Map<string, string>();
  id = '';
  type = '';
  src = '';
  private readonly listeners = new Map<string, Listener[]>();

  constructor(tagName: string) {
    this.tagName = tagName.toUpperCase();
  }

  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }

  getAttribute(name: string): string | null {
    return this.attributes.get(name) ?? null;
  }

  appendChild(child: FakeElement): FakeElement {
    this.children.push(child);
    return child;
  }

  getElementsByTagName(tag: string): FakeElement[] {
    const found: FakeElement[] = [];
    for (const child of this.children) {
      if (child.tagName === tag.toUpperCase()) found.push(child);
      found.push(...child.getElementsByTagName(tag));
    }
    return found;
  }

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  /** The script elements under this one whose address holds `part`. */
  scripts(part: string): FakeElement[] {
    return this.getElementsByTagName('script').filter((script) => script.src.includes(part));
  }

  /** Fires `type` ("load", "error") once on the element. */
  fire(type: string): void {
    for (const listener of this.listeners.get(type)?.splice(0) ?? []) listener();
  }
}

/** A page document of fake elements, found by id; its domain may only be set to a suffix of itself. */
export class FakeDocument {
  private currentDomain: string;
  readonly referrer = '';
  readonly head = new FakeElement('head');
  readonly body = new FakeElement('body');
  private readonly byId = new Map<string, FakeElement>();

  constructor(domain: string) {
    this.currentDomain = domain;
  }

  get domain(): string {
    return this.currentDomain;
  }

  set domain(value: string) {
    const current = this.currentDomain;
    if (current !== value && !current.endsWith(`.${value}`)) throw new Error('SecurityError');
    this.currentDomain = value;
  }

  createElement(tag: string): FakeElement {
    return new FakeElement(tag);
  }

  /** Adds an element that `getElementById` finds. */
  add(id: string, element: FakeElement): FakeElement {
    element.id = id;
    this.byId.set(id, element);
    return element;
  }

  getElementById(id: string): FakeElement | null {
    return this.byId.get(id) ?? null;
  }
}
