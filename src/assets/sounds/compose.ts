import type { SoundNote, Wave } from '../../engine/assets/sound';

const SEMITONE: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** Frequency of a note name such as "A4", "C#5" or "Bb3". */
export function freq(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const semis = SEMITONE[m[1]!]! + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
  const midi = 12 * (Number(m[3]) + 1) + semis;
  return 440 * 2 ** ((midi - 69) / 12);
}

export interface LineOptions {
  wave?: Wave;
  gain?: number;
  /** Fraction of each step a note sounds (staccato below 1). */
  legato?: number;
  /** Start time of the line in seconds. */
  at?: number;
}

/**
 * A line of notes, one token per step: "C5", "C5:3" (held three steps), "-" (rest), "E4+G4" (a chord).
 */
export function line(pattern: string, step: number, opts: LineOptions = {}): SoundNote[] {
  const out: SoundNote[] = [];
  let t = opts.at ?? 0;
  for (const token of pattern.trim().split(/\s+/)) {
    const [body = '-', len = '1'] = token.split(':');
    const steps = Number(len);
    if (body !== '-') {
      for (const n of body.split('+')) {
        out.push({
          t,
          d: steps * step * (opts.legato ?? 0.9),
          f: freq(n),
          wave: opts.wave ?? 'triangle',
          gain: opts.gain ?? 0.3,
        });
      }
    }
    t += steps * step;
  }
  return out;
}

/** Repeats a list of notes `times` times, each copy `period` seconds later. */
export function repeat(notes: SoundNote[], times: number, period: number): SoundNote[] {
  const out: SoundNote[] = [];
  for (let i = 0; i < times; i++) for (const n of notes) out.push({ ...n, t: n.t + i * period });
  return out;
}

/**
 * Percussion from a grid: "k" kick, "s" snare, "h" hat, "." nothing; one character per step.
 */
export function drums(grid: string, step: number, gain = 0.35, at = 0): SoundNote[] {
  const out: SoundNote[] = [];
  [...grid.replace(/\s/g, '')].forEach((c, i) => {
    const t = at + i * step;
    if (c === 'k') out.push({ t, d: 0.14, f: 150, f2: 45, wave: 'sine', gain: gain * 1.6 });
    else if (c === 's') {
      out.push({ t, d: 0.12, f: 1800, wave: 'noise', gain: gain * 0.7 });
      out.push({ t, d: 0.08, f: 220, f2: 160, wave: 'triangle', gain: gain * 0.5 });
    } else if (c === 'h') out.push({ t, d: 0.035, f: 8000, wave: 'noise', gain: gain * 0.25 });
  });
  return out;
}

/** Notes of a whole loop, clipped so that nothing rings past its end. */
export function loop(duration: number, ...parts: SoundNote[][]): SoundNote[] {
  return parts
    .flat()
    .filter((n) => n.t < duration)
    .map((n) => (n.t + n.d > duration ? { ...n, d: duration - n.t } : n))
    .sort((a, b) => a.t - b.t);
}
