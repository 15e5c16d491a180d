import type { AssetKind } from '../assets/Asset';
import { engine } from '../Engine';

/** A keyed moment inside an animation (a footstep, a hit). */
export interface SkeletonEventData {
  readonly name: string;
  /** Seconds from the animation's start. */
  readonly time: number;
}

export interface SkeletonDataOptions {
  name: string;
  /** Animation name -> duration in seconds. */
  animations: Record<string, number>;
  skins?: string[];
  /** Which procedural art draws this skeleton (defaults to the name). */
  artKey?: string;
  bones?: string[];
  events?: Record<string, SkeletonEventData[]>;
}

/** A skeleton asset: its animations with their lengths, skins, bones and art. */
export class SkeletonData {
  static readonly assetKind: AssetKind = 'skeleton';
  readonly name: string;
  readonly animations: Readonly<Record<string, number>>;
  readonly skins: readonly string[];
  readonly artKey: string;
  readonly bones: readonly string[];
  readonly events: Readonly<Record<string, readonly SkeletonEventData[]>>;

  constructor(o: SkeletonDataOptions) {
    this.name = o.name;
    this.animations = { ...o.animations };
    this.skins = o.skins?.length ? o.skins.slice() : ['default'];
    this.artKey = o.artKey ?? o.name;
    this.bones = o.bones?.length ? o.bones.slice() : ['root'];
    this.events = o.events ?? {};
  }

  hasAnimation(name: string): boolean {
    return Object.hasOwn(this.animations, name);
  }
  duration(name: string): number {
    return this.hasAnimation(name) ? this.animations[name]! : 0;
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
