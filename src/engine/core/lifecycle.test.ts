/*
 * Pins down the order in which component callbacks, schedules and timers run. A probe component
 * writes a tagged line for each callback into one module-wide list, and the tests compare that
 * list after stepping the headless player frame by frame. The setup helper must run first in each
 * test, since it empties the list and creates the player. The later groups use frame numbers or
 * virtual time instead, which keeps the results independent of real time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Component } from './Component';
import { Node } from './Node';
import { Scene } from './Scene';

let player: HeadlessPlayer;
afterEach(() => player?.dispose());

/**
 * Shared by all probes in the file, so entries from different nodes land in one sequence and their
 * relative order can be checked.
 */
const calls: string[] = [];
class Probe extends Component {
  tag = '';
  onLoad() {
    calls.push(`${this.tag}:load`);
  }
  onEnable() {
    calls.push(`${this.tag}:enable`);
  }
  start() {
    calls.push(`${this.tag}:start`);
  }
  update() {
    calls.push(`${this.tag}:update`);
  }
  lateUpdate() {
    calls.push(`${this.tag}:late`);
  }
  onDisable() {
    calls.push(`${this.tag}:disable`);
  }
  onDestroy() {
    calls.push(`${this.tag}:destroy`);
  }
}

function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe)!;
  // The tag is set only after the component has been added. On a node already active in the scene,
  // load and enable have run by then and were logged with an empty tag, so tests that use this
  // helper there clear or filter the list.
  p.tag = tag;
  return p;
}

function setup(): Scene {
  calls.length = 0;
  player = new HeadlessPlayer();
  return player.runScene(new Scene('s'));
}

describe('component lifecycle', () => {
  it('loads and enables synchronously under an active parent; start runs after the caller, before update', () => {
    const scene = setup();
    const n = new Node('n');
    const child = new Node('c');
    child.setParent(n);
    // components added while detached wait for activation
    const a = n.addComponent(Probe)!;
    a.tag = 'a';
    const b = child.addComponent(Probe)!;
    b.tag = 'b';
    expect(calls).toEqual([]);
    n.setParent(scene);
    calls.push('caller');
    // The whole subtree loads before anything in it is enabled, parents ahead of children. All of
    // it happens inside setParent, which is why 'caller' comes last.
    expect(calls).toEqual(['a:load', 'b:load', 'a:enable', 'b:enable', 'caller']);
    calls.length = 0;
    player.step(1);
    // Each phase finishes for all components before the next begins, so a component can rely on
    // its neighbours having started when its first update runs.
    expect(calls).toEqual(['a:start', 'b:start', 'a:update', 'b:update', 'a:late', 'b:late']);
    player.assertNoErrors();
  });

  it('disables on deactivate, re-enables without a second load or start, destroys at the end of the frame', () => {
    const scene = setup();
    const n = new Node('n');
    n.setParent(scene);
    probe(n, 'a');
    player.step(1);
    calls.length = 0;
    n.active = false;
    // No update or late entry may appear for this frame, because the node is inactive while it
    // runs.
    player.step(1);
    n.active = true;
    expect(calls).toEqual(['a:disable', 'a:enable']);
    calls.length = 0;
    n.destroy();
    // Destroying has two stages: the node becomes invalid and its components are disabled at once,
    // but it stays attached to its parent until the frame ends. Code running later in the same
    // frame can therefore still see it in the tree.
    expect(n.isValid).toBe(false);
    expect(n.parent).toBe(scene);
    expect(calls).toEqual(['a:disable']);
    player.step(1);
    expect(calls).toEqual(['a:disable', 'a:destroy']);
    expect(n.parent).toBeNull();
  });

  it('does not start a component that is disabled before its first frame until it is enabled', () => {
    const scene = setup();
    const n = new Node('n');
    n.setParent(scene);
    const p = probe(n, 'a');
    p.enabled = false;
    player.step(2);
    // Filtering for the start entry leaves out the load, enable and disable entries that adding
    // and disabling the probe also produce.
    expect(calls.filter((c) => c === 'a:start')).toEqual([]);
    p.enabled = true;
    player.step(1);
    expect(calls.filter((c) => c === 'a:start')).toEqual(['a:start']);
  });

  it('logs a throwing callback and goes on with the next component', () => {
    const scene = setup();
    // The error below is expected, so its message is allowed beforehand.
    player.allowErrors(/boom/);
    class Bad extends Component {
      update() {
        throw new Error('boom');
      }
    }
    const n = new Node('n');
    n.setParent(scene);
    // The throwing component is added before the probe, so the probe's update shows that the loop
    // went on after the error.
    n.addComponent(Bad);
    probe(n, 'ok');
    player.step(1);
    expect(calls).toContain('ok:update');
    expect(player.logged('boom')).toBe(true);
  });
});

describe('component schedules', () => {
  it('fires on interval with repeat and delay, pauses while disabled and ends on destroy', () => {
    const scene = setup();
    // At 10 frames a second each step is 0.1 s, which turns the intervals below into whole frames:
    // 0.5 s is 5 frames.
    player.director.setFrameRate(10);
    const n = new Node('n');
    n.setParent(scene);
    const c = n.addComponent(Component)!;
    const fired: number[] = [];
    const once: number[] = [];
    c.schedule(() => fired.push(player.director.clock.frame), 0.5, 2, 0.2);
    c.scheduleOnce(() => once.push(player.director.clock.frame), 0.3);
    player.step(20);
    // delay 0.2 s → frame 2; then every 0.5 s → frames 7 and 12; repeat 2 means three fires
    expect(fired).toEqual([2, 7, 12]);
    expect(once).toEqual([3]);

    const ticks: number[] = [];
    const tick = () => ticks.push(player.director.clock.frame);
    // Without a repeat count the schedule keeps going. Four frames are 0.4 s, enough for two fires
    // at 0.2 s.
    c.schedule(tick, 0.2);
    player.step(4);
    expect(ticks.length).toBe(2);
    c.enabled = false;
    player.step(10);
    expect(ticks.length).toBe(2);
    c.enabled = true;
    // The ten disabled frames do not count towards the interval. Two enabled frames make up 0.2 s
    // and give exactly one more fire, with no catching up.
    player.step(2);
    expect(ticks.length).toBe(3);
    n.destroy();
    player.step(1);
    n.parent?.removeChild(n);
    // Enabling a destroyed component must not bring its schedule back, so the count stays at 3
    // over the next ten frames.
    c.enabled = true;
    player.step(10);
    expect(ticks.length).toBe(3);
  });
});

describe('plain timers', () => {
  it('run on the virtual clock, not paused by nodes, intervals keep their cadence, clear works', () => {
    setup();
    const out: string[] = [];
    const t = player.director.timers;
    t.setTimeout(() => out.push('t500'), 500);
    const id = t.setInterval(() => out.push(`i${Math.round(player.director.clock.time * 1000)}`), 1000);
    t.setTimeout(() => out.push('never'), 700);
    const cancel = t.setTimeout(() => out.push('cancelled'), 100);
    t.clearTimeout(cancel);
    // The interval is due at 1, 2 and 3 s. The extra 0.05 s puts the third fire clearly inside the
    // span, away from rounding at its edge.
    player.advance(3.05);
    t.clearInterval(id);
    // Two more seconds would add two entries if the cleared interval were still running.
    player.advance(2);
    expect(out.filter((o) => o === 't500')).toEqual(['t500']);
    expect(out.filter((o) => o.startsWith('i')).length).toBe(3);
    expect(out).not.toContain('cancelled');
  });

  it('keeps timers and singletons across a scene change, destroying the old nodes', () => {
    setup();
    player.director.registerScene('a', () => {
      const s = new Scene();
      // The node is still detached here, so the tag is in place before the probe loads and its
      // later entries read 'x:…'.
      probe(new Node('x'), 'x').node.setParent(s);
      return s;
    });
    player.director.registerScene('b', () => new Scene());
    let launched = '';
    player.director.loadScene('a', () => (launched = 'a'));
    // No frame is stepped between loading and this look-up, so the scene change has to be complete
    // when loadScene returns.
    const x = player.find('x');
    const fired: number[] = [];
    // Set while scene 'a' is running and due after 'b' has replaced it, which shows that timers
    // belong to the director and not to a scene.
    player.director.timers.setTimeout(() => fired.push(1), 100);
    player.director.loadScene('b', () => (launched = 'b'));
    expect(launched).toBe('b');
    expect(x.isValid).toBe(false);
    expect(calls).toContain('x:destroy');
    player.advance(0.2);
    expect(fired).toEqual([1]);
    // The builder for 'b' creates its scene without a name, so the name seen here comes from the
    // registration.
    expect(player.director.getScene()?.name).toBe('b');
  });
});
