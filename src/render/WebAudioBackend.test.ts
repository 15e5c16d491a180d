/*
 * Runs `WebAudioBackend` on a fake audio context that records sources and sample buffers, so no
 * sound is played. Time moves by hand: the effects test sets the context's `currentTime`, and the
 * music test steps a clock whose frames wait until the test draws them. The sounds are registered
 * as the module loads, before a test makes clips of them.
 */
import { describe, expect, it } from 'vitest';
import { defineSound } from '../engine/assets/sound';
import { AudioClip } from '../engine/services/Audio';
import type { SliceClock } from './ArtQueue';
import { SoundSynth } from './SoundSynth';
import { WebAudioBackend } from './WebAudioBackend';

defineSound('Audio/test_loop', { duration: 2, notes: [] });
const TUNE = {
  duration: 1,
  notes: [0, 0.25, 0.5, 0.75].map((t, i) => ({ t, d: 0.25, f: 220 * (i + 1), wave: 'noise' as const })),
};
defineSound('Audio/test_tune', TUNE);

/** A source that records its starts and stops. */
class FakeSource {
  buffer: { duration: number } | null = null;
  loop = false;
  onended: (() => void) | null = null;
  readonly starts: number[] = [];
  stopped = false;
  connect(): void {}
  disconnect(): void {}
  /**
   * Keeps the offset alone, which tells where in the sound playback began.
   */
  start(_when = 0, offset = 0): void {
    this.starts.push(offset);
  }
  stop(): void {
    this.stopped = true;
  }
}

class FakeContext {
  currentTime = 0;
  state = 'running';
  sampleRate = 8000;
  destination = {};
  readonly sources: FakeSource[] = [];
  createGain() {
    return { gain: { value: 1 }, connect: () => {} };
  }
  createBufferSource(): FakeSource {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  /** The samples of every buffer made. */
  readonly made: Float32Array[] = [];
  createBuffer(_channels: number, length: number, rate: number) {
    return {
      duration: length / rate,
      // Copied, so that later writes to the caller's array cannot change what was recorded.
      copyToChannel: (samples: Float32Array) => this.made.push(samples.slice()),
    };
  }
}

describe('WebAudioBackend effects', () => {
  it('pause where they are, start nothing new while paused, and go on from there', () => {
    const ctx = new FakeContext();
    const audio = new WebAudioBackend(() => ctx as unknown as AudioContext);
    audio.unlock();
    audio.playEffect(1, new AudioClip('test_loop', 2), true, 1);
    // 2.5 s into a 2 s loop is 0.5 s into its second round, the offset expected after the resume.
    ctx.currentTime = 2.5;
    audio.pauseAllEffects();
    const first = ctx.sources[0]!;
    expect(first.stopped).toBe(true);
    audio.playEffect(2, new AudioClip('test_loop', 2), false, 1);
    expect(ctx.sources).toHaveLength(1);
    // The 37.5 s spent paused must not move the loop on.
    ctx.currentTime = 40;
    audio.resumeAllEffects();
    // One new source, for the loop; the effect asked for during the pause is not made up for.
    expect(ctx.sources).toHaveLength(2);
    expect(ctx.sources[1]!.starts[0]).toBeCloseTo(0.5);
    expect(ctx.sources[1]!.loop).toBe(true);
    audio.stopAllEffects();
    expect(ctx.sources[1]!.stopped).toBe(true);
  });
});

/** Frames come when the test draws one; each note of synthesis costs 4 ms. */
function steppedClock() {
  let t = 0;
  const frames: (() => void)[] = [];
  const clock: SliceClock = {
    now: () => t,
    task: () => Promise.resolve(),
    frame: () => new Promise((r) => frames.push(r)),
  };
  return {
    clock,
    tick: (ms: number) => {
      t += ms;
    },
    async frame() {
      frames.shift()?.();
      // Lets the promise chain behind the frame run on, up to its next wait, before the test
      // looks.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
  };
}

describe('WebAudioBackend music made ahead', () => {
  it.each([
    ['all made between frames before it plays', 3],
    ['played half made: the rest is made at once', 1],
  ])('sounds the same as music made at its play: %s', async (_, frames) => {
    const ctx = new FakeContext();
    const c = steppedClock();
    const audio = new WebAudioBackend(() => ctx as unknown as AudioContext, c.clock, 6);
    audio.unlock();
    const real = SoundSynth.prototype.renderSteps;
    // Wraps the real steps, adding 4 ms before each and passing the final samples through as the
    // return value.
    SoundSynth.prototype.renderSteps = function* (recipe) {
      const g = real.call(this, recipe);
      for (;;) {
        c.tick(4);
        const r = g.next();
        if (r.done) return r.value;
        yield;
      }
    };
    try {
      const clip = new AudioClip('test_tune', 1);
      audio.prepare(clip);
      // nothing is made inside the caller's frame
      await Promise.resolve();
      expect(ctx.made).toHaveLength(0);
      // two notes a frame within 6 ms: four notes and the mix take three frames
      for (let i = 0; i < frames; i++) await c.frame();
      // After one frame two of the four notes are done, so no buffer exists yet.
      expect(ctx.made).toHaveLength(frames >= 3 ? 1 : 0);
      audio.playMusic(clip, true, 1);
      // The second play must reuse the first one's buffer: two sources, one buffer made.
      audio.playMusic(clip, true, 1);
    } finally {
      // The prototype is shared, so it is put back even when an expectation fails.
      SoundSynth.prototype.renderSteps = real;
    }
    expect(ctx.made).toHaveLength(1);
    // Exact equality also needs the noise to come out the same from a fresh synth.
    expect(ctx.made[0]).toEqual(new SoundSynth(ctx.sampleRate).render(TUNE));
    expect(ctx.sources.map((s) => s.buffer?.duration)).toEqual([1, 1]);
  });
});
