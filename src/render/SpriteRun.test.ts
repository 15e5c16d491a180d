/*
 * Drives a real node tree through the view layer and looks at the PixiJS objects that come out, to
 * pin down when sibling sprites share one particle container and when they are drawn singly. A
 * test changes nodes, calls `sync` to carry the changes over, then reads particles or sprites. The
 * drawing tree is loaded once with a fake texture lookup keyed by frame name, while the player,
 * scene and views are new for each `setup`.
 */
import type { Container, Particle, ParticleContainer, Texture } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type DrawingTree, loadDrawingTree } from '../../test/support/drawingTree';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { Color } from '../engine/math/Color';
import { SizeMode, Sprite, SpriteType } from '../engine/ui/Sprite';

let NodeView: DrawingTree['NodeView'];
let ViewIndex: DrawingTree['ViewIndex'];
let pass: DrawingTree['pass'];
let white: Texture;
/** Whether the texture of frames named "late…" has loaded. */
let lateLoaded = false;
beforeAll(async () => {
  // frames named "other…" come from a texture source of their own
  ({ NodeView, ViewIndex, pass } = await loadDrawingTree((pixi) => {
    white = pixi.Texture.WHITE;
    const other = new pixi.Texture({ source: new pixi.TextureSource({ width: 8, height: 8 }) });
    // The name prefix picks the case: "late" gives null until the flag is set, "other" gives a
    // texture with a different source, and the rest share white.
    return (key) => {
      if (key.startsWith('late')) return lateLoaded ? white : null;
      return key.startsWith('other') ? other : white;
    };
  }));
});

let player: HeadlessPlayer;
afterEach(() => player?.dispose());

/**
 * CUSTOM size mode goes with the explicit 20 by 10 content size, which the scale checks rely on,
 * although the frame is 16 by 16.
 */
function sprite(name: string, parent: Node, frame = 'fish'): Node {
  const n = new Node(name);
  n.setContentSize(20, 10);
  n.setParent(parent);
  const s = n.addComponent(Sprite)!;
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = new SpriteFrame(frame, 16, 16, frame);
  return n;
}

/** A scene whose nodes draw their children as a run from three children on. */
function setup(frame = 'fish') {
  player = new HeadlessPlayer();
  const scene = player.runScene(new Scene());
  const index = new ViewIndex(3);
  const view = new NodeView(scene, index, true);
  // Tree pass first, then the flush of the runs, because changes other than moves wait in a run's
  // queue until flushed. The result tells only what the tree pass reported.
  const sync = (force = false) => {
    const changed = view.syncTree(pass(), force);
    for (const v of index.runs) v.flushRun();
    return changed;
  };
  const school = new Node('school');
  school.setParent(scene);
  const fish = ['a', 'b', 'c', 'd'].map((n) => sprite(n, school, frame));
  sync();
  // These helpers look things up on each call, since a run can vanish or form again between syncs.
  const box = () => view.container.children[0] as Container;
  // Recognised by its `particleChildren` property, as PixiJS is only imported for types here.
  const run = () => box().children.find((c) => 'particleChildren' in c) as ParticleContainer | undefined;
  const particles = () => run()!.particleChildren as Particle[];
  return { scene, school, fish, sync, box, run, particles, index };
}

describe('sprite runs', () => {
  it('draws many plain sprites of one texture as the particles of one run, in drawing order', () => {
    const { fish, box, run, particles, sync } = setup();
    expect(box().children).toEqual([run()]);
    expect(run()!.texture).toBe(white);
    fish[0]!.setPosition(5, 6);
    fish[1]!.setPosition(7, 8);
    // The higher zIndex puts the first fish last, so the order becomes b, c, d, a and the x values
    // 7, 0, 0, 5.
    fish[0]!.zIndex = 9;
    expect(sync()).toBe(true);
    expect(particles().map((p) => [p.x, p.y])).toEqual([
      [7, 8],
      [0, 0],
      [0, 0],
      [5, 6],
    ]);
    // a plain move reaches the particle at once
    fish[2]!.setPosition(1, 2);
    // Read before `sync`: particle 1 is c after the reordering, and position changes bypass the
    // queue.
    expect(particles()[1]!.x).toBe(1);
    expect(sync()).toBe(true);
    expect(sync()).toBe(false);
  });

  it('copies angle, scale, anchor, colour, opacity and visibility onto the particles', () => {
    const { school, fish, particles, sync } = setup();
    const [a, b, c, d] = fish as [Node, Node, Node, Node];
    a.angle = 90;
    a.setScale(2, 3);
    b.setAnchorPoint(0, 1);
    // Colours multiply down the tree: red times the school's yellow stays red, while b, white
    // itself, turns yellow.
    c.color = new Color(255, 0, 0);
    school.color = new Color(255, 255, 0);
    // 51 / 255 = 0.2.
    c.opacity = 51;
    // An inactive node keeps its place in the run and is hidden through alpha 0, so the particle
    // indices do not shift.
    d.active = false;
    sync();
    const [pa, pb, pc, pd] = particles() as [Particle, Particle, Particle, Particle];
    expect(pa.rotation).toBeCloseTo(Math.PI / 2);
    // the white texture is one unit wide: the node's 20 units, scaled, y flipped
    expect([pa.scaleX, pa.scaleY]).toEqual([40, -30]);
    // The node anchor (0, 1) is the top left with y up, which is (0, 0) with y down.
    expect([pb.anchorX, pb.anchorY]).toEqual([0, 0]);
    expect([pa.anchorX, pa.anchorY]).toEqual([0.5, 0.5]);
    expect(pc.tint).toBe(0xff0000);
    expect(pc.alpha).toBeCloseTo(0.2);
    expect(pb.tint).toBe(0xffff00);
    expect(pd.alpha).toBe(0);
    d.active = true;
    sync();
    // The same particle object is checked again, so showing the node must not replace it.
    expect(pd.alpha).toBe(1);
  });

  it('follows children that come and go, and ends below its minimum', () => {
    const { school, fish, run, particles, sync, box } = setup();
    const e = sprite('e', school);
    e.setPosition(3, 3);
    sync();
    expect(particles()).toHaveLength(5);
    expect(particles()[4]!.x).toBe(3);
    // Leaves d and e, one short of the minimum of three.
    for (const f of fish.slice(0, 3)) f.destroy();
    player.step();
    sync();
    expect(run()).toBeUndefined();
    expect(box().children.map((k) => k.constructor.name)).toEqual(['NodeSprite', 'NodeSprite']);
    // While in the run, e's moves went to its particle; release has to write that position back to
    // the sprite.
    expect(box().children[1]!.position.x).toBe(3);
    // A third child brings the run back as d, e, f, with e still at 3.
    sprite('f', school);
    sync();
    expect(particles()).toHaveLength(3);
    expect(particles()[1]!.x).toBe(3);
  });

  it.each([
    ['gets a child', (n: Node) => sprite('kid', n)],
    [
      'turns sliced',
      (n: Node) => {
        n.getComponent(Sprite)!.type = SpriteType.SLICED;
      },
    ],
    ['loses its sprite', (n: Node) => n.getComponent(Sprite)!.destroy()],
    [
      'takes a frame of another texture',
      (n: Node) => {
        n.getComponent(Sprite)!.spriteFrame = new SpriteFrame('other', 8, 8, 'other');
      },
    ],
  ])('draws the sprites on their own again, where they were, when one %s', (_n, change) => {
    const { fish, run, sync, box } = setup();
    for (const [i, f] of fish.entries()) f.setPosition(i * 10, 0);
    sync();
    change(fish[1]!);
    player.step();
    // Inside one `sync` the flush follows the tree pass, so a misfit first noticed by the flush
    // can be acted on by the tree pass of the second call.
    sync();
    sync();
    expect(run()).toBeUndefined();
    const kids = box().children;
    expect(kids).toHaveLength(4);
    // Distinct positions show that nobody was reset or swapped when the run broke up.
    expect(kids.map((k) => k.position.x)).toEqual([0, 10, 20, 30]);
    // the others still follow their nodes
    fish[3]!.setPosition(99, 0);
    sync();
    expect(kids[3]!.position.x).toBe(99);
  });

  it('forms again once a child that broke it up is a plain sprite again', () => {
    const { fish, run, particles, sync } = setup();
    const s = fish[2]!.getComponent(Sprite)!;
    s.type = SpriteType.SLICED;
    sync();
    sync();
    expect(run()).toBeUndefined();
    s.type = SpriteType.SIMPLE;
    // Moved while drawn on its own, so the new run must start from the sprite's current position.
    fish[2]!.setPosition(12, 0);
    sync();
    expect(particles().map((p) => p.x)).toEqual([0, 0, 12, 0]);
  });

  it('shows sprites whose texture arrives after the run was made', () => {
    // The flag is shared by the whole module, so it is reset before the nodes ask for their
    // texture.
    lateLoaded = false;
    const { run, particles, sync } = setup('late');
    // Sprites with the empty texture may join a run: they set no source or display texture and get
    // alpha 0.
    expect(run()!.texture).toBeNull();
    expect(particles().map((p) => p.alpha)).toEqual([0, 0, 0, 0]);
    lateLoaded = true;
    // the renderer looks at every node when textures arrive
    sync(true);
    expect(run()!.texture).toBe(white);
    expect(particles().map((p) => p.alpha)).toEqual([1, 1, 1, 1]);
  });

  it('is not made for sprites of different textures', () => {
    const { school, run, sync } = setup();
    // The four fish already form a run; the fifth child's different texture source is what ends
    // it.
    sprite('x', school, 'other');
    sync();
    expect(run()).toBeUndefined();
  });

  it('hands a sprite given back on clean: out of the run, and its next node moves it', () => {
    const { scene, fish, particles, sync, box } = setup();
    // A telling position: if the sprite kept it after being given back, the next node would show
    // at 50.
    fish[3]!.setPosition(50, 50);
    sync();
    fish[3]!.destroy();
    player.step();
    sync();
    expect(particles().map((p) => p.x)).toEqual([0, 0, 0]);
    // the next sprite made takes the one given back
    const lone = sprite('lone', scene);
    lone.setPosition(4, 5);
    sync();
    // The second child of the scene's container, next to the school's box, is the sprite drawn for
    // `lone`.
    const d = box().parent!.children[1] as Container & { run: unknown };
    expect([d.run, d.position.x, d.position.y]).toEqual([null, 4, 5]);
    lone.setPosition(6, 7);
    sync();
    expect(d.position.x).toBe(6);
    // A leftover link to the old run would have sent this move to a particle instead.
    expect(particles().map((p) => p.x)).toEqual([0, 0, 0]);
  });
});
