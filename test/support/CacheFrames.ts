import { Container, type RenderGroup, type Renderer, updateRenderGroupTransforms } from 'pixi.js';
import { BitmapCache } from '../../src/engine/display/BitmapCache';
import type { Sprite } from '../../src/engine/display/Sprite';
import type { Stage } from '../../src/engine/stage/Stage';

/**
 * Frames of a stage as the page's renderer draws them, as far as bitmap caches see them (Node has
 * no WebGL): the caches are refreshed, then every render group takes in its changes, and a cached
 * one counts as drawn.
 */
export class CacheFrames {
  private readonly root: Container;

  /** Holds the stage under a root of its own unless something (a pointer driver) already does. */
  constructor(stage: Stage) {
    this.root = stage.view.parent ?? new Container({ isRenderGroup: true }).addChild(stage.view).parent!;
  }

  /** Draws one frame; true when the bitmap of `node` was drawn again in it. */
  draw(node: Sprite): boolean {
    BitmapCache.refreshAll();
    const redrawn = node.view.isCachedAsTexture && node.view.renderGroup.textureNeedsUpdate;
    settle(this.root.renderGroup);
    return redrawn;
  }
}

/** Takes in the changes as drawing does; building the drawing anew (held as a changed structure) takes in all. */
function settle(group: RenderGroup): void {
  group.runOnRender(null as unknown as Renderer);
  const views = group.childrenRenderablesToUpdate;
  for (let i = 0; i < views.index; i++) views.list[i].didViewUpdate = false;
  views.index = 0;
  if (group.structureDidChange) viewsTakenIn(group.root);
  group.structureDidChange = true;
  updateRenderGroupTransforms(group);
  group.structureDidChange = false;
  group.textureNeedsUpdate = false;
  for (const nested of group.renderGroupChildren) settle(nested);
}

function viewsTakenIn(container: Container): void {
  container.didViewUpdate = false;
  for (const child of container.children) if (!child.renderGroup) viewsTakenIn(child);
}
