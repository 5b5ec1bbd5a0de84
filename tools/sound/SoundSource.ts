/** Something that renders to mono samples in [-1, 1]. */
export interface SoundSource {
  readonly seconds: number;
  render(sampleRate: number): Float32Array;
}
