/** Final touches shared by effects and music, applied in place. */

/** Soft saturation: louder and denser, never past full scale. */
export function saturate(samples: Float32Array, drive: number): void {
  const norm = 1 / Math.tanh(drive);
  for (let i = 0; i < samples.length; i++) samples[i] = Math.tanh(samples[i] * drive) * norm;
}

/** One-pole high-pass at about 20 Hz: takes out the offset of a sound that starts from silence. */
export function blockDc(samples: Float32Array, sampleRate: number): void {
  const pole = 1 - (2 * Math.PI * 20) / sampleRate;
  let lastIn = 0;
  let lastOut = 0;
  for (let i = 0; i < samples.length; i++) {
    const input = samples[i];
    lastOut = input - lastIn + pole * lastOut;
    lastIn = input;
    samples[i] = lastOut;
  }
}

/** Subtracts the mean: a loop has no start to settle from, and this keeps it periodic. */
export function removeMean(samples: Float32Array): void {
  let sum = 0;
  for (let i = 0; i < samples.length; i++) sum += samples[i];
  const mean = sum / samples.length;
  for (let i = 0; i < samples.length; i++) samples[i] -= mean;
}

export function fadeOut(samples: Float32Array, count: number): void {
  const start = Math.max(0, samples.length - count);
  const span = samples.length - start;
  for (let i = start; i < samples.length; i++) samples[i] *= (samples.length - 1 - i) / span;
}

/** Scales so that the loudest sample reaches `peak`. */
export function normalise(samples: Float32Array, peak: number): void {
  let loudest = 0;
  for (let i = 0; i < samples.length; i++) loudest = Math.max(loudest, Math.abs(samples[i]));
  if (loudest === 0) throw new Error('the sound is silent');
  const scale = peak / loudest;
  for (let i = 0; i < samples.length; i++) samples[i] *= scale;
}
