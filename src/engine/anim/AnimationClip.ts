import type { AssetKind } from '../assets/Asset';
import { engine } from '../Engine';

export enum WrapMode {
  Normal = 1,
  Loop = 2,
  PingPong = 22,
  Reverse = 36,
}

/** A value of a node property at a time (seconds); values between keys are interpolated linearly. */
export interface Keyframe {
  readonly time: number;
  readonly value: number;
}

export interface AnimationClipOptions {
  name: string;
  /** Seconds; a frame clip defaults to its frame count / sample. */
  duration?: number;
  speed?: number;
  /** Frames per second of a frame clip. */
  sample?: number;
  wrapMode?: WrapMode;
  /** Sprite-frame paths, shown in turn on the node's Sprite. */
  frames?: string[];
  /** Numeric node property ("x", "opacity", "scale" ...) -> its keyframes. */
  curves?: Record<string, Keyframe[]>;
}

/** An animation clip asset: a frame animation, keyframe curves on node properties, or both. */
export class AnimationClip {
  static readonly assetKind: AssetKind = 'animClip';
  static readonly WrapMode = WrapMode;
  readonly name: string;
  readonly duration: number;
  speed: number;
  readonly sample: number;
  wrapMode: WrapMode;
  readonly frames: readonly string[];
  readonly curves: Readonly<Record<string, readonly Keyframe[]>>;

  constructor(o: AnimationClipOptions) {
    this.name = o.name;
    this.sample = o.sample && o.sample > 0 ? o.sample : 60;
    this.frames = o.frames?.slice() ?? [];
    const curves: Record<string, Keyframe[]> = {};
    for (const [prop, keys] of Object.entries(o.curves ?? {}))
      curves[prop] = keys.slice().sort((a, b) => a.time - b.time);
    this.curves = curves;
    const lastKey = Math.max(0, ...Object.values(curves).map((k) => k[k.length - 1]?.time ?? 0));
    this.duration = Math.max(
      0,
      o.duration ?? (this.frames.length > 0 ? this.frames.length / this.sample : lastKey),
    );
    this.speed = o.speed ?? 1;
    this.wrapMode = o.wrapMode ?? WrapMode.Normal;
  }

  /** The frame index shown at a time into the clip (-1 without frames); `backwards` when playing back. */
  frameAt(time: number, backwards = false): number {
    const n = this.frames.length;
    if (n === 0) return -1;
    const f = backwards ? Math.ceil(time * this.sample - 1e-9) - 1 : Math.floor(time * this.sample + 1e-9);
    return Math.max(0, Math.min(n - 1, f));
  }

  /** A curve's value at a time into the clip. */
  valueAt(prop: string, time: number): number | undefined {
    const keys = this.curves[prop];
    if (!keys || keys.length === 0) return undefined;
    if (time <= keys[0]!.time) return keys[0]!.value;
    for (let i = 1; i < keys.length; i++) {
      const b = keys[i]!;
      if (time <= b.time) {
        const a = keys[i - 1]!;
        const span = b.time - a.time;
        return span > 0 ? a.value + ((b.value - a.value) * (time - a.time)) / span : b.value;
      }
    }
    return keys[keys.length - 1]!.value;
  }

  /** Registers a clip under a resource path (its name defaults to the path's last part). */
  static define(path: string, o: Omit<AnimationClipOptions, 'name'> & { name?: string }): void {
    const name = o.name ?? path.slice(path.lastIndexOf('/') + 1);
    engine.loader.register(path, 'animClip', () => new AnimationClip({ ...o, name }));
  }
}
