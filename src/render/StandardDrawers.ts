import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { RichText } from '../engine/ui/RichText';
import { Sprite } from '../engine/ui/Sprite';
import type { DrawerRegistry } from './DrawerRegistry';
import { GraphicsView } from './drawers/GraphicsView';
import { LabelView } from './drawers/LabelView';
import { RichTextView } from './drawers/RichTextView';
import { SpriteView } from './drawers/SpriteView';

/** The drawers of the engine's own UI components. */
export class StandardDrawers {
  static register(registry: DrawerRegistry): DrawerRegistry {
    registry.register(Sprite, (c) => new SpriteView(c));
    registry.register(Label, (c) => new LabelView(c));
    registry.register(RichText, (c) => new RichTextView(c));
    registry.register(Graphics, (c) => new GraphicsView(c));
    return registry;
  }
}
