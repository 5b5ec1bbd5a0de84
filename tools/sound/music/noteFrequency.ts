const SEMITONES: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** Equal-tempered frequency of a note name such as "A4" (440 Hz), "C#5" or "Bb2". */
export function noteFrequency(name: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!match) throw new Error(`not a note name: "${name}"`);
  const accidental = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
  const semitones = SEMITONES[match[1]] + accidental + (Number(match[3]) - 4) * 12;
  return 440 * Math.pow(2, semitones / 12);
}
