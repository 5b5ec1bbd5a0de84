/*
 * Mounts Vue components in Node without a DOM, on a custom renderer whose elements, texts and
 * comments are plain nodes. Vue calls the node operations on mount and on updates, and a test
 * searches the resulting tree, reads its text and clicks its buttons. `children` and `parent` must
 * change together, because moves and sibling lookups read both.
 */
import { createRenderer, type Component } from 'vue';

/** A node of the test renderer: an element with its props, a text or a comment. */
export class TestNode {
  readonly tag: string;
  text: string;
  parent: TestNode | null = null;
  readonly children: TestNode[] = [];
  readonly props: Record<string, unknown> = {};

  constructor(tag: string, text = '') {
    this.tag = tag;
    this.text = text;
  }

  get textContent(): string {
    if (this.tag === '#text') return this.text;
    return this.tag === '#comment' ? '' : this.children.map((child) => child.textContent).join('');
  }

  /** Every element under this one whose class list holds `name`. */
  findAll(name: string): TestNode[] {
    // Names match whole: "btn big" holds "btn", but "btn-big" does not. A match is listed before
    // its own descendants.
    return this.children.flatMap((child) => [
      ...(String(child.props.class ?? '')
        .split(' ')
        .includes(name)
        ? [child]
        : []),
      ...child.findAll(name),
    ]);
  }

  /** The one button under this one that reads `label`. */
  button(label: string): TestNode {
    const found = this.buttons().filter((button) => button.textContent === label);
    if (found.length !== 1) throw new Error(`${found.length} buttons read "${label}"`);
    return found[0]!;
  }

  click(): void {
    // Calls the handler directly with no event object and no bubbling, so the node itself must
    // carry `onClick`.
    (this.props.onClick as () => void)();
  }

  private buttons(): TestNode[] {
    return this.children.flatMap((child) => [...(child.tag === 'button' ? [child] : []), ...child.buttons()]);
  }
}

const { createApp } = createRenderer<TestNode, TestNode>({
  createElement: (tag) => new TestNode(tag),
  createText: (text) => new TestNode('#text', text),
  createComment: (text) => new TestNode('#comment', text),
  setText: (node, text) => void (node.text = text),
  setElementText(element, text) {
    // The text becomes a child node because `textContent` reads an element's children, not its
    // `text`.
    for (const child of element.children.splice(0)) child.parent = null;
    if (text) insert(new TestNode('#text', text), element, null);
  },
  insert,
  remove(child) {
    const siblings = child.parent?.children;
    siblings?.splice(siblings.indexOf(child), 1);
    child.parent = null;
  },
  parentNode: (node) => node.parent,
  nextSibling(node) {
    const siblings = node.parent?.children ?? [];
    // The last child has no entry at the next index, which becomes the null Vue expects for "no
    // sibling".
    return siblings[siblings.indexOf(node) + 1] ?? null;
  },
  patchProp: (element, key, _previous, next) => void (element.props[key] = next),
});

function insert(child: TestNode, parent: TestNode, anchor: TestNode | null | undefined): void {
  // Detaching comes before the anchor lookup because removal shifts positions. Moving a before c
  // in [a, b, c] leaves [b, c], finds c at 1 and gives [b, a, c]; the earlier index 2 would give
  // [b, c, a].
  if (child.parent) child.parent.children.splice(child.parent.children.indexOf(child), 1);
  const at = anchor ? parent.children.indexOf(anchor) : -1;
  parent.children.splice(at < 0 ? parent.children.length : at, 0, child);
  child.parent = parent;
}

/** Mounts `root` on a fresh test node; the app is handed to `setUp` first (store, provides). */
export function mountForTest(root: Component, setUp: (app: ReturnType<typeof createApp>) => void): TestNode {
  const node = new TestNode('root');
  const app = createApp(root);
  // Set before the mount, since the first render can already warn.
  app.config.warnHandler = (message) => {
    throw new Error(`Vue warned: ${message}`);
  };
  setUp(app);
  app.mount(node);
  return node;
}
