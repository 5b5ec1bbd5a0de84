import type { AudioBackend } from './AudioBackend';
import { SilentSound } from './SilentSound';

/** The backend of Node and headless runs, where no audio exists: it records instead of playing. */
export class SilentBackend implements AudioBackend {
  /** Every sound made, in order. */
  readonly sounds: SilentSound[] = [];
  muted = false;

  createSound(url: string, bytes?: ArrayBuffer): SilentSound {
    const sound = new SilentSound(url, bytes);
    this.sounds.push(sound);
    return sound;
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
  }

  unlock(): void {}
}
