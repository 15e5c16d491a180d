/*
 * Places nodes with Widget and compares their world edges with hand-computed numbers, then checks
 * when each align mode runs again and how Canvas sizes itself. canvasWith() builds most scenes and
 * assigns the shared player, which is disposed after each test. The design screen is 1334 × 750
 * with its origin at the bottom left, so the canvas centre is (667, 375) and a child's position
 * counts from there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { engine } from '../Engine';
import { Canvas } from './Canvas';
import { AlignMode, Widget } from './Widget';

let player: HeadlessPlayer;
afterEach(() => player?.dispose());

function child(parent: Node, name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** A scene with a "Canvas" and one 100 × 50 node under it carrying a widget set up by `init`. */
function canvasWith(init: (w: Widget, n: Node) => void, frame?: { width: number; height: number }) {
  player = new HeadlessPlayer(frame ? { frame } : {});
  const scene = new Scene();
  // The size of zero is only a start: Canvas sizes its node to the visible area.
  const canvasNode = child(scene, 'Canvas', 0, 0);
  canvasNode.addComponent(Canvas);
  const node = child(canvasNode, 'item', 100, 50);
  // Settings go in before the scene runs, so the first alignment already sees them.
  init(node.addComponent(Widget)!, node);
  player.runScene(scene);
  return { canvasNode, node, widget: node.getComponent(Widget)! };
}

/** The node's world rectangle edges: [left, bottom, right, top]. */
function edges(n: Node): number[] {
  const r = n.getBoundingBoxToWorld();
  // Rounded to three decimals so that floating-point noise from the transforms cannot fail an
  // exact comparison.
  return [r.xMin, r.yMin, r.xMax, r.yMax].map((v) => Math.round(v * 1000) / 1000);
}

describe('Widget', () => {
  // Margins count inward from the screen edges: top right gives a right edge of 1334 - 20 = 1314
  // and a top of 750 - 10 = 740. Centre offsets add to the middle: 667 + 30 = 697, minus and plus
  // 50, gives 647 to 747. Opposite edges together set the size, so stretching runs from 100 to
  // 1334 - 34 = 1300 and replaces the width of 100.
  it.each([
    [
      'top right',
      (w: Widget) => Object.assign(w, { isAlignTop: true, isAlignRight: true, top: 10, right: 20 }),
      [1214, 690, 1314, 740],
    ],
    [
      'bottom left',
      (w: Widget) => Object.assign(w, { isAlignBottom: true, isAlignLeft: true, bottom: 5, left: 7 }),
      [7, 5, 107, 55],
    ],
    [
      'centre offsets',
      (w: Widget) =>
        Object.assign(w, {
          isAlignHorizontalCenter: true,
          isAlignVerticalCenter: true,
          horizontalCenter: 30,
          verticalCenter: -40,
        }),
      [647, 310, 747, 360],
    ],
    [
      'stretch horizontally',
      (w: Widget) =>
        Object.assign(w, { isAlignLeft: true, isAlignRight: true, left: 100, right: 34, isAlignTop: true }),
      [100, 700, 1300, 750],
    ],
    ['stretch all edges', (w: Widget) => w.alignAllEdges(0), [0, 0, 1334, 750]],
  ])('aligns %s on the design screen', (_name, init, expected) => {
    const { node } = canvasWith(init);
    expect(edges(node)).toEqual(expected);
  });

  it('takes the node anchor and scale and the parent anchor into account', () => {
    player = new HeadlessPlayer();
    const scene = new Scene();
    const parent = child(scene, 'panel', 400, 200);
    // With its anchor at the top left, the panel covers x 100 to 500 and y 400 to 600.
    parent.setAnchorPoint(0, 1);
    parent.setPosition(100, 600);
    const node = child(parent, 'icon', 40, 20);
    node.setAnchorPoint(1, 0);
    // Doubles the drawn size to 80 × 40, so margins of 10 give x 110 to 190 and y 410 to 450.
    node.setScale(2);
    const w = node.addComponent(Widget)!;
    Object.assign(w, { isAlignLeft: true, isAlignBottom: true, left: 10, bottom: 10 });
    player.runScene(scene);
    expect(edges(node)).toEqual([110, 410, 190, 450]);
    // stretched width is divided by the scale so the drawn size fits
    Object.assign(w, { isAlignRight: true, right: 10 });
    w.updateAlignment();
    // The drawn width is 490 - 110 = 380, and 380 / 2 = 190.
    expect(node.width).toBe(190);
    expect(edges(node)).toEqual([110, 410, 490, 450]);
  });

  it('aligns to a target other than the parent', () => {
    player = new HeadlessPlayer();
    const scene = new Scene();
    const bar = child(scene, 'bar', 300, 60);
    bar.setPosition(500, 100);
    const holder = child(scene, 'holder', 0, 0);
    // The offset holder shows that the result is converted into the parent's space: the bar covers
    // x 350 to 650 and y 70 to 130, and the tag must meet its top right corner there.
    holder.setPosition(40, 40);
    const tag = child(holder, 'tag', 20, 20);
    const w = tag.addComponent(Widget)!;
    Object.assign(w, { target: bar, isAlignRight: true, isAlignTop: true, right: 0, top: 0 });
    player.runScene(scene);
    expect(edges(tag)).toEqual([630, 110, 650, 130]);
  });

  it('keeps the height at 750 on a wider frame, and a right-aligned node moves to the real edge', () => {
    const { canvasNode, node } = canvasWith(
      (w) => Object.assign(w, { isAlignRight: true, isAlignBottom: true, right: 0, bottom: 0 }),
      { width: 2000, height: 750 },
    );
    expect([canvasNode.width, canvasNode.height]).toEqual([2000, 750]);
    expect(edges(node)).toEqual([1900, 0, 2000, 50]);
  });

  // ONCE keeps the local x of 667 - 50 = 617 while the canvas centre moves to 1000, so the right
  // edge lands at 1000 + 617 + 50 = 1667. The other two modes reach the new edge at 2000.
  it.each([
    [AlignMode.ONCE, 1667],
    [AlignMode.ON_WINDOW_RESIZE, 2000],
    [AlignMode.ALWAYS, 2000],
  ])('with align mode %s follows a view resize: right edge at %d', (mode, right) => {
    const { canvasNode, node } = canvasWith((w) =>
      Object.assign(w, { alignMode: mode, isAlignRight: true, right: 0 }),
    );
    // Uses up the extra alignment after the first frame, which would otherwise blur the difference
    // between the modes.
    player.step(1);
    engine.view.setFrameSize(4000, 1500); // 2000 wide at a scale of 2: the canvas follows at once
    expect([canvasNode.width, canvasNode.x]).toEqual([2000, 1000]);
    player.step(1);
    expect(edges(node)[2]).toBe(right);
  });

  it('aligns every frame with ALWAYS and only when asked otherwise', () => {
    const { node, widget } = canvasWith((w) => Object.assign(w, { isAlignLeft: true, left: 0 }));
    player.step(1);
    node.x = 0;
    player.step(1);
    expect(node.x).toBe(0);
    widget.alignMode = AlignMode.ALWAYS;
    player.step(1);
    // The canvas's left edge is at -667 in its own space, and half the node's width of 100 brings
    // the centre to -617.
    expect(node.x).toBe(-617);
    widget.enabled = false;
    node.x = 5;
    // A disabled widget leaves the node alone even in ALWAYS mode.
    player.step(2);
    expect(node.x).toBe(5);
  });

  it('aligns once more after the first frame, overriding a move made while enabling', () => {
    const { node } = canvasWith((w) => Object.assign(w, { isAlignTop: true, top: 0 }));
    // Already aligned before the test steps a frame: 375 - 25 = 350.
    expect(node.y).toBe(350);
    node.y = 0;
    player.step(1);
    expect(node.y).toBe(350);
    node.y = 0;
    player.step(1);
    expect(node.y).toBe(0);
  });
});

describe('Canvas', () => {
  it('is sized to the visible area and centred, and is the current canvas until destroyed', () => {
    const { canvasNode } = canvasWith(() => {}, { width: 1600, height: 600 });
    // The height fixes the scale at 600 / 750 = 0.8, so the visible width is 1600 / 0.8 = 2000 and
    // the centre is (1000, 375).
    expect([canvasNode.width, canvasNode.height, canvasNode.x, canvasNode.y]).toEqual([2000, 750, 1000, 375]);
    expect(Canvas.instance?.node).toBe(canvasNode);
    canvasNode.destroy();
    player.step(1);
    expect(Canvas.instance).toBeNull();
  });
});
