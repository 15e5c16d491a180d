/*
 * Plays the collision manager through a headless player, frame by frame, and compares what the
 * callbacks and isTouching report with worked-out geometry. Tests place nodes carrying a collider,
 * usually with a Recorder that appends lines to the shared log, then step the player and read the
 * results. The player, scene, manager and log are module variables refilled before each test; the
 * helpers read them at call time, which lets one test swap in a second engine halfway through.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Component } from '../core/Component';
import { setGroups } from '../core/groups';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { Vec2 } from '../math/Vec2';
import { Graphics } from '../ui/Graphics';
import { BoxCollider } from './BoxCollider';
import { BruteBroadPhase } from './BruteBroadPhase';
import { CircleCollider } from './CircleCollider';
import type { Collider } from './Collider';
import { type CollisionManager, collisionManager } from './CollisionManager';
import { PolygonCollider } from './PolygonCollider';

let player: HeadlessPlayer;
let scene: Scene;
let manager: CollisionManager;
let log: string[];

/**
 * Writes each callback as "kind self>other", so one overlap gives two lines, one from each side.
 */
class Recorder extends Component {
  onCollisionEnter(other: Collider, self: Collider) {
    log.push(`enter ${self.node.name}>${other.node.name}`);
  }
  onCollisionStay(other: Collider, self: Collider) {
    log.push(`stay ${self.node.name}>${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider) {
    log.push(`exit ${self.node.name}>${other.node.name}`);
  }
}

// The player has to exist before collisionManager() is called, because the manager is looked up on
// the current engine's director.
beforeEach(() => {
  player = new HeadlessPlayer();
  scene = player.runScene(new Scene('t'));
  manager = collisionManager();
  // A manager starts switched off and would deliver nothing without this.
  manager.enabled = true;
  log = [];
});
afterEach(() => {
  // Group names are set through a module function, not through the player, so they are cleared
  // here for the next test.
  setGroups([]);
  // Component.guard catches and logs what a callback throws, so such a failure would not reach the
  // test by itself.
  player.assertNoErrors();
  player.dispose();
});

/**
 * The default parent is evaluated on each call and so is the scene of the moment. The radius is
 * set before addChild, which makes the node active, so the collider is enabled with its final
 * shape.
 */
function circle(name: string, x: number, y: number, r: number, parent: Node = scene): CircleCollider {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(Recorder);
  const c = n.addComponent(CircleCollider)!;
  c.radius = r;
  parent.addChild(n);
  return c;
}

function box(name: string, x: number, y: number, w: number, h: number, parent: Node = scene): BoxCollider {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(Recorder);
  const c = n.addComponent(BoxCollider)!;
  c.size.width = w;
  c.size.height = h;
  parent.addChild(n);
  return c;
}

describe('collision manager', () => {
  it('is one per engine, installed into the director on first use', () => {
    expect(player.director.collision).toBe(manager);
    expect(collisionManager()).toBe(manager);
    // Constructing a player makes its engine the current one, so the next lookup finds a director
    // that has no manager yet.
    new HeadlessPlayer();
    expect(collisionManager()).not.toBe(manager);
  });

  it('calls enter once when an overlap starts, stay while it lasts and exit once when it ends', () => {
    const mover = circle('a', -100, 0, 10);
    circle('b', 0, 0, 10);
    const seen: string[][] = [];
    // The radii add up to 20: at -25 the circles are apart, at -20 they just touch and that counts
    // as overlap, at 20 they still touch, and at 25 they have parted.
    for (const x of [-100, -25, -20, -10, 15, 20, 25, 100]) {
      mover.node.x = x;
      log = [];
      player.step();
      seen.push(log.slice());
    }
    // The a side stays first even after a has moved to the right of b, because the pair keeps the
    // order in which it was first found.
    expect(seen).toEqual([
      [],
      [],
      ['enter a>b', 'enter b>a'],
      ['stay a>b', 'stay b>a'],
      ['stay a>b', 'stay b>a'],
      ['stay a>b', 'stay b>a'],
      ['exit a>b', 'exit b>a'],
      [],
    ]);
  });

  it('tests a rotated box under rotated, scaled parents as an oriented polygon, exact near its corners', () => {
    // World shape: a square of side 100 turned 45 degrees about the origin, |x| + |y| <= 70.71.
    const parent = new Node('parent');
    parent.angle = 30;
    parent.setScale(2);
    scene.addChild(parent);
    const square = box('square', 0, 0, 50, 50, parent);
    square.node.angle = 15;
    // Columns are probe x, y, radius and the expected answer. The square's side is 50 * 2 and its
    // turn 30 + 15 degrees. At (40, 40) the edge is (80 - 70.71) / 1.414 = 6.6 away, within the
    // radius of 10; at (0, -79) the corner is 8.3 away, at (0, -81) 10.3.
    const cases: [number, number, number, boolean][] = [
      [50, 50, 10, false], // inside the bounding box, clear of the edge by 10.7
      [40, 40, 10, true],
      [80, 0, 10, true], // 9.3 from the corner
      [81.5, 0, 10, false], // 10.8 from the corner
      [0, -79, 10, true],
      [0, -81, 10, false],
    ];
    const probe = circle('probe', 0, 0, 1);
    const results = cases.map(([x, y, r]) => {
      probe.node.setPosition(x, y);
      probe.radius = r;
      player.step();
      return manager.isTouching(probe, square);
    });
    expect(results).toEqual(cases.map((c) => c[3]));
    expect(square.world.count).toBe(4);
    expect(square.world.maxX).toBeCloseTo(70.71, 1);
  });

  it('follows offset, size and radius changed every frame', () => {
    const a = box('a', 0, 0, 10, 10);
    const b = circle('b', 100, 0, 10);
    player.step();
    expect(manager.isTouching(a, b)).toBe(false);
    // Half of 190 puts the right side at 95, past the circle's left end at 90.
    a.size.width = 190;
    player.step();
    expect(manager.isTouching(a, b)).toBe(true);
    // The three changes count only together, at the next step: the box then spans 90 to 100 and
    // the circle 99 to 101. The overlap never lapsed between two passes, so no second enter is
    // logged.
    a.size.width = 10;
    a.offset = new Vec2(95, 0);
    b.radius = 1;
    player.step();
    expect(manager.isTouching(a, b)).toBe(true);
    // The box now spans 75 to 85, clear of the circle at 99.
    a.offset = new Vec2(80, 0);
    player.step();
    expect(manager.isTouching(a, b)).toBe(false);
    expect(log.filter((l) => l.startsWith('enter'))).toEqual(['enter a>b', 'enter b>a']);
  });

  it('treats a concave polygon exactly: nothing meets it inside its notch', () => {
    const u = new Node('u');
    const poly = u.addComponent(PolygonCollider)!;
    poly.points = [
      new Vec2(-50, -50),
      new Vec2(50, -50),
      new Vec2(50, 50),
      new Vec2(20, 50),
      new Vec2(20, -20),
      new Vec2(-20, -20),
      new Vec2(-20, 50),
      new Vec2(-50, 50),
    ];
    scene.addChild(u);
    // The bounding boxes overlap, but the notch walls at x = -20 and 20 are 20 away from the
    // centre, more than the radius of 15.
    const inNotch = circle('notch', 0, 20, 15);
    // This box spans 30 to 40 by 35 to 45, wholly inside the right arm, so no edges cross and only
    // the containment test can find it.
    const onArm = box('arm', 35, 40, 10, 10);
    player.step();
    expect(manager.isTouching(poly, inNotch)).toBe(false);
    expect(manager.isTouching(poly, onArm)).toBe(true);
  });

  it('lets only the group pairs of the matrix meet', () => {
    setGroups(['player', 'food', 'wall']);
    // Listing food under player links both directions; pairs that are not listed, food with food
    // included, stop meeting.
    manager.groupMatrix.set({ player: ['food'] });
    // All four circles overlap one another, so only the groups decide who meets.
    const p = circle('p', 0, 0, 10);
    p.node.group = 'player';
    const f1 = circle('f1', 5, 0, 10);
    f1.node.group = 'food';
    const f2 = circle('f2', -5, 0, 10);
    f2.node.group = 'food';
    const w = circle('w', 0, 5, 10);
    w.node.group = 'wall';
    player.step();
    expect(log.filter((l) => l.startsWith('enter')).sort()).toEqual([
      'enter f1>p',
      'enter f2>p',
      'enter p>f1',
      'enter p>f2',
    ]);
    // Adds one pair to the table while player and food go on meeting.
    manager.groupMatrix.setPair('food', 'food', true);
    player.step();
    expect(manager.isTouching(f1, f2)).toBe(true);
  });

  it('lets callbacks destroy and create colliders safely', () => {
    const eater = circle('eater', 0, 0, 10);
    circle('food1', 5, 0, 10);
    circle('food2', -5, 0, 10);
    const made: Node[] = [];
    class Eats extends Component {
      onCollisionEnter(other: Collider) {
        // Without this check the eater would also destroy the spawned circles when it enters them
        // in the second step.
        if (!other.node.name.startsWith('food')) return;
        other.node.destroy();
        const n = new Node(`spawn${made.length}`);
        n.addComponent(CircleCollider)!.radius = 5;
        n.addComponent(Recorder);
        scene.addChild(n);
        made.push(n);
      }
    }
    eater.node.addComponent(Eats);
    // One step brings both enter and exit: a collider removed during delivery has its exit queued,
    // and the queue is drained again at the end of the pass.
    player.step();
    // The eater hears each food enter and, once it is destroyed, leave; the food hears no exit.
    expect(log.filter((l) => l.startsWith('enter eater') || l.startsWith('exit')).sort()).toEqual([
      'enter eater>food1',
      'enter eater>food2',
      'exit eater>food1',
      'exit eater>food2',
    ]);
    expect(scene.getChildByName('food1')).toBeNull();
    log = [];
    player.step();
    // The colliders made in the callbacks take part from the next pass.
    expect(log.sort()).toEqual(
      [
        'enter eater>spawn0',
        'enter eater>spawn1',
        'enter spawn0>eater',
        'enter spawn1>eater',
        'enter spawn0>spawn1',
        'enter spawn1>spawn0',
      ].sort(),
    );
    // The eater and the two spawned circles remain.
    expect(manager.colliderCount).toBe(3);
  });

  it('ends the pairs of a removed collider with one exit to the side still there', () => {
    const a = circle('a', 0, 0, 10);
    const b = circle('b', 5, 0, 10);
    player.step();
    log = [];
    // Only the collider is disabled; the Recorder on the same node stays enabled, so b hears the
    // exit too. Three steps show that it comes once.
    b.enabled = false;
    player.step(3);
    expect(log).toEqual(['exit a>b', 'exit b>a']);
    log = [];
    // The pair has already ended, so removing a queues nothing, and b comes back with no partner
    // to meet.
    a.node.active = false;
    b.enabled = true;
    player.step(2);
    expect(log).toEqual([]);
  });

  it('freezes pair state while switched off', () => {
    const a = circle('a', 0, 0, 10);
    circle('b', 5, 0, 10);
    player.step();
    manager.enabled = false;
    log = [];
    a.node.x = 500;
    player.step(3);
    // The trip to 500 and back happens unseen, so the next enabled pass finds the old pair still
    // touching and reports stay, not a new enter.
    a.node.x = 0;
    player.step();
    expect(log).toEqual([]);
    manager.enabled = true;
    player.step();
    expect(log).toEqual(['stay a>b', 'stay b>a']);
    manager.enabled = false;
    // This time the circles are still apart when the manager comes back on, so the first pass
    // gives the exit and the second adds nothing.
    a.node.x = 500;
    player.step();
    manager.enabled = true;
    log = [];
    player.step(2);
    expect(log).toEqual(['exit a>b', 'exit b>a']);
  });

  it('finds the same pairs with the sweep as with brute force', () => {
    /** 120 turned circles and boxes that jitter for five frames; the touching pairs of each frame. */
    const run = (): string[][] => {
      let seed = 3;
      const rnd = () => {
        // A fixed seed gives both runs the same layout and jitter. The product stays below 2^53,
        // so the arithmetic is exact.
        seed = (seed * 16807) % 2147483647;
        return seed / 2147483647;
      };
      const all: Collider[] = [];
      for (let i = 0; i < 120; i++) {
        const x = rnd() * 800;
        const y = rnd() * 400;
        const c = i % 2 ? circle(`c${i}`, x, y, 5 + rnd() * 30) : box(`b${i}`, x, y, 10 + rnd() * 40, 40);
        c.node.angle = rnd() * 360;
        all.push(c);
      }
      const frames: string[][] = [];
      for (let f = 0; f < 5; f++) {
        for (const c of all) c.node.x += (rnd() - 0.5) * 60;
        player.step();
        const touching: string[] = [];
        for (let i = 0; i < all.length; i++)
          for (let j = i + 1; j < all.length; j++)
            if (manager.isTouching(all[i]!, all[j]!)) touching.push(`${i}-${j}`);
        frames.push(touching);
      }
      return frames;
    };
    const swept = run();
    // Makes sure that the comparison is not between nearly empty lists: each frame must have at
    // least 11 touching pairs.
    expect(Math.min(...swept.map((f) => f.length))).toBeGreaterThan(10);
    // The second run needs an empty scene and a fresh manager, and run() reads both through the
    // module variables.
    player = new HeadlessPlayer();
    scene = player.runScene(new Scene('t'));
    manager = collisionManager();
    manager.enabled = true;
    manager.useBroadPhase(new BruteBroadPhase());
    expect(run()).toEqual(swept);
  });

  it('draws its shapes and boxes on a debug node while asked to', () => {
    circle('a', 0, 0, 10);
    box('b', 50, 0, 10, 10);
    manager.enabledDebugDraw = true;
    manager.enabledDrawBoundingBox = true;
    player.step();
    const g = scene.getChildByName('COLLISION_DEBUG_DRAW')?.getComponent(Graphics);
    expect(g?.commands.filter((c) => c.op === 'circle')).toHaveLength(1);
    // The box's own shape is traced with lines, so the two rects are the bounding boxes of the two
    // colliders.
    expect(g?.commands.filter((c) => c.op === 'rect')).toHaveLength(2);
    manager.enabledDebugDraw = false;
    manager.enabledDrawBoundingBox = false;
    player.step();
    expect(scene.getChildByName('COLLISION_DEBUG_DRAW')).toBeNull();
  });
});
