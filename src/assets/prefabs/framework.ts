/*
 * Registers two prefabs with the loader on import: a bare design-size root carrying the UITtext
 * component, and a 600 by 80 tip panel. The nodes are created in the build function given to each
 * Prefab, not in the module body.
 */
import { Prefab } from '../../engine/assets/Prefab';
import { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/services/View';
import { RichText } from '../../engine/ui/RichText';
import { NodeKit } from '../../framework/NodeKit';
import { Tip } from '../../framework/Tip';
import { UITtext } from '../../framework/UITtext';

/** A full-screen screen root. */
function screenRoot(): Node {
  const root = new Node();
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  return root;
}

engine.loader.register(
  'Prefab/UI/UITtext',
  'prefab',
  () =>
    new Prefab('UITtext', () => {
      const root = screenRoot();
      root.addComponent(UITtext);
      return root;
    }),
);

engine.loader.register(
  'Prefab/items/com/TipBg',
  'prefab',
  () =>
    new Prefab('TipBg', () => {
      const root = new Node();
      root.setContentSize(600, 80);
      NodeKit.sprite(root, 'texture/UI/panel_cream');
      const text = NodeKit.node('tip', root, { width: 560, height: 60 });
      const rich = text.addComponent(RichText)!;
      rich.string = '升级提示';
      // The Tip component is handed its RichText here, so the label must exist first. Its 560
      // width leaves 20 free on both sides of the panel.
      root.addComponent(Tip)!.tipLabel = rich;
      return root;
    }),
);
