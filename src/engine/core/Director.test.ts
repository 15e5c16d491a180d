/*
 * Steps a headless player through small scenes and checks what the director guarantees: the order
 * of phases within a frame, the match between frames and game time, what a pause stops, when plain
 * timers fire, and how node moves are remembered for one step. Each test builds its own player and
 * runs a scene before stepping, then reads the results from the clock, the runtime or values its
 * callbacks recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Component } from './Component';
import { Node } from './Node';
import { Scene } from './Scene';

let player: HeadlessPlayer;
afterEach(() => player?.dispose());

describe('one frame', () => {
  it('runs input, timers, start, update, schedules, physics, collision, lateUpdate, destroys in that order', () => {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    const order: string[] = [];
    const d = player.director;
    class Probe extends Component {
      start() {
        order.push('start');
      }
      update() {
        order.push('update');
      }
      lateUpdate() {
        order.push('lateUpdate');
      }
    }
    const n = new Node('n');
    n.setContentSize(100, 100);
    n.setPosition(50, 50);
    n.setParent(scene);
    const p = n.addComponent(Probe)!;
    const doomed = new Node('doomed');
    doomed.setParent(scene);
    doomed.addComponent(Component)!.onDestroy = () => order.push('destroy');
    p.scheduleOnce(() => order.push('schedule'), 0);
    n.on(Node.EventType.TOUCH_START, () => order.push('input'));
    d.timers.setTimeout(() => order.push('timer'), 0);
    // Registered after the timer but expected before it, since the step drains its deferred
    // callbacks before it advances the timers.
    d.nextStep(() => order.push('deferred'));
    d.physics = { step: () => order.push('physics') };
    d.collision = {
      step: () => {
        order.push('collision');
        // Destroying during the collision pass only queues the work; `onDestroy` runs in the flush
        // after `lateUpdate`, which is why 'destroy' comes last.
        doomed.destroy();
      },
    };
    player.director.input.touchStart(1, 50, 50);
    player.step(1);
    expect(order).toEqual([
      'input',
      'deferred',
      'timer',
      'start',
      'update',
      'schedule',
      'physics',
      'collision',
      'lateUpdate',
      'destroy',
    ]);
  });

  it('steps at the set frame rate, and advance covers whole frames of game time', () => {
    player = new HeadlessPlayer();
    player.runScene(new Scene());
    player.director.setFrameRate(61);
    // 2 s at 61 steps per second is round(2 * 61) = 122 frames.
    player.advance(2);
    expect(player.director.clock.frame).toBe(122);
    expect(player.director.clock.time).toBeCloseTo(2, 6);
    const start = player.director.clock.now();
    player.advance(1);
    expect(player.director.clock.now() - start).toBeCloseTo(1000, 3);
    // `setNow` rebases the wall clock on the game time already elapsed, so `now()` gives exactly
    // this value until the next step.
    player.director.clock.setNow(Date.UTC(2027, 0, 1));
    expect(player.director.clock.now()).toBe(Date.UTC(2027, 0, 1));
  });

  it('pauses updates and schedules but keeps timers running while paused', () => {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    let updates = 0;
    let timers = 0;
    class U extends Component {
      update() {
        updates++;
      }
    }
    const n = new Node();
    n.setParent(scene);
    n.addComponent(U);
    // Timers advance outside the block that a pause skips, so this interval fires while `updates`
    // stays at 0.
    player.director.timers.setInterval(() => timers++, 1);
    player.director.pause();
    player.step(5);
    expect(updates).toBe(0);
    expect(timers).toBeGreaterThan(0);
    player.director.resume();
    player.step(1);
    expect(updates).toBe(1);
  });
});

describe('plain timers and frame steps', () => {
  it.each([60, 61])('fires a 500 ms timer on the frame where 500 ms have passed at %i fps', (fps) => {
    player = new HeadlessPlayer();
    player.runScene(new Scene());
    player.director.setFrameRate(fps);
    let firedAt = -1;
    player.director.timers.setTimeout(() => (firedAt = player.director.clock.frame), 500);
    player.step(60);
    // At 60 fps this is ceil(29.99999994) = 30; at 61 fps, 30.5 frames round up to 31. The tiny
    // subtraction keeps floating-point error from pushing an exact frame count up by one.
    expect(firedAt).toBe(Math.ceil((0.5 - 1e-9) * fps));
  });
});

describe('moves of the last step', () => {
  it('keep where a node stood before the step it moved in, and nothing for a node made in it', () => {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    const old = new Node('old');
    old.setParent(scene);
    old.setPosition(10, 20);
    let made: Node | null = null;
    // Deferred callbacks run after `beginStep` has forgotten the earlier moves, so these moves
    // count for this step. Two moves in one step still keep the first origin, (10, 20), not the
    // intermediate x of 15.
    player.director.nextStep(() => {
      old.x = 15;
      old.setPosition(18, 24);
      made = new Node('made');
      made.setPosition(99, 99);
    });
    player.step(1);
    const rt = player.director.runtime;
    expect([...rt.moved]).toEqual([old]);
    expect([old.previousX, old.previousY]).toEqual([10, 20]);
    expect([made!.previousX, made!.previousY]).toEqual([99, 99]);
    // A step without moves empties the set, and the previous position catches up with the current
    // one.
    player.step(1);
    expect([...rt.moved]).toEqual([]);
    expect([old.previousX, old.previousY]).toEqual([18, 24]);
  });
});
