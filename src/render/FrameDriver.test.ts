/*
 * Feeds a FrameDriver made-up display times and checks how many fixed steps it runs and how evenly
 * it draws what moves between them. No real clock or display takes part: tests call tick
 * themselves, or take the callback the driver queued and call it. The first suite counts steps and
 * draws with a stub drawer. The blending suites set 61 steps/s against 60, 120 and 144 Hz, so
 * steps and frames drift apart; the stepped hook must record state before draw blends between the
 * last two states.
 */
import type { Container } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { loadRenderer, stubRenderer } from '../../test/support/stubRenderer';
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { Component } from '../engine/core/Component';
import { Director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { Camera } from '../engine/ui/Camera';
import { SizeMode, Sprite } from '../engine/ui/Sprite';
import { CameraSet } from './CameraSet';
import { FrameDriver, type FrameSource } from './FrameDriver';
import { shortWay } from './ViewTransform';

beforeAll(loadRenderer);

/**
 * Kept outside the tests so that afterEach also disposes of it when an expectation throws; tests
 * built on rig leave it null.
 */
let player: HeadlessPlayer | null = null;
afterEach(() => {
  player?.dispose();
  player = null;
});

function rig(fps = 60, maxSteps = 4) {
  const director = new Director();
  director.setFrameRate(fps);
  let draws = 0;
  const queued: ((t: number) => void)[] = [];
  const source: FrameSource = {
    // The handle returned is just the queue's new length; cancel ignores it and empties the whole
    // queue.
    request: (cb) => queued.push(cb),
    cancel: () => {
      queued.length = 0;
    },
  };
  const driver = new FrameDriver(director, { draw: () => draws++ }, source, maxSteps);
  /** Display frames at these times (ms); returns the steps each ran. */
  const frames = (times: number[]) => times.map((t) => driver.tick(t));
  return { director, driver, frames, draws: () => draws, queued };
}

describe('FrameDriver', () => {
  // The first frame only sets the time base, so each row starts with 0 steps. A step lasts 16.67
  // ms here: at 120 Hz, 8.33 ms is too little and 16.67 ms is enough, giving 0 then 1. After the
  // jump back from 100 to 50, 50 is the new base, so one more frame time yields one step.
  it.each([
    ['a 60 Hz display at 60 steps/s', 60, [0, 1000 / 60, 2000 / 60, 3000 / 60], [0, 1, 1, 1]],
    ['a 120 Hz display steps every other frame', 60, [0, 8.33, 16.67, 25, 33.34], [0, 0, 1, 0, 1]],
    ['a 30 Hz display runs two steps a frame', 60, [0, 33.34, 66.67], [0, 2, 2]],
    ['a stall runs at most four steps and drops the rest', 60, [0, 2000, 2000 + 1000 / 60], [0, 4, 1]],
    ['time going backwards runs nothing', 60, [100, 50, 50 + 1000 / 60], [0, 0, 1]],
  ])('%s', (_name, fps, times, steps) => {
    const r = rig(fps);
    expect(r.frames(times)).toEqual(steps);
    expect(r.director.getTotalFrames()).toBe(steps.reduce((a, b) => a + b, 0));
    // A frame that ran no step is still drawn, since blending gives it a new position.
    expect(r.draws()).toBe(times.length);
  });

  it('keeps the remainder, so 61 steps/s on a 60 Hz display gains one step a second', () => {
    // A step lasts 16.39 ms and a frame 16.67 ms, so 0.27 ms is left over per frame. Over the 60
    // intervals between these 61 times that adds up to one whole step: 60 + 1 = 61.
    const r = rig(61);
    const times = Array.from({ length: 61 }, (_, i) => (i * 1000) / 60);
    const total = r.frames(times).reduce((a, b) => a + b, 0);
    expect(total).toBe(61);
  });

  it('does not step or draw while hidden, and does not make up the hidden time', () => {
    const r = rig();
    r.frames([0, 1000 / 60]);
    r.driver.setHidden(true);
    expect(r.frames([100, 5000])).toEqual([0, 0]);
    const drawsHidden = r.draws();
    r.driver.setHidden(false);
    // The frame at 9000 is a new time base and runs nothing, although 4000 ms have passed since
    // the last tick. The total of 2 is one step before hiding and one after.
    expect(r.frames([9000, 9000 + 1000 / 60])).toEqual([0, 1]);
    expect(r.director.getTotalFrames()).toBe(2);
    expect(r.draws()).toBe(drawsHidden + 2);
  });

  it('asks for frames from start until stop', () => {
    const r = rig();
    r.driver.start();
    expect(r.queued.length).toBe(1);
    // Running the queued callback by hand plays one display frame; the driver must queue the next
    // one itself, which brings the length back to 1.
    r.queued.shift()!(0);
    expect(r.queued.length).toBe(1);
    expect(r.driver.running).toBe(true);
    r.driver.stop();
    expect(r.driver.running).toBe(false);
    expect(r.queued.length).toBe(0);
  });
});

describe('FrameDriver blending', () => {
  const SPEED = 6; // world units per step

  /** A camera moving SPEED per step at 61 steps/s, drawn on a display of `hz` for `frames` frames. */
  function followCamera(hz: number, frames: number, jitterMs = 0) {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    const camNode = new Node('Main Camera');
    camNode.setParent(scene);
    camNode.addComponent(Camera);
    class Pan extends Component {
      update() {
        this.node.x += SPEED;
      }
    }
    camNode.addComponent(Pan);
    const director = player.director;
    director.setFrameRate(61);
    const set = new CameraSet();
    const drawn: number[] = [];
    const stepsRun: number[] = [];
    const driver = new FrameDriver(
      director,
      {
        // The blend needs the states before and after the last step. When a frame runs two steps,
        // a pair recorded two steps apart would stretch the blend and make the gaps uneven.
        stepped: () => set.record(Camera.cameras),
        draw: (blend) => {
          set.update(Camera.cameras, 1334, 750, blend);
          drawn.push(set.views[0]!.centerX);
        },
      },
      { request: () => 0, cancel: () => {} },
    );
    let t = 1000;
    for (let i = 0; i < frames; i++) {
      // The wobble shifts each timestamp, not the running time t, so errors do not build up. With
      // 3 ms, neighbouring frames lie about 12.2 to 21.2 ms apart.
      const wobble = jitterMs ? Math.sin(i * 1.7) * jitterMs : 0;
      stepsRun.push(driver.tick(t + wobble));
      t += 1000 / hz;
    }
    // from the second step on, once the camera has moved between two stepped states
    const from = stepsRun.findIndex((_, i) => stepsRun.slice(0, i + 1).reduce((a, b) => a + b, 0) >= 2);
    // Both lists are cut at the same frame, so they stay aligned. The frames dropped include those
    // after the first record, which stores one state as both before and after and so draws the
    // camera standing still.
    return { drawn: drawn.slice(from), stepsRun: stepsRun.slice(from) };
  }

  it.each([60, 120, 144])('draws a camera moving at constant speed evenly on a %i Hz display', (hz) => {
    // At 60 Hz a frame with two steps comes only about once a second, so 2.5 seconds are enough to
    // include one.
    const { drawn, stepsRun } = followCamera(hz, Math.round(hz * 2.5));
    // World units per second divided by frames per second: 6 × 61 / 60 = 6.1 at 60 Hz, 3.05 at 120
    // Hz.
    const expected = (SPEED * 61) / hz;
    const gaps = drawn.slice(1).map((x, i) => x - drawn[i]!);
    for (const g of gaps) expect(g).toBeCloseTo(expected, 6);
    // the display and step rates differ: some frames run no step or two, yet no position repeats
    expect(new Set(stepsRun).size).toBeGreaterThan(1);
  });

  it('keeps motion in order with an uneven display clock: no repeated position, no jump of two steps', () => {
    const { drawn } = followCamera(60, 150, 3);
    const gaps = drawn.slice(1).map((x, i) => x - drawn[i]!);
    for (const g of gaps) {
      // Drawn positions follow display time, so intervals of 12.2 to 21.2 ms give gaps of about
      // 4.5 to 7.8 units. Drawing the raw steps instead would give 0 or 12 whenever a frame ran
      // none or two.
      expect(g).toBeGreaterThan(0);
      expect(g).toBeLessThan(2 * SPEED);
    }
  });

  it('draws the last step as it is once the camera stops', () => {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    const camNode = new Node('Main Camera');
    camNode.setParent(scene);
    camNode.addComponent(Camera);
    const set = new CameraSet();
    camNode.x = 10;
    player.step(1);
    set.record(Camera.cameras);
    camNode.x = 20;
    player.step(1);
    set.record(Camera.cameras);
    // The records hold 10 before and 20 after, so half way is 10 + (20 - 10) × 0.5 = 15.
    set.update(Camera.cameras, 100, 100, 0.5);
    expect(set.views[0]!.centerX).toBe(15);
    player.step(1);
    // Recording a step without movement moves 20 into the before state as well; without this
    // record the camera would stay at 15.
    set.record(Camera.cameras);
    set.update(Camera.cameras, 100, 100, 0.5);
    expect(set.views[0]!.centerX).toBe(20);
    // moved outside a step: drawn where it is
    camNode.x = 50;
    // The recorded state still says 20, which no longer matches the node's 50, so update skips the
    // blend.
    set.update(Camera.cameras, 100, 100, 0.5);
    expect(set.views[0]!.centerX).toBe(50);
  });
});

describe('FrameDriver blending of a node', () => {
  const DEG = 180 / Math.PI;
  /** What changes each step, by how much, and how the drawn value is read and compared. */
  const cases = [
    {
      what: 'position',
      start: (n: Node) => n.setPosition(0, 0),
      step: (n: Node) => {
        n.x += 6;
      },
      read: (d: Container) => d.position.x,
      gap: (a: number, b: number) => b - a,
      perStep: 6,
    },
    {
      what: 'angle, across +180',
      start: (n: Node) => {
        n.angle = 150;
      },
      // Wraps as 150, 157, 164, 171, 178, -175. A plain blend from 178 to -175 would swing 353
      // degrees backwards instead of 7 forwards.
      step: (n: Node) => {
        n.angle = n.angle + 7 > 180 ? n.angle + 7 - 360 : n.angle + 7;
      },
      read: (d: Container) => d.rotation * DEG,
      // The reading jumps at the wrap too, so a plain b - a would report about -353 for a turn of
      // 7 degrees.
      gap: (a: number, b: number) => shortWay(a, b),
      perStep: 7,
    },
    {
      what: 'angle, across -180',
      start: (n: Node) => {
        n.angle = -150;
      },
      // The mirror case: from -178 the next step gives -185, stored as 175.
      step: (n: Node) => {
        n.angle = n.angle - 7 < -180 ? n.angle - 7 + 360 : n.angle - 7;
      },
      read: (d: Container) => d.rotation * DEG,
      gap: (a: number, b: number) => shortWay(a, b),
      perStep: -7,
    },
    {
      what: 'scale',
      start: (n: Node) => n.setScale(1, 1),
      step: (n: Node) => n.setScale(n.scaleX + 0.02, n.scaleY + 0.02),
      read: (d: Container) => d.scale.y,
      gap: (a: number, b: number) => b - a,
      perStep: 0.02,
    },
  ];
  // Four cases at three display rates make twelve tests.
  const table = cases.flatMap((c) => [60, 120, 144].map((hz) => ({ ...c, hz })));

  it.each(table)('draws $what changing at constant speed evenly on a $hz Hz display', (c) => {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    const ring = new Node('ring');
    ring.setParent(scene);
    const kid = new Node('tentacle');
    kid.setContentSize(20, 10);
    kid.setParent(ring);
    const s = kid.addComponent(Sprite)!;
    s.sizeMode = SizeMode.CUSTOM;
    s.spriteFrame = new SpriteFrame('fish', 16, 16, 'fish');
    // Set before the first tick, so the starting value is not itself taken for a change to blend.
    c.start(ring);
    class Change extends Component {
      update() {
        c.step(this.node);
      }
    }
    ring.addComponent(Change);
    // Rendering does nothing here; what is compared is the transform draw leaves on the ring's
    // display.
    const r = stubRenderer(player.director, { render: () => {} });
    player.director.setFrameRate(61);
    const drawn: number[] = [];
    const driver = new FrameDriver(
      player.director,
      {
        stepped: () => r.stepped(),
        draw: (blend) => {
          r.draw(scene, false, blend);
          drawn.push(c.read(r.displayOf(ring)!));
        },
      },
      { request: () => 0, cancel: () => {} },
    );
    let t = 1000;
    // At 61 steps/s, 1.5 seconds turn the ring by more than 600 degrees, so the angle cases cross
    // the wrap more than once.
    for (let i = 0; i < Math.round(c.hz * 1.5); i++) {
      driver.tick(t);
      t += 1000 / c.hz;
    }
    // from the third frame on, once it has changed between two stepped states
    const gaps = drawn
      .slice(3)
      .map((v, i, a) => (i ? c.gap(a[i - 1]!, v) : 0))
      .slice(1);
    // At 144 Hz the first three frames reach only 13.9 ms, short of the 16.39 ms step, so they
    // show the start value and would give gaps of 0; dropping them leaves only gaps of this size.
    const expected = (c.perStep * 61) / c.hz;
    for (const g of gaps) expect(g).toBeCloseTo(expected, 6);
  });
});
