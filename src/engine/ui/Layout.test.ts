/*
 * Runs Layout inside a headless player and checks the positions and sizes it writes. The shared
 * `container` helper puts a configured box into a running scene, so the first layout has already
 * happened when it returns. Tests that change something afterwards step the player so that the
 * end-of-frame check notices. The expected numbers rely on nodes being anchored at their centre: a
 * 200 × 100 box spans -100 to 100 and -50 to 50.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HorizontalDirection, Layout, LayoutType, ResizeMode, VerticalDirection } from './Layout';

let player: HeadlessPlayer;
afterEach(() => player?.dispose());

/** A 200 × 100 container at the origin with children of the given sizes, laid out by `init`. */
function container(sizes: [number, number][], init: Partial<Layout>) {
  player = new HeadlessPlayer();
  const scene = player.runScene(new Scene());
  const box = new Node('box');
  box.setContentSize(200, 100);
  sizes.forEach(([w, h], i) => {
    const c = new Node(`c${i}`);
    c.setContentSize(w, h);
    box.addChild(c);
  });
  const layout = box.addComponent(Layout)!;
  // The options must be set before the box joins the scene, because the layout is enabled and runs
  // at that moment.
  Object.assign(layout, init);
  scene.addChild(box);
  return { box, layout };
}

const xs = (box: Node) => box.children.map((c) => c.x);
const ys = (box: Node) => box.children.map((c) => c.y);

describe('Layout', () => {
  it('keeps a centred row in place while its children grow from scale 0, when scale does not count', () => {
    const sizes: [number, number][] = [
      [40, 10],
      [40, 10],
      [40, 10],
    ];
    const { box } = container(sizes, {
      type: LayoutType.HORIZONTAL,
      resizeMode: ResizeMode.CONTAINER,
      spacingX: 10,
      affectedByScale: false,
    });
    // If scale counted, the two children at scale 0 would take no width and the box would be 40 +
    // 2 × 10 = 60 wide instead of 140.
    box.children.forEach((c, i) => {
      c.setScale(i === 0 ? 1 : 0);
    });
    player.step();
    expect([box.width, ...xs(box)]).toEqual([140, -50, 0, 50]);
  });

  it('lines children up left to right and resizes the container to them', () => {
    const { box } = container(
      [
        [20, 10],
        [40, 10],
      ],
      {
        type: LayoutType.HORIZONTAL,
        resizeMode: ResizeMode.CONTAINER,
        paddingLeft: 5,
        paddingRight: 7,
        spacingX: 3,
      },
    );
    expect(box.width).toBe(75);
    expect(xs(box)).toEqual([-37.5 + 5 + 10, -37.5 + 5 + 20 + 3 + 20]);
  });

  // The box keeps its size here. Right to left starts at 100: 100 - 10 = 90, then 100 - 20 - 20 =
  // 60. Top to bottom starts at 50 - 4 = 46: 46 - 5 = 41, then 46 - 10 - 2 - 15 = 19.
  it.each([
    [
      'right to left',
      { type: LayoutType.HORIZONTAL, horizontalDirection: HorizontalDirection.RIGHT_TO_LEFT },
      xs,
      [90, 60],
    ],
    ['top to bottom', { type: LayoutType.VERTICAL, paddingTop: 4, spacingY: 2 }, ys, [41, 19]],
    [
      'bottom to top',
      { type: LayoutType.VERTICAL, verticalDirection: VerticalDirection.BOTTOM_TO_TOP },
      ys,
      [-45, -25],
    ],
  ])('places children %s', (_name, init, read, expected) => {
    const { box } = container(
      [
        [20, 10],
        [40, 30],
      ],
      init,
    );
    expect(read(box)).toEqual(expected);
  });

  it('wraps a grid into rows and grows the container to hold them', () => {
    const { box } = container(
      Array.from({ length: 5 }, () => [60, 20] as [number, number]),
      { type: LayoutType.GRID, resizeMode: ResizeMode.CONTAINER, spacingX: 10, spacingY: 5, paddingTop: 10 },
    );
    // three cells fit in 200 (60 + 10 + 60 + 10 + 60); two rows
    expect(box.height).toBe(10 + 20 + 5 + 20);
    // Below the padding the rows start at 55 / 2 - 10 = 17.5, so they centre at 7.5 and, 20 + 5
    // lower, at -17.5.
    expect(box.children.map((c) => [c.x, c.y])).toEqual([
      [-70, 7.5],
      [0, 7.5],
      [70, 7.5],
      [-70, -17.5],
      [0, -17.5],
    ]);
  });

  it('lays out again at the end of a frame after a child is added, resized or deactivated', () => {
    const { box, layout } = container([[20, 10]], {
      type: LayoutType.HORIZONTAL,
      resizeMode: ResizeMode.CONTAINER,
    });
    expect(box.width).toBe(20);
    const extra = new Node('extra');
    extra.setContentSize(30, 10);
    box.addChild(extra);
    player.step(1);
    expect(box.width).toBe(50);
    extra.width = 50;
    player.step(1);
    expect(box.width).toBe(70);
    box.children[0]!.active = false;
    player.step(1);
    expect([box.width, extra.x]).toEqual([50, 0]);
    // The layout does not watch its own settings, so the new mode needs a direct call.
    layout.resizeMode = ResizeMode.CHILDREN;
    layout.cellSize.width = 15;
    layout.updateLayout();
    expect(extra.width).toBe(15);
  });
});
