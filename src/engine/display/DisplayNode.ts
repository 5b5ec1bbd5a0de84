import { Container } from 'pixi.js';
import { EventDispatcher } from '../EventDispatcher';

const owners = new WeakMap<Container, DisplayNode>();

/** What a node needs of the stage it is shown on. */
export interface StageRoot {
  readonly view: Container;
  readonly mouseX: number;
  readonly mouseY: number;
  /** Device pixels per stage pixel: what text is rendered at to stay sharp. */
  readonly textResolution: number;
}

/**
 * A node of the display tree: a parent, children in drawing order (later ones on top) and
 * the renderer's container that holds them. Before its child nodes the container holds the
 * node's own content (picture, drawing, text), which is no child node.
 */
export class DisplayNode extends EventDispatcher {
  /** The renderer's container; only `src/engine/` reads it. */
  readonly view = new Container();
  private _parent: DisplayNode | null = null;
  private readonly _children: DisplayNode[] = [];
  private contentCount = 0;
  private _destroyed = false;

  constructor() {
    super();
    owners.set(this.view, this);
  }

  /** The node that owns `container` or its nearest ancestor that has one. */
  static ownerOf(container: Container | null): DisplayNode | null {
    let c = container;
    while (c !== null) {
      const owner = owners.get(c);
      if (owner !== undefined) return owner;
      c = c.parent;
    }
    return null;
  }

  get parent(): DisplayNode | null {
    return this._parent;
  }

  get numChildren(): number {
    return this._children.length;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  /**
   * False leaves the node and its children, masks included, out of the drawing; unlike a hidden
   * node, it still counts in its parent's size.
   */
  get drawn(): boolean {
    return this.view.renderable;
  }
  set drawn(value: boolean) {
    this.view.renderable = value;
  }

  /**
   * True draws the node and its children as a group of their own: moving the group costs no work on
   * what is inside, and a child added, removed, shown or hidden rebuilds the group's draws only, not
   * those around it.
   */
  get drawnAsGroup(): boolean {
    return this.view.isRenderGroup;
  }
  set drawnAsGroup(value: boolean) {
    this.view.isRenderGroup = value;
  }

  /** The stage this node is shown on, or null while it is off the stage. */
  get stage(): StageRoot | null {
    return this._parent === null ? this.asStage() : this._parent.stage;
  }

  getChildAt(index: number): DisplayNode | null {
    return this._children[index] ?? null;
  }

  getChildIndex(child: DisplayNode): number {
    return this._children.indexOf(child);
  }

  contains(child: DisplayNode): boolean {
    return child._parent === this;
  }

  /** Adds `child` on top; a child already here moves to the top. */
  addChild<T extends DisplayNode>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  /** Inserts `child` at `index` (clamped), taking it from its current parent. */
  addChildAt<T extends DisplayNode>(child: T, index: number): T {
    if (child._parent !== null) child._parent.detach(child);
    const at = Math.max(0, Math.min(index, this._children.length));
    insertAt(this._children, at, child);
    child._parent = this;
    this.view.addChildAt(child.view, this.contentCount + at);
    return child;
  }

  setChildIndex(child: DisplayNode, index: number): void {
    if (child._parent !== this) return;
    this.addChildAt(child, index);
  }

  removeChild<T extends DisplayNode>(child: T): T {
    if (child._parent === this) this.detach(child);
    return child;
  }

  removeChildAt(index: number): DisplayNode | null {
    const child = this._children[index];
    if (child === undefined) return null;
    this.detach(child);
    return child;
  }

  /** Removes the children from `begin` to `end` (inclusive, clamped), without destroying them. */
  removeChildren(begin = 0, end = Number.MAX_SAFE_INTEGER): this {
    const last = Math.min(end, this._children.length - 1);
    for (let i = last; i >= begin; i--) this.detach(this._children[i]);
    return this;
  }

  removeSelf(): this {
    this._parent?.detach(this);
    return this;
  }

  /**
   * Takes the node off its parent, destroys its children (or only removes them), drops every
   * listener and frees its content. A second call does nothing.
   */
  destroy(destroyChild = true): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this.removeSelf();
    if (destroyChild) for (let i = this._children.length - 1; i >= 0; i--) this._children[i].destroy(true);
    this.removeChildren();
    this.offAll();
    this.view.destroy({ children: true });
  }

  /** The stage itself answers; other nodes are not stages. */
  protected asStage(): StageRoot | null {
    return null;
  }

  /** Puts a piece of own content below the child nodes, first or after the content already there. */
  protected addContent(content: Container, first = false): void {
    this.view.addChildAt(content, first ? 0 : this.contentCount);
    this.contentCount++;
  }

  protected removeContent(content: Container): void {
    if (content.parent !== this.view) return;
    this.view.removeChild(content);
    this.contentCount--;
  }

  private detach(child: DisplayNode): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    removeAt(this._children, i);
    child._parent = null;
    this.view.removeChild(child.view);
  }
}

// Children come and go every frame (effects, shots): these shift in place where splice would
// allocate the array it returns.
function insertAt<T>(list: T[], at: number, item: T): void {
  for (let i = list.length; i > at; i--) list[i] = list[i - 1];
  list[at] = item;
}

function removeAt<T>(list: T[], at: number): void {
  const last = list.length - 1;
  for (let i = at; i < last; i++) list[i] = list[i + 1];
  list.length = last;
}
