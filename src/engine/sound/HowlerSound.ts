import { Howl } from 'howler';
import type { BackendSound } from './AudioBackend';

/** Bytes to base64, in slices small enough for one call of `String.fromCharCode`. */
function base64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let text = '';
  for (let at = 0; at < view.length; at += 0x8000)
    text += String.fromCharCode(...view.subarray(at, at + 0x8000));
  return btoa(text);
}

/**
 * One sound file played through howler. Given the file's bytes, howler decodes them once through Web
 * Audio as a data address, so the first play fetches nothing; a play asked for while it decodes
 * starts, once, when the decode ends.
 */
export class HowlerSound implements BackendSound {
  private readonly howl: Howl;
  private readonly passEnds = new Map<number, () => void>();

  constructor(url: string, bytes?: ArrayBuffer) {
    const format = /\.([a-z0-9]+)$/i.exec(url)?.[1].toLowerCase() ?? 'mp3';
    const mime = format === 'mp3' ? 'mpeg' : format;
    this.howl = new Howl({
      src: [bytes === undefined ? url : `data:audio/${mime};base64,${base64(bytes)}`],
      format: [format],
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
