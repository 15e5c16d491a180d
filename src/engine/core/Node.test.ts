/*
 * Checks scene nodes without a renderer: transforms, bounding boxes, child order, listener
 * clean-up and tree copying. Nodes are mostly built by hand and compared with worked-out numbers.
 * The listener test needs a running frame loop, because destruction finishes at the end of a
 * frame, so it uses the shared `player`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { instantiate } from '../assets/instantiate';
import { Prefab } from '../assets/Prefab';
import { Vec2 } from '../math/Vec2';
import { Component } from './Component';
import { Node } from './Node';
import { Scene } from './Scene';

let player: HeadlessPlayer;
// The optional call covers tests that run before a player has been made.
afterEach(() => player?.dispose());

describe('node transforms', () => {
  it('converts between spaces through rotated, scaled parents', () => {
    const root = new Node('root');
    root.setPosition(100, 50);
    root.angle = 90;
    root.setScale(2, 3);
    const child = new Node('child');
    child.setPosition(10, 0);
    child.setParent(root);
    const w = child.convertToWorldSpaceAR(new Vec2(1, 0));
    // child origin: root applies scale (20, 0) then rotates 90° → (0, 20); +(100, 50)
    // local (1, 0) in child → (11, 0) in root → scale (22, 0) → rotate (0, 22) → (100, 72)
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(72);
    // Takes the world point back down through both nodes, so it must return the starting point (1,
    // 0).
    const back = child.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(1);
    expect(back.y).toBeCloseTo(0);
    // moving the parent moves the child's world position (cache invalidated)
    root.x = 0;
    // The child's offset of (20, 0) turns to (0, 20) under the 90° rotation, so it adds nothing to
    // x.
    expect(child.worldPosition.x).toBeCloseTo(0);
    expect(child.worldAngle).toBeCloseTo(90);
  });

  it.each([
    ['setPosition(x, y)', (n: Node) => n.setPosition(5, 6), [5, 6, 1, 1]],
    ['setPosition(Vec2)', (n: Node) => n.setPosition(new Vec2(5, 0)), [5, 0, 1, 1]],
    ['setPosition(x)', (n: Node) => n.setPosition(7), [7, 0, 1, 1]],
    ['setScale(s)', (n: Node) => n.setScale(2), [0, 0, 2, 2]],
    ['setScale(Vec2)', (n: Node) => n.setScale(new Vec2(2, 1)), [0, 0, 2, 1]],
  ] as const)(
    '%s moves the subtree once and is a no-op when nothing changes',
    (_name, set, [x, y, sx, sy]) => {
      // The child sits at x = 1, so its world x is the parent's x plus one times its scaleX: 5 + 1
      // = 6 for the first row, 0 + 2 = 2 for `setScale(2)`.
      const parent = new Node('p');
      const child = new Node('c');
      child.setParent(parent);
      child.x = 1;
      expect(child.worldPosition.x).toBe(1);
      let moved = 0;
      parent.on(Node.EventType.POSITION_CHANGED, () => moved++);
      const before = child.transformVersion;
      set(parent);
      expect([parent.x, parent.y, parent.scaleX, parent.scaleY]).toEqual([x, y, sx, sy]);
      expect(child.worldPosition.x).toBeCloseTo(x + sx);
      // Setting both coordinates in one call must count as one change, not two.
      expect(child.transformVersion).toBe(before + 1);
      // The scale rows leave x and y at 0 and must not fire POSITION_CHANGED.
      expect(moved).toBe(x || y ? 1 : 0);
      // The same values again: neither the version nor the event count may move.
      set(parent);
      expect(child.transformVersion).toBe(before + 1);
      expect(moved).toBe(x || y ? 1 : 0);
    },
  );

  it('gives bounding boxes with anchors and children', () => {
    const n = new Node();
    n.setContentSize(100, 40);
    n.setAnchorPoint(0, 0);
    n.setPosition(10, 20);
    expect(n.getBoundingBox()).toMatchObject({ x: 10, y: 20, width: 100, height: 40 });
    const c = new Node();
    c.setContentSize(10, 10);
    c.setPosition(200, 0);
    c.setParent(n);
    const world = n.getBoundingBoxToWorld();
    // The parent's origin at 10, plus the child's offset of 200, plus half the child's width of
    // 10, as its anchor is in the middle.
    expect(world.xMax).toBeCloseTo(215);
    const p = n.convertToNodeSpace(new Vec2(10, 20));
    expect(p).toMatchObject({ x: 0, y: 0 });
  });

  it('orders children by zIndex then arrival, and setSiblingIndex reorders', () => {
    const p = new Node();
    const [a, b, c] = ['a', 'b', 'c'].map((n) => {
      const x = new Node(n);
      x.setParent(p);
      return x;
    }) as [Node, Node, Node];
    a.zIndex = 2;
    // `a` has the highest zIndex and is drawn last; `b` and `c` tie at 0 and keep their arrival
    // order.
    expect(p.childrenInDrawOrder.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    c.setSiblingIndex(0);
    expect(p.children.map((n) => n.name)).toEqual(['c', 'a', 'b']);
    // `c` now precedes `b` in the tie at zIndex 0, while `a` stays last although it is second
    // among the siblings.
    expect(p.childrenInDrawOrder.map((n) => n.name)).toEqual(['c', 'b', 'a']);
    expect(p.getChildByPath('a')).toBe(a);
    // The root's own name is left out of a path.
    expect(b.path).toBe('b');
    const other = new Node('other');
    b.setParent(other);
    expect(p.childrenInDrawOrder.map((n) => n.name)).toEqual(['c', 'a']);
  });

  it('drops listeners registered by a destroyed owner', () => {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    const hub = new Node('hub');
    hub.setParent(scene);
    const owner = new Node('owner');
    owner.setParent(scene);
    const c = owner.addComponent(Component)!;
    let heard = 0;
    // The third argument makes the component the owner, which ties the registration to its life.
    hub.on(Node.EventType.SIZE_CHANGED, () => heard++, c);
    hub.emit(Node.EventType.SIZE_CHANGED);
    owner.destroy();
    // `destroy` only queues the node; this step carries the destruction out and with it drops the
    // listener.
    player.step(1);
    hub.emit(Node.EventType.SIZE_CHANGED);
    expect(heard).toBe(1);
  });
});

describe('instantiate', () => {
  // Holds a direct reference, a reference inside an array and a plain value, which the copy has to
  // treat differently.
  class Holder extends Component {
    target: Node | null = null;
    list: Node[] = [];
    count = 0;
  }

  it('gives independent trees whose references point inside the copy', () => {
    const prefab = new Prefab('thing', () => {
      const root = new Node('x');
      const eye = new Node('eye');
      eye.setParent(root);
      const h = root.addComponent(Holder)!;
      h.target = eye;
      h.list = [eye];
      return root;
    });
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    // The copy takes the prefab's name, not the "x" its builder gave the root.
    expect(a.name).toBe('thing');
    expect(a).not.toBe(b);
    a.getChildByName('eye')!.x = 50;
    expect(b.getChildByName('eye')!.x).toBe(0);

    a.getComponent(Holder)!.count = 3;
    // Copies a live node instead of a prefab, so the changes made to `a` must come along.
    const c = instantiate(a);
    const hc = c.getComponent(Holder)!;
    expect(hc.count).toBe(3);
    expect(hc.target).toBe(c.getChildByName('eye'));
    expect(hc.list[0]).toBe(c.getChildByName('eye'));
    expect(c.getChildByName('eye')!.x).toBe(50);
  });
});
