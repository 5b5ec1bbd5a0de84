import { RoleSkin } from '../../common/skin/RoleSkin';
import type { Sprite } from '../../engine/display/Sprite';
import { Event } from '../../engine/Event';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { EffectClip } from './EffectClip';

/**
 * A player of the named animations of one sheet, with its own pool of idle players. A player
 * started with recycling goes back to the pool when its run ends, or at once when the sheet holds
 * no animation of that name; the others stay with their callers until handed back with `over`.
 */
export class PooledAniEffect {
  /** Where players go when no container is given: the camera's effect layer. */
  readonly container: Sprite;
  private readonly idle: EffectClip[] = [];
  /**
   * The players out that go back by themselves, for the teardown. Kept players are not held here:
   * their owners hand them back, and a pool that held them would hold their dead owners too.
   */
  private readonly recycling = new Set<EffectClip>();

  protected constructor(
    private readonly atlasUrl: string,
    private readonly aniUrl: string,
  ) {
    this.container = MoveViewPort.getInstance().getLayerContainer(LayerManager.EFFECT);
  }

  /** Plays `name` once at (x, y) in `val`, or in the effect layer, at the file's frame rate. */
  start(val: Sprite | null, x: number, y: number, name: string, autoclear = true): EffectClip {
    const player = this.take(val, x, y, autoclear);
    this.playOnce(player, name);
    return player;
  }

  /** Stops a player and puts it into the pool, off its container; a player already idle stays so. */
  over(val: EffectClip): void {
    if (val.idle) return;
    val.idle = true;
    val.autoclear = false;
    this.recycling.delete(val);
    val.stop();
    if (val.rotation !== 0) val.rotation = 0;
    this.idle.push(val);
    val.removeSelf();
  }

  /** Gives back every player that would have gone back by itself: the level they played in is over. */
  clear(): void {
    for (const player of this.recycling) this.over(player);
  }

  /** Players now in the pool. */
  get idleCount(): number {
    return this.idle.length;
  }

  /** Takes a pooled player (reset as the subclass resets it) or makes one, placed in its container. */
  protected take(val: Sprite | null, x: number, y: number, autoclear: boolean): EffectClip {
    let player = this.idle.pop();
    if (player === undefined) player = this.make();
    else {
      player.idle = false;
      this.reuse(player);
    }
    player.autoclear = autoclear;
    if (autoclear) this.recycling.add(player);
    player.pos(x, y);
    (val ?? this.container).addChild(player);
    return player;
  }

  /** Plays `name` once; a recycled player without such an animation ends at once. */
  protected playOnce(player: EffectClip, name: string): void {
    player.setPlay(0, false, name);
    this.endIfMissing(player);
  }

  /** What a pooled player carried over from its last run and must lose. */
  protected reuse(player: EffectClip): void {
    player.scale(1, 1);
  }

  private make(): EffectClip {
    const player = new EffectClip();
    player.loadResource(this.atlasUrl, this.aniUrl);
    player.on(Event.COMPLETE, this, this.ended, [player]);
    player.on(RoleSkin.RoleSkinLoad, this, this.endIfMissing, [player]);
    return player;
  }

  private ended(player: EffectClip): void {
    if (player.autoclear) this.over(player);
  }

  private endIfMissing(player: EffectClip): void {
    if (player.autoclear && player.hasAnimation(player.actionName) === false) this.over(player);
  }
}
