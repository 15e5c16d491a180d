/*
 * Checks how LabelView turns a label and its companion components into a PixiJS Text. Each test
 * builds a scene with one labelled node in a headless player, syncs a view by hand with a context
 * made from the shared pass, and reads the style off the view's first child. Two things are
 * watched: that the drawn style is right, and that sync reports a redraw exactly when something
 * was changed. The player is shared by the tests through one variable and disposed after each.
 */
import type { Text } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type DrawingTree, loadDrawingTree } from '../../../test/support/drawingTree';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { Color } from '../../engine/math/Color';
import { Vec2 } from '../../engine/math/Vec2';
import { Label } from '../../engine/ui/Label';
import { LabelOutline } from '../../engine/ui/LabelOutline';
import { LabelShadow } from '../../engine/ui/LabelShadow';
import { LabelAction, LabelType } from '../../i18n/LabelAction';

let pass: DrawingTree['pass'];
let LabelView: typeof import('./LabelView').LabelView;
// The pixi.js import above is type-only and LabelView is loaded here, so the view's module is
// evaluated only once loadDrawingTree has finished. A plain import at the top would run before it.
beforeAll(async () => {
  ({ pass } = await loadDrawingTree());
  ({ LabelView } = await import('./LabelView'));
});

let player: HeadlessPlayer;
// The optional call covers a test that failed before it had made a player.
afterEach(() => player?.dispose());

describe('LabelView', () => {
  // The weight is bold for all three presets; only the slant tells them apart.
  it.each([
    [LabelType.A012, 'italic'],
    [LabelType.A013, 'normal'],
    [LabelType.First, 'normal'],
  ])('draws a label of preset %i in the %s style', (type, fontStyle) => {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    const node = new Node('styled');
    node.setContentSize(300, 60);
    const label = node.addComponent(Label)!;
    label.string = 'Red Dragon suit';
    node.addComponent(LabelAction)!.labelTp = type;
    node.setParent(scene);
    // The frames run before the view exists, so its first sync reads the label as the preset has
    // left it.
    player.step(2);
    const view = new LabelView(label);
    view.sync({ ...pass().ctx, node });
    // The Text is made by the first draw, so there is no child to read before sync has run.
    const text = view.display.children[0] as Text;
    expect(text.style.fontStyle).toBe(fontStyle);
    expect(text.style.fontWeight).toBe('bold');
  });

  it('draws again when only the slant changes', () => {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    const node = new Node('plain');
    node.setContentSize(300, 60);
    node.setParent(scene);
    const label = node.addComponent(Label)!;
    label.string = 'Settings';
    const view = new LabelView(label);
    const ctx = { ...pass().ctx, node };
    view.sync(ctx);
    // The string, box and font size stay as they were; the slant reaches the view through its
    // style key alone.
    label.isItalic = true;
    expect(view.sync(ctx)).toBe(true);
    expect((view.display.children[0] as Text).style.fontStyle).toBe('italic');
  });

  it('keeps its style while a new text resizes its box, and stays aligned in the new box', () => {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    const node = new Node('score');
    node.setAnchorPoint(0, 0.5);
    node.setParent(scene);
    const label = node.addComponent(Label)!;
    label.string = 'Score 1';
    const view = new LabelView(label);
    const ctx = { ...pass().ctx, node };
    view.sync(ctx);
    const text = view.display.children[0] as Text;
    // The style object itself is kept, not a copy, because the later check is for identity: an
    // equal but newly assigned style would fail it.
    const style = text.style;
    const narrow = node.width;
    // No content size was set on this node, so the box follows the text and grows with the longer
    // string.
    label.string = 'Score 1000000';
    expect(node.width).toBeGreaterThan(narrow);
    expect(view.sync(ctx)).toBe(true);
    expect(text.text).toBe('Score 1000000');
    expect(text.style).toBe(style);
    // centred text: half the new width right of the node's left-anchored origin
    expect(text.position.x).toBeCloseTo(node.width / 2, 6);
  });

  it('draws again for each change of outline or shadow, and not again without one', () => {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    const node = new Node('titled');
    node.setContentSize(300, 60);
    node.setParent(scene);
    const label = node.addComponent(Label)!;
    label.string = 'Lucky wheel';
    const view = new LabelView(label);
    const ctx = { ...pass().ctx, node };
    view.sync(ctx);
    // the style hands back the stroke as it was given
    const stroke = (t: Text) => t.style.stroke as { width?: number; color?: number } | undefined;
    // Both are looked up at each call, since the components do not exist until the steps that add
    // them have run.
    const outline = () => node.getComponent(LabelOutline)!;
    const shadow = () => node.getComponent(LabelShadow)!;
    // each step builds on the ones before it
    const steps: [string, () => void, (t: Text) => unknown, unknown][] = [
      ['an outline added', () => node.addComponent(LabelOutline), (t) => stroke(t)?.width, 4],
      ['a wider outline', () => (outline().width = 3), (t) => stroke(t)?.width, 6],
      [
        'an outline of another colour',
        () => (outline().color = new Color(255, 0, 0, 255)),
        (t) => stroke(t)?.color,
        0xff0000,
      ],
      ['a shadow added', () => node.addComponent(LabelShadow), (t) => !!t.style.dropShadow, true],
      [
        'a shadow moved',
        () => (shadow().offset = new Vec2(0, -5)),
        (t) => t.style.dropShadow && Math.round(t.style.dropShadow.distance),
        5,
      ],
      ['a blurrier shadow', () => (shadow().blur = 6), (t) => t.style.dropShadow?.blur, 6],
      ['the outline switched off', () => (outline().enabled = false), (t) => stroke(t)?.width ?? 0, 0],
    ];
    // Expected stroke widths are twice the outline's, as half of a stroke falls inside the glyph:
    // width 3 reads back as 6, and the 4 of the first step stands for a default of 2. The shadow
    // offset (0, -5) gives a distance of hypot(0, 5) = 5.
    for (const [what, change, read, expected] of steps) {
      change();
      expect(view.sync(ctx), what).toBe(true);
      expect(read(view.display.children[0] as Text), what).toBe(expected);
      // A second sync with nothing changed must report false, or the label would count as changed
      // on every pass.
      expect(view.sync(ctx), `${what}, synced again`).toBe(false);
    }
  });
});
