/*
 * Drives SoundManager through a backend that records playbacks instead of sounding them, with
 * plain event targets in place of the window and the document. Every test begins locked, because
 * init locks audio, so a gesture event has to come before anything can play. Playbacks do not end
 * by themselves: a test calls `endPass` to bring those of one sound to the end of the file, then
 * reads counts, volumes or the tags collected in `ended`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixtureFiles } from '../../../test/support/fixtures';
import { Handler } from '../Handler';
import { Loader } from '../loader/Loader';
import { SilentBackend } from './SilentBackend';
import type { SilentSound } from './SilentSound';
import { SoundManager } from './SoundManager';

class Page extends EventTarget {
  hidden = false;

  setHidden(hidden: boolean): void {
    // The flag must change before the event goes out, since the listener reads `hidden` from the
    // page and not from the event.
    this.hidden = hidden;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

const MUSIC = 'res/sound/bgsound.mp3';
const BOOM = 'res/sound/bomsound.mp3';
const GOLD = 'res/sound/goldsound.mp3';

describe('SoundManager', () => {
  let backend: SilentBackend;
  let window: EventTarget;
  let page: Page;
  let ended: string[];
  const owner = {
    done(tag: string) {
      ended.push(tag);
    },
  };

  // Undefined until the manager has asked the backend for that URL, which is why `playing` falls
  // back to 0.
  const sound = (url: string): SilentSound | undefined => backend.sounds.find((s) => s.url === url);
  const playing = (url: string): number => sound(url)?.playing ?? 0;
  const gesture = (type = 'pointerdown') => window.dispatchEvent(new Event(type));

  beforeEach(() => {
    backend = new SilentBackend();
    window = new EventTarget();
    page = new Page();
    ended = [];
    SoundManager.init(backend, window, page);
  });
  afterEach(() => SoundManager.reset());

  it.each(['pointerdown', 'keydown', 'touchend'])(
    'drops effects while locked and starts the waiting music at the first %s',
    (type) => {
      expect(SoundManager.playSound(BOOM)).toBeNull();
      expect(SoundManager.playMusic(MUSIC)).toBeNull();
      expect(playing(BOOM) + playing(MUSIC)).toBe(0);
      gesture(type);
      expect(playing(MUSIC)).toBe(1);
      expect(playing(BOOM)).toBe(0);
      // The first gesture removed the listeners, so a second one neither restarts the music nor
      // doubles it.
      gesture(type);
      expect(playing(MUSIC)).toBe(1);
      expect(SoundManager.playSound(BOOM)).not.toBeNull();
      expect(playing(BOOM)).toBe(1);
    },
  );

  it('plays a sound loaded as a sound from its loaded bytes, made before its first play', async () => {
    // The silent backend decodes nothing and only notes whether bytes were given, so an image's
    // bytes serve as well as a sound's.
    const url = 'res/atlas/hero.png';
    await new Loader(fixtureFiles()).load({ url, type: 'sound' });
    // Checked before any gesture: preparing a sound does not depend on the lock, only playing
    // does.
    expect(backend.sounds.map((s) => [s.url, s.fromBytes])).toEqual([[url, true]]);
    gesture();
    SoundManager.playSound(url);
    expect(backend.sounds.length).toBe(1);
    expect(playing(url)).toBe(1);
  });

  it('keeps one backend sound per URL however often it plays', () => {
    gesture();
    SoundManager.playSound(BOOM);
    SoundManager.playSound(BOOM);
    SoundManager.playSound(GOLD);
    SoundManager.playMusic(MUSIC);
    SoundManager.playMusic(MUSIC);
    expect(backend.sounds.map((s) => s.url)).toEqual([BOOM, GOLD, MUSIC]);
    // Effects of one URL overlap, giving 2, while a second `playMusic` stops the first channel
    // before starting its own, leaving 1.
    expect([playing(BOOM), playing(GOLD), playing(MUSIC)]).toEqual([2, 1, 1]);
  });

  it.each([
    { flag: 'musicMuted' as const, stopsEffects: false },
    { flag: 'muted' as const, stopsEffects: true },
  ])('$flag remembers the music asked for and starts it again when cleared', ({ flag, stopsEffects }) => {
    gesture();
    SoundManager.playSound(BOOM, 0);
    SoundManager.playMusic(MUSIC);
    SoundManager[flag] = true;
    expect(playing(MUSIC)).toBe(0);
    expect(playing(BOOM)).toBe(stopsEffects ? 0 : 1);
    // Though it returns null, the call replaces the remembered URL, so clearing the flag starts
    // GOLD and not MUSIC.
    expect(SoundManager.playMusic(GOLD)).toBeNull();
    SoundManager[flag] = false;
    expect([playing(MUSIC), playing(GOLD)]).toEqual([0, 1]);
  });

  it('effects muted: nothing starts and what plays stops, music untouched', () => {
    gesture();
    SoundManager.playMusic(MUSIC);
    SoundManager.playSound(BOOM, 0);
    SoundManager.soundMuted = true;
    expect(SoundManager.playSound(GOLD)).toBeNull();
    expect([playing(BOOM), playing(GOLD), playing(MUSIC)]).toEqual([0, 0, 1]);
  });

  it('counts loops and runs the completion once, at the end of the last one', () => {
    gesture();
    SoundManager.playSound(BOOM, 3, new Handler(owner, owner.done, ['boom']));
    sound(BOOM)!.endPass();
    sound(BOOM)!.endPass();
    // Of 3 loops, two passes leave 1, so the channel still runs. The third brings the count to 0,
    // and the channel itself stops the looping playback before its completion runs.
    expect([playing(BOOM), ended.length]).toEqual([1, 0]);
    sound(BOOM)!.endPass();
    expect([playing(BOOM), ended]).toEqual([0, ['boom']]);
    SoundManager.playSound(GOLD, 0, new Handler(owner, owner.done, ['gold']));
    // A loop count of 0 is never counted down, so no number of passes ends the channel.
    for (let i = 0; i < 5; i++) sound(GOLD)!.endPass();
    expect([playing(GOLD), ended]).toEqual([1, ['boom']]);
  });

  it('music that played through is forgotten; stopped music does not complete', () => {
    gesture();
    SoundManager.playMusic(MUSIC, 1, new Handler(owner, owner.done, ['music']));
    sound(MUSIC)!.endPass();
    expect(ended).toEqual(['music']);
    // Muting and unmuting is the probe here: unmuting starts whatever music is remembered, so a
    // count of 0 shows that it was forgotten.
    SoundManager.musicMuted = true;
    SoundManager.musicMuted = false;
    expect(playing(MUSIC)).toBe(0);
    SoundManager.playMusic(MUSIC, 1, new Handler(owner, owner.done, ['again']));
    SoundManager.stopMusic();
    SoundManager.musicMuted = true;
    SoundManager.musicMuted = false;
    expect([playing(MUSIC), ended]).toEqual([0, ['music']]);
  });

  it('stops effects by URL, or everything', () => {
    gesture();
    SoundManager.playSound(BOOM, 0);
    SoundManager.playSound(BOOM, 0);
    SoundManager.playSound(GOLD, 0);
    SoundManager.playMusic(MUSIC);
    SoundManager.stopSound(BOOM);
    expect([playing(BOOM), playing(GOLD), playing(MUSIC)]).toEqual([0, 1, 1]);
    SoundManager.stopAll();
    // The same probe as for finished music: had `stopAll` kept the URL, unmuting would bring the
    // track back.
    SoundManager.muted = true;
    SoundManager.muted = false;
    expect([playing(GOLD), playing(MUSIC)]).toEqual([0, 0]);
  });

  it('applies volumes, clamped, to new and playing channels of their kind', () => {
    gesture();
    SoundManager.playSound(BOOM, 0);
    SoundManager.playMusic(MUSIC);
    SoundManager.soundVolume = 0.25;
    SoundManager.musicVolume = 7;
    SoundManager.playSound(BOOM, 0);
    // The first playback began at 1 and was lowered in place; the second started at 0.25. The
    // music's 7 is cut to 1.
    expect(sound(BOOM)!.volumes()).toEqual([0.25, 0.25]);
    expect(sound(MUSIC)!.volumes()).toEqual([1]);
    SoundManager.musicVolume = 0.5;
    expect(sound(MUSIC)!.volumes()).toEqual([0.5]);
  });

  it('silences the backend while the page is hidden, without stopping anything', () => {
    gesture();
    SoundManager.playMusic(MUSIC);
    page.setHidden(true);
    // Hiding mutes the backend as a whole and leaves the channel running, so showing the page has
    // nothing to restart.
    expect([backend.muted, playing(MUSIC)]).toEqual([true, 1]);
    page.setHidden(false);
    expect(backend.muted).toBe(false);
  });
});
