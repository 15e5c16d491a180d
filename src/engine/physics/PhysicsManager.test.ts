/*
 * Runs the physics manager inside a headless player: each case builds balls and grounds in a
 * scene, steps whole frames, then checks node positions, planck state or the contact log. The
 * player, scene, manager and log are module variables renewed before each case, and the helpers
 * and Recorder read them from there. Distances and speeds are in units, with 32 to a metre, and
 * the frame rate of 61 makes 61 steps one second. The log is sorted before it is compared when
 * both sides of a contact report, so their order does not matter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Component } from '../core/Component';
import { setGroups } from '../core/groups';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { Vec2 } from '../math/Vec2';
import { Graphics } from '../ui/Graphics';
import { PhysicsBoxCollider } from './PhysicsBoxCollider';
import { PhysicsChainCollider } from './PhysicsChainCollider';
import { PhysicsCircleCollider } from './PhysicsCircleCollider';
import type { PhysicsCollider } from './PhysicsCollider';
import type { PhysicsContact } from './PhysicsContact';
import { type PhysicsManager, physicsManager } from './PhysicsManager';
import { PhysicsPolygonCollider } from './PhysicsPolygonCollider';
import { RigidBody, RigidBodyType } from './RigidBody';

let player: HeadlessPlayer;
let scene: Scene;
let manager: PhysicsManager;
let log: string[];

/**
 * Writes one log entry per callback, seen from its own node: "begin ball>floor:default" carries
 * the other side's group, while an end entry leaves the group out.
 */
class Recorder extends Component {
  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    log.push(`begin ${self.node.name}>${other.node.name}:${other.group}`);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    log.push(`end ${self.node.name}>${other.node.name}`);
  }
}

beforeEach(() => {
  player = new HeadlessPlayer();
  // With steps of 1/61 s, a speed of 61 units per second moves a body exactly one unit per step.
  player.director.setFrameRate(61);
  scene = player.runScene(new Scene('t'));
  // The manager belongs to the current engine's director, so it can only be fetched once this
  // case's player exists.
  manager = physicsManager();
  // A new manager starts disabled and would step nothing.
  manager.enabled = true;
  log = [];
});
afterEach(() => {
  // Some cases install their own groups; emptying the list keeps them from carrying over.
  setGroups([]);
  player.assertNoErrors();
  player.dispose();
});

interface BodyOptions {
  type?: RigidBodyType;
  radius?: number;
  parent?: Node;
  listen?: boolean;
}

/**
 * Adds a circle body with a Recorder. Type and radius are set before the node joins its parent, so
 * no apply() is needed for the plain radius field.
 */
function ball(name: string, x: number, y: number, o: BodyOptions = {}): RigidBody {
  const n = new Node(name);
  n.setPosition(x, y);
  const body = n.addComponent(RigidBody)!;
  body.type = o.type ?? RigidBodyType.Dynamic;
  body.enabledContactListener = o.listen ?? true;
  n.addComponent(PhysicsCircleCollider)!.radius = o.radius ?? 10;
  n.addComponent(Recorder);
  (o.parent ?? scene).addChild(n);
  return body;
}

/**
 * Adds a static box 20 units high, centred on y. At y = -20 its top is at -10, so a ball of radius
 * 10 placed at y = 0 already rests on it.
 */
function ground(name: string, y: number, width = 1000): RigidBody {
  const n = new Node(name);
  n.y = y;
  const body = n.addComponent(RigidBody)!;
  body.type = RigidBodyType.Static;
  body.enabledContactListener = true;
  n.addComponent(PhysicsBoxCollider)!.size.width = width;
  n.getComponent(PhysicsBoxCollider)!.size.height = 20;
  n.addComponent(Recorder);
  scene.addChild(n);
  return body;
}

describe('physics manager', () => {
  it('is one per engine, installed into the director, with 32 units per metre and gravity (0, -320)', () => {
    expect(player.director.physics).toBe(manager);
    expect(manager.gravity).toEqual(new Vec2(0, -320));
    // The world itself counts in metres: -320 / 32 = -10.
    expect(manager.world.getGravity().y).toBeCloseTo(-10);
    // Creating another player makes its engine the current one, so the next call has to build a
    // second manager.
    new HeadlessPlayer();
    expect(physicsManager()).not.toBe(manager);
  });

  it('moves bodies by type, gravity scale and damping', () => {
    const cases = [
      { type: RigidBodyType.Dynamic, gravityScale: 1, damping: 0, vx: 0 },
      { type: RigidBodyType.Dynamic, gravityScale: 2, damping: 0, vx: 0 },
      { type: RigidBodyType.Dynamic, gravityScale: 0, damping: 0, vx: 0 },
      { type: RigidBodyType.Dynamic, gravityScale: 1, damping: 10, vx: 0 },
      { type: RigidBodyType.Kinematic, gravityScale: 1, damping: 0, vx: 50 },
      { type: RigidBodyType.Static, gravityScale: 1, damping: 0, vx: 50 },
    ];
    const bodies = cases.map((c, i) => {
      // Spacing of 100 against a radius of 10 keeps the bodies from touching, so each one moves by
      // its own settings alone.
      const b = ball(`b${i}`, i * 100, 0, { type: c.type, listen: false });
      b.gravityScale = c.gravityScale;
      b.linearDamping = c.damping;
      b.linearVelocity = new Vec2(c.vx, 0);
      return b;
    });
    player.step(61);
    // Negated, so that a fall counts as positive.
    const fall = bodies.map((b) => -b.node.y);
    // Semi-implicit Euler over 61 steps of 1/61 s: 320 · 62 / 122 = 162.6.
    expect(fall[0]).toBeCloseTo(162.6, 0);
    expect(fall[1]).toBeCloseTo(2 * 162.6, 0);
    expect(fall[2]).toBeCloseTo(0, 6);
    expect(fall[3]).toBeGreaterThan(10);
    // Damping 10 limits the speed to 320 / 10 = 32 units per second; with the time needed to reach
    // it, the fall is about 29 units.
    expect(fall[3]).toBeLessThan(40);
    expect(bodies[3]!.linearVelocity.y).toBeCloseTo(-32, 0); // terminal: g / damping
    expect(fall[4]).toBeCloseTo(0, 6);
    // The kinematic body starts at 4 · 100 and ignores gravity, but its velocity carries it 50
    // units in the second.
    expect(bodies[4]!.node.x).toBeCloseTo(400 + 50, 3);
    // A static body is not moved by the step, even with a velocity written to it.
    expect(bodies[5]!.node.position).toEqual(new Vec2(500, 0));
  });

  it('lets a velocity written every frame steer a body', () => {
    const body = ball('steered', 0, 0, { listen: false });
    class Steer extends Component {
      update() {
        body.linearVelocity = new Vec2(100, 50);
      }
    }
    body.node.addComponent(Steer);
    player.step(61);
    expect(body.node.x).toBeCloseTo(100, 0);
    // Gravity acts for one step after each write, so the climb falls a little short of 50.
    expect(body.node.y).toBeGreaterThan(44);
    // Each step climbs at 50 - 320 / 61 = 44.75 units per second, so a second ends near 44.75.
    expect(body.node.y).toBeLessThan(50);
  });

  it('keeps a body under a rotated, scaled parent in sync both ways', () => {
    manager.gravity = new Vec2(0, 0);
    const parent = new Node('parent');
    parent.setPosition(100, 50);
    parent.angle = 90;
    parent.setScale(2);
    scene.addChild(parent);
    const body = ball('child', 10, 0, { parent });
    const worldOf = () => {
      const p = body._b2!.getPosition();
      return new Vec2(p.x * 32, p.y * 32);
    };
    // The parent doubles the child's offset (10, 0) to (20, 0) and turns it by 90 degrees to (0,
    // 20); added to (100, 50) that is (100, 70).
    expect(worldOf().x).toBeCloseTo(100, 6);
    expect(worldOf().y).toBeCloseTo(70, 6);

    // Body to node: one unit down in the world is half a unit along the parent's -x.
    body.linearVelocity = new Vec2(0, -61);
    player.step();
    expect(body.node.x).toBeCloseTo(9.5, 4);
    expect(body.node.y).toBeCloseTo(0, 4);
    expect(body.node.convertToWorldSpaceAR().y).toBeCloseTo(69, 4);

    // Node to body: the parent moved and turned by a script, the child turned by a tween.
    body.linearVelocity = new Vec2(0, 0);
    // With the velocity at zero, only these node edits can move the body: 10 units along x, and a
    // world angle of 90 + 30 = 120.
    parent.x += 10;
    body.node.angle = 30;
    player.step();
    expect(worldOf().x).toBeCloseTo(110, 4);
    expect(worldOf().y).toBeCloseTo(69, 4);
    expect((body._b2!.getAngle() * 180) / Math.PI).toBeCloseTo(120, 4);
    expect(body.node.angle).toBeCloseTo(30, 4);
  });

  it('keeps velocities written while the world is off and stops steps and callbacks', () => {
    manager.enabled = false;
    ground('floor', -20);
    const body = ball('ball', 0, 0);
    body.linearVelocity = new Vec2(0, -100);
    player.step(30);
    expect(body.node.y).toBe(0);
    // No step ran, so gravity has added nothing to the written velocity.
    expect(body.linearVelocity.y).toBeCloseTo(-100);
    expect(log).toEqual([]);
    // The ball touches the floor from the start, so the begin that was held back arrives within
    // the next few steps.
    manager.enabled = true;
    player.step(10);
    expect(log.sort()).toEqual(['begin ball>floor:default', 'begin floor>ball:default']);
  });

  it('reaches both sides once at begin and once at end, with the other collider node and group', () => {
    setGroups(['map', 'player']);
    const floor = ground('floor', -20);
    floor.node.group = 'map';
    const body = ball('player', 0, 0);
    body.node.group = 'player';
    player.step(30);
    expect(log.sort()).toEqual(['begin floor>player:player', 'begin player>floor:map']);
    log = [];
    // Writing the node's position moves the body before the next world step, which then finds the
    // pair apart and ends the contact.
    body.node.y = 200;
    player.step(2);
    expect(log.sort()).toEqual(['end floor>player', 'end player>floor']);
  });

  it('calls only the components of bodies listening for contacts', () => {
    // The flag is read separately for each side, so switching it off on the floor silences the
    // floor's components and leaves the ball's callbacks alone.
    ground('floor', -20).enabledContactListener = false;
    ball('ball', 0, 0);
    player.step(30);
    expect(log).toEqual(['begin ball>floor:default']);
  });

  it('filters fixtures by the group matrix, also when it changes', () => {
    setGroups(['map', 'food']);
    // Only map against map is allowed here, so the ball and the floor ignore each other.
    manager.groupMatrix.set({ map: ['map'] });
    const floor = ground('floor', -20);
    floor.node.group = 'map';
    const food = ball('food', 0, 0);
    food.node.group = 'food';
    player.step(30);
    // Thirty steps of free fall cover 320 · 30 · 31 / (2 · 61 · 61), about 40 units, which takes
    // the ball well into where the floor would have held it.
    expect(food.node.y).toBeLessThan(-30);
    expect(log).toEqual([]);
    food.node.y = 0;
    // The speed gained in the fall would otherwise carry over into the second half.
    food.linearVelocity = new Vec2(0, 0);
    // The fixtures already exist; each collider notices the matrix's new version before the next
    // step and refreshes its filter bits.
    manager.groupMatrix.setPair('map', 'food', true);
    player.step(30);
    expect(food.node.y).toBeGreaterThan(-5);
    expect(log).toHaveLength(2);
  });

  it('keeps a disabled contact off until it ends, and the next contact on', () => {
    manager.gravity = new Vec2(0, 0);
    let disable = true;
    let presolves = 0;
    class Pad extends Component {
      onBeginContact(contact: PhysicsContact) {
        // Set once at begin, yet it must hold for the whole contact: planck enables a contact
        // again at each update, so the manager switches it off again in every pre-solve.
        if (disable) contact.disabled = true;
      }
      onPreSolve() {
        presolves++;
      }
    }
    const pad = ground('pad', 0, 100);
    pad.node.addComponent(Pad);
    const body = ball('player', 0, 60);
    body.linearVelocity = new Vec2(0, -300);
    player.step(61);
    // It passed through: the pad pushed nothing, and the begin and end came once each.
    expect(body.node.y).toBeCloseTo(60 - 300, 0);
    expect(log.sort()).toEqual([
      'begin pad>player:default',
      'begin player>pad:default',
      'end pad>player',
      'end player>pad',
    ]);
    // Pre-solve still runs for a disabled contact. The overlap lasts 20 + 20 = 40 units at 300 /
    // 61 = 4.9 per step, about 8 steps.
    expect(presolves).toBeGreaterThan(3);

    disable = false;
    body.node.y = 60;
    body.linearVelocity = new Vec2(0, -300);
    player.step(61);
    // With the contact left on, the ball stops on the pad with its centre near 10 + 10 = 20.
    expect(body.node.y).toBeGreaterThan(15);
  });

  it('applies bodies and colliders destroyed or created inside a callback after the step', () => {
    const spawned: RigidBody[] = [];
    class Eater extends Component {
      onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider) {
        // The spawned balls land on the same floor; without this return each would be eaten and
        // replaced by another one.
        if (other.node.name.startsWith('spawn')) return;
        other.node.destroy();
        // The world is locked during a callback, so the new body and the extra fixture wait in the
        // manager's queue until the step is over.
        spawned.push(ball(`spawn${spawned.length}`, 300, 0));
        this.node.addComponent(PhysicsCircleCollider)!.radius = 5;
      }
    }
    const floor = ground('floor', -20);
    floor.node.addComponent(Eater);
    ball('a', -100, 0);
    ball('b', 100, 0);
    player.step(30);
    expect(log.filter((l) => /^begin floor>[ab]:/.test(l)).sort()).toEqual([
      'begin floor>a:default',
      'begin floor>b:default',
    ]);
    // The eaten bodies hear nothing more; the floor hears each one end once, after the step.
    expect(log.filter((l) => /^(begin|end) [ab]>|^end floor>[ab]/.test(l)).sort()).toEqual([
      'end floor>a',
      'end floor>b',
    ]);
    expect(spawned.map((b) => b._b2 !== null)).toEqual([true, true]);
    expect(log).toContain('begin floor>spawn0:default');
    // The floor and the two spawned balls remain; both the manager's set and planck's own count
    // must agree on it.
    expect(manager.bodyCount).toBe(3);
    expect(manager.world.getBodyCount()).toBe(3);
    let fixtures = 0;
    for (let f = floor._b2!.getFixtureList(); f; f = f.getNext()) fixtures++;
    // The floor's own box plus one circle for each ball eaten.
    expect(fixtures).toBe(3);
  });

  it('removes the fixture of a disabled collider, a deactivated node and a removed body', () => {
    const floor = ground('floor', -20);
    const body = ball('ball', 0, 50);
    const collider = body.getComponent(PhysicsCircleCollider)!;
    collider.enabled = false;
    // The body stays in the world without a fixture, so gravity pulls it through the floor.
    player.step(61);
    expect(body.node.y).toBeLessThan(-30);
    collider.enabled = true;
    body.node.y = 50;
    body.linearVelocity = new Vec2(0, 0);
    player.step(30);
    expect(body.node.y).toBeGreaterThan(-5);
    body.node.active = false;
    // No step is needed in between: outside a step the world is unlocked and the change is applied
    // at once.
    expect(manager.world.getBodyCount()).toBe(1);
    body.node.active = true;
    expect(manager.world.getBodyCount()).toBe(2);
    // This destroys the RigidBody component, not the node. The box collider stays behind, but
    // without a body it has no fixture to stop the ball.
    floor.destroy();
    player.step(61);
    expect(manager.world.getBodyCount()).toBe(1);
    expect(body.node.y).toBeLessThan(-30);
  });

  it('attaches a collider to the body of its node whichever of the two comes first', () => {
    ground('floor', -20);
    const n = new Node('late body');
    n.y = 50;
    n.addComponent(PhysicsCircleCollider)!.radius = 10;
    scene.addChild(n);
    // The collider is already live in the scene without a body, and has to get its fixture when
    // this one appears.
    const body = n.addComponent(RigidBody)!;
    player.step(61);
    expect(body._b2!.getFixtureList()).not.toBeNull();
    expect(n.y).toBeGreaterThan(-5);
    expect(n.y).toBeLessThan(5);
  });

  it('sizes fixtures by the world scale, carrying on the contacts when it changes', () => {
    manager.gravity = new Vec2(0, 0);
    const holder = new Node('holder');
    scene.addChild(holder);
    const a = ball('a', 0, 0, { parent: holder, type: RigidBodyType.Static });
    // A sensor does not push, so the ball at 55 stays in place while the circle grows over it.
    a.getComponent(PhysicsCircleCollider)!.sensor = true;
    ball('b', 55, 0);
    player.step(2);
    expect(log).toEqual([]);
    // The radius grows from 10 to 50, and 50 + 10 exceeds the distance of 55. At scale 1 the sum
    // was only 20.
    holder.setScale(5);
    player.step(2);
    expect(log.sort()).toEqual(['begin a>b:default', 'begin b>a:default']);
    for (let i = 0; i < 10; i++) {
      holder.setScale(5 + i * 0.1);
      player.step();
    }
    // Scales 5.0 to 5.9 rewrite the live circle instead of replacing the fixture; a replacement
    // would log an end and a begin each time.
    expect(log).toHaveLength(2);
    // The scale is raised to MIN_SCALE and the radius to 0.0005 metres, far too small to reach the
    // ball, so the contact ends for both sides.
    holder.setScale(0);
    player.step(2);
    expect(log.filter((l) => l.startsWith('end'))).toHaveLength(2);
  });

  it('keeps tiny but valid shapes at scale 0', () => {
    manager.gravity = new Vec2(0, 0);
    // planck turns a degenerate polygon into a 1 m box, which would reach the probe from 10 units away.
    const cases: (new () => PhysicsCollider)[] = [
      PhysicsBoxCollider,
      PhysicsPolygonCollider,
      PhysicsCircleCollider,
    ];
    // A dynamic probe, since static bodies make no contacts with each other.
    const near = ball('near', 0, 0, { radius: 1 });
    near.getComponent(PhysicsCircleCollider)!.sensor = true;
    cases.forEach((cls, i) => {
      const n = new Node(`tiny${i}`);
      n.setPosition(10, 0);
      n.setScale(0);
      n.addComponent(RigidBody)!.type = RigidBodyType.Static;
      const c = n.addComponent(cls)!;
      if (c instanceof PhysicsPolygonCollider) c.points = c.points.map((p) => p.mul(0.1));
      scene.addChild(n);
    });
    player.step(2);
    expect(log).toEqual([]);
  });

  it('takes walls from a chain collider', () => {
    const n = new Node('walls');
    n.addComponent(RigidBody)!.type = RigidBodyType.Static;
    const chain = n.addComponent(PhysicsChainCollider)!;
    // An open U: walls at x = -100 and x = 100 joined by a floor at y = -20.
    chain.points = [new Vec2(-100, 100), new Vec2(-100, -20), new Vec2(100, -20), new Vec2(100, 100)];
    scene.addChild(n);
    const body = ball('ball', 0, 50);
    // The ball reaches the left wall after 90 units, in under a quarter of a second, so the second
    // that follows covers both the hit and the drop to the floor.
    body.linearVelocity = new Vec2(-400, 0);
    player.step(61);
    expect(body.node.x).toBeGreaterThan(-100);
    expect(body.node.y).toBeGreaterThan(-20);
  });

  it('applies forces and impulses in units', () => {
    manager.gravity = new Vec2(0, 0);
    const body = ball('ball', 0, 0);
    const mass = body.getMass();
    body.applyLinearImpulse(new Vec2(mass * 100, 0), body.node.position);
    // An impulse acts at once, without a step: mass · 100 / mass = 100.
    expect(body.linearVelocity.x).toBeCloseTo(100, 4);
    body.applyForceToCenter(new Vec2(0, mass * 61), true);
    player.step();
    // A force acts over the step: mass · 61 / mass · 1/61 s = 1.
    expect(body.linearVelocity.y).toBeCloseTo(1, 4);
    body.angularVelocity = 90;
    expect(body.angularVelocity).toBeCloseTo(90, 6);
    // Fixing the rotation also clears the spin of 90 degrees per second just written, so the
    // node's angle stays 0.
    body.fixedRotation = true;
    player.step(10);
    expect(body.node.angle).toBe(0);
  });

  it('draws fixtures on a debug node while its flags are set', () => {
    ground('floor', -20);
    ball('ball', 0, 0);
    manager.debugDrawFlags = 1;
    player.step();
    const g = scene.getChildByName('PHYSICS_DEBUG_DRAW')?.getComponent(Graphics);
    expect(g?.commands.filter((c) => c.op === 'circle')).toHaveLength(1);
    // Only the floor's box closes a path; the ball is a single circle command.
    expect(g?.commands.filter((c) => c.op === 'close')).toHaveLength(1);
    manager.debugDrawFlags = 0;
    // The layer is removed by the next step that finds the flags at 0, not by the assignment
    // itself.
    player.step();
    expect(scene.getChildByName('PHYSICS_DEBUG_DRAW')).toBeNull();
  });
});
