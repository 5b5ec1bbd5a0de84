import type { RenderGroup } from 'pixi.js';
import type { Sprite } from './Sprite';

/**
 * Shows a node and its children as one bitmap, drawn again only when something inside changed.
 * Before each frame `refreshAll` lays out what waits for a layout and then asks the renderer's own
 * change tracking (moves, shows and hides, new texts and pictures, filters, children added or taken
 * away) whether the bitmap is still right. The bitmap is drawn at the stage's text resolution, so
 * that text stays sharp, and kept only while the node is on the stage. Mouse hits still reach the
 * children: the cache changes the drawing only.
 */
export class BitmapCache {
  private static readonly caches: BitmapCache[] = [];
  private readonly owner: Sprite;
  private readonly options = { resolution: 1, antialias: false, scaleMode: 'nearest' as const };
  private _enabled = false;

  constructor(owner: Sprite) {
    this.owner = owner;
  }

  /** Brings every enabled cache up to date; the renderer calls it before it draws a frame. */
  static refreshAll(): void {
    const caches = BitmapCache.caches;
    for (let i = 0; i < caches.length; i++) caches[i].refresh();
  }

  /** Turns every cache off: a new stage starts with none (tests, headless runs). */
  static reset(): void {
    const caches = BitmapCache.caches;
    while (caches.length > 0) caches[caches.length - 1].enabled = false;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(value: boolean) {
    if (value === this._enabled) return;
    this._enabled = value;
    const caches = BitmapCache.caches;
    if (value) {
      caches.push(this);
      return;
    }
    caches.splice(caches.indexOf(this), 1);
    this.release();
  }

  private refresh(): void {
    const stage = this.owner.stage;
    if (stage === null) {
      this.release();
      return;
    }
    this.owner.updateTreeContent();
    const view = this.owner.view;
    const resolution = stage.textResolution;
    if (!view.isCachedAsTexture || resolution !== this.options.resolution) {
      this.options.resolution = resolution;
      view.cacheAsTexture(this.options);
    } else if (changedInside(view.renderGroup)) {
      view.updateCacheTexture();
    }
  }

  private release(): void {
    if (this.owner.view.isCachedAsTexture) this.owner.view.cacheAsTexture(false);
  }
}

/** Whether the renderer holds changes inside `group` that it has not drawn yet. */
function changedInside(group: RenderGroup): boolean {
  if (group.structureDidChange || group.childrenRenderablesToUpdate.index > 0) return true;
  const byDepth = group.childrenToUpdate;
  for (const depth in byDepth) if (byDepth[depth].index > 0) return true;
  const nested = group.renderGroupChildren;
  for (let i = 0; i < nested.length; i++) if (changedInside(nested[i])) return true;
  return false;
}
