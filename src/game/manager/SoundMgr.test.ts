/*
 * Pins down when SoundMgr really starts a sound, using a silent backend that counts plays and a
 * harness clock that moves only when told. Every test starts with new sound managers and a new
 * page object that has seen no click. Effects need both a click and an open soundLock, which the
 * effects group sets up in its own hook; the music tests click at the point each case needs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineHarness } from '../../../test/support/EngineHarness';
import { SilentBackend } from '../../engine/sound/SilentBackend';
import { SoundManager } from '../../engine/sound/SoundManager';
import { SoundMgr } from './SoundMgr';

const MUSIC = 'res/sound/bgsound.mp3';

let harness: EngineHarness;
let backend: SilentBackend;
let page: EventTarget & { hidden: boolean };
let sounds: SoundMgr;

/**
 * A sound the backend was never asked for counts as 0, the same as one that has stopped.
 */
const playing = (url: string): number => backend.sounds.find((s) => s.url === url)?.playing ?? 0;
const click = () => page.dispatchEvent(new Event('pointerdown'));

beforeEach(() => {
  harness = new EngineHarness();
  backend = new SilentBackend();
  page = Object.assign(new EventTarget(), { hidden: false });
  // One fake object stands in for both page arguments, so a single dispatched event reaches
  // listeners on either.
  SoundManager.init(backend, page, page);
  SoundMgr.resetInstance();
  sounds = SoundMgr.getInstance();
});

afterEach(() => {
  SoundManager.reset();
  SoundMgr.resetInstance();
  harness.dispose();
});

describe('SoundMgr effects', () => {
  beforeEach(() => {
    click();
    SoundMgr.soundLock = false;
  });

  it.each([
    { gap: 10, starts: 1 },
    { gap: 15.9, starts: 1 },
    { gap: 16, starts: 2 },
    { gap: 20, starts: 2 },
  ])('starts one effect twice $gap ms apart $starts time(s)', ({ gap, starts }) => {
    // The repeat guard lasts 16 ms and its end is open: a second start 15.9 ms later is dropped,
    // one at exactly 16 ms plays.
    sounds.playSound('bomsound', 0, 0);
    harness.clock.advance(gap);
    sounds.playSound('bomsound', 0, 0);
    expect(playing('res/sound/bomsound.mp3')).toBe(starts);
  });

  it('measures the guard from the last start, not from a skipped call', () => {
    sounds.playSound('goldsound', 0, 0);
    harness.clock.advance(10);
    expect(sounds.playSound('goldsound', 0, 0)).toBeNull();
    harness.clock.advance(10);
    // The third call comes 20 ms after the first start but only 10 ms after the skipped one, so it
    // plays only if skipped calls leave the guard's time alone.
    expect(sounds.playSound('goldsound', 0, 0)).not.toBeNull();
  });

  it('starts different names together, and gun sounds without the guard', () => {
    // The clock stands still through all five calls, which shows that the guard is kept per name.
    sounds.playSound('goldsound', 0, 0);
    sounds.playSound('bomsound', 0, 0);
    sounds.playgunSound('gunshotsound', 0, 0);
    sounds.playgunSound('gunshotsound', 0, 0);
    sounds.playbtn();
    expect(backend.sounds.map((s) => [s.url, s.playing])).toEqual([
      ['res/sound/goldsound.mp3', 1],
      ['res/sound/bomsound.mp3', 1],
      ['res/sound/gun/gunshotsound.mp3', 2],
      ['res/sound/buttonsound.mp3', 1],
    ]);
  });

  it('takes the start time before the loops, as its callers pass them', () => {
    sounds.playSound('bomsound', 250, 2);
    sounds.playgunSound('gunshotsound', 40);
    const [bom, gun] = backend.sounds;
    expect([bom.startTimes(), gun.startTimes()]).toEqual([[250], [40]]);
    // Two loops mean two passes in all: the first end leaves the sound playing, the second stops
    // it.
    bom.endPass();
    expect(bom.playing).toBe(1);
    bom.endPass();
    expect(bom.playing).toBe(0);
  });

  it('starts no effect while locked, and locking stops none that plays', () => {
    sounds.playSound('bomsound', 0, 0);
    SoundMgr.soundLock = true;
    // 100 ms is well past the repeat guard, so the null results can come only from the lock.
    harness.clock.advance(100);
    expect([sounds.playSound('bomsound'), sounds.playgunSound('diansound')]).toEqual([null, null]);
    expect(playing('res/sound/bomsound.mp3')).toBe(1);
  });
});

describe('SoundMgr music', () => {
  it('plays nothing until the save record has set the effects switch', () => {
    click();
    // This group leaves soundLock as it is after the reset, so even after a click the effect is
    // refused and the backend is never asked for a sound.
    expect(sounds.playSound('buttonsound')).toBeNull();
    expect(backend.sounds).toEqual([]);
  });

  it('remembers music asked for while off and plays it once switched on', () => {
    click();
    SoundMgr.musicLock = true;
    expect(sounds.playMusic('bgsound')).toBeNull();
    expect(playing(MUSIC)).toBe(0);
    // Passing false switches music on and clears musicLock; the track refused above starts without
    // a second playMusic call.
    sounds.pauseMusic(false);
    expect([SoundMgr.musicLock, playing(MUSIC)]).toEqual([false, 1]);
    sounds.pauseMusic(true);
    expect([SoundMgr.musicLock, playing(MUSIC)]).toEqual([true, 0]);
  });

  it.each([
    { off: false, plays: 1 },
    { off: true, plays: 0 },
  ])(
    'starts music asked for before any gesture at the first click (switched off first: $off)',
    ({ off, plays }) => {
      sounds.playMusic('bgsound');
      if (off) sounds.pauseMusic(true);
      expect(playing(MUSIC)).toBe(0);
      click();
      expect(playing(MUSIC)).toBe(plays);
    },
  );
});
