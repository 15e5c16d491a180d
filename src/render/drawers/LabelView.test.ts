import type { Text } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type DrawingTree, loadDrawingTree } from '../../../test/support/drawingTree';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { Label } from '../../engine/ui/Label';
import { LabelAction, LabelType } from '../../i18n/LabelAction';

let pass: DrawingTree['pass'];
let LabelView: typeof import('./LabelView').LabelView;
beforeAll(async () => {
  ({ pass } = await loadDrawingTree());
  ({ LabelView } = await import('./LabelView'));
});

let player: HeadlessPlayer;
afterEach(() => player?.dispose());

describe('LabelView', () => {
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
    player.step(2);
    const view = new LabelView(label);
    view.sync({ ...pass().ctx, node });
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
    const style = text.style;
    const narrow = node.width;
    label.string = 'Score 1000000';
    expect(node.width).toBeGreaterThan(narrow);
    expect(view.sync(ctx)).toBe(true);
    expect(text.text).toBe('Score 1000000');
    expect(text.style).toBe(style);
    // centred text: half the new width right of the node's left-anchored origin
    expect(text.position.x).toBeCloseTo(node.width / 2, 6);
  });
});
