/*
 * Builds the dimmed backdrop that `DesktopCross` lays its overlays out on. The caller adds its
 * content to the returned node and must destroy it when done, since nothing here keeps hold of it;
 * without a running scene the result is null.
 */
import type { Node } from '../engine/core/Node';
import { engine } from '../engine/Engine';
import { Color } from '../engine/math/Color';
import { BlockInputEvents } from '../engine/ui/BlockInputEvents';
import { NodeKit } from '../framework/NodeKit';

/** Above every screen. */
const OVERLAY_Z = 1_000_000;

/** A full-screen node at the top of the running scene that takes every touch beneath it. */
export class DesktopOverlay {
  static open(name: string, dim: number): Node | null {
    const scene = engine.director.getScene();
    if (!scene) return null;
    const size = engine.view.getVisibleSize();
    // Centred on the view, so children are placed relative to the middle of the screen.
    const root = NodeKit.node(name, scene, {
      x: size.width / 2,
      y: size.height / 2,
      width: size.width,
      height: size.height,
    });
    root.zIndex = OVERLAY_Z;
    root.addComponent(BlockInputEvents);
    const shade = NodeKit.node('dim', root, { width: size.width, height: size.height });
    NodeKit.sprite(shade, 'texture/singleColor');
    shade.color = new Color(8, 20, 48, 255);
    // The opacity is set on the shade alone, so content added to `root` isn't dimmed with it.
    shade.opacity = dim;
    return root;
  }
}
