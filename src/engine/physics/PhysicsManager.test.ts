/*
 * Runs the physics manager through whole frames and checks what comes back on the nodes: motion,
 * syncing in both directions, fixtures and bodies coming and going, shapes at odd scales, and
 * debug drawing. Each test builds its scene on a fresh rig and then steps the player, so scripts,
 * body sync and the world step run together. Expected values are in node units, 32 to the metre,
 * and 61 steps make one second, which is why speeds per second often equal distances.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { PhysicsRig } from '../../../test/support/PhysicsRig';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import type { Scene } from '../core/Scene';
import { Vec2 } from '../math/Vec2';
import { Graphics } from '../ui/Graphics';
import { PhysicsBoxCollider } from './PhysicsBoxCollider';
import { PhysicsChainCollider } from './PhysicsChainCollider';
import { PhysicsCircleCollider } from './PhysicsCircleCollider';
import type { PhysicsCollider } from './PhysicsCollider';
import { type PhysicsManager, physicsManager } from './PhysicsManager';
import { PhysicsPolygonCollider } from './PhysicsPolygonCollider';
import { RigidBody, RigidBodyType } from './RigidBody';

const rig = new PhysicsRig();
const { ball, ground } = rig;
let player: HeadlessPlayer;
let scene: Scene;
let manager: PhysicsManager;
let log: string[];

beforeEach(() => {
  ({ player, scene, manager, log } = rig.start());
});
afterEach(() => rig.stop());

describe('physics manager', () => {
  it('is one per engine, installed into the director, with 32 units per metre and gravity (0, -320)', () => {
    expect(player.director.physics).toBe(manager);
    expect(manager.gravity).toEqual(new Vec2(0, -320));
    // Planck works in metres: -320 / 32 = -10.
    expect(manager.world.getGravity().y).toBeCloseTo(-10);
    // Another player brings another director, on which `physicsManager()` installs a manager of
    // its own.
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
      // The checks below pick bodies by index, and index times 100 is also the starting x.
      const b = ball(`b${i}`, i * 100, 0, { type: c.type, listen: false });
      b.gravityScale = c.gravityScale;
      b.linearDamping = c.damping;
      b.linearVelocity = new Vec2(c.vx, 0);
      return b;
    });
    player.step(61);
    const fall = bodies.map((b) => -b.node.y);
    // Semi-implicit Euler over 61 steps of 1/61 s: 320 · 62 / 122 = 162.6.
    expect(fall[0]).toBeCloseTo(162.6, 0);
    expect(fall[1]).toBeCloseTo(2 * 162.6, 0);
    expect(fall[2]).toBeCloseTo(0, 6);
    // Damping 10 caps the speed near 320 / 10 = 32 units per second; with the run-up to it, the
    // fall comes to about 28.8 units.
    expect(fall[3]).toBeGreaterThan(10);
    expect(fall[3]).toBeLessThan(40);
    expect(bodies[3]!.linearVelocity.y).toBeCloseTo(-32, 0); // terminal: g / damping
    expect(fall[4]).toBeCloseTo(0, 6);
    // A kinematic body ignores gravity but follows its velocity: 50 units in one second.
    expect(bodies[4]!.node.x).toBeCloseTo(400 + 50, 3);
    // A static body ignores the velocity it was given as well.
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
    // Each step loses 320 / 61 ≈ 5.25 from the written 50, so the climb should be about 44.75
    // units.
    player.step(61);
    expect(body.node.x).toBeCloseTo(100, 0);
    // Gravity acts for one step after each write, so the climb falls a little short of 50.
    expect(body.node.y).toBeGreaterThan(44);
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
    // Reads planck's own position, converted from metres to units, to compare the body with the
    // node.
    const worldOf = () => {
      const p = body._b2!.getPosition();
      return new Vec2(p.x * 32, p.y * 32);
    };
    // The local (10, 0) doubles to 20 and turns by 90 degrees into (0, 20); added to the parent's
    // (100, 50) that gives (100, 70).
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
    parent.x += 10;
    body.node.angle = 30;
    player.step();
    expect(worldOf().x).toBeCloseTo(110, 4);
    expect(worldOf().y).toBeCloseTo(69, 4);
    // The body holds the world angle, the parent's 90 plus the child's 30, while the node must
    // keep its local 30.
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
    // The written speed must survive the pause, neither lost nor changed by gravity.
    expect(body.linearVelocity.y).toBeCloseTo(-100);
    expect(log).toEqual([]);
    manager.enabled = true;
    // Ten steps cover about 21 units with the kept speed, but only about 5 from gravity alone, so
    // this contact depends on it.
    player.step(10);
    expect(log.sort()).toEqual(['begin ball>floor:default', 'begin floor>ball:default']);
  });

  it('removes the fixture of a disabled collider, a deactivated node and a removed body', () => {
    const floor = ground('floor', -20);
    const body = ball('ball', 0, 50);
    const collider = body.getComponent(PhysicsCircleCollider)!;
    // Only the fixture goes; the body stays in the world and falls through the floor.
    collider.enabled = false;
    player.step(61);
    expect(body.node.y).toBeLessThan(-30);
    collider.enabled = true;
    // The body fell for a second, so both position and speed are reset before the floor is tried
    // again.
    body.node.y = 50;
    body.linearVelocity = new Vec2(0, 0);
    player.step(30);
    expect(body.node.y).toBeGreaterThan(-5);
    body.node.active = false;
    // No step is needed in between: outside a step the world is unlocked and queued changes apply
    // at once. The floor's body is the one left.
    expect(manager.world.getBodyCount()).toBe(1);
    body.node.active = true;
    expect(manager.world.getBodyCount()).toBe(2);
    // Destroys the RigidBody component, not its node, which must be enough to take the floor away.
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
    // Until now the collider had no body to attach to, so its fixture can only appear after this
    // line.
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
    // A sensor reports contacts without pushing, so `b` stays where it is while `a` grows.
    a.getComponent(PhysicsCircleCollider)!.sensor = true;
    ball('b', 55, 0);
    player.step(2);
    expect(log).toEqual([]);
    holder.setScale(5);
    player.step(2);
    expect(log.sort()).toEqual(['begin a>b:default', 'begin b>a:default']);
    // Each new scale is copied into the live shape by `reshape`. Rebuilding the fixture instead
    // would end and begin the contact again, adding entries to the log.
    for (let i = 0; i < 10; i++) {
      holder.setScale(5 + i * 0.1);
      player.step();
    }
    expect(log).toHaveLength(2);
    // `readScale` raises 0 to MIN_SCALE, so the shape shrinks away from `b` but stays valid.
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
    const near = ball('near', 0, 0, { radius: 1 });
    near.getComponent(PhysicsCircleCollider)!.sensor = true;
    cases.forEach((cls, i) => {
      const n = new Node(`tiny${i}`);
      n.setPosition(10, 0);
      // For the circle, radius 50 at the minimum scale is 50 · 0.001 / 32 m, which `buildShape`
      // lifts to 0.0005 m. That is 0.016 units, far too small to reach the probe.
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
    // An open U: left wall at x = -100, floor at y = -20, right wall at x = 100.
    chain.points = [new Vec2(-100, 100), new Vec2(-100, -20), new Vec2(100, -20), new Vec2(100, 100)];
    scene.addChild(n);
    const body = ball('ball', 0, 50);
    // Without the wall, this speed would carry the ball to about x = -400 within the second.
    body.linearVelocity = new Vec2(-400, 0);
    player.step(61);
    expect(body.node.x).toBeGreaterThan(-100);
    expect(body.node.y).toBeGreaterThan(-20);
  });

  it('applies forces and impulses in units', () => {
    manager.gravity = new Vec2(0, 0);
    const body = ball('ball', 0, 0);
    const mass = body.getMass();
    // Impulse over mass is the change in speed, so this adds 100 units per second; applied at the
    // centre, it causes no spin.
    body.applyLinearImpulse(new Vec2(mass * 100, 0), body.node.position);
    expect(body.linearVelocity.x).toBeCloseTo(100, 4);
    // A force of mass · 61 acting for one step of 1/61 s adds exactly 1 unit per second.
    body.applyForceToCenter(new Vec2(0, mass * 61), true);
    player.step();
    expect(body.linearVelocity.y).toBeCloseTo(1, 4);
    body.angularVelocity = 90;
    expect(body.angularVelocity).toBeCloseTo(90, 6);
    // Unlocked, ten steps at 90 degrees per second would turn the node by almost 15 degrees.
    body.fixedRotation = true;
    player.step(10);
    expect(body.node.angle).toBe(0);
  });

  it('draws fixtures on a debug node while its flags are set', () => {
    ground('floor', -20);
    ball('ball', 0, 0);
    // The value 1 is `DrawBits.e_shapeBit`.
    manager.debugDrawFlags = 1;
    player.step();
    const g = scene.getChildByName('PHYSICS_DEBUG_DRAW')?.getComponent(Graphics);
    // One circle command stands for the ball, and one closed path for the floor.
    expect(g?.commands.filter((c) => c.op === 'circle')).toHaveLength(1);
    expect(g?.commands.filter((c) => c.op === 'close')).toHaveLength(1);
    manager.debugDrawFlags = 0;
    // The flags are read in `step`, so the debug node is removed only when the next frame runs.
    player.step();
    expect(scene.getChildByName('PHYSICS_DEBUG_DRAW')).toBeNull();
  });
});
