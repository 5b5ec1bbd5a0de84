import { BitmapCache } from '../display/BitmapCache';
import { Sprite } from '../display/Sprite';
import { UIComponent } from './UIComponent';

/**
 * A container with a size. Layout classes extend it and build their layout tree into themselves
 * (`LayoutBuilder.build`). Without a size set it measures to the right and bottom edges of its
 * children's boxes (their size, pivot and scale; rotation left out), not to what they happen to draw.
 */
export class View extends UIComponent {
  private bitmapCache: BitmapCache | null = null;

  /**
   * Drawn as one bitmap, drawn again before a frame whenever something inside it changed; the
   * buttons inside still take clicks.
   */
  get cacheAsBitmap(): boolean {
    return this.bitmapCache?.enabled ?? false;
  }
  set cacheAsBitmap(value: boolean) {
    if (!value && this.bitmapCache === null) return;
    (this.bitmapCache ??= new BitmapCache(this)).enabled = value;
  }

  override destroy(destroyChild = true): void {
    if (this.destroyed) return;
    this.cacheAsBitmap = false;
    super.destroy(destroyChild);
  }

  protected override contentWidth(): number {
    let right = 0;
    for (let i = 0; i < this.numChildren; i++) {
      const child = this.getChildAt(i);
      if (child instanceof Sprite)
        right = Math.max(right, farEdge(child.x, child.pivotX, child.width, child.scaleX));
    }
    return right;
  }

  protected override contentHeight(): number {
    let bottom = 0;
    for (let i = 0; i < this.numChildren; i++) {
      const child = this.getChildAt(i);
      if (child instanceof Sprite)
        bottom = Math.max(bottom, farEdge(child.y, child.pivotY, child.height, child.scaleY));
    }
    return bottom;
  }
}

function farEdge(at: number, pivot: number, size: number, scale: number): number {
  return Math.max(at - pivot * scale, at + (size - pivot) * scale);
}
