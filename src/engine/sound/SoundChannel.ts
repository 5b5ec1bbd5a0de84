import type { Handler } from '../Handler';
import type { BackendSound } from './AudioBackend';

/** Told when a channel ends: `completed` when it played all its loops, false when stopped. */
export type ChannelEnded = (channel: SoundChannel, completed: boolean) => void;

/** One playback of a sound file, `loops` times through (0 without end), from `startTime` ms in. */
export class SoundChannel {
  readonly url: string;
  private readonly sound: BackendSound;
  private readonly id: number;
  private loopsLeft: number;
  private complete: Handler | null;
  private onEnded: ChannelEnded | null;

  constructor(
    url: string,
    sound: BackendSound,
    loops: number,
    volume: number,
    complete: Handler | null,
    onEnded: ChannelEnded,
    startTime = 0,
  ) {
    this.url = url;
    this.sound = sound;
    this.loopsLeft = Math.max(0, loops);
    this.complete = complete;
    this.onEnded = onEnded;
    this.id = sound.play(this.loopsLeft !== 1, volume, this.passEnded, startTime);
  }

  set volume(volume: number) {
    if (this.onEnded !== null) this.sound.setVolume(this.id, volume);
  }

  /** Stops the playback; its completion does not run. */
  stop(): void {
    if (this.end(false)) this.sound.stop(this.id);
  }

  private readonly passEnded = (): void => {
    if (this.onEnded === null || this.loopsLeft === 0 || --this.loopsLeft > 0) return;
    this.sound.stop(this.id);
    const complete = this.complete;
    this.end(true);
    complete?.run();
  };

  private end(completed: boolean): boolean {
    const onEnded = this.onEnded;
    if (onEnded === null) return false;
    this.onEnded = null;
    this.complete = null;
    onEnded(this, completed);
    return true;
  }
}
