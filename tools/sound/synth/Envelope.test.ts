/*
 * Checks the envelope's level at chosen times for a sustained and a percussive shape, and the
 * refusal of negative times.
 */
import { describe, expect, it } from 'vitest';
import { Envelope } from './Envelope';

describe('Envelope', () => {
  it('rises, falls to its sustain, holds and releases to silence', () => {
    const envelope = new Envelope({ attack: 0.01, decay: 0.1, sustain: 0.5, hold: 0.2, release: 0.1 });
    // Release starts at 0.01 + 0.1 + 0.2 = 0.31 s and lasts 0.1 s. At 0.36 s it is half done, so
    // the sustain of 0.5 has fallen to 0.25.
    expect(envelope.seconds).toBeCloseTo(0.41);
    expect(envelope.at(0)).toBe(0);
    expect(envelope.at(0.005)).toBeCloseTo(0.5);
    expect(envelope.at(0.0100001)).toBeCloseTo(1, 3);
    expect(envelope.at(0.2)).toBe(0.5);
    expect(envelope.at(0.36)).toBeCloseTo(0.25);
    expect(envelope.at(envelope.seconds)).toBe(0);
    expect(envelope.at(1)).toBe(0);
  });

  it('decays a percussive shape to exactly zero, faster with a steeper curve', () => {
    const soft = new Envelope({ attack: 0, decay: 0.1, curve: 1 });
    const steep = new Envelope({ attack: 0, decay: 0.1, curve: 3 });
    expect(soft.seconds).toBe(0.1);
    // Halfway through the decay the remaining half is raised to the curve: 0.5 for 1, 0.125 for 3.
    expect(soft.at(0.05)).toBeCloseTo(0.5);
    expect(steep.at(0.05)).toBeCloseTo(0.125);
    expect(steep.at(0.0999999)).toBeCloseTo(0, 6);
  });

  it('refuses negative times', () => {
    expect(() => new Envelope({ attack: -0.01, decay: 0.1 })).toThrow(/0 or more/);
  });
});
