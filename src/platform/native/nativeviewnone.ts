/*
 * Assembles the node tree of a native ad card in code and registers its builder with the engine's
 * loader, so importing the module is enough to make the card loadable as a prefab by path. The
 * builder leaves the picture and description empty and hands their components, with the button
 * text, background and close corner, to the ComNativeView on the root.
 */
import { Prefab } from '../../engine/assets/Prefab';
import { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { Color } from '../../engine/math/Color';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { NodeKit } from '../../framework/NodeKit';
import { ComNativeView } from './ComNativeView';

const NAVY = new Color(27, 42, 74, 255);
export const NATIVE_VIEW_PATH = 'Prefab/nativeviewnone';

/** The native ad card: image on the left, description and button on the right, close corner. */
export function buildNativeView(): Node {
  const root = new Node('nativeviewnone');
  root.setContentSize(640, 200);
  root.addComponent(BlockInputEvents);

  const bg = NodeKit.node('bg', root, { width: 640, height: 200 });
  NodeKit.sprite(bg, 'texture/UI/panel_cream');

  const image = NodeKit.node('logoUrl', root, { x: -165, width: 290, height: 164 });
  const sprite = image.addComponent(Sprite)!;
  // CUSTOM keeps the 290 by 164 box whatever the size of the picture put into it.
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;

  const desc = NodeKit.node('text', root, { x: 150, y: 36, width: 300, height: 90 });
  const text = NodeKit.label(desc, '', { size: 24, color: NAVY, outline: null, wrap: true });
  text.overflow = Label.Overflow.SHRINK;
  // Set again after the label is configured, so the text box ends at 300 by 90 whatever the label
  // did to the node's size.
  desc.setContentSize(300, 90);

  const go = NodeKit.node('gobutton', root, { x: 150, y: -52, width: 240, height: 72 });
  NodeKit.sprite(go, 'texture/UI/btn_green');
  const btnText = NodeKit.node('click_text', go, { width: 210, height: 56 });
  const clickText = NodeKit.label(btnText, '查看详情', { size: 28 });
  clickText.overflow = Label.Overflow.SHRINK;

  const quit = NodeKit.node('quit', root, { x: 300, y: 80, width: 56, height: 56 });
  NodeKit.sprite(quit, 'nativePrefab/nativeImage/btn_close');
  // The handler is named by a string, so renaming quitAd in ComNativeView must be matched here.
  NodeKit.button(quit, root, ComNativeView, 'quitAd', '');

  const view = root.addComponent(ComNativeView)!;
  view.quit = quit;
  view.logoUrl = sprite;
  view.text = text;
  view.click_text = clickText;
  view.bg = bg;
  return root;
}

engine.loader.register(NATIVE_VIEW_PATH, 'prefab', () => new Prefab('nativeviewnone', buildNativeView));
