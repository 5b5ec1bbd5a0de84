/*
 * Exercises the display tree through plain Sprites: ordering, moving between parents, removal and
 * destruction. A node keeps its children in its own list and mirrors them in the renderer's
 * container, so the order checks compare both sides after each change. The steps within a test
 * build on one another, and each expected order depends on the calls before it.
 */
import { describe, expect, it } from 'vitest';
import { DisplayNode } from './DisplayNode';
import { Sprite } from './Sprite';

function named(...names: string[]): Map<string, Sprite> {
  return new Map(names.map((n) => [n, new Sprite()]));
}

function order(parent: DisplayNode, nodes: Map<string, Sprite>): string[] {
  const byNode = new Map([...nodes].map(([n, s]) => [s as DisplayNode, n]));
  const ours = Array.from({ length: parent.numChildren }, (_, i) => byNode.get(parent.getChildAt(i)!)!);
  // The renderer draws in the same order.
  const drawn = parent.view.children.map((c) => byNode.get(DisplayNode.ownerOf(c)!)).filter((n) => n);
  expect(drawn).toEqual(ours);
  return ours;
}

describe('DisplayNode', () => {
  it('keeps children in drawing order through adds, inserts and index changes', () => {
    const parent = new Sprite();
    const n = named('a', 'b', 'c', 'd');
    for (const key of ['a', 'b', 'c']) parent.addChild(n.get(key)!);
    parent.addChildAt(n.get('d')!, 1);
    expect(order(parent, n)).toEqual(['a', 'd', 'b', 'c']);
    // The child is detached before the insert, so the requested index 4 is clamped to 3, the new
    // end of the list.
    parent.addChild(n.get('a')!);
    expect(order(parent, n)).toEqual(['d', 'b', 'c', 'a']);
    parent.setChildIndex(n.get('c')!, 0);
    expect(order(parent, n)).toEqual(['c', 'd', 'b', 'a']);
    // Detaching b leaves three children, so 99 is clamped to 3 and b lands last.
    parent.addChildAt(n.get('b')!, 99);
    expect(order(parent, n)).toEqual(['c', 'd', 'a', 'b']);
    expect(parent.getChildIndex(n.get('a')!)).toBe(2);
  });

  it('counts no drawing or picture of its own as a child', () => {
    const parent = new Sprite();
    parent.graphics.drawRect(0, 0, 4, 4, { fill: '#ff0000' });
    const child = parent.addChild(new Sprite());
    parent.loadImage('missing.png');
    expect(parent.numChildren).toBe(1);
    expect(parent.getChildAt(0)).toBe(child);
    // Own content is drawn below the children.
    expect(parent.view.children.at(-1)).toBe(child.view);
  });

  it('moves a child from its old parent', () => {
    const first = new Sprite();
    const second = new Sprite();
    const child = first.addChild(new Sprite());
    second.addChild(child);
    expect([first.numChildren, second.numChildren, child.parent]).toEqual([0, 1, second]);
  });

  it('removes itself, a child, or a range of children', () => {
    const parent = new Sprite();
    const n = named('a', 'b', 'c', 'd', 'e');
    for (const s of n.values()) parent.addChild(s);
    n.get('b')!.removeSelf();
    expect(n.get('b')!.parent).toBeNull();
    expect(parent.removeChild(n.get('e')!)).toBe(n.get('e'));
    // Only a, c and d are left here, so index 5 finds no child and gives null instead of throwing.
    expect(parent.removeChildAt(5)).toBeNull();
    expect(order(parent, n)).toEqual(['a', 'c', 'd']);
    parent.removeChildren(1);
    expect(order(parent, n)).toEqual(['a']);
    // Both nodes are already off the parent, so these calls must change nothing; removeChild
    // checks the child's parent before it detaches.
    n.get('b')!.removeSelf();
    parent.removeChild(n.get('c')!);
    expect(order(parent, n)).toEqual(['a']);
  });

  it('destroys once: off its parent, children destroyed, listeners gone', () => {
    const parent = new Sprite();
    const node = parent.addChild(new Sprite());
    const child = node.addChild(new Sprite());
    let heard = 0;
    node.on('ping', null, () => heard++);
    node.destroy();
    // The second call must return at the destroyed flag, before it reaches the renderer's
    // container again.
    node.destroy();
    expect([node.destroyed, child.destroyed, parent.numChildren, node.numChildren]).toEqual([
      true,
      true,
      0,
      0,
    ]);
    expect(node.event('ping')).toBe(false);
    expect(heard).toBe(0);
  });

  it('can leave its children alive when destroyed', () => {
    const node = new Sprite();
    const child = node.addChild(new Sprite());
    // The child is detached before the node's container is destroyed together with whatever it
    // still holds; in the other order the child's view would be lost, which the last check would
    // catch.
    node.destroy(false);
    expect([child.destroyed, child.parent]).toEqual([false, null]);
    new Sprite().addChild(child);
    expect(child.view.destroyed).toBe(false);
  });
});
