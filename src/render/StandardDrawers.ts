/*
 * Ties component classes to the views that draw them, by filling a registry handed in by the
 * caller. Registering builds no view: each entry is a factory that makes a new view around the
 * component it is given. The class holds no state of its own, so everything registered lives in
 * that registry.
 */
import { ParticleSystem } from '../engine/anim/ParticleSystem';
import { Skeleton } from '../engine/anim/Skeleton';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { RichText } from '../engine/ui/RichText';
import { Sprite } from '../engine/ui/Sprite';
import type { DrawerRegistry } from './DrawerRegistry';
import { GraphicsView } from './drawers/GraphicsView';
import { LabelView } from './drawers/LabelView';
import { ParticleView } from './drawers/ParticleView';
import { RichTextView } from './drawers/RichTextView';
import { SkeletonView } from './drawers/SkeletonView';
import { SpriteView } from './drawers/SpriteView';

/** The drawers of the engine's own UI and animation components. */
export class StandardDrawers {
  /**
   * Returns the registry it was given, so the call can be used inline where one is expected.
   */
  static register(registry: DrawerRegistry): DrawerRegistry {
    registry.register(Sprite, (c) => new SpriteView(c));
    registry.register(Label, (c) => new LabelView(c));
    registry.register(RichText, (c) => new RichTextView(c));
    registry.register(Graphics, (c) => new GraphicsView(c));
    registry.register(Skeleton, (c) => new SkeletonView(c));
    registry.register(ParticleSystem, (c) => new ParticleView(c));
    return registry;
  }
}
