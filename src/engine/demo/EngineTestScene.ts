/*
 * Builds the engine test scene in code and registers it with the director under a name. Building
 * runs from the canvas down: each part is a node made by `add`, dressed by the small `sprite`,
 * `label`, `outlined` and `widget` helpers, and the parts that move or change are handed to the
 * EngineTestPanel component on the canvas, which drives them afterwards. Art is looked up while
 * the scene is being built, and a missing item is logged without stopping the build.
 */
import { ParticleSystem } from '../anim/ParticleSystem';
import { Skeleton } from '../anim/Skeleton';
import type { SkeletonData } from '../anim/SkeletonData';
import { ScreenArt } from '../assets/ScreenArt';
import type { SpriteFrame } from '../assets/SpriteFrame';
import { log } from '../core/Log';
import { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { Scene } from '../core/Scene';
import { engine } from '../Engine';
import { Color } from '../math/Color';
import { Vec2 } from '../math/Vec2';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../services/View';
import { Button, Transition } from '../ui/Button';
import { Canvas } from '../ui/Canvas';
import { EventHandler } from '../ui/EventHandler';
import { Label } from '../ui/Label';
import { LabelOutline } from '../ui/LabelOutline';
import { Layout, LayoutType, ResizeMode } from '../ui/Layout';
import { Mask } from '../ui/Mask';
import { ProgressBar } from '../ui/ProgressBar';
import { ScrollView } from '../ui/ScrollView';
import { SizeMode, Sprite, SpriteType } from '../ui/Sprite';
import { Widget } from '../ui/Widget';
import { EngineTestPanel } from './EngineTestPanel';
import { EngineTestArt, registerEngineTestArt } from './engineTestArt';

/**
 * Cloned at each use, so that no two nodes or outlines are handed the same Color object.
 */
const NAVY = new Color(27, 42, 74, 255);
const ROWS = 20;

/**
 * Registers the scene "engine-test": a panel with a title, a tap counter button, a spinning star, a
 * skeleton creature with rising bubbles, a filling bar and a scrolling list, all placed by widgets on
 * the real screen edges. The creature's art comes with it; the 'texture/UI/…' sprite frames must be
 * registered by the caller.
 */
export function registerEngineTestScene(): void {
  registerEngineTestArt();
  ScreenArt.declare('engine-test', ['EngineTest/']);
  registerComponent('EngineTestPanel', EngineTestPanel);
  // The builder is passed, not called: sprite frames need to be loaded by the time the scene is
  // built, not at registration.
  engine.director.registerScene('engine-test', buildEngineTestScene);
}

function buildEngineTestScene(): Scene {
  const scene = new Scene('engine-test');
  const canvas = add(scene, 'Canvas', DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.addComponent(Canvas);
  // Its fields are filled in below as the nodes come into being; the panel skips those that are
  // null.
  const driver = canvas.addComponent(EngineTestPanel)!;

  // The size of 0 is a placeholder: the panel is laid out by its widget, with 30 on all four
  // edges.
  const panel = add(canvas, 'panel', 0, 0);
  sprite(panel, 'texture/UI/panel_cream', SpriteType.SLICED);
  widget(panel, {}, 30);

  const title = add(panel, 'title', 0, 0);
  const t = label(title, 'Engine Test', 52);
  t.node.color = new Color(255, 204, 128, 255);
  const outline = title.addComponent(LabelOutline)!;
  outline.color = NAVY.clone();
  outline.width = 4;
  widget(title, { isAlignTop: true, isAlignHorizontalCenter: true, top: 28 });

  const tap = add(panel, 'tapButton', 280, 96);
  sprite(tap, 'texture/UI/btn_green', SpriteType.SLICED);
  const button = tap.addComponent(Button)!;
  button.transition = Transition.SCALE;
  button.zoomScale = 0.92;
  // The handler finds its method by name, so 'onTap' must stay in step with EngineTestPanel, and
  // its target must be the node that carries that component.
  button.clickEvents.push(EventHandler.create(canvas, EngineTestPanel, 'onTap', ''));
  widget(tap, { isAlignLeft: true, isAlignTop: true, left: 80, top: 150 });
  const tapText = add(tap, 'Label', 0, 0);
  driver.tapLabel = label(tapText, 'Taps: 0', 36);
  outlined(tapText);

  // The holder takes the widget because the panel's tweens move and turn the star itself; aligning
  // the star directly would set two writers on its position.
  const starHolder = add(panel, 'starHolder', 120, 120);
  widget(starHolder, { isAlignLeft: true, isAlignTop: true, left: 160, top: 300 });
  const star = add(starHolder, 'star', 96, 96);
  sprite(star, 'texture/UI/icon_star', SpriteType.SIMPLE);
  driver.star = star;

  driver.creature = buildCreature(panel);

  const barBg = add(panel, 'progress', 480, 32);
  sprite(barBg, 'texture/UI/bar_bg', SpriteType.SLICED);
  widget(barBg, { isAlignLeft: true, isAlignBottom: true, left: 80, bottom: 90 });
  const fill = add(barBg, 'bar', 480, 32);
  // The background is 480 wide and anchored at its centre, so its left edge is at -240. With
  // `anchorX` 0 the fill starts there and grows to the right: a length of 120 would reach from
  // -240 to -120.
  fill.x = -240;
  fill.anchorX = 0;
  sprite(fill, 'texture/UI/bar_fill', SpriteType.SLICED);
  const bar = barBg.addComponent(ProgressBar)!;
  bar.totalLength = 480;
  // Finds the Sprite added just above, so the fill has to be dressed before this line.
  bar.barSprite = fill.getComponent(Sprite);
  bar.progress = 0;
  driver.progressBar = bar;
  const barText = add(barBg, 'caption', 0, 0);
  // The bar's top edge is at 16, half of its height of 32, so the caption is centred 28 above it.
  barText.y = 44;
  label(barText, 'Loading…', 28).node.color = NAVY.clone();

  panel.addChild(buildList());
  return scene;
}

/** The skeleton creature in the middle of the panel, with bubbles rising beside it. */
function buildCreature(panel: Node): Skeleton | null {
  // As with the star, the widget places a holder, and the creature and its bubbles are positioned
  // relative to that.
  const holder = add(panel, 'creatureHolder', 300, 300);
  widget(holder, { isAlignLeft: true, isAlignTop: true, left: 400, top: 150 });
  const creature = add(holder, 'creature', 200, 200);
  const sk = creature.addComponent(Skeleton)!;
  const data = engine.loader.get<SkeletonData>(EngineTestArt.octopus, 'skeleton');
  // Without data the component is still set up and returned, so the rest of the scene appears.
  if (!data) log.error(`engine test scene: no skeleton data "${EngineTestArt.octopus}"`);
  sk.skeletonData = data;

  const bubbles = add(holder, 'bubbles', 0, 0);
  // In a holder of 300 by 300 this is 30 in from the right edge and 90 up from the bottom.
  bubbles.setPosition(120, -60);
  const ps = bubbles.addComponent(ParticleSystem)!;
  // The end colour has alpha 0, so a bubble fades out as it grows from 12 to 30.
  Object.assign(ps, {
    emissionRate: 14,
    life: 2.8,
    lifeVar: 0.6,
    speed: 60,
    speedVar: 20,
    angle: 90,
    angleVar: 24,
    totalParticles: 100,
    startSize: 12,
    endSize: 30,
    startColor: new Color(79, 195, 247, 235),
    endColor: new Color(21, 101, 192, 0),
    gravity: new Vec2(0, 12),
  });
  return sk;
}

/** A masked scroll view of labelled rows on the right of the panel. */
function buildList(): Node {
  const list = new Node('list');
  list.setContentSize(420, 480);
  // Larger than the view by 8 on each side, which leaves a navy border. It is a sibling of the
  // masked view, added first so that it lies behind the rows.
  const frame = add(list, 'frame', 436, 496);
  sprite(frame, 'texture/UI/white', SpriteType.SIMPLE).node.color = NAVY.clone();
  const view = add(list, 'view', 420, 480);
  view.addComponent(Mask);
  // The height starts at 0 and is left to the layout: 20 rows of 64, 19 gaps of 6 and 12 of
  // padding come to 1406. The top anchor at y 240, the upper edge of the 480 high view, makes the
  // content extend downwards from there.
  const content = add(view, 'content', 420, 0);
  content.anchorY = 1;
  content.y = 240;
  const layout = content.addComponent(Layout)!;
  Object.assign(layout, {
    type: LayoutType.VERTICAL,
    resizeMode: ResizeMode.CONTAINER,
    spacingY: 6,
    paddingTop: 6,
    paddingBottom: 6,
  });
  for (let i = 1; i <= ROWS; i++) {
    const row = add(content, `row${i}`, 404, 64);
    const bg = sprite(row, 'texture/UI/white', SpriteType.SIMPLE);
    bg.node.color = i % 2 ? new Color(255, 248, 225, 255) : new Color(255, 236, 179, 255);
    const text = add(row, 'Label', 0, 0);
    label(text, `Row ${i}`, 30).node.color = NAVY.clone();
  }
  const scroll = list.addComponent(ScrollView)!;
  Object.assign(scroll, { content, horizontal: false, vertical: true, bounceDuration: 0.4 });
  widget(list, { isAlignRight: true, isAlignVerticalCenter: true, right: 80, verticalCenter: -30 });
  return list;
}

/**
 * Children keep the order of these calls, so a later sibling is drawn over an earlier one.
 */
function add(parent: Node, name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

function sprite(node: Node, path: string, type: SpriteType): Sprite {
  const s = node.addComponent(Sprite)!;
  s.type = type;
  // CUSTOM keeps the size given to `add` instead of taking that of the frame, so it is set before
  // the frame is assigned.
  s.sizeMode = SizeMode.CUSTOM;
  const frame = engine.loader.get<SpriteFrame>(path, 'spriteFrame');
  if (!frame) log.error(`engine test scene: no sprite frame "${path}"`);
  s.spriteFrame = frame;
  return s;
}

function label(node: Node, text: string, size: number): Label {
  const l = node.addComponent(Label)!;
  l.fontSize = size;
  // A quarter more than the font size, rounded: 52 gives 65, and 30 gives 37.5, hence 38.
  l.lineHeight = Math.round(size * 1.25);
  l.string = text;
  return l;
}

function outlined(node: Node): void {
  const o = node.addComponent(LabelOutline)!;
  o.color = NAVY.clone();
  o.width = 3;
}

function widget(node: Node, flags: Partial<Widget>, allEdges?: number): void {
  const w = node.addComponent(Widget)!;
  // Compared with undefined so that a margin of 0 still counts. The flags are assigned afterwards
  // and therefore win over what `alignAllEdges` set.
  if (allEdges !== undefined) w.alignAllEdges(allEdges);
  Object.assign(w, flags);
}
