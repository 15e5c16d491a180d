/*
 * Builds a small scene by hand for trying out a masked, vertically laid out list. Importing the
 * module registers the builder under "text", and an engine reset registers it again. When the
 * builder runs it wires the row prefab and the list into `text2`, which makes the rows. The prefab
 * and the builder share one counter that numbers the captions.
 */
import { Prefab } from '../engine/assets/Prefab';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { engine } from '../engine/Engine';
import { Color } from '../engine/math/Color';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/services/View';
import { Camera } from '../engine/ui/Camera';
import { Canvas } from '../engine/ui/Canvas';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { Layout, LayoutType, ResizeMode } from '../engine/ui/Layout';
import { Mask } from '../engine/ui/Mask';
import text2 from './text2';

const W = DESIGN_WIDTH;
const H = DESIGN_HEIGHT;
/**
 * Rows numbered so far; buildTextScene sets it back to 0, so a rebuilt scene starts again at "Item
 * 1".
 */
let count = 0;

/** One row of the test list: a cream card with a caption. */
export const textItemPrefab = new Prefab('textItem', () => {
  const root = new Node('textItem');
  root.setContentSize(520, 64);
  const g = root.addComponent(Graphics)!;
  g.fillColor = new Color(255, 248, 225);
  g.strokeColor = new Color(27, 42, 74);
  g.lineWidth = 3;
  // Drawn around the node's origin: -260 to 260 and -32 to 32 match the 520 x 64 content size.
  g.roundRect(-260, -32, 520, 64, 14);
  g.fill();
  g.stroke();
  const caption = new Node('caption');
  caption.setContentSize(480, 56);
  const label = caption.addComponent(Label)!;
  label.fontSize = 28;
  label.string = `Item ${++count}`;
  label.node.color = new Color(27, 42, 74);
  caption.setParent(root);
  return root;
});

/**
 * Makes a named node under `parent`, as large as the design area unless a size is given.
 */
function child(parent: Node, name: string, w = W, h = H): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setParent(parent);
  return n;
}

/** The developer test scene "text": a scroll list that `text2` fills with fifty rows. */
export function buildTextScene(): Scene {
  count = 0;
  const scene = new Scene('text');
  const canvas = child(scene, 'Canvas');
  // With the canvas in the middle of the design area, its children count from the centre, from
  // -W/2 to W/2 across.
  canvas.setPosition(W / 2, H / 2);
  canvas.addComponent(Canvas);
  const bg = child(canvas, 'bg');
  const g = bg.addComponent(Graphics)!;
  g.fillColor = new Color(21, 101, 192);
  g.rect(-W / 2, -H / 2, W, H);
  g.fill();
  child(canvas, 'left', 200, H).setPosition(-W / 2 + 100, 0);
  child(canvas, 'right', 200, H).setPosition(W / 2 - 100, 0);
  child(canvas, 'New Node', 10, 10);
  child(canvas, 'MapCamera', 10, 10).addComponent(Camera)!.depth = -1;
  child(canvas, 'Main Camera', 10, 10).addComponent(Camera);
  const list = child(canvas, 'New ScrollView', 560, 660);
  const view = child(list, 'view', 560, 660);
  view.addComponent(Mask);
  // Starts with no height and hangs by its top edge at y = 330, half of the view's 660, so it
  // grows downwards as the layout resizes it. Fifty rows need 12 + 50 * 64 + 49 * 12 = 3800 units,
  // plus any bottom padding.
  const content = child(view, 'content', 560, 0);
  content.anchorY = 1;
  content.setPosition(0, 330);
  const layout = content.addComponent(Layout)!;
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.spacingY = 12;
  layout.paddingTop = 12;
  // `text2` gets its prefab and list here, before the scene is returned to the caller.
  const filler = canvas.addComponent(text2)!;
  filler.pre = textItemPrefab;
  filler.Lists = list;
  const title = child(canvas, 'title', 400, 60);
  title.setPosition(0, H / 2 - 40);
  title.addComponent(Label)!.string = 'text';
  title.addComponent(LabelOutline);
  return scene;
}

export function registerTextScene(): void {
  engine.director.registerScene('text', buildTextScene);
}

registerTextScene();
engine.onReset(registerTextScene, { name: 'the text scene', count: () => 0 });
