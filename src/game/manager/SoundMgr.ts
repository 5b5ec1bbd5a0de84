import { clock } from '../../engine/clock';
import { Engine } from '../../engine/Engine';
import type { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/loader/Loader';
import type { SoundChannel } from '../../engine/sound/SoundChannel';
import { SoundManager } from '../../engine/sound/SoundManager';
import { PathMgr } from './PathMgr';
import { Singletons } from '../../engine/Singletons';

/** The same effect does not start again within this many ms. */
const REPEAT_GUARD_MS = 16;

/**
 * The game's effects and music by file stem, behind the player's two switches. The effects switch
 * only keeps new effects from starting; what already plays runs on.
 */
export class SoundMgr {
  /** Music off. */
  static musicLock = false;
  /** Effects off; silent until the save record sets the player's choice. */
  static soundLock = true;
  static readonly soundformat = '.mp3';

  private static instance: SoundMgr | null = null;

  /** The music asked for last, also while the music is off. */
  _bgsound = 'bgsound';
  /** Effect name → clock time of its last start. */
  private readonly lastStarts = new Map<string, number>();

  static getInstance(): SoundMgr {
    return (SoundMgr.instance ??= Singletons.made(new SoundMgr(), SoundMgr.resetInstance));
  }

  /** A fresh instance and the switches as at start-up (tests). */
  static resetInstance(): void {
    SoundMgr.instance = null;
    SoundMgr.musicLock = false;
    SoundMgr.soundLock = true;
  }

  /**
   * Plays "res/sound/<name>.mp3" from `startTime` ms in, `loops` times (0 without end), unless it
   * started less than 16 ms ago.
   */
  playSound(name: string, startTime = 0, loops = 1, complete: Handler | null = null): SoundChannel | null {
    if (SoundMgr.soundLock) return null;
    const now = clock.now();
    const last = this.lastStarts.get(name);
    if (last !== undefined && now - last < REPEAT_GUARD_MS) return null;
    this.lastStarts.set(name, now);
    return SoundManager.playSound(
      PathMgr.path_sound + name + SoundMgr.soundformat,
      loops,
      complete,
      startTime,
    );
  }

  /** Plays "res/sound/gun/<name>.mp3"; rapid fire may start the same shot many times a tick. */
  playgunSound(name: string, startTime = 0, loops = 1, complete: Handler | null = null): SoundChannel | null {
    if (SoundMgr.soundLock) return null;
    return SoundManager.playSound(SoundMgr.gunSoundUrl(name), loops, complete, startTime);
  }

  /** Reads and decodes the gun sounds `names` now, so that their first shots are heard at once. */
  preloadGunSounds(names: readonly string[]): void {
    void Engine.loader.prefetch(
      names.map((name) => ({ url: SoundMgr.gunSoundUrl(name), type: Loader.SOUND })),
    );
  }

  /** Remembers `name` as the music and plays it from `startTime` ms in, unless the music is off. */
  playMusic(name: string, startTime = 0, loops = 0): SoundChannel | null {
    this._bgsound = name;
    if (SoundMgr.musicLock) return null;
    return SoundManager.playMusic(PathMgr.path_sound + name + SoundMgr.soundformat, loops, null, startTime);
  }

  /** The music switch: on restarts the music asked for last from its beginning. */
  pauseMusic(val: boolean): void {
    SoundMgr.musicLock = val;
    if (val) SoundManager.stopMusic();
    else this.playMusic(this._bgsound);
  }

  playbtn(): void {
    this.playSound('buttonsound');
  }

  private static gunSoundUrl(name: string): string {
    return PathMgr.path_sound_gun + name + SoundMgr.soundformat;
  }
}
