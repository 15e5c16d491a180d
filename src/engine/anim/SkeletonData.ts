import type { AssetKind } from '../assets/Asset';
import { engine } from '../Engine';

/** A keyed moment inside an animation (a footstep, a hit). */
export interface SkeletonEventData {
  readonly name: string;
  /** Seconds from the animation's start. */
  readonly time: number;
}

/** How the drawn art moves for an animation: a sway, a snap, a fall and fade, or a bob. */
export type SkeletonMotion = 'sway' | 'snap' | 'fall' | 'bob';

export interface SkeletonDataOptions {
  name: string;
  /** Animation name -> duration in seconds. */
  animations: Record<string, number>;
  skins?: string[];
  /** Which procedural art draws this skeleton (defaults to the name). */
  artKey?: string;
  /** Skin name -> art key, for skins that look different. */
  skinArt?: Record<string, string>;
  /** Animation name -> motion, where the name does not tell it. */
  motions?: Record<string, SkeletonMotion>;
  bones?: string[];
  events?: Record<string, SkeletonEventData[]>;
}

const NO_EVENTS: readonly SkeletonEventData[] = [];

/** A skeleton asset: its animations with their lengths, skins, bones and art. */
export class SkeletonData {
  static readonly assetKind: AssetKind = 'skeleton';
  readonly name: string;
  readonly animations: Readonly<Record<string, number>>;
  readonly skins: readonly string[];
  readonly artKey: string;
  readonly skinArt: Readonly<Record<string, string>>;
  readonly motions: Readonly<Record<string, SkeletonMotion>>;
  readonly bones: readonly string[];
  readonly events: Readonly<Record<string, readonly SkeletonEventData[]>>;

  constructor(o: SkeletonDataOptions) {
    this.name = o.name;
    this.animations = { ...o.animations };
    this.skins = o.skins?.length ? o.skins.slice() : ['default'];
    this.artKey = o.artKey ?? o.name;
    this.skinArt = { ...o.skinArt };
    this.motions = { ...o.motions };
    this.bones = o.bones?.length ? o.bones.slice() : ['root'];
    this.events = o.events ?? {};
  }

  hasAnimation(name: string): boolean {
    return Object.hasOwn(this.animations, name);
  }
  duration(name: string): number {
    return this.hasAnimation(name) ? this.animations[name]! : 0;
  }
  /** The events of an animation (none for a name the data has no events for). */
  eventsOf(name: string): readonly SkeletonEventData[] {
    return Object.hasOwn(this.events, name) ? this.events[name]! : NO_EVENTS;
  }
  /** The art key that draws a skin (the skeleton's own art unless the skin has its own). */
  artKeyOf(skin: string): string {
    return Object.hasOwn(this.skinArt, skin) ? this.skinArt[skin]! : this.artKey;
  }
  /** The motion given for an animation, if any. */
  motionOf(name: string): SkeletonMotion | undefined {
    return Object.hasOwn(this.motions, name) ? this.motions[name] : undefined;
  }

  /** Registers skeleton data under a resource path (its name defaults to the path's last part). */
  static define(path: string, o: Omit<SkeletonDataOptions, 'name'> & { name?: string }): void {
    const name = o.name ?? path.slice(path.lastIndexOf('/') + 1);
    engine.loader.register(
      path,
      'skeleton',
      () => new SkeletonData({ ...o, name, artKey: o.artKey ?? path }),
    );
  }
}
