/*
 * Checks what the skeleton's view draws when a sprite shares its node and when its motion changes.
 * Each test builds a headless scene, changes a component, steps the player and syncs the view
 * tree, then looks at the resulting Pixi objects. The view tree updates only when a test calls
 * `sync`, so a change has to be synced before it is checked.
 */
import type { Container } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type DrawingTree, loadDrawingTree } from '../../../test/support/drawingTree';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Skeleton } from '../../engine/anim/Skeleton';
import { SkeletonData } from '../../engine/anim/SkeletonData';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { Node } from '../../engine/core/Node';
import { runtime } from '../../engine/core/Runtime';
import { Scene } from '../../engine/core/Scene';
import { SizeMode, Sprite } from '../../engine/ui/Sprite';
import { poseAt } from './skeletonPose';

let tree: DrawingTree;
beforeAll(async () => {
  tree = await loadDrawingTree();
});

let player: HeadlessPlayer;
// The optional call covers a run that ends before `setup` has made a player.
afterEach(() => player?.dispose());

function setup() {
  player = new HeadlessPlayer();
  const scene = player.runScene(new Scene());
  const index = new tree.ViewIndex();
  const root = new tree.NodeView(scene, index, true);
  const queue = runtime().changes;
  // The queue is opened before the node is created and joins the scene; `sync` later takes what it
  // has gathered.
  queue.openFor();
  const octo = new Node('octo');
  octo.setContentSize(20, 10);
  octo.setParent(scene);
  const sk = octo.addComponent(Skeleton)!;
  sk.skeletonData = new SkeletonData({ name: 'octo', artKey: 'art/octo', animations: { idle: 2, die: 1 } });
  sk.setAnimation(0, 'idle', true);
  const sync = () => root.syncTree(tree.pass(), queue.take());
  /** Whether the skeleton's art shows (the sprite's display is the other one). */
  const artShows = () => {
    // A view's root may hold the drawings as children or be the drawing itself, so a root with no
    // children is looked at directly.
    const box = index.views.get(octo)!.root;
    const shown = (box.children.length ? box.children : [box]) as Container[];
    return shown.some((d) => d.visible && d.constructor.name === 'Sprite');
  };
  /** The skeleton's art sprite. */
  const art = () => {
    const box = index.views.get(octo)!.root;
    // `Sprite` here is the class name of the Pixi display object, not the engine component of that
    // name.
    return ((box.children.length ? box.children : [box]) as Container[]).find(
      (d) => d.constructor.name === 'Sprite',
    )!;
  };
  return { octo, sk, sync, artShows, art };
}

describe('SkeletonView', () => {
  // Three ways for a sprite to stop showing a frame; after each the skeleton has to take the node
  // back.
  it.each([
    ['disabled', (s: Sprite) => (s.enabled = false)],
    ['left without a frame', (s: Sprite) => (s.spriteFrame = null)],
    ['destroyed', (s: Sprite) => s.destroy()],
  ])('leaves the node to a sprite showing a frame, and draws again once the sprite is %s', (_, drop) => {
    const { octo, sync, artShows } = setup();
    sync();
    expect(artShows()).toBe(true);
    const s = octo.addComponent(Sprite)!;
    s.sizeMode = SizeMode.CUSTOM;
    s.spriteFrame = new SpriteFrame('octo', 16, 16, 'octo');
    player.step(1);
    sync();
    // Guards the last check: without it the test would pass even if the sprite had never taken the
    // node over.
    expect(artShows()).toBe(false);
    drop(s);
    player.step(1);
    sync();
    expect(artShows()).toBe(true);
  });

  it.each([
    ['plays an animation that moves another way', (sk: Skeleton) => sk.setAnimation(0, 'die', false), 'fall'],
    [
      'is given data that moves the same animation another way',
      (sk: Skeleton) => {
        sk.skeletonData = new SkeletonData({
          name: 'octo',
          artKey: 'art/octo',
          animations: { idle: 2 },
          motions: { idle: 'snap' },
        });
        sk.setAnimation(0, 'idle', true);
      },
      'snap',
    ],
  ] as const)('draws the new motion once the skeleton %s', (_, change, motion) => {
    // The first motion is drawn once before the change, so the test covers a switch and not just a
    // first draw.
    const { sk, sync, art } = setup();
    player.step(1);
    sync();
    change(sk);
    for (let i = 0; i < 20; i++) player.step(1);
    sync();
    const e = sk.getCurrent(0)!;
    // The expected pose uses the track entry's own time, so the test does not depend on how far
    // the steps have moved the animation.
    const want = poseAt(motion, e.getAnimationTime(), e.duration);
    // The pose's angle is in degrees and Pixi's rotation in radians, hence the conversion: 90
    // becomes about 1.5708.
    expect(art().rotation).toBeCloseTo((want.angle * Math.PI) / 180, 6);
    expect(art().scale.x).toBeCloseTo(want.scaleX, 6);
  });
});
