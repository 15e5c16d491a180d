/*
 * Checks ProgressBar by the world-space edges of the sprite it drives, and in filled mode by the
 * sprite's own fill range. bar() builds holder, fill sprite and component in a fresh player, with
 * the settings assigned before the holder enters the scene, so loading picks them all up together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { ProgressBar, ProgressMode } from './ProgressBar';
import { Sprite, SpriteType } from './Sprite';

let player: HeadlessPlayer;
afterEach(() => player?.dispose());

/** A 300 × 20 bar centred in its holder at (500, 300). */
function bar(init: Partial<ProgressBar>) {
  player = new HeadlessPlayer();
  const scene = player.runScene(new Scene());
  const holder = new Node('holder');
  holder.setPosition(500, 300);
  const fill = new Node('fill');
  fill.setContentSize(300, 20);
  holder.addChild(fill);
  const pb = holder.addComponent(ProgressBar)!;
  pb.barSprite = fill.addComponent(Sprite);
  Object.assign(pb, init);
  scene.addChild(holder);
  return { pb, fill };
}

/**
 * World edges stay comparable although the component moves the bar's anchor.
 */
const edges = (n: Node) => {
  const r = n.getBoundingBoxToWorld();
  return [r.xMin, r.yMin, r.xMax, r.yMax];
};

describe('ProgressBar', () => {
  it.each([
    [0.5, 0.5],
    [1.7, 1],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('clamps progress %d to %d and sizes the bar from its left edge', (p, shown) => {
    const { pb, fill } = bar({ progress: p });
    expect(pb.progress).toBe(shown);
    // The left edge is 500 - 150 = 350; at progress 0.5 the right edge is 500, and at 0 both meet
    // at 350.
    expect(edges(fill)).toEqual([350, 290, 350 + 300 * shown, 310]);
  });

  // Reversed, 0.25 × 300 = 75 is measured back from the right edge at 650. Vertically, 0.5 × 100 =
  // 50 rises from the bottom edge at 290.
  it.each([
    ['reversed horizontally', { reverse: true, progress: 0.25 }, [575, 290, 650, 310]],
    [
      'vertically from the bottom',
      { mode: ProgressMode.VERTICAL, totalLength: 100, progress: 0.5 },
      [350, 290, 650, 340],
    ],
  ])('grows %s', (_name, init, expected) => {
    const { fill } = bar(init);
    expect(edges(fill)).toEqual(expected);
  });

  it('sets the fill range of a filled sprite, backwards when reversed', () => {
    const { pb } = bar({ mode: ProgressMode.FILLED, progress: 0.3 });
    const s = pb.barSprite!;
    expect([s.type, s.fillRange]).toEqual([SpriteType.FILLED, 0.3]);
    // The setter refreshes the sprite at once, so no frame is stepped.
    pb.reverse = true;
    expect(s.fillRange).toBe(-0.3);
  });
});
