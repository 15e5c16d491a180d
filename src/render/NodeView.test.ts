/*
 * Exercises the view tree against real nodes: a test builds nodes under a running scene, changes
 * them, syncs, and reads the PixiJS objects that result. The first sync walks the whole tree;
 * later ones look at the nodes queued since the one before, so a change that queues nothing would
 * stay undrawn and fail here. The boolean from sync is checked as closely as the picture, since it
 * tells whether anything visible changed. Tests share one player variable, filled by setup and
 * disposed after the test.
 */
import type { Container, Point } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type DrawingTree, loadDrawingTree } from '../../test/support/drawingTree';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import { RenderFlag } from '../engine/core/RenderFlag';
import { runtime } from '../engine/core/Runtime';
import { Scene } from '../engine/core/Scene';
import { Color } from '../engine/math/Color';
import { FillType, SizeMode, Sprite, SpriteType } from '../engine/ui/Sprite';

/**
 * Filled by beforeAll, so these three can be used inside setup and test bodies but not while
 * describe is still collecting the tests.
 */
let NodeView: DrawingTree['NodeView'];
let ViewIndex: DrawingTree['ViewIndex'];
let pass: DrawingTree['pass'];
beforeAll(async () => {
  ({ NodeView, ViewIndex, pass } = await loadDrawingTree());
});

let player: HeadlessPlayer;
// The optional call covers a test that fails before setup has made a player.
afterEach(() => player?.dispose());

/**
 * Adds a node with a sprite under the parent. The frame is 16 by 16 while the box defaults to 20
 * by 10, so a drawing sized by the frame instead of the box would show up in the transform checks.
 */
function sprite(name: string, parent: Node, w = 20, h = 10): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setParent(parent);
  const s = n.addComponent(Sprite)!;
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = new SpriteFrame(name, 16, 16, name);
  return n;
}

/**
 * Starts a player on an empty scene and puts a view on it. The returned sync takes what the change
 * queue has gathered and runs one tree pass over it.
 */
function setup() {
  player = new HeadlessPlayer();
  const scene = player.runScene(new Scene());
  // As the root, this view keeps its container and never turns flat, so its container's children
  // are the displays of the scene's own children.
  const view = new NodeView(scene, new ViewIndex(), true);
  const queue = runtime().changes;
  queue.openFor();
  const sync = () => view.syncTree(pass(), queue.take());
  return { scene, view, sync };
}

describe('NodeView', () => {
  it('draws a childless sprite node with one object carrying the node transform and placement', () => {
    const { scene, view, sync } = setup();
    const a = sprite('a', scene, 20, 10);
    a.setPosition(100, 50);
    a.angle = 90;
    a.setScale(2, 3);
    sync();
    const d = view.container.children[0]!;
    expect(view.container.children).toHaveLength(1);
    // Classes are compared by name because pixi.js is imported here for its types alone.
    expect(d.constructor.name).toBe('NodeSprite');
    // the texture's top-left corner lands on the content box's (-10, 5) in node space, where the
    // node's matrix puts it
    d.updateLocalTransform();
    const m = d.localTransform;
    const shown = d as Container & { texture: { width: number; height: number }; anchor: Point };
    const tex = shown.texture;
    // A sprite draws its texture from minus anchor times size. With a texture one unit wide and an
    // anchor of 0.5 this is -0.5; the scale of 20 * 2 makes it -20, the same as the box's -10
    // under the node's scale of 2.
    const x0 = -shown.anchor.x * tex.width;
    const y0 = -shown.anchor.y * tex.height;
    // By hand: (-10, 5) scaled by (2, 3) is (-20, 15), a quarter turn makes it (-15, -20), and the
    // position brings it to (85, 30).
    const corner = a.getLocalMatrix().applyXY(-10, 5);
    const p = m.apply({ x: x0, y: y0 });
    expect(p.x).toBeCloseTo(corner.x);
    expect(p.y).toBeCloseTo(corner.y);
    // and its bottom-right corner lands on the box's bottom-right
    const q = m.apply({ x: x0 + tex.width, y: y0 + tex.height });
    // The opposite corner goes to (115, 70). Two corners are needed, since one alone would not
    // show a wrong size or a flipped axis.
    const far = a.getLocalMatrix().applyXY(10, -5);
    expect(q.x).toBeCloseTo(far.x);
    expect(q.y).toBeCloseTo(far.y);
  });

  it('switches a node between one object and a container as children come and go', () => {
    const { scene, view, sync } = setup();
    const a = sprite('a', scene);
    a.setPosition(30, 40);
    sync();
    const lone = view.container.children[0]!;
    expect(lone.constructor.name).toBe('NodeSprite');
    const child = sprite('child', a);
    sync();
    const box = view.container.children[0]!;
    expect(box.constructor.name).toBe('Container');
    expect(box.position.x).toBe(30);
    expect(box.children.map((k) => k.constructor.name)).toEqual(['NodeSprite', 'NodeSprite']);
    // The sprite is kept and moved into the new container, ahead of the child, so the node's own
    // picture stays behind its children.
    expect(box.children[0]).toBe(lone);
    // The container carries the node's transform now; anything left on the sprite would be applied
    // a second time.
    expect(lone.pivot.x).toBe(0);
    child.destroy();
    player.step();
    sync();
    expect(view.container.children[0]).toBe(lone);
    expect(lone.position.x).toBe(30);
  });

  // These displays may be swapped for new ones as the shape changes. The view then has to put the
  // new one where the old one was, or a destroyed object stays in the tree.
  it.each([
    ['sliced', SpriteType.SLICED],
    ['radially filled', SpriteType.FILLED],
  ])('keeps a %s sprite in the tree while it changes shape every frame', (_n, type) => {
    const { scene, view, sync } = setup();
    const bar = sprite('bar', scene);
    const s = bar.getComponent(Sprite)!;
    s.type = type;
    s.fillType = FillType.RADIAL;
    for (let w = 10; w <= 50; w += 10) {
      bar.width = w;
      s.fillRange = w / 100;
      sync();
      expect(view.container.children).toHaveLength(1);
      const d = view.container.children[0]!;
      expect(d.destroyed).toBe(false);
      expect(d.visible).toBe(true);
    }
    s.type = SpriteType.SIMPLE;
    sync();
    expect(view.container.children[0]!.constructor.name).toBe('NodeSprite');
  });

  it('keeps drawing order by zIndex, follows reparenting, and hides inactive or transparent nodes', () => {
    const { scene, view, sync } = setup();
    const [a, b, c] = ['a', 'b', 'c'].map((n) => sprite(n, scene));
    sync();
    // A copy, because PixiJS reorders the children array in place.
    const objs = view.container.children.slice();
    a!.zIndex = 5;
    sync();
    // The raised node goes last, which is on top; the other two keep their order.
    expect(view.container.children).toEqual([objs[1], objs[2], objs[0]]);
    c!.setParent(b!);
    sync();
    // The third node's display now sits inside the second's container, so the scene holds two
    // displays: b first, then a.
    expect(view.container.children).toHaveLength(2);
    b!.active = false;
    sync();
    expect(view.container.children[0]!.visible).toBe(false);
    b!.active = true;
    a!.opacity = 0;
    sync();
    expect(view.container.children[0]!.visible).toBe(true);
    expect(view.container.children[1]!.visible).toBe(false);
  });

  it('multiplies colours down the tree into the tint, and reports no change on a still frame', () => {
    const { scene, view, sync } = setup();
    const parent = new Node('p');
    parent.setParent(scene);
    parent.color = new Color(255, 0, 255);
    const a = sprite('a', parent);
    a.color = new Color(128, 255, 255);
    expect(sync()).toBe(true);
    const d = (view.container.children[0] as Container).children[0] as Container & { tint: number };
    // Channel by channel: 255 * 128 / 255 is 0x80, 0 * 255 / 255 is 0, and 255 * 255 / 255 is
    // 0xff.
    expect(d.tint).toBe(0x8000ff);
    expect(sync()).toBe(false);
    a.x = 3;
    expect(sync()).toBe(true);
    expect(sync()).toBe(false);
  });

  // A row holds the test's title, whether the node starts with a sprite, the change, and a check
  // on the display that stands for the node afterwards.
  it.each([
    ['is moved', true, (a: Node) => a.setPosition(7, 8), (d: Container) => expect(d.position.x).toBe(7)],
    [
      'gets a sprite',
      false,
      (a: Node) => {
        const s = a.addComponent(Sprite)!;
        s.sizeMode = SizeMode.CUSTOM;
        s.spriteFrame = new SpriteFrame('a', 16, 16, 'a');
      },
      (d: Container) => expect(d.constructor.name).toBe('NodeSprite'),
    ],
    [
      'loses its sprite',
      true,
      (a: Node) => a.getComponent(Sprite)!.destroy(),
      (d: Container) => expect(d.constructor.name).toBe('Container'),
    ],
    [
      'turns sliced',
      true,
      (a: Node) => {
        a.getComponent(Sprite)!.type = SpriteType.SLICED;
      },
      (d: Container) => expect(d.constructor.name).toMatch(/NineSliceSprite/),
    ],
    [
      'gets a child',
      true,
      (a: Node) => sprite('kid', a),
      (d: Container) =>
        expect(d.children.map((k) => k.constructor.name)).toEqual(['NodeSprite', 'NodeSprite']),
    ],
    [
      'changes its frame',
      true,
      (a: Node) => {
        // The check below asks merely for some texture; that the new frame was noticed is shown by
        // the sync returning true.
        a.getComponent(Sprite)!.spriteFrame = new SpriteFrame('b', 16, 16, 'b');
      },
      (d: Container) => expect((d as Container & { texture: unknown }).texture).toBeTruthy(),
    ],
    [
      'is scaled and turned',
      true,
      (a: Node) => {
        a.setScale(2, 2);
        a.angle = 90;
      },
      (d: Container) => {
        // the test texture is one unit wide: the node's 20 units wide box, doubled
        expect(d.scale.x).toBeCloseTo(2 * 20);
        expect(d.rotation).toBeCloseTo(Math.PI / 2);
      },
    ],
    [
      'fades',
      true,
      (a: Node) => {
        // 51 of 255 is an alpha of 0.2.
        a.opacity = 51;
      },
      (d: Container) => expect(d.alpha).toBeCloseTo(0.2),
    ],
    [
      'has its sprite switched off',
      true,
      (a: Node) => {
        // The node itself stays active, so it is the sprite's drawer that has to hide the display.
        a.getComponent(Sprite)!.enabled = false;
      },
      (d: Container) => expect(d.visible).toBe(false),
    ],
    [
      'gets a new anchor',
      true,
      (a: Node) => a.setAnchorPoint(0, 0),
      (d: Container) => expect(d.pivot.x).toBeCloseTo(0),
    ],
  ] as const)('draws a node that %s after a still frame', (_n, withSprite, change, check) => {
    const { scene, view, sync } = setup();
    let a: Node;
    if (withSprite) a = sprite('a', scene);
    else {
      a = new Node('a');
      a.setContentSize(20, 10);
      a.setParent(scene);
    }
    sync();
    // Without a quiet frame first, the true expected after the change could be left over from
    // building the tree.
    expect(sync()).toBe(false);
    change(a);
    player.step();
    expect(sync()).toBe(true);
    check(view.container.children[0]!);
    // The change must be reported once and its marks used up.
    expect(sync()).toBe(false);
  });

  it('passes a colour change down to children that did not change themselves', () => {
    const { scene, view, sync } = setup();
    const parent = new Node('p');
    parent.setParent(scene);
    sprite('a', parent);
    sync();
    // The child gets no change of its own; it is reached because a tint that differs from the last
    // one forces the sync of all views below.
    parent.color = new Color(0, 255, 0);
    expect(sync()).toBe(true);
    const d = (view.container.children[0] as Container).children[0] as Container & { tint: number };
    expect(d.tint).toBe(0x00ff00);
  });

  it('draws what changed under a hidden node once it shows again', () => {
    const { scene, view, sync } = setup();
    const parent = new Node('p');
    parent.setParent(scene);
    const a = sprite('a', parent);
    const b = sprite('b', parent);
    sync();
    parent.active = false;
    sync();
    a.setPosition(40, 0);
    b.getComponent(Sprite)!.grayscale = true;
    b.color = new Color(255, 0, 0);
    // Syncing a view clears its node's marks even under a hidden parent, so these changes are no
    // longer marked when the parent returns.
    sync();
    parent.active = true;
    // Going from hidden to shown forces a full sync below, which makes up for the marks already
    // spent.
    expect(sync()).toBe(true);
    const [da, db] = (view.container.children[0] as Container).children as (Container & { tint: number })[];
    expect(da!.position.x).toBe(40);
    expect(db!.tint).toBe(0xff0000);
  });

  it('draws a node moved out of a hidden branch into a shown one', () => {
    const { scene, view, sync } = setup();
    const shelf = new Node('shelf');
    shelf.setParent(scene);
    const a = sprite('a', shelf);
    sync();
    shelf.active = false;
    sync();
    a.setPosition(5, 6);
    a.setParent(scene);
    player.step();
    expect(sync()).toBe(true);
    // The hidden shelf keeps its container at place 0, so the moved node comes second.
    const d = view.container.children[1]!;
    expect(d.visible).toBe(true);
    expect(d.position.x).toBe(5);
    // the moved node keeps following its moves
    a.setPosition(9, 6);
    expect(sync()).toBe(true);
    expect(d.position.x).toBe(9);
  });

  it('moves a node that changed parents, whichever parent is synced first, and forgets one taken out', () => {
    const { scene, view, sync } = setup();
    const [from, to] = ['from', 'to'].map((n) => {
      const p = new Node(n);
      p.setParent(scene);
      return p;
    });
    const a = sprite('a', from!);
    sync();
    // the new parent is queued before the old one: its view takes the node in before the old one lets go
    to!.opacity = 200;
    a.setParent(to!);
    sync();
    a.setPosition(7, 8);
    // The old view is destroyed after the new one exists. It clears the node's link to its view
    // only if that link still points to itself; otherwise this move would reach nothing.
    expect(sync()).toBe(true);
    expect(view.kids[1]!.kids[0]!.root.position.x).toBe(7);
    a.removeFromParent();
    sync();
    a.setPosition(1, 2);
    // Destroying the view cut the link, so a move of the detached node changes nothing visible.
    expect(sync()).toBe(false);
    // The node has no parent any more, so the test destroys it itself.
    a.destroy();
  });

  it('sends moves to whatever stands for the node as it switches between one object and a container', () => {
    const { scene, view, sync } = setup();
    const a = sprite('a', scene);
    sync();
    const lone = view.container.children[0]!;
    const moveTo = (x: number, on: Container) => {
      a.setPosition(x, 0);
      expect(sync()).toBe(true);
      expect(on.position.x).toBe(x);
    };
    moveTo(10, lone);
    const child = sprite('child', a);
    sync();
    const box = view.container.children[0]!;
    moveTo(20, box);
    // Inside the container the sprite keeps just its own placement; a move landing on both would
    // shift the picture twice.
    expect(lone.position.x).toBe(0);
    child.destroy();
    player.step();
    sync();
    moveTo(30, lone);
    // The container is out of the tree and keeps its last position.
    expect(box.position.x).toBe(20);
  });

  it('hands a dropped sprite on clean, and its old node no longer moves it', () => {
    const { scene, view, sync } = setup();
    const a = sprite('a', scene);
    // Colour, opacity, position and angle are all set away from their defaults, so that anything
    // not reset on reuse is seen below.
    a.color = new Color(255, 0, 0);
    a.opacity = 128;
    a.setPosition(10, 10);
    a.angle = 30;
    sync();
    const old = view.container.children[0]!;
    a.getComponent(Sprite)!.destroy();
    player.step();
    sync();
    expect(old.parent).toBeNull();
    // the next sprite made takes the one given back
    const b = sprite('b', scene, 1, 1);
    a.setPosition(50, 50);
    sync();
    const d = view.container.children[1]!;
    expect(d).toBe(old);
    const p = d as Container & { tint: number; anchor: Point };
    // The new node has not been moved or coloured, so values such as 10, 50 or a red tint could
    // only come from the old one.
    expect([p.tint, p.alpha, p.rotation, p.position.x, p.position.y]).toEqual([0xffffff, 1, 0, 0, 0]);
    expect([p.anchor.x, p.anchor.y]).toEqual([0.5, 0.5]);
    a.setPosition(70, 70);
    b.setPosition(3, 4);
    sync();
    expect([d.position.x, d.position.y]).toEqual([3, 4]);
  });

  it('looks only at the nodes queued since the last sync, and passes a new tint down to all below', () => {
    const { scene, view, sync } = setup();
    const seen: string[] = [];
    class Probe extends Component {}
    pass().drawers.register(Probe, (c) => ({
      display: new (view.container.constructor as new () => Container)(),
      // Returns false, so the true expected after the marks below comes from the moved nodes, not
      // from this drawer.
      sync: (ctx) => {
        seen.push(`${c.node.name}:${ctx.tint.toString(16)}`);
        return false;
      },
      destroy: () => {},
    }));
    const shoal = new Node('shoal');
    shoal.setParent(scene);
    const fish: Node[] = [];
    for (let i = 0; i < 40; i++) {
      const n = new Node(`f${i}`);
      n.setParent(shoal);
      n.addComponent(Probe);
      fish.push(n);
    }
    sync();
    // Forty and not more: a node that is also queued has its marks cleared by the first full pass,
    // and its own turn then ends at once.
    expect(seen).toHaveLength(40);
    // Emptied in place, since the drawer's closure holds this same array.
    seen.length = 0;
    fish[3]!.markRender(RenderFlag.CONTENT);
    fish[7]!.setPosition(5, 5);
    fish[9]!.setPosition(6, 6);
    fish[9]!.markRender(RenderFlag.CONTENT);
    expect(sync()).toBe(true);
    // a move alone does not reach the drawers
    expect(seen).toEqual(['f3:ffffff', 'f9:ffffff']);
    seen.length = 0;
    shoal.color = new Color(0, 0, 255);
    sync();
    expect(seen).toHaveLength(40);
    // 0x0000ff printed in base 16 drops its leading zeros, hence ff.
    expect(new Set(seen.map((s) => s.split(':')[1]))).toEqual(new Set(['ff']));
    seen.length = 0;
    expect(sync()).toBe(false);
    expect(seen).toEqual([]);
    // a child queued before its parent is drawn after it, once, in the parent's new tint
    fish[5]!.markRender(RenderFlag.CONTENT);
    shoal.color = new Color(255, 0, 0);
    sync();
    // Views are synced by depth, so the parent goes first and draws all forty; the marked child
    // has no marks left when its turn comes, which keeps the count from reaching 41.
    expect(seen).toHaveLength(40);
    expect(new Set(seen.map((s) => s.split(':')[1]))).toEqual(new Set(['ff0000']));
  });
});
