import { Tween as Motion } from '@tweenjs/tween.js';
import { clock } from '../clock';
import type { Handler } from '../Handler';
import { Ease, type EaseFunction } from './Ease';

/** The numeric fields of `T` that a tween may move. */
export type TweenProps<T> = { [K in keyof T]?: T[K] extends number ? number : never };

type NumericFields = Record<string, number>;

/**
 * Moves numeric fields of a target (plain fields or setters) to given values over
 * time. Tweens step once per engine tick on the engine clock, so they run on
 * while the game's heartbeat is paused.
 */
export class Tween {
  private static readonly running: Tween[] = [];
  private static released = 0;

  private readonly target: object;
  private motion: Motion<NumericFields> | null;
  private complete: Handler | null;
  private readonly beginAt: number;

  private constructor(
    target: NumericFields,
    end: NumericFields,
    durationMs: number,
    ease: EaseFunction,
    complete: Handler | null,
    delayMs: number,
  ) {
    this.target = target;
    this.complete = complete;
    this.beginAt = clock.now() + Math.max(0, delayMs);
    this.motion = new Motion(target).to(end, durationMs).easing(ease);
    // A delayed tween reads its start values when the delay is over.
    if (delayMs <= 0) this.motion.start(this.beginAt);
    Tween.running.push(this);
  }

  /** Tweens `props` of `target` from their current values to the given ones. */
  static to<T extends object>(
    target: T,
    props: TweenProps<T>,
    durationMs: number,
    ease: EaseFunction | null = null,
    complete: Handler | null = null,
    delayMs = 0,
  ): Tween {
    return new Tween(
      target as unknown as NumericFields,
      { ...(props as NumericFields) },
      durationMs,
      ease ?? Ease.linearNone,
      complete,
      delayMs,
    );
  }

  /** Sets `props` on `target` now and tweens them back to the values they had. */
  static from<T extends object>(
    target: T,
    props: TweenProps<T>,
    durationMs: number,
    ease: EaseFunction | null = null,
    complete: Handler | null = null,
    delayMs = 0,
  ): Tween {
    const fields = target as unknown as NumericFields;
    const start = props as NumericFields;
    const end: NumericFields = {};
    for (const key in start) {
      end[key] = fields[key];
      fields[key] = start[key];
    }
    return new Tween(fields, end, durationMs, ease ?? Ease.linearNone, complete, delayMs);
  }

  /** Stops a tween where it is, without running its completion. */
  static clear(tween: Tween | null): void {
    tween?.release();
  }

  /** Stops every tween of `target`, without running their completions. */
  static clearAll(target: object | null): void {
    if (target === null) return;
    for (const tween of Tween.running) if (tween.target === target) tween.release();
  }

  /** Stops every tween (tests, teardown; safe in the middle of a tick). */
  static reset(): void {
    for (const tween of Tween.running) tween.release();
  }

  /** One engine tick; tweens started during it wait for the next. */
  static update(): void {
    const now = clock.now();
    const running = Tween.running;
    const count = running.length;
    for (let i = 0; i < count; i++) running[i].step(now);
    if (Tween.released > 0) Tween.compact();
  }

  private static compact(): void {
    const running = Tween.running;
    let kept = 0;
    for (let i = 0; i < running.length; i++) if (running[i].motion !== null) running[kept++] = running[i];
    running.length = kept;
    Tween.released = 0;
  }

  private step(now: number): void {
    const motion = this.motion;
    if (motion === null) return;
    if (!motion.isPlaying()) {
      if (now < this.beginAt) return;
      motion.start(this.beginAt);
    }
    if (motion.update(now)) return;
    const complete = this.complete;
    this.release();
    complete?.run();
  }

  private release(): void {
    if (this.motion === null) return;
    this.motion = null;
    this.complete = null;
    Tween.released++;
  }
}
