import type { BackendSound } from './AudioBackend';

interface Playback {
  loop: boolean;
  startTime: number;
  volume: number;
  onPassEnd: () => void;
}

/** A sound that plays nothing but keeps its playbacks, so that headless runs can watch them. */
export class SilentSound implements BackendSound {
  private static nextId = 1;
  readonly url: string;
  /** Made from already loaded bytes rather than by its address. */
  readonly fromBytes: boolean;
  private readonly playbacks = new Map<number, Playback>();

  constructor(url: string, bytes?: ArrayBuffer) {
    this.url = url;
    this.fromBytes = bytes !== undefined;
  }

  play(loop: boolean, volume: number, onPassEnd: () => void, startTime: number): number {
    const id = SilentSound.nextId++;
    this.playbacks.set(id, { loop, startTime, volume, onPassEnd });
    return id;
  }

  stop(id: number): void {
    this.playbacks.delete(id);
  }

  setVolume(id: number, volume: number): void {
    const playback = this.playbacks.get(id);
    if (playback !== undefined) playback.volume = volume;
  }

  /** The number of playbacks running. */
  get playing(): number {
    return this.playbacks.size;
  }

  /** The volumes of the running playbacks, oldest first. */
  volumes(): number[] {
    return [...this.playbacks.values()].map((p) => p.volume);
  }

  /** The start offsets (ms) of the running playbacks, oldest first. */
  startTimes(): number[] {
    return [...this.playbacks.values()].map((p) => p.startTime);
  }

  /** Brings every running playback to the end of the file, as playing it through would. */
  endPass(): void {
    for (const [id, playback] of [...this.playbacks]) {
      if (!this.playbacks.has(id)) continue;
      if (!playback.loop) this.playbacks.delete(id);
      playback.onPassEnd();
    }
  }
}
