/*
 * Checks that changing what a component draws raises the CONTENT bit on its node, and that writing
 * a value it already holds raises nothing. A table gives each component class a setup, a list of
 * changes and a list of repeated values; it is flattened into two parametrised tests that mount a
 * component, zero the node's flags and run one write. Later groups follow labels made on a live
 * scene, whose box must survive changes of overflow, and the layout after the text measurer is
 * swapped. The tests share a player and a running scene, rebuilt before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { ParticleSystem } from '../anim/ParticleSystem';
import { Skeleton } from '../anim/Skeleton';
import { SkeletonData } from '../anim/SkeletonData';
import { SpriteFrame } from '../assets/SpriteFrame';
import type { Component } from '../core/Component';
import { Node } from '../core/Node';
import { RenderFlag } from '../core/RenderFlag';
import type { ComponentClass } from '../core/registry';
import { Scene } from '../core/Scene';
import { Color } from '../math/Color';
import { Vec2 } from '../math/Vec2';
import { Graphics } from './Graphics';
import { HorizontalAlign, Label, Overflow, VerticalAlign } from './Label';
import { LabelOutline } from './LabelOutline';
import { LabelShadow } from './LabelShadow';
import { Mask, MaskType } from './Mask';
import { RichText } from './RichText';
import { FillType, Sprite, SpriteType } from './Sprite';
import { setTextMeasurer } from './TextMeasurer';

const { CONTENT } = RenderFlag;

let player: HeadlessPlayer;
let scene: Scene;

// The scene is already running when a test adds its nodes, so a component goes live as soon as it
// is added and its flags can be read without stepping a frame.
beforeEach(() => {
  player = new HeadlessPlayer();
  scene = player.runScene(new Scene('s'));
});
// The measurer is set for the whole module, not per scene, so one left in place by a test would
// change the widths that later tests see.
afterEach(() => {
  setTextMeasurer(null);
  player.dispose();
});

const WITH_LABEL = new Set<unknown>([LabelOutline, LabelShadow]);
/**
 * One shared instance, because the Sprite row assigns it again as an unchanged value. Another
 * SpriteFrame object counts as a change.
 */
const frame = new SpriteFrame('fish', 40, 30);
/**
 * Builds a new object on each call, so the skeletonData change assigns data of equal content but
 * another identity and still expects a flag.
 */
const heroData = () =>
  new SkeletonData({
    name: 'hero',
    animations: { Idle: 1, Attack: 0.5 },
    skins: ['default', 'gold'],
    bones: [],
  });

/** A loaded component on a node of the running scene, with a label beside it (outlines and shadows need one). */
function mounted<T extends Component>(cls: ComponentClass<T>, setup?: (c: T) => void): T {
  const n = new Node('drawn');
  n.setContentSize(200, 80);
  // The node joins the scene before any component is added, and setup runs last, on a live
  // component. Flags raised by all of this are cleared by the caller before the write under test.
  n.setParent(scene);
  if (WITH_LABEL.has(cls)) n.addComponent(Label)!.string = 'hi';
  const c = n.addComponent(cls)!;
  setup?.(c);
  return c;
}

type Change<T> = [string, (c: T) => void];
interface Row<T extends Component> {
  cls: ComponentClass<T>;
  setup?: (c: T) => void;
  changes: Change<T>[];
  /** Sets a value the component already has. */
  same: Change<T>[];
}
/**
 * Checks a row's callbacks against its own component type, then widens it so that rows of
 * different classes fit in one array. The double cast is needed because a callback that takes a
 * Label is not assignable to one that takes any Component.
 */
const row = <T extends Component>(r: Row<T>): Row<Component> => r as unknown as Row<Component>;

const rows: Row<Component>[] = [
  row<Label>({
    cls: Label,
    // Only the text is set here. The other repeated values below are the ones a Label holds
    // untouched, such as font size 40, line height 40 and bold, so changing a default breaks its
    // row.
    setup: (l) => (l.string = 'hello'),
    changes: [
      ['string', (l) => (l.string = 'bye')],
      ['number as string', (l) => (l.string = 7)],
      ['fontSize', (l) => (l.fontSize = 22)],
      ['lineHeight', (l) => (l.lineHeight = 50)],
      ['fontFamily', (l) => (l.fontFamily = 'serif')],
      ['isBold', (l) => (l.isBold = false)],
      ['isItalic', (l) => (l.isItalic = true)],
      ['overflow', (l) => (l.overflow = Overflow.CLAMP)],
      ['enableWrapText', (l) => (l.enableWrapText = false)],
      ['horizontalAlign', (l) => (l.horizontalAlign = HorizontalAlign.LEFT)],
      ['verticalAlign', (l) => (l.verticalAlign = VerticalAlign.TOP)],
      ['enabled', (l) => (l.enabled = false)],
    ],
    same: [
      ['string', (l) => (l.string = 'hello')],
      ['fontSize', (l) => (l.fontSize = 40)],
      ['lineHeight', (l) => (l.lineHeight = 40)],
      ['fontFamily', (l) => (l.fontFamily = 'sans-serif')],
      ['isBold', (l) => (l.isBold = true)],
      ['isItalic', (l) => (l.isItalic = false)],
      ['overflow', (l) => (l.overflow = Overflow.NONE)],
      ['enableWrapText', (l) => (l.enableWrapText = true)],
      ['horizontalAlign', (l) => (l.horizontalAlign = HorizontalAlign.CENTER)],
      ['verticalAlign', (l) => (l.verticalAlign = VerticalAlign.CENTER)],
    ],
  }),
  row<RichText>({
    cls: RichText,
    // As with the label, only the text is set, so the remaining repeated values are defaults. They
    // differ in places: rich text starts aligned LEFT, a label CENTER.
    setup: (r) => (r.string = 'a <b>b</b>'),
    changes: [
      ['string', (r) => (r.string = '<u>c</u>')],
      ['fontSize', (r) => (r.fontSize = 20)],
      ['lineHeight', (r) => (r.lineHeight = 60)],
      ['maxWidth', (r) => (r.maxWidth = 30)],
      ['fontFamily', (r) => (r.fontFamily = 'serif')],
      ['horizontalAlign', (r) => (r.horizontalAlign = HorizontalAlign.RIGHT)],
    ],
    same: [
      ['string', (r) => (r.string = 'a <b>b</b>')],
      ['fontSize', (r) => (r.fontSize = 40)],
      ['lineHeight', (r) => (r.lineHeight = 40)],
      ['maxWidth', (r) => (r.maxWidth = 0)],
      ['fontFamily', (r) => (r.fontFamily = 'sans-serif')],
      ['horizontalAlign', (r) => (r.horizontalAlign = HorizontalAlign.LEFT)],
    ],
  }),
  row<LabelOutline>({
    cls: LabelOutline,
    changes: [
      ['color', (o) => (o.color = new Color(1, 2, 3))],
      ['color alpha', (o) => (o.color = new Color(27, 42, 74, 100))],
      ['width', (o) => (o.width = 5)],
      ['enabled', (o) => (o.enabled = false)],
    ],
    same: [
      ['color', (o) => (o.color = new Color(27, 42, 74, 255))],
      ['width', (o) => (o.width = 2)],
    ],
  }),
  row<LabelShadow>({
    cls: LabelShadow,
    changes: [
      ['color', (s) => (s.color = new Color(9, 9, 9, 160))],
      ['offset', (s) => (s.offset = new Vec2(3, -3))],
      ['blur', (s) => (s.blur = 6)],
      ['enabled', (s) => (s.enabled = false)],
    ],
    same: [
      ['color', (s) => (s.color = new Color(0, 0, 0, 160))],
      ['offset', (s) => (s.offset = new Vec2(2, -2))],
      ['blur', (s) => (s.blur = 2)],
    ],
  }),
  row<Graphics>({
    cls: Graphics,
    // Puts a shape in the path first, so that clear, close, fill and stroke have something to act
    // on.
    setup: (g) => g.rect(0, 0, 1, 1),
    changes: [
      ['clear', (g) => g.clear()],
      ['moveTo', (g) => g.moveTo(1, 1)],
      ['lineTo', (g) => g.lineTo(1, 1)],
      ['bezierCurveTo', (g) => g.bezierCurveTo(0, 0, 1, 1, 2, 2)],
      ['quadraticCurveTo', (g) => g.quadraticCurveTo(0, 0, 1, 1)],
      ['arc', (g) => g.arc(0, 0, 5, 0, 1)],
      ['rect', (g) => g.rect(0, 0, 5, 5)],
      ['roundRect', (g) => g.roundRect(0, 0, 5, 5, 1)],
      ['circle', (g) => g.circle(0, 0, 5)],
      ['ellipse', (g) => g.ellipse(0, 0, 5, 3)],
      ['close', (g) => g.close()],
      ['fill', (g) => g.fill()],
      ['stroke', (g) => g.stroke()],
    ],
    same: [['lineWidth (read by the next stroke only)', (g) => (g.lineWidth = 9)]],
  }),
  row<Mask>({
    cls: Mask,
    changes: [
      ['type', (m) => (m.type = MaskType.ELLIPSE)],
      ['inverted', (m) => (m.inverted = true)],
      ['enabled', (m) => (m.enabled = false)],
    ],
    same: [
      ['type', (m) => (m.type = MaskType.RECT)],
      ['inverted', (m) => (m.inverted = false)],
    ],
  }),
  row<Sprite>({
    cls: Sprite,
    // The frame is matched by identity, while the repeated fillCenter is a new Vec2 with equal
    // numbers and must still count as unchanged.
    setup: (s) => (s.spriteFrame = frame),
    changes: [
      ['spriteFrame', (s) => (s.spriteFrame = new SpriteFrame('crab', 10, 10))],
      ['type', (s) => (s.type = SpriteType.FILLED)],
      ['fillType', (s) => (s.fillType = FillType.RADIAL)],
      ['fillStart', (s) => (s.fillStart = 0.25)],
      ['fillRange', (s) => (s.fillRange = 0.5)],
      ['fillCenterX', (s) => (s.fillCenterX = 0.1)],
      ['fillCenterY', (s) => (s.fillCenterY = 0.9)],
      ['fillCenter', (s) => (s.fillCenter = new Vec2(0.2, 0.2))],
      ['grayscale', (s) => (s.grayscale = true)],
    ],
    same: [
      ['spriteFrame', (s) => (s.spriteFrame = frame)],
      ['type', (s) => (s.type = SpriteType.SIMPLE)],
      ['fillType', (s) => (s.fillType = FillType.HORIZONTAL)],
      ['fillStart', (s) => (s.fillStart = 0)],
      ['fillRange', (s) => (s.fillRange = 1)],
      ['fillCenter', (s) => (s.fillCenter = new Vec2(0.5, 0.5))],
      ['grayscale', (s) => (s.grayscale = false)],
    ],
  }),
  row<Skeleton>({
    cls: Skeleton,
    // Idle has to be playing on track 0, or clearing that track and switching the animation would
    // change nothing. The same clip list lets Attack start on track 1, which must not flag the
    // node.
    setup: (sk) => {
      sk.skeletonData = heroData();
      sk.setAnimation(0, 'Idle', true);
    },
    changes: [
      ['skeletonData', (sk) => (sk.skeletonData = heroData())],
      ['no skeletonData', (sk) => (sk.skeletonData = null)],
      ['setSkin', (sk) => sk.setSkin('gold')],
      ['setAnimation', (sk) => sk.setAnimation(0, 'Attack', false)],
      ['animation', (sk) => (sk.animation = 'Attack')],
      ['clearTrack', (sk) => sk.clearTrack(0)],
      ['clearTracks', (sk) => sk.clearTracks()],
      ['timeScale', (sk) => (sk.timeScale = 2)],
      ['paused', (sk) => (sk.paused = true)],
    ],
    same: [
      ['setSkin', (sk) => sk.setSkin('default')],
      ['timeScale', (sk) => (sk.timeScale = 1)],
      ['paused', (sk) => (sk.paused = false)],
      ['an animation on another track', (sk) => sk.setAnimation(1, 'Attack', false)],
    ],
  }),
  row<ParticleSystem>({
    cls: ParticleSystem,
    changes: [
      ['spriteFrame', (p) => (p.spriteFrame = frame)],
      ['artKey', (p) => (p.artKey = 'bubble')],
      ['enabled', (p) => (p.enabled = false)],
    ],
    same: [
      ['spriteFrame', (p) => (p.spriteFrame = null)],
      ['artKey', (p) => (p.artKey = '')],
    ],
  }),
];

/**
 * The class name and the label of the write come first because they fill the two %s places of the
 * test title; the row and the callback follow for the test body.
 */
const changes = rows.flatMap((r) => r.changes.map(([what, fn]) => [r.cls.name, what, r, fn] as const));
const sames = rows.flatMap((r) => r.same.map(([what, fn]) => [r.cls.name, what, r, fn] as const));

describe('what a component draws', () => {
  it.each(changes)('%s: a new %s flags the node', (_c, _w, r, change) => {
    const c = mounted(r.cls, r.setup);
    // Cleared after mounting, so that only the write itself can set the bit.
    c.node.renderFlags = 0;
    change(c);
    // Only the CONTENT bit is compared, as a change may raise other bits too.
    expect(c.node.renderFlags & CONTENT).toBe(CONTENT);
  });

  it.each(sames)('%s: the same %s leaves the node unflagged', (_c, _w, r, change) => {
    const c = mounted(r.cls, r.setup);
    c.node.renderFlags = 0;
    change(c);
    // Stricter than the test above: no bit at all may be set, not just CONTENT.
    expect(c.node.renderFlags).toBe(0);
  });

  // Records the calls to markRender instead of reading the flags, since a bit set twice looks the
  // same as a bit set once.
  it('a label flags once per change; a resize flags only through the node', () => {
    // With CLAMP the node keeps its box whatever the text is, so a new string cannot add a second
    // mark through a resize.
    const l = mounted(Label, (x) => {
      x.overflow = Overflow.CLAMP;
      x.string = 'hi';
    });
    const n = l.node;
    const flags: number[] = [];
    // The bound original is kept and still called, so the node goes on marking itself as usual
    // while the calls are recorded.
    const mark = n.markRender.bind(n);
    n.markRender = (flag) => {
      flags.push(flag);
      mark(flag);
    };
    // The last step resizes the node and not the label. One mark is expected there as well, so the
    // label must not add its own to the node's.
    const steps: [() => void, number[]][] = [
      [() => (l.fontSize = 20), [CONTENT]],
      [() => (l.isItalic = true), [CONTENT]],
      [() => (l.string = 'a longer line'), [CONTENT]],
      [() => (n.width = 320), [CONTENT]],
    ];
    for (const [change, want] of steps) {
      // Emptied in place, because the replaced markRender pushes into this very array.
      flags.length = 0;
      change();
      expect(flags).toEqual(want);
    }
  });
});

describe('a label made on the running scene', () => {
  /** A label added to a live node of 200 x 80: it loads at once and first sizes the node to its empty text. */
  const live = () => {
    const n = new Node('live');
    n.setContentSize(200, 80);
    n.setParent(scene);
    return n.addComponent(Label)!;
  };
  const one = 'hello';
  // Each box is the node size expected after the last step. It is the given 200 x 80 except under
  // RESIZE_HEIGHT, where the height follows the text: one line at line height 40 makes 200 x 40.
  // Going on from there to SHRINK must bring back 80, so the given height has to outlive the
  // resize.
  it.each([
    {
      how: 'shrink set after the text',
      steps: [(l: Label) => (l.string = one), (l: Label) => (l.overflow = Overflow.SHRINK)],
      box: [200, 80],
    },
    {
      how: 'shrink set before the text',
      steps: [(l: Label) => (l.overflow = Overflow.SHRINK), (l: Label) => (l.string = one)],
      box: [200, 80],
    },
    {
      how: 'clamp',
      steps: [(l: Label) => (l.overflow = Overflow.CLAMP), (l: Label) => (l.string = one)],
      box: [200, 80],
    },
    {
      how: 'resize-height',
      steps: [(l: Label) => (l.overflow = Overflow.RESIZE_HEIGHT), (l: Label) => (l.string = one)],
      box: [200, 40],
    },
    {
      how: 'shrink after resize-height',
      steps: [
        (l: Label) => (l.overflow = Overflow.RESIZE_HEIGHT),
        (l: Label) => (l.string = one),
        (l: Label) => (l.overflow = Overflow.SHRINK),
      ],
      box: [200, 80],
    },
  ])('draws in the box its node was given: $how', ({ steps, box }) => {
    const l = live();
    for (const step of steps) {
      // Cleared before each step, so every step has to flag the node by itself and cannot pass on
      // the mark of the one before.
      l.node.renderFlags = 0;
      step(l);
      expect(l.node.renderFlags & CONTENT).toBe(CONTENT);
    }
    if (!l.string) l.string = one;
    const layout = l.getLayout();
    // The node and the layout are compared with the same box, so they cannot drift apart.
    expect([l.node.width, l.node.height]).toEqual(box);
    expect([layout.width, layout.height]).toEqual(box);
    // The word fits the given box at the full size of 40. A layout still held to the small box of
    // the empty text would shrink or break it.
    expect(layout.actualFontSize).toBe(40);
    expect(layout.lines).toEqual([one]);
  });

  it('keeps the size of its text when its node had no box', () => {
    const n = new Node('bare');
    n.setParent(scene);
    const l = n.addComponent(Label)!;
    l.string = one;
    const text = [n.width, n.height];
    // Without this check, a node left at width 0 would pass the comparison below without proving
    // anything.
    expect(text[0]).toBeGreaterThan(0);
    // No box was given, so SHRINK has none to return to and takes the size of the text, in which
    // the font stays at 40.
    l.overflow = Overflow.SHRINK;
    expect([n.width, n.height]).toEqual(text);
    expect(l.getLayout().actualFontSize).toBe(40);
  });
});

describe('a new text measurer', () => {
  // Makes each character as wide as the font size, so five letters at size 40 measure 200.
  const wide = { measure: (t: string, size: number) => t.length * size };

  // Each case brings its own way to read the layout width, as the shared Component type has no
  // getLayout.
  it.each([
    [
      'label',
      () => mounted(Label, (l) => (l.string = 'hello')),
      (c: Component) => (c as Label).getLayout().width,
    ],
    [
      'rich text',
      () => mounted(RichText, (r) => (r.string = 'hello')),
      (c: Component) => (c as RichText).getLayout().width,
    ],
  ])('lays out an enabled %s again and flags it at once', (_w, make, width) => {
    const c = make();
    const before = width(c);
    c.node.renderFlags = 0;
    // No frame is stepped after the swap, so the new layout and the flag must come from this call
    // itself.
    setTextMeasurer(wide);
    expect(c.node.renderFlags & CONTENT).toBe(CONTENT);
    expect(c.node.width).not.toBe(before);
    // The layout is read again under the new measurer, and the node must already have taken that
    // width.
    expect(c.node.width).toBe(width(c));
  });

  it('reaches a label switched off at the time when it shows again, not before', () => {
    const l = mounted(Label, (x) => (x.string = 'hello'));
    const before = l.node.width;
    l.node.active = false;
    l.node.renderFlags = 0;
    setTextMeasurer(wide);
    // A label on an inactive node is left alone by the swap; the new widths reach it when the node
    // is switched on below.
    expect(l.node.renderFlags).toBe(0);
    l.node.active = true;
    expect(l.node.renderFlags & CONTENT).toBe(CONTENT);
    // Five letters, each as wide as the default font size of 40.
    expect(l.node.width).toBe(5 * 40);
    expect(l.node.width).not.toBe(before);
  });

  it('forgets destroyed labels', () => {
    const l = mounted(Label, (x) => (x.string = 'hello'));
    l.node.destroy();
    // Runs one frame after destroy, so that any part of the removal left to the frame is done
    // before the swap.
    player.step();
    l.node.renderFlags = 0;
    setTextMeasurer(wide);
    expect(l.node.renderFlags).toBe(0);
  });
});
