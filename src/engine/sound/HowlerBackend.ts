import { Howler } from 'howler';
import type { AudioBackend } from './AudioBackend';
import { HowlerSound } from './HowlerSound';

/** The browser's audio through howler, which needs a browser: only the page entry imports this. */
export class HowlerBackend implements AudioBackend {
  createSound(url: string, bytes?: ArrayBuffer): HowlerSound {
    return new HowlerSound(url, bytes);
  }

  setMuted(muted: boolean): void {
    Howler.mute(muted);
  }

  unlock(): void {
    const context = Howler.ctx as AudioContext | null;
    // A refused resume is retried by howler at the next play.
    if (context !== null && context.state === 'suspended') context.resume().catch(() => undefined);
  }
}
