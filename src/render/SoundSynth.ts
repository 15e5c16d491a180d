import type { SoundNote, SoundRecipe, Wave } from '../engine/assets/sound';

const ATTACK = 0.005;

/**
 * Renders a sound recipe to samples: each note is a tone gliding from f to f2 with a short attack and
 * an exponential fade, mixed and kept within [-1, 1]. Noise is seeded, so a clip sounds the same every
 * time it is made.
 */
export class SoundSynth {
  constructor(readonly sampleRate: number) {}

  render(recipe: SoundRecipe): Float32Array<ArrayBuffer> {
    const steps = this.renderSteps(recipe);
    for (;;) {
      const r = steps.next();
      if (r.done) return r.value;
    }
  }

  /** The same samples as `render`, made one note a step, so that the work can be spread over frames. */
  *renderSteps(recipe: SoundRecipe): Generator<void, Float32Array<ArrayBuffer>> {
    const length = Math.max(1, Math.round(recipe.duration * this.sampleRate));
    const out = new Float32Array(new ArrayBuffer(length * 4));
    const master = recipe.gain ?? 1;
    let seed = 0x2545f491;
    const noise = (): number => {
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      return ((seed >>> 0) / 0xffffffff) * 2 - 1;
    };
    for (const note of recipe.notes) {
      this.addNote(out, note, master, noise);
      yield;
    }
    for (let i = 0; i < length; i++) out[i] = Math.tanh(out[i]!);
    return out;
  }

  private addNote(out: Float32Array, note: SoundNote, master: number, noise: () => number): void {
    const sr = this.sampleRate;
    const start = Math.max(0, Math.round(note.t * sr));
    const count = Math.round(note.d * sr);
    const end = Math.min(out.length, start + count);
    const f2 = note.f2 ?? note.f;
    const gain = (note.gain ?? 0.5) * master;
    const wave: Wave = note.wave ?? 'sine';
    let phase = 0;
    for (let i = start; i < end; i++) {
      const t = (i - start) / sr;
      const u = count > 1 ? (i - start) / (count - 1) : 0;
      const f = note.f + (f2 - note.f) * u;
      phase += f / sr;
      phase -= Math.floor(phase);
      const env = Math.min(1, t / ATTACK) * Math.exp(-3 * u) * (1 - u * u * u);
      out[i] = out[i]! + gain * env * sample(wave, phase, noise);
    }
  }
}

function sample(wave: Wave, phase: number, noise: () => number): number {
  switch (wave) {
    case 'square':
      return phase < 0.5 ? 0.6 : -0.6;
    case 'triangle':
      return 1 - 4 * Math.abs(phase - 0.5);
    case 'sawtooth':
      return (2 * phase - 1) * 0.7;
    case 'noise':
      return noise();
    default:
      return Math.sin(2 * Math.PI * phase);
  }
}
