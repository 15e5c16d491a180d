import { Prefab } from '../../engine/assets/Prefab';
import { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { Color } from '../../engine/math/Color';
import { RichText } from '../../engine/ui/RichText';
import { alignToEdges } from '../../framework/edges';
import { NodeKit } from '../../framework/NodeKit';
import { Tip } from '../../framework/Tip';
import { UITtext } from '../../framework/UITtext';
import { UIVHome } from '../../framework/UIVHome';

const NAVY = new Color(27, 42, 74, 255);

/** A full-screen screen root. */
function screenRoot(): Node {
  const root = new Node();
  root.setContentSize(1334, 750);
  return root;
}

engine.loader.register(
  'Prefab/UI/UIVHome',
  'prefab',
  () =>
    new Prefab('UIVHome', () => {
      const root = screenRoot();
      root.addComponent(UIVHome);
      const bg = NodeKit.node('bg', root, { width: 1600, height: 750 });
      NodeKit.sprite(bg, 'start/bg');
      alignToEdges(bg);
      const creature = NodeKit.node('creature', root, { x: -300, y: -40, width: 320, height: 300 });
      NodeKit.sprite(creature, 'start/creature');
      const panel = NodeKit.node('panel', root, { x: 220, y: 40, width: 640, height: 200 });
      NodeKit.sprite(panel, 'ui/panel_cream');
      NodeKit.label(NodeKit.node('title', panel, { y: 40 }), 'Welcome home!', {
        size: 52,
        color: new Color(255, 204, 128),
      });
      NodeKit.label(NodeKit.node('hint', panel, { y: -40 }), 'The sea is calm today.', {
        size: 30,
        outline: null,
        color: NAVY,
      });
      return root;
    }),
);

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
      NodeKit.sprite(root, 'ui/panel_cream');
      const text = NodeKit.node('tip', root, { width: 560, height: 60 });
      const rich = text.addComponent(RichText)!;
      rich.string = '升级提示';
      root.addComponent(Tip)!.tipLabel = rich;
      return root;
    }),
);
