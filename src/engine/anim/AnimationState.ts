import { type AnimationClip, WrapMode } from './AnimationClip';

/** What one step of a state did, for the events its component sends. */
export interface StepResult {
  /** Passes that reached the clip's end (or its start, going back) during the step. */
  lastFrames: number;
  finished: boolean;
}

/** The playback of one clip: time, speed, wrap mode, and where in the clip it shows. */
export class AnimationState {
  /** Seconds played since `play`. */
  time = 0;
  speed = 1;
  wrapMode: WrapMode;
  isPlaying = false;
  isPaused = false;
  /** Frame shown (frame clips), -1 otherwise. */
  frameIndex = -1;

  constructor(readonly clip: AnimationClip) {
    this.wrapMode = clip.wrapMode;
  }

  get name(): string {
    return this.clip.name;
  }
  get duration(): number {
    return this.clip.duration;
  }

  /** Where in the clip the pose is now, after wrapping. */
  get wrappedTime(): number {
    const d = this.duration;
    if (d <= 0) return 0;
    const t = this.time;
    switch (this.wrapMode) {
      case WrapMode.Loop:
      case WrapMode.PingPong: {
        const pass = Math.floor(t / d + 1e-9);
        const local = Math.max(0, t - pass * d);
        return this.wrapMode === WrapMode.Loop || pass % 2 === 0 ? local : d - local;
      }
      case WrapMode.Reverse:
        return d - Math.min(t, d);
      default:
        return Math.min(t, d);
    }
  }

  /** True while the pose moves from the clip's end towards its start. */
  get backwards(): boolean {
    if (this.wrapMode === WrapMode.Reverse) return true;
    const d = this.duration;
    return this.wrapMode === WrapMode.PingPong && d > 0 && Math.floor(this.time / d + 1e-9) % 2 === 1;
  }

  /** @internal moves time on by dt (already scaled by the caller). */
  advance(dt: number): StepResult {
    const d = this.duration;
    const before = this.time;
    this.time += dt * this.speed * this.clip.speed;
    const once = this.wrapMode === WrapMode.Normal || this.wrapMode === WrapMode.Reverse;
    if (once) {
      if (this.time < d - 1e-9) return { lastFrames: 0, finished: false };
      this.time = d;
      return { lastFrames: 1, finished: true };
    }
    if (d <= 0) return { lastFrames: 1, finished: false };
    const passes = Math.floor(this.time / d + 1e-9) - Math.floor(before / d + 1e-9);
    return { lastFrames: Math.max(0, passes), finished: false };
  }
}
