/*
 * Drives the callback loop through a test engine and reads the outcome from `log`, to which each
 * step writes its name as it runs. The manager is a singleton, so it is dropped and made anew
 * before each test; otherwise entries or a pause would carry over. The order of the log then shows
 * what ran in which tick, also when a callback changes the list or the pause state during it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Tween } from '../../engine/tween/Tween';
import { EngineHarness } from '../../../test/support/EngineHarness';
import { HeartManager } from './HeartManager';

describe('HeartManager', () => {
  let engine: EngineHarness;
  let heart: HeartManager;
  let log: string[];

  const step = (name: string, body?: () => void) => ({
    name,
    // Logs through `this`, so a callback run with the wrong caller would show up in the log.
    run(this: { name: string }) {
      log.push(this.name);
      body?.();
    },
  });

  beforeEach(() => {
    engine = new EngineHarness();
    HeartManager.resetInstance();
    heart = HeartManager.getInstance();
    log = [];
  });
  afterEach(() => {
    Tween.reset();
    engine.dispose();
  });

  it('runs callbacks in order, head first, each pair once', () => {
    const a = step('a');
    const b = step('b');
    const c = step('c');
    heart.add(a, a.run);
    heart.add(b, b.run);
    heart.add(a, a.run);
    heart.add(c, c.run, true);
    // The pair is already listed, so asking for the head does not move it: `b` stays last.
    heart.add(b, b.run, true);
    engine.tick();
    expect(log).toEqual(['c', 'a', 'b']);
    expect(heart.heartLen).toBe(3);
  });

  it('runs the list as it stood when the tick began', () => {
    const late = step('late');
    const behind = step('behind');
    const first = step('first', () => {
      // Both changes come too late for the running tick, which works from its copy: `behind` still
      // runs once and `late` waits for the next tick.
      heart.remove(behind, behind.run);
      heart.add(late, late.run);
    });
    heart.add(first, first.run);
    heart.add(behind, behind.run);
    engine.tick();
    expect(log).toEqual(['first', 'behind']);
    log = [];
    engine.tick();
    expect(log).toEqual(['first', 'late']);
  });

  it('runs nothing more in a tick that a callback cuts; the next tick runs whole', () => {
    const behind = step('behind');
    let cuts = 1;
    // `cuts` is 1 on the first run only, so the second tick goes uncut.
    const cutter = step('cutter', () => cuts-- > 0 && heart.cutTick());
    heart.add(cutter, cutter.run);
    heart.add(behind, behind.run);
    engine.tick();
    expect(log).toEqual(['cutter']);
    engine.tick();
    expect(log).toEqual(['cutter', 'cutter', 'behind']);
  });

  it('beats from the first entry on and stops with the last; only the pair that added a step removes it', () => {
    const a = step('a');
    engine.tick();
    heart.add(a, a.run);
    engine.tick();
    // Same function but another caller is another pair, so `a` stays and logs again in the next
    // tick.
    heart.remove({}, a.run);
    engine.tick();
    heart.remove(a, a.run);
    engine.tick();
    const afterRemoval = [...log];
    heart.add(a, a.run);
    engine.tick(2);
    expect([afterRemoval, log.length, heart.heartLen]).toEqual([['a', 'a'], 4, 1]);
  });

  it('skips whole ticks while paused; pause and play within a tick skip nothing', () => {
    // The pause flag is read once, at the start of a tick, so setting and clearing it inside a
    // callback leaves `a` running.
    const toggler = step('t', () => {
      heart.pause();
      heart.play();
    });
    const a = step('a');
    heart.add(toggler, toggler.run);
    heart.add(a, a.run);
    engine.tick();
    expect(log).toEqual(['t', 'a']);
    log = [];
    heart.pause();
    engine.tick(3);
    expect(log).toEqual([]);
    heart.play();
    engine.tick();
    expect(log).toEqual(['t', 'a']);
  });

  it('leaves engine timers and tweens running while paused', () => {
    const a = step('a');
    heart.add(a, a.run);
    heart.pause();
    const fader = { alpha: 1 };
    let timerRuns = 0;
    Tween.to(fader, { alpha: 0 }, 100);
    Engine.timer.loop(50, null, () => timerRuns++);
    // The 50 ms timer fires at 50, 100, 150 and 200 ms, hence 4 runs.
    engine.run(220);
    expect([fader.alpha, timerRuns, log]).toEqual([0, 4, []]);
  });

  it('gives one tick per 60 Hz frame on a 120 Hz screen', () => {
    const a = step('a');
    heart.add(a, a.run);
    // 120 frames of 8.33 ms make one second, which is 60 ticks.
    for (let f = 1; f <= 120; f++) engine.frames.frame(f * (1000 / 120));
    expect(log.length).toBe(60);
  });
});
