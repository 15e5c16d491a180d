/*
 * Judges rendered sound by sample peaks instead of exact values. One synth at 8000 samples a
 * second serves the whole suite, since `render` keeps its seed and buffer local to the call. At
 * that rate note times become round sample indices.
 */
import { describe, expect, it } from 'vitest';
import type { SoundRecipe } from '../engine/assets/sound';
import { SoundSynth } from './SoundSynth';

const peak = (s: Float32Array, from = 0, to = s.length) => {
  let m = 0;
  for (let i = from; i < to; i++) m = Math.max(m, Math.abs(s[i]!));
  return m;
};

describe('SoundSynth', () => {
  const synth = new SoundSynth(8000);

  it('renders the recipe’s length, with sound only where notes play', () => {
    const recipe: SoundRecipe = { duration: 1, notes: [{ t: 0.5, d: 0.25, f: 440 }] };
    // The note starts at 0.5 × 8000 = 4000 and lasts 2000 samples, so it fills 4000 to 5999.
    const s = synth.render(recipe);
    expect(s.length).toBe(8000);
    expect(peak(s, 0, 4000)).toBe(0);
    expect(peak(s, 4000, 6000)).toBeGreaterThan(0.2);
    expect(peak(s, 6001)).toBe(0);
  });

  it.each(['sine', 'square', 'triangle', 'sawtooth', 'noise'] as const)(
    'keeps a loud %s chord within [-1, 1]',
    (wave) => {
      // Four full-gain notes can add up well past 1; the final tanh is what holds the bound.
      const notes = [220, 330, 440, 550].map((f) => ({ t: 0, d: 0.5, f, wave, gain: 1 }));
      const s = synth.render({ duration: 0.5, notes, gain: 1 });
      expect(peak(s)).toBeLessThanOrEqual(1);
      expect(peak(s)).toBeGreaterThan(0.3);
      expect(s.every(Number.isFinite)).toBe(true);
    },
  );

  it('makes the same samples every time (seeded noise)', () => {
    const r: SoundRecipe = { duration: 0.2, notes: [{ t: 0, d: 0.2, f: 100, wave: 'noise' }] };
    expect(synth.render(r)).toEqual(synth.render(r));
  });

  it('clips a note that runs past the end and survives an empty recipe', () => {
    // Starts at sample 400 and asks for 40000, but is cut at the buffer's 800.
    const s = synth.render({ duration: 0.1, notes: [{ t: 0.05, d: 5, f: 300 }] });
    expect(s.length).toBe(800);
    expect(synth.render({ duration: 0, notes: [] }).length).toBe(1);
  });
});
