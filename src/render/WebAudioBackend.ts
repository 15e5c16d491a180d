import { soundRecipe } from '../engine/assets/sound';
import { log } from '../engine/core/Log';
import type { AudioBackend, AudioClip } from '../engine/services/Audio';
import type { SliceClock } from './ArtQueue';
import { PAGE_CLOCK } from './pageClock';
import { SoundSynth } from './SoundSynth';

/** A playing effect; a paused one keeps where it stopped and has no source. */
interface EffectState {
  clip: AudioClip;
  loop: boolean;
  source: AudioBufferSourceNode | null;
  startedAt: number;
  offset: number;
}

interface MusicState {
  clip: AudioClip;
  loop: boolean;
  source: AudioBufferSourceNode | null;
  /** Context time at which offset 0 of the clip would have played. */
  startedAt: number;
  /** Where a paused clip resumes, in seconds. */
  offset: number;
  paused: boolean;
}

/**
 * The engine's audio on Web Audio. Clips are synthesised from their recipes once and cached. Browsers
 * allow sound only after a user gesture, so the context is made at `unlock()`: music asked for before
 * then starts at that moment, effects asked for before then are dropped.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private musicGain: GainNode | null = null;
  private effectsGain: GainNode | null = null;
  private musicVolume = 1;
  private effectsVolume = 1;
  private readonly buffers = new Map<string, AudioBuffer>();
  /** Clips being synthesised between frames, by name. */
  private readonly making = new Map<string, Generator<void, Float32Array<ArrayBuffer>>>();
  private readonly missing = new Set<string>();
  private music: MusicState | null = null;
  private readonly effects = new Map<number, EffectState>();
  private effectsPaused = false;
  private readonly effectsStarted: string[] = [];

  constructor(
    private readonly makeContext: () => AudioContext = () => new AudioContext(),
    private readonly clock: SliceClock = PAGE_CLOCK,
    /** How long synthesis ahead of need may run between two frames, in ms. */
    private readonly sliceMs = 6,
  ) {}

  get unlocked(): boolean {
    return this.ctx !== null;
  }

  /** What is sounding now: the music clip with a live source, and every clip an effect has started. */
  get sounding(): { running: boolean; music: string | null; effectsStarted: string[] } {
    const m = this.music;
    return {
      running: this.ctx?.state === 'running',
      music: m?.source ? m.clip.name : null,
      effectsStarted: this.effectsStarted.slice(),
    };
  }

  /** Makes or resumes the audio context; call from a user gesture. */
  unlock(): void {
    if (!this.ctx) {
      try {
        this.ctx = this.makeContext();
      } catch (err) {
        log.warn('audio unavailable:', err);
        return;
      }
      this.musicGain = this.ctx.createGain();
      this.musicGain.gain.value = this.musicVolume;
      this.musicGain.connect(this.ctx.destination);
      this.effectsGain = this.ctx.createGain();
      this.effectsGain.gain.value = this.effectsVolume;
      this.effectsGain.connect(this.ctx.destination);
      const m = this.music;
      if (m && !m.paused) this.startMusic(m, m.offset);
    }
    if (this.ctx.state === 'suspended') void this.ctx.resume().catch(() => {});
  }

  /** Page hidden: everything goes quiet; `wake` brings it back. */
  sleep(): void {
    if (this.ctx?.state === 'running') void this.ctx.suspend().catch(() => {});
  }
  wake(): void {
    if (this.ctx?.state === 'suspended') void this.ctx.resume().catch(() => {});
  }

  playMusic(clip: AudioClip, loop: boolean, volume: number): void {
    this.stopMusic();
    this.setMusicVolume(volume);
    const m: MusicState = { clip, loop, source: null, startedAt: 0, offset: 0, paused: false };
    this.music = m;
    if (this.ctx) this.startMusic(m, 0);
  }
  stopMusic(): void {
    const m = this.music;
    this.music = null;
    if (m?.source) stopSource(m.source);
  }
  pauseMusic(): void {
    const m = this.music;
    if (!m || m.paused) return;
    m.paused = true;
    if (m.source && this.ctx) {
      m.offset = playedOffset(m.source, this.ctx.currentTime - m.startedAt, m.loop);
      stopSource(m.source);
      m.source = null;
    }
  }
  resumeMusic(): void {
    const m = this.music;
    if (!m?.paused) return;
    m.paused = false;
    if (this.ctx) this.startMusic(m, m.offset);
  }
  setMusicVolume(v: number): void {
    this.musicVolume = v;
    if (this.musicGain) this.musicGain.gain.value = v;
  }

  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.setEffectsVolume(volume);
    if (this.ctx?.state !== 'running' || this.effectsPaused) return;
    const e: EffectState = { clip, loop, source: null, startedAt: 0, offset: 0 };
    if (!this.startEffect(id, e, 0)) return;
    this.effects.set(id, e);
    if (this.effectsStarted.length < 100) this.effectsStarted.push(clip.name);
  }
  stopEffect(id: number): void {
    const e = this.effects.get(id);
    this.effects.delete(id);
    if (e?.source) stopSource(e.source);
  }
  setEffectsVolume(v: number): void {
    this.effectsVolume = v;
    if (this.effectsGain) this.effectsGain.gain.value = v;
  }
  stopAllEffects(): void {
    for (const e of this.effects.values()) if (e.source) stopSource(e.source);
    this.effects.clear();
  }
  /** Stops each effect's source and keeps its place; new effects are dropped until resumed. */
  pauseAllEffects(): void {
    if (this.effectsPaused) return;
    this.effectsPaused = true;
    const ctx = this.ctx;
    for (const e of this.effects.values()) {
      if (!e.source || !ctx) continue;
      e.offset = playedOffset(e.source, ctx.currentTime - e.startedAt, e.loop);
      stopSource(e.source);
      e.source = null;
    }
  }
  resumeAllEffects(): void {
    if (!this.effectsPaused) return;
    this.effectsPaused = false;
    if (!this.ctx) return;
    for (const [id, e] of this.effects) if (!this.startEffect(id, e, e.offset)) this.effects.delete(id);
  }

  /** Plays an effect from `offset`; false when its clip has no sound. */
  private startEffect(id: number, e: EffectState, offset: number): boolean {
    const ctx = this.ctx!;
    const buffer = this.buffer(e.clip);
    if (!buffer) return false;
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = e.loop;
    source.connect(this.effectsGain!);
    source.onended = () => {
      if (this.effects.get(id)?.source === source) this.effects.delete(id);
    };
    e.source = source;
    e.startedAt = ctx.currentTime - offset;
    source.start(0, offset);
    return true;
  }

  private startMusic(m: MusicState, offset: number): void {
    const ctx = this.ctx!;
    const buffer = this.buffer(m.clip);
    if (!buffer) return;
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = m.loop;
    source.connect(this.musicGain!);
    source.onended = () => {
      if (m.source === source) m.source = null;
    };
    m.source = source;
    m.startedAt = ctx.currentTime - offset;
    source.start(0, offset);
  }

  /**
   * Synthesises a clip in slices between frames, once the context is there; a play that comes first
   * makes the rest at once.
   */
  prepare(clip: AudioClip): void {
    const ctx = this.ctx;
    if (!ctx || this.buffers.has(clip.name) || this.making.has(clip.name)) return;
    const recipe = soundRecipe(clip.name);
    if (!recipe) return;
    const steps = new SoundSynth(ctx.sampleRate).renderSteps(recipe);
    this.making.set(clip.name, steps);
    const slice = async (): Promise<void> => {
      while (this.making.get(clip.name) === steps) {
        await this.clock.frame();
        const start = this.clock.now();
        while (this.making.get(clip.name) === steps && this.clock.now() - start < this.sliceMs) {
          const r = steps.next();
          if (r.done) this.store(clip.name, r.value);
        }
      }
    };
    void slice();
  }

  private buffer(clip: AudioClip): AudioBuffer | null {
    const cached = this.buffers.get(clip.name);
    if (cached) return cached;
    const recipe = soundRecipe(clip.name);
    if (!recipe) {
      if (!this.missing.has(clip.name)) log.error(`no sound for clip "${clip.name}"`);
      this.missing.add(clip.name);
      return null;
    }
    const ctx = this.ctx!;
    const started = this.making.get(clip.name);
    if (started) {
      for (;;) {
        const r = started.next();
        if (r.done) return this.store(clip.name, r.value);
      }
    }
    return this.store(clip.name, new SoundSynth(ctx.sampleRate).render(recipe));
  }

  private store(name: string, samples: Float32Array<ArrayBuffer>): AudioBuffer {
    this.making.delete(name);
    const ctx = this.ctx!;
    const buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
    buffer.copyToChannel(samples, 0);
    this.buffers.set(name, buffer);
    return buffer;
  }
}

/** Where in its buffer a source is after playing `played` seconds. */
function playedOffset(s: AudioBufferSourceNode, played: number, loop: boolean): number {
  const buffer = s.buffer;
  if (!buffer) return 0;
  return loop ? played % buffer.duration : Math.min(played, buffer.duration);
}

function stopSource(s: AudioBufferSourceNode): void {
  s.onended = null;
  try {
    s.stop();
  } catch {
    // a source that never started or already stopped
  }
  s.disconnect();
}
