import { describe, expect, it } from 'vitest';
import { defineSound } from '../engine/assets/sound';
import { AudioClip } from '../engine/services/Audio';
import { WebAudioBackend } from './WebAudioBackend';

defineSound('Audio/test_loop', { duration: 2, notes: [] });

/** A source that records its starts and stops. */
class FakeSource {
  buffer: { duration: number } | null = null;
  loop = false;
  onended: (() => void) | null = null;
  readonly starts: number[] = [];
  stopped = false;
  connect(): void {}
  disconnect(): void {}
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
  createBuffer(_channels: number, length: number, rate: number) {
    return { duration: length / rate, copyToChannel: () => {} };
  }
}

describe('WebAudioBackend effects', () => {
  it('pause where they are, start nothing new while paused, and go on from there', () => {
    const ctx = new FakeContext();
    const audio = new WebAudioBackend(() => ctx as unknown as AudioContext);
    audio.unlock();
    audio.playEffect(1, new AudioClip('test_loop', 2), true, 1);
    ctx.currentTime = 2.5;
    audio.pauseAllEffects();
    const first = ctx.sources[0]!;
    expect(first.stopped).toBe(true);
    audio.playEffect(2, new AudioClip('test_loop', 2), false, 1);
    expect(ctx.sources).toHaveLength(1);
    ctx.currentTime = 40;
    audio.resumeAllEffects();
    expect(ctx.sources).toHaveLength(2);
    expect(ctx.sources[1]!.starts[0]).toBeCloseTo(0.5);
    expect(ctx.sources[1]!.loop).toBe(true);
    audio.stopAllEffects();
    expect(ctx.sources[1]!.stopped).toBe(true);
  });
});
