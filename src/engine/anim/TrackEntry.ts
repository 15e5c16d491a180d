import type { SkeletonEventData } from './SkeletonData';

export type EntryListener = (entry: TrackEntry) => void;
export type EventListener = (entry: TrackEntry, event: SkeletonEvent) => void;

/** An event as listeners receive it. */
export interface SkeletonEvent {
  readonly data: SkeletonEventData;
  readonly time: number;
}

export interface EntryListeners {
  start?: EntryListener;
  end?: EntryListener;
  complete?: EntryListener;
  event?: EventListener;
}

/** One animation playing (or queued) on a track of a skeleton. */
export class TrackEntry {
  /** Seconds played (grows past the end; the pose holds the last frame of a one-shot). */
  trackTime = 0;
  /** Seconds to wait: before playing when current, or into the previous entry when queued. */
  delay = 0;
  timeScale = 1;
  /** Loops completed (a one-shot counts 1 once it ends). */
  completions = 0;
  readonly listener: EntryListeners = {};

  constructor(
    readonly trackIndex: number,
    readonly animation: {
      readonly name: string;
      readonly duration: number;
      /** The animation's events, in the data's order. */
      readonly events?: readonly SkeletonEventData[];
    },
    public loop: boolean,
  ) {}

  get duration(): number {
    return this.animation.duration;
  }
  get animationEnd(): number {
    return this.animation.duration;
  }
  /** Where in the animation the pose is: looping wraps, a one-shot holds at its end. */
  getAnimationTime(): number {
    const d = this.duration;
    if (d <= 0) return 0;
    return this.loop ? this.trackTime % d : Math.min(this.trackTime, d);
  }
  isComplete(): boolean {
    return this.trackTime >= this.duration - 1e-9;
  }
}
