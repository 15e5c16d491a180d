/*
 * Registers a demo scene with the director and builds its whole node tree in code. The build goes
 * top down: a canvas, a world camera with moving art, then a UI branch with its own camera, each
 * node made by `box` and dressed by `sprite` or `label`. The two cameras divide the nodes by
 * group, so the UI branch is stamped with its group in one pass once it is complete. The tap
 * counter is handed the label, bar and ring built before it, which ties the button to them.
 */
import { ScreenArt } from '../../engine/assets/ScreenArt';
import '../../assets/sounds/demo';
import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { groupIndex, groupNames, setGroups } from '../../engine/core/groups';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { engine } from '../../engine/Engine';
import { Color } from '../../engine/math/Color';
import { Button } from '../../engine/ui/Button';
import { Camera } from '../../engine/ui/Camera';
import { Canvas } from '../../engine/ui/Canvas';
import { Graphics } from '../../engine/ui/Graphics';
import { HorizontalAlign, Label, Overflow } from '../../engine/ui/Label';
import { LabelOutline } from '../../engine/ui/LabelOutline';
import { LabelShadow } from '../../engine/ui/LabelShadow';
import { Mask, MaskType } from '../../engine/ui/Mask';
import { RichText } from '../../engine/ui/RichText';
import { FillType, SizeMode, Sprite, SpriteType } from '../../engine/ui/Sprite';
import { Widget } from '../../engine/ui/Widget';
import { DemoSway } from './DemoSway';
import { DemoSwim } from './DemoSwim';
import { DemoTapCounter } from './DemoTapCounter';
import { DemoArt } from './demoArt';

const NAVY = new Color(27, 42, 74);

/**
 * A small scene that shows every kind of drawing the renderer does: a sea world under a world camera
 * (sprites that move, graphics) and a UI panel under a UI camera (sliced, filled and grey sprites,
 * labels with outline and shadow, rich text, a mask and a button that answers taps).
 */
export class RenderDemoScene {
  static readonly NAME = 'render-demo';

  static register(): void {
    // The prefix takes in each key of `DemoArt`, since they all begin with `Demo/`; art under
    // another prefix would not be declared for this scene by this line.
    ScreenArt.declare(RenderDemoScene.NAME, ['Demo/']);
    engine.director.registerScene(RenderDemoScene.NAME, () => RenderDemoScene.build());
  }

  static build(): Scene {
    // Adds the group only when it is absent, so building the scene again does not append it twice.
    // It has to come before the `groupIndex('ui')` calls that make the camera masks.
    if (!groupNames().includes('ui')) setGroups([...groupNames().slice(1), 'ui']);
    const scene = new Scene(RenderDemoScene.NAME);
    const visible = engine.view.getVisibleSize();
    const canvas = box('Canvas', scene, visible.width / 2, visible.height / 2, visible.width, visible.height);
    canvas.addComponent(Canvas);

    const world = box('Main Camera', canvas, 0, 0, 0, 0).addComponent(Camera)!;
    // All bits but the UI group's. With index 1 the mask is `0xffffffff & ~2`, which JavaScript
    // gives as -3: every bit set except bit 1. It is the exact complement of the UI camera's mask,
    // so no group falls to both cameras.
    world.cullingMask = 0xffffffff & ~(1 << groupIndex('ui'));
    world.depth = 0;

    const sea = box('sea', canvas, 0, 0, visible.width, visible.height);
    sprite(sea, DemoArt.sea);
    const cover = sea.addComponent(Widget)!;
    cover.isAlignLeft = cover.isAlignRight = cover.isAlignTop = cover.isAlignBottom = true;
    const bubbles = box('bubbles', canvas, 0, 0, 0, 0).addComponent(Graphics)!;
    drawBubbles(bubbles);
    // This position holds only until the first `DemoSwim` update, which then sets x between -520
    // and -120 and y within 12 of -120.
    const fish = box('fish', canvas, -300, -100, 140, 90);
    sprite(fish, DemoArt.fish);
    const swim = fish.addComponent(DemoSwim)!;
    swim.fromX = -520;
    swim.toX = -120;
    swim.baseY = -120;
    const creature = box('creature', canvas, -330, 90, 220, 220);
    sprite(creature, DemoArt.creature);
    creature.addComponent(DemoSway);

    const ui = box('ui', canvas, 0, 0, 0, 0);
    const uiCam = box('UI Camera', canvas, 0, 0, 0, 0).addComponent(Camera)!;
    uiCam.cullingMask = 1 << groupIndex('ui');
    uiCam.depth = 1;

    const panel = box('panel', ui, 300, 0, 540, 660);
    sprite(panel, DemoArt.panel, SpriteType.SLICED);

    const title = box('title', panel, 0, 262, 480, 70);
    label(title, 'Tentacle Sea', 52, Color.WHITE);
    // Has to follow `label`, which sets the node's colour to the one it is given; the other way
    // round the title would turn white.
    title.color = new Color(255, 204, 128);
    title.addComponent(LabelOutline)!.width = 4;
    title.addComponent(LabelShadow);

    const info = box('info', panel, 0, 180, 460, 80);
    const rich = info.addComponent(RichText)!;
    rich.fontSize = 26;
    rich.lineHeight = 34;
    rich.maxWidth = 460;
    rich.horizontalAlign = HorizontalAlign.CENTER;
    rich.string =
      'Tap the <color=#2e7d32><b>green</b></color> button to fill the <color=#e53935>bar</color><br/>and the <color=#1e88e5>ring</color>';
    info.color = NAVY;

    const bar = box('bar', panel, 0, 100, 400, 40);
    sprite(bar, DemoArt.barBack);
    const fill = box('fill', bar, 0, 0, 400, 40);
    const fillSprite = sprite(fill, DemoArt.barFill, SpriteType.FILLED);
    fillSprite.fillType = FillType.HORIZONTAL;
    // The same value `DemoTapCounter` works out for zero taps, (0 % 10 + 1) / 10, so the first tap
    // moves the bar and the ring on by one even step, to 0.2.
    fillSprite.fillRange = 0.1;

    const avatar = box('avatar', panel, -120, -20, 150, 150);
    const back = avatar.addComponent(Graphics)!;
    back.fillColor = new Color(79, 195, 247);
    // Radius 75 is half the avatar's 150, so the disc is as wide as the elliptical mask. The face
    // added below is 220 wide and is cut to that shape.
    back.circle(0, 0, 75);
    back.fill();
    avatar.addComponent(Mask)!.type = MaskType.ELLIPSE;
    const face = box('face', avatar, 0, -30, 220, 220);
    sprite(face, DemoArt.creature);

    const ring = box('ring', panel, 120, -20, 130, 130);
    const ringSprite = sprite(ring, DemoArt.ring, SpriteType.FILLED);
    ringSprite.fillType = FillType.RADIAL;
    // A quarter turn. Counted as `Pie` counts, counter-clockwise with y up, that is the top of the
    // ring.
    ringSprite.fillStart = 0.25;
    ringSprite.fillRange = 0.1;

    const count = box('count', panel, 0, -128, 400, 44);
    const countLabel = label(count, 'Taps: 0', 34, NAVY);

    const button = box('button', panel, -110, -232, 220, 90);
    sprite(button, DemoArt.button, SpriteType.SLICED);
    const press = button.addComponent(Button)!;
    press.transition = Button.Transition.SCALE;
    press.zoomScale = 0.92;
    const bl = box('label', button, 0, 4, 190, 60);
    label(bl, 'Tap me', 36, Color.WHITE).overflow = Overflow.SHRINK;
    bl.addComponent(LabelOutline)!.width = 3;
    // Sits on the button's own node because it listens there for the click. Its fields can be
    // filled in after it is added, since it reads them only when a tap comes.
    const counter = button.addComponent(DemoTapCounter)!;
    counter.count = countLabel;
    counter.bar = fillSprite;
    counter.ring = ringSprite;

    const locked = box('locked', panel, 120, -232, 200, 90);
    sprite(locked, DemoArt.button, SpriteType.SLICED);
    const lockedButton = locked.addComponent(Button)!;
    lockedButton.enableAutoGrayEffect = true;
    lockedButton.interactable = false;
    const ll = box('label', locked, 0, 4, 180, 60);
    label(ll, 'Locked', 34, new Color(235, 235, 235));
    ll.addComponent(LabelOutline)!.color = new Color(80, 80, 80);

    // Kept last because it reaches only the nodes that are under `ui` at this moment. A node added
    // to the panel later would need its group set as well, or the UI camera's mask would not pick
    // it by this group.
    setGroup(ui, 'ui');
    return scene;
  }
}

/**
 * Position and size are set before the node joins its parent, so it enters the tree already laid
 * out.
 */
function box(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  n.setParent(parent);
  return n;
}

/**
 * `CUSTOM` is set before the frame is assigned because the size comes from `box`, not from the
 * art: the creature is drawn at 200 by 200 but shown at 220 by 220.
 */
function sprite(n: Node, path: string, type = SpriteType.SIMPLE): Sprite {
  const s = n.addComponent(Sprite)!;
  s.sizeMode = SizeMode.CUSTOM;
  s.type = type;
  s.spriteFrame = engine.loader.get<SpriteFrame>(path, 'spriteFrame');
  return s;
}

/**
 * The colour goes on the node, not on the label, and replaces whatever the node had. Line height
 * follows the font size: 34 gives 40.8, which fits the 44 high counter box.
 */
function label(n: Node, text: string, size: number, color: Color): Label {
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  l.actualFontSize = size;
  l.string = text;
  n.color = color;
  return l;
}

/**
 * Walks the whole subtree and overwrites any group a descendant already had.
 */
function setGroup(n: Node, group: string): void {
  n.group = group;
  for (const c of n.children) setGroup(c, group);
}

function drawBubbles(g: Graphics): void {
  g.lineWidth = 3;
  g.strokeColor = new Color(255, 255, 255, 150);
  g.fillColor = new Color(255, 255, 255, 40);
  for (const [x, y, r] of [
    [-560, 40, 14],
    [-540, 90, 9],
    [-575, 130, 6],
    [-120, 200, 12],
    [-100, 250, 7],
    [40, -60, 10],
  ] as const) {
    // Each triple is x, y and radius. Filling before stroking puts the stronger outline (alpha
    // 150) over the faint inside (alpha 40).
    g.circle(x, y, r);
    g.fill();
    g.stroke();
  }
}
