/*
 * Serves one-shot effects from a single sheet through one shared pool, adding a frame interval and
 * a scale to the base class's start. A start takes a player from the pool or makes one, sets it up
 * and plays it; a recycled player then returns by itself, and a kept one must be handed back with
 * over.
 */
import type { EffectClip } from './EffectClip';
import type { Sprite } from '../../engine/display/Sprite';
import { Singletons } from '../../engine/Singletons';
import { PathMgr } from '../manager/PathMgr';
import { PooledAniEffect } from './PooledAniEffect';

const SHEET = PathMgr.path_miniani + 'miniani';

/** The one-shot effects of the shared effect sheet: sparks, blasts, flashes, dust, pick-up icons. */
export class MiniAniEffect extends PooledAniEffect {
  static readonly heart = '105';
  static readonly magnet = '106';
  static readonly gold = '101';
  static readonly star = '104';
  static readonly defend = '109';
  static readonly defendeffect = 'defend';
  static readonly hurt = 'hurt';
  static readonly door = 'door';
  static readonly tiparrow = 'tiparrow';
  static readonly boom7 = 'boom7';
  static readonly boom8 = 'boom8';
  static readonly boom10 = 'boom10';
  static readonly boom11 = 'boom11';
  /** The sheet has no animation of this name: a recycled player of it ends at once. */
  static readonly spring = 'spring';
  static readonly uplev = 'uplev';
  static readonly arrowtip = 'arrowtip';
  static readonly touchboom = 'touchboom';
  static readonly touchbolt = 'touchbolt';
  static readonly firelight = 'firelight';
  static readonly shell0 = 'shell0';
  static readonly shell1 = 'shell1';
  static readonly blood = 'blood';
  static readonly bloodb = 'bloodb';
  static readonly dust = 'dust';
  static readonly jumpdust = 'jumpdust';
  static readonly dustw = 'dustw';
  static readonly stone0 = 'stone0';
  static readonly ash = 'ash';
  static readonly futou = 'futou';
  static readonly bluefire = 'bluefire';
  static readonly fire = 'fire';
  static readonly endgas = 'endgas';
  static readonly endgasB = 'endgasB';
  static readonly fair = 'fair';
  static readonly clear = 'clear';
  static readonly warnboss = 'warnboss';

  private static instance: MiniAniEffect | null = null;

  private constructor() {
    super(SHEET + '.json', SHEET + '.ani');
  }

  static getInstance(): MiniAniEffect {
    return (MiniAniEffect.instance ??= Singletons.made(new MiniAniEffect(), MiniAniEffect.resetInstance));
  }

  /**
   * Drops the reference only: players already out stay bound to the old instance, and the next
   * getInstance call begins with an empty pool.
   */
  static resetInstance(): void {
    MiniAniEffect.instance = null;
  }

  /** Plays `name` once at (x, y) in `val`, or in the effect layer; `interval` is in ms per frame. */
  override start(
    val: Sprite | null,
    x: number,
    y: number,
    name: string,
    autoclear = true,
    interval = 50,
    scale = 1,
  ): EffectClip {
    const player = this.take(val, x, y, autoclear);
    // Written on every start, because a pooled player still has the scale and interval of its last
    // run.
    player.scale(scale, scale);
    player.interval = interval;
    // Playing comes last, since a recycled player whose animation is missing goes back to the pool
    // inside this call. The caller then receives a player that is already idle.
    this.playOnce(player, name);
    return player;
  }

  /**
   * Replaces the base reset of the scale, which start writes anyway. Clearing the rotation here
   * also undoes a turn given to the player while it lay in the pool.
   */
  protected override reuse(player: EffectClip): void {
    player.rotation = 0;
  }
}
