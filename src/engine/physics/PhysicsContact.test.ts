/*
 * Checks how planck contacts reach the components on both bodies' nodes, and how listeners, groups
 * and the `disabled` flag shape them. Every test starts a fresh rig, places bodies, advances whole
 * frames, then compares log entries or node positions. Entries read "event self>other", with the
 * other node's group after a begin. The last test changes the world from inside a callback, when
 * those changes have to wait for the step to finish.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { PhysicsRig } from '../../../test/support/PhysicsRig';
import { Component } from '../core/Component';
import { setGroups } from '../core/groups';
import { Vec2 } from '../math/Vec2';
import { PhysicsCircleCollider } from './PhysicsCircleCollider';
import type { PhysicsCollider } from './PhysicsCollider';
import type { PhysicsContact } from './PhysicsContact';
import type { PhysicsManager } from './PhysicsManager';
import type { RigidBody } from './RigidBody';

const rig = new PhysicsRig();
const { ball, ground } = rig;
let player: HeadlessPlayer;
let manager: PhysicsManager;
let log: string[];

beforeEach(() => {
  // The outer parentheses are required: a statement opening with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ player, manager, log } = rig.start());
});
afterEach(() => rig.stop());

describe('physics contacts', () => {
  it('reaches both sides once at begin and once at end, with the other collider node and group', () => {
    setGroups(['map', 'player']);
    const floor = ground('floor', -20);
    floor.node.group = 'map';
    const body = ball('player', 0, 0);
    body.node.group = 'player';
    player.step(30);
    // Sorted because `notify` calls collider A's side first, and which of the two is A is not what
    // is tested.
    expect(log.sort()).toEqual(['begin floor>player:player', 'begin player>floor:map']);
    // Emptied in place, so that `log` stays the array that `rig.start()` returned.
    log.length = 0;
    body.node.y = 200;
    player.step(2);
    expect(log.sort()).toEqual(['end floor>player', 'end player>floor']);
  });

  it('calls only the components of bodies listening for contacts', () => {
    // `notifySide` checks the flag per body, so the floor goes silent while the ball still hears
    // the same contact.
    ground('floor', -20).enabledContactListener = false;
    ball('ball', 0, 0);
    player.step(30);
    expect(log).toEqual(['begin ball>floor:default']);
  });

  it('filters fixtures by the group matrix, also when it changes', () => {
    setGroups(['map', 'food']);
    manager.groupMatrix.set({ map: ['map'] });
    const floor = ground('floor', -20);
    floor.node.group = 'map';
    const food = ball('food', 0, 0);
    food.node.group = 'food';
    player.step(30);
    // Thirty steps of free fall cover about 320 · 465 / 61² = 40 units, so nothing held the ball
    // up.
    expect(food.node.y).toBeLessThan(-30);
    expect(log).toEqual([]);
    food.node.y = 0;
    // The fall left about 157 units per second of speed, which would otherwise carry over into the
    // second run.
    food.linearVelocity = new Vec2(0, 0);
    // The fixtures already exist; `_sync` gives them new filter bits once it sees another matrix
    // version.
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
        if (disable) contact.disabled = true;
      }
      onPreSolve() {
        // Counts calls for a disabled contact too, since the manager notifies before it switches
        // the contact off again for that step.
        presolves++;
      }
    }
    const pad = ground('pad', 0, 100);
    pad.node.addComponent(Pad);
    const body = ball('player', 0, 60);
    // With gravity off, only the pad could alter this speed.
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
    expect(presolves).toBeGreaterThan(3);

    // The flag belonged to the contact that ended; the next touch gets a new PhysicsContact, which
    // starts enabled.
    disable = false;
    body.node.y = 60;
    body.linearVelocity = new Vec2(0, -300);
    player.step(61);
    expect(body.node.y).toBeGreaterThan(15);
  });

  it('applies bodies and colliders destroyed or created inside a callback after the step', () => {
    const spawned: RigidBody[] = [];
    class Eater extends Component {
      onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider) {
        // Spawned balls land on the floor as well; without this return each would be eaten and
        // replaced by another.
        if (other.node.name.startsWith('spawn')) return;
        other.node.destroy();
        spawned.push(ball(`spawn${spawned.length}`, 300, 0));
        // The world is locked during the callback, so the fixture is built after the step and
        // takes radius 5 without `apply()`.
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
    // The floor and two spawned balls remain; the manager's own set and planck's world must agree.
    expect(manager.bodyCount).toBe(3);
    expect(manager.world.getBodyCount()).toBe(3);
    let fixtures = 0;
    // Planck keeps a body's fixtures as a linked list: the floor's first one plus a circle for
    // each ball eaten.
    for (let f = floor._b2!.getFixtureList(); f; f = f.getNext()) fixtures++;
    expect(fixtures).toBe(3);
  });
});
