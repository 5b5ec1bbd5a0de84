import { Howl } from 'howler';
import type { BackendSound } from './AudioBackend';

/** One sound file played through howler. */
export class HowlerSound implements BackendSound {
  private readonly howl: Howl;
  private readonly passEnds = new Map<number, () => void>();

  constructor(url: string) {
    this.howl = new Howl({
      src: [url],
      onend: this.onEnd,
      onloaderror: (_id, error) => console.warn(`Sound: cannot load ${url}:`, error),
      onplayerror: (_id, error) => console.warn(`Sound: cannot play ${url}:`, error),
    });
  }

  play(loop: boolean, volume: number, onPassEnd: () => void, startTime: number): number {
    // Naming the sprite makes howler start a new playback rather than resume a paused one.
    const id = this.howl.play('__default');
    if (startTime > 0) this.howl.seek(startTime / 1000, id);
    this.howl.volume(volume, id);
    if (loop) this.howl.loop(true, id);
    this.passEnds.set(id, onPassEnd);
    return id;
  }

  stop(id: number): void {
    this.passEnds.delete(id);
    this.howl.stop(id);
  }

  setVolume(id: number, volume: number): void {
    this.howl.volume(volume, id);
  }

  private readonly onEnd = (id: number): void => {
    const onPassEnd = this.passEnds.get(id);
    if (onPassEnd === undefined) return;
    if (!this.howl.loop(id)) this.passEnds.delete(id);
    onPassEnd();
  };
}
