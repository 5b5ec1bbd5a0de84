/** One loaded sound file, which can play several times at once. */
export interface BackendSound {
  /**
   * Starts a playback and returns its id. `loop` repeats it without end;
   * `onPassEnd` runs each time a pass reaches the end of the file. The first pass starts
   * `startTime` ms into the file.
   */
  play(loop: boolean, volume: number, onPassEnd: () => void, startTime: number): number;
  stop(id: number): void;
  setVolume(id: number, volume: number): void;
}

/** What plays sound files: the browser's audio, or silence where there is none. */
export interface AudioBackend {
  /** The sound of `url`; with `bytes` (the file as already loaded) it is decoded from them, fetching nothing. */
  createSound(url: string, bytes?: ArrayBuffer): BackendSound;
  /** Silences everything without stopping it. */
  setMuted(muted: boolean): void;
  /** Called inside the first user gesture, when the browser lets audio start. */
  unlock(): void;
}
