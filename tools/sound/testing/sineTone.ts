/** A 440 Hz tone at half scale for `sounding` samples, then `silent` samples of silence. */
export function sineTone(sampleRate: number, sounding: number, silent = 0): Float32Array {
  const out = new Float32Array(sounding + silent);
  for (let i = 0; i < sounding; i++) out[i] = 0.5 * Math.sin((2 * Math.PI * 440 * i) / sampleRate);
  return out;
}
