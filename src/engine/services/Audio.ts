/** A sound asset: its name is the resource path's last part; the browser backend knows how to make it. */
export class AudioClip {
  constructor(
    public readonly name: string,
    /** Length in seconds (used headless to end non-looping effects). */
    public readonly duration = 1,
  ) {}
}

export interface AudioBackend {
  playMusic(clip: AudioClip, loop: boolean, volume: number): void;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  setMusicVolume(v: number): void;
  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void;
  stopEffect(id: number): void;
  setEffectsVolume(v: number): void;
  stopAllEffects(): void;
  /** Pauses every playing effect where it is; `resumeAllEffects` goes on from there. */
  pauseAllEffects(): void;
  resumeAllEffects(): void;
  /** Makes a clip ready ahead of its first play, without holding up the frames (where it costs). */
  prepare?(clip: AudioClip): void;
}

/**
 * One recorded call; `op` is the method's name, and the other fields are set only where that
 * method has such an argument.
 */
export interface AudioRecord {
  op: string;
  clip?: string;
  id?: number;
  loop?: boolean;
  volume?: number;
}

/** Headless backend: records what was asked. */
export class RecordingAudioBackend implements AudioBackend {
  readonly calls: AudioRecord[] = [];
  music: string | null = null;
  /**
   * Clip names by effect id. Time does not pass in this backend, so an entry stays until
   * `stopEffect` or `stopAllEffects` removes it.
   */
  readonly effects = new Map<number, string>();
  effectsPaused = false;

  playMusic(clip: AudioClip, loop: boolean, volume: number): void {
    this.music = clip.name;
    this.calls.push({ op: 'playMusic', clip: clip.name, loop, volume });
  }
  stopMusic(): void {
    this.music = null;
    this.calls.push({ op: 'stopMusic' });
  }
  pauseMusic(): void {
    this.calls.push({ op: 'pauseMusic' });
  }
  resumeMusic(): void {
    this.calls.push({ op: 'resumeMusic' });
  }
  setMusicVolume(v: number): void {
    this.calls.push({ op: 'setMusicVolume', volume: v });
  }
  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.effects.set(id, clip.name);
    this.calls.push({ op: 'playEffect', clip: clip.name, id, loop, volume });
  }
  stopEffect(id: number): void {
    this.effects.delete(id);
    this.calls.push({ op: 'stopEffect', id });
  }
  setEffectsVolume(v: number): void {
    this.calls.push({ op: 'setEffectsVolume', volume: v });
  }
  stopAllEffects(): void {
    this.effects.clear();
    this.calls.push({ op: 'stopAllEffects' });
  }
  /**
   * Only the flag changes; paused effects stay in `effects` and so still count as started.
   */
  pauseAllEffects(): void {
    this.effectsPaused = true;
    this.calls.push({ op: 'pauseAllEffects' });
  }
  resumeAllEffects(): void {
    this.effectsPaused = false;
    this.calls.push({ op: 'resumeAllEffects' });
  }
}

/** The engine's audio interface: one music channel and numbered effects. */
export class AudioEngine {
  /**
   * Counts up and is not reset by stopping, so an old id cannot stop an effect started later.
   */
  private nextId = 1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private musicClip: AudioClip | null = null;
  /**
   * Follows `playMusic` and `stopMusic` only: it stays true while the music is paused.
   */
  private musicPlaying = false;

  /**
   * Volumes go along with each `playMusic` and `playEffect`, so a backend swapped in later gets
   * the current ones with the next sound.
   */
  constructor(public backend: AudioBackend = new RecordingAudioBackend()) {}

  playMusic(clip: AudioClip, loop = true): void {
    this.musicClip = clip;
    this.musicPlaying = true;
    this.backend.playMusic(clip, loop, this.musicVolume);
  }
  /** Makes a clip ready ahead of its first play (the browser synthesises it between frames). */
  prepare(clip: AudioClip): void {
    this.backend.prepare?.(clip);
  }
  stopMusic(): void {
    this.musicPlaying = false;
    this.musicClip = null;
    this.backend.stopMusic();
  }
  pauseMusic(): void {
    this.backend.pauseMusic();
  }
  resumeMusic(): void {
    this.backend.resumeMusic();
  }
  isMusicPlaying(): boolean {
    return this.musicPlaying;
  }
  get currentMusic(): AudioClip | null {
    return this.musicClip;
  }
  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    this.backend.setMusicVolume(this.musicVolume);
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }
  playEffect(clip: AudioClip, loop = false): number {
    const id = this.nextId++;
    this.backend.playEffect(id, clip, loop, this.effectsVolume);
    return id;
  }
  stopEffect(id: number): void {
    this.backend.stopEffect(id);
  }
  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    this.backend.setEffectsVolume(this.effectsVolume);
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }
  stopAllEffects(): void {
    this.backend.stopAllEffects();
  }
  pauseAllEffects(): void {
    this.backend.pauseAllEffects();
  }
  resumeAllEffects(): void {
    this.backend.resumeAllEffects();
  }
  stopAll(): void {
    this.stopMusic();
    this.stopAllEffects();
  }
}

function clamp01(v: number): number {
  // NaN would pass through `min` and `max` unchanged, so non-finite input becomes full volume;
  // -0.2 gives 0 and 1.7 gives 1.
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
}
