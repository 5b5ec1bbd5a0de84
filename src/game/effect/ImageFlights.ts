import { Sprite } from '../../engine/display/Sprite';
import type { Texture } from '../../engine/display/Texture';
import { Handler } from '../../engine/Handler';
import { Tween } from '../../engine/tween/Tween';
import type { EaseFunction } from '../../engine/tween/Ease';

/**
 * Pooled pictures tweened from one point to another, each leaving its container at the end. A
 * picture may carry a handler that runs once when it lands, or when the flights are cut short.
 */
export class ImageFlights {
  private readonly pool: Sprite[] = [];
  /** Pictures in flight and the handler each runs when it lands. */
  private readonly flying = new Map<Sprite, Handler | null>();

  launch(
    container: Sprite,
    texture: Texture | null,
    from: { x: number; y: number },
    to: { x: number; y: number },
    ms: number,
    ease: EaseFunction | null,
    landed: Handler | null = null,
  ): Sprite {
    const image = this.pool.pop() ?? new Sprite();
    image.texture = texture;
    image.pos(from.x, from.y);
    container.addChild(image);
    this.flying.set(image, landed);
    Tween.to(image, { x: to.x, y: to.y }, ms, ease, Handler.create(this, this.land, [image]));
    return image;
  }

  /** Lands every picture in flight now, running their handlers. */
  clear(): void {
    for (const image of this.flying.keys()) {
      Tween.clearAll(image);
      this.land(image);
    }
  }

  get flyingCount(): number {
    return this.flying.size;
  }

  private land(image: Sprite): void {
    if (!this.flying.has(image)) return;
    const landed = this.flying.get(image)!;
    this.flying.delete(image);
    image.removeSelf();
    this.pool.push(image);
    landed?.run();
  }
}
