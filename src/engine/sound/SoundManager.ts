import type { Handler } from '../Handler';
import type { AudioBackend, BackendSound } from './AudioBackend';
import { SilentBackend } from './SilentBackend';
import { SoundChannel } from './SoundChannel';

/** The page whose visibility mutes sound: the browser's `document`. */
export interface PageVisibility extends EventTarget {
  readonly hidden: boolean;
}

const GESTURES = ['pointerdown', 'keydown', 'touchend'] as const;

/**
 * Sound effects and one music track by URL, one backend sound per URL.
 *
 * Browsers lock audio until the first user gesture. While locked, effects are
 * dropped (a backend would queue them and fire them all at the unlock) and the
 * music asked for starts at the unlock. The music asked for last is remembered
 * while muted, and starts again from its beginning when unmuted.
 */
export class SoundManager {
  private static backend: AudioBackend = new SilentBackend();
  private static readonly sounds = new Map<string, BackendSound>();
  private static readonly effects: SoundChannel[] = [];
  private static music: SoundChannel | null = null;
  private static musicUrl: string | null = null;
  private static musicLoops = 0;
  /** Where the music starts, in ms into its file; a restart after an unmute starts there again. */
  private static musicStart = 0;
  private static musicComplete: Handler | null = null;
  private static locked = false;
  private static allMuted = false;
  private static effectsMuted = false;
  private static trackMuted = false;
  private static effectVolume = 1;
  private static trackVolume = 1;
  private static gestures: EventTarget | null = null;
  private static page: PageVisibility | null = null;

  /**
   * Plays through `backend` from now on, locked until the first gesture on
   * `gestures` (the window), and silent while `page` (the document) is hidden.
   * Starts from a clean state.
   */
  static init(backend: AudioBackend, gestures: EventTarget, page: PageVisibility): void {
    SoundManager.reset();
    SoundManager.backend = backend;
    SoundManager.locked = true;
    SoundManager.gestures = gestures;
    for (const type of GESTURES) gestures.addEventListener(type, SoundManager.onGesture, true);
    SoundManager.page = page;
    page.addEventListener('visibilitychange', SoundManager.onVisibilityChange);
    backend.setMuted(page.hidden);
  }

  /** Silent, unlocked, nothing playing, default switches and volumes (tests). */
  static reset(): void {
    SoundManager.stopAll();
    SoundManager.detachGestures();
    SoundManager.page?.removeEventListener('visibilitychange', SoundManager.onVisibilityChange);
    SoundManager.page = null;
    SoundManager.backend = new SilentBackend();
    SoundManager.sounds.clear();
    SoundManager.locked = false;
    SoundManager.allMuted = false;
    SoundManager.effectsMuted = false;
    SoundManager.trackMuted = false;
    SoundManager.effectVolume = 1;
    SoundManager.trackVolume = 1;
  }

  /**
   * Plays an effect `loops` times (0 without end), from `startTime` ms into the file; null when it
   * is muted or audio is locked.
   */
  static playSound(
    url: string,
    loops = 1,
    complete: Handler | null = null,
    startTime = 0,
  ): SoundChannel | null {
    if (SoundManager.locked || SoundManager.allMuted || SoundManager.effectsMuted) return null;
    const channel = new SoundChannel(
      url,
      SoundManager.soundOf(url),
      loops,
      SoundManager.effectVolume,
      complete,
      SoundManager.onChannelEnded,
      startTime,
    );
    SoundManager.effects.push(channel);
    return channel;
  }

  /**
   * Makes the sound of `url` from its loaded bytes now, so that it is decoded before its first play
   * and that play fetches nothing. A sound already made is kept.
   */
  static prepare(url: string, bytes: ArrayBuffer): void {
    if (!SoundManager.sounds.has(url))
      SoundManager.sounds.set(url, SoundManager.backend.createSound(url, bytes));
  }

  /**
   * Replaces the music with `url`, `loops` times through (0 without end). Returns
   * its channel, or null when it waits for the unlock or an unmute.
   */
  static playMusic(
    url: string,
    loops = 0,
    complete: Handler | null = null,
    startTime = 0,
  ): SoundChannel | null {
    SoundManager.music?.stop();
    SoundManager.musicUrl = url;
    SoundManager.musicStart = startTime;
    SoundManager.musicLoops = loops;
    SoundManager.musicComplete = complete;
    SoundManager.startMusic();
    return SoundManager.music;
  }

  /** Stops the music and forgets it. */
  static stopMusic(): void {
    SoundManager.musicUrl = null;
    SoundManager.musicComplete = null;
    SoundManager.music?.stop();
  }

  /** Stops every playing effect of `url`. */
  static stopSound(url: string): void {
    const effects = SoundManager.effects;
    for (let i = effects.length - 1; i >= 0; i--) if (effects[i].url === url) effects[i].stop();
  }

  /** Stops every effect and the music, and forgets the music. */
  static stopAll(): void {
    SoundManager.stopMusic();
    SoundManager.stopEffects();
  }

  static get muted(): boolean {
    return SoundManager.allMuted;
  }

  /** Stops everything; unmuting starts the music again. */
  static set muted(value: boolean) {
    SoundManager.allMuted = value;
    SoundManager.switchMusic();
    if (value) SoundManager.stopEffects();
  }

  static get soundMuted(): boolean {
    return SoundManager.effectsMuted;
  }

  /** Stops the effects playing; no effect starts while set. */
  static set soundMuted(value: boolean) {
    SoundManager.effectsMuted = value;
    if (value) SoundManager.stopEffects();
  }

  static get musicMuted(): boolean {
    return SoundManager.trackMuted;
  }

  /** Stops the music; unmuting starts it again. */
  static set musicMuted(value: boolean) {
    SoundManager.trackMuted = value;
    SoundManager.switchMusic();
  }

  static get soundVolume(): number {
    return SoundManager.effectVolume;
  }

  /** The volume of effects, 0 to 1, also of those playing. */
  static set soundVolume(value: number) {
    SoundManager.effectVolume = clampVolume(value);
    for (const channel of SoundManager.effects) channel.volume = SoundManager.effectVolume;
  }

  static get musicVolume(): number {
    return SoundManager.trackVolume;
  }

  /** The volume of the music, 0 to 1, also of the music playing. */
  static set musicVolume(value: number) {
    SoundManager.trackVolume = clampVolume(value);
    if (SoundManager.music !== null) SoundManager.music.volume = SoundManager.trackVolume;
  }

  private static soundOf(url: string): BackendSound {
    let sound = SoundManager.sounds.get(url);
    if (sound === undefined) SoundManager.sounds.set(url, (sound = SoundManager.backend.createSound(url)));
    return sound;
  }

  private static switchMusic(): void {
    if (SoundManager.allMuted || SoundManager.trackMuted) SoundManager.music?.stop();
    else SoundManager.startMusic();
  }

  private static startMusic(): void {
    const url = SoundManager.musicUrl;
    if (url === null || SoundManager.music !== null) return;
    if (SoundManager.locked || SoundManager.allMuted || SoundManager.trackMuted) return;
    SoundManager.music = new SoundChannel(
      url,
      SoundManager.soundOf(url),
      SoundManager.musicLoops,
      SoundManager.trackVolume,
      SoundManager.musicComplete,
      SoundManager.onChannelEnded,
      SoundManager.musicStart,
    );
  }

  private static stopEffects(): void {
    const effects = SoundManager.effects;
    for (let i = effects.length - 1; i >= 0; i--) effects[i].stop();
  }

  private static detachGestures(): void {
    const gestures = SoundManager.gestures;
    if (gestures === null) return;
    for (const type of GESTURES) gestures.removeEventListener(type, SoundManager.onGesture, true);
    SoundManager.gestures = null;
  }

  private static readonly onGesture = (): void => {
    SoundManager.detachGestures();
    SoundManager.locked = false;
    SoundManager.backend.unlock();
    SoundManager.startMusic();
  };

  private static readonly onVisibilityChange = (): void => {
    if (SoundManager.page !== null) SoundManager.backend.setMuted(SoundManager.page.hidden);
  };

  private static readonly onChannelEnded = (channel: SoundChannel, completed: boolean): void => {
    if (channel === SoundManager.music) {
      SoundManager.music = null;
      // Music that played all its loops is over: unmuting must not start it again.
      if (completed) {
        SoundManager.musicUrl = null;
        SoundManager.musicComplete = null;
      }
      return;
    }
    const effects = SoundManager.effects;
    const index = effects.indexOf(channel);
    if (index >= 0) effects.splice(index, 1);
  };
}

function clampVolume(value: number): number {
  return Math.min(1, Math.max(0, value));
}
