/*
 * Steps a Skeleton through a HeadlessPlayer and compares its listener calls, track times and queue
 * changes with values worked out by hand. A test gets its own player and scene, and its expected
 * numbers follow from the fixture's animation lengths and the fixed frame rate. The second suite
 * uses the same fixture to check in which steps the skeleton marks its node for redrawing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Node } from '../core/Node';
import { RenderFlag } from '../core/RenderFlag';
import { Scene } from '../core/Scene';
import { engine } from '../Engine';
import { Skeleton } from './Skeleton';
import { SkeletonData } from './SkeletonData';
import type { TrackEntry } from './TrackEntry';

let player: HeadlessPlayer;
let scene: Scene;

/**
 * At the usual 8 steps a second, Idle lasts 8 steps and Attack 4, with its hit on the second;
 * Blink has no length, for the zero-duration cases. Changing a length shifts the step counts in
 * the tests below.
 */
const data = (): SkeletonData =>
  new SkeletonData({
    name: 'hero',
    animations: { Idle: 1, Attack: 0.5, Blink: 0 },
    skins: ['default', 'gold'],
    bones: ['root', 'tip'],
    events: { Attack: [{ name: 'hit', time: 0.25 }] },
  });

/** A skeleton in the running scene, recording its listener calls as "kind:name". */
function skeleton(): { sk: Skeleton; calls: string[] } {
  const n = new Node('hero');
  n.setParent(scene);
  const sk = n.addComponent(Skeleton)!;
  sk.skeletonData = data();
  const calls: string[] = [];
  const rec = (kind: string) => (e: TrackEntry) => calls.push(`${kind}:${e.animation.name}`);
  sk.setStartListener(rec('start'));
  sk.setEndListener(rec('end'));
  sk.setCompleteListener(rec('complete'));
  sk.setEventListener((_e, ev) => calls.push(`event:${ev.data.name}`));
  return { sk, calls };
}

beforeEach(() => {
  player = new HeadlessPlayer();
  // One step is 0.125 s, which floating point holds exactly, so tests can compare track times with
  // toBe.
  engine.director.setFrameRate(8);
  scene = player.runScene(new Scene('s'));
});
afterEach(() => player.dispose());

describe('Skeleton', () => {
  it('completes a looping animation at the end of every loop', () => {
    const { sk, calls } = skeleton();
    const entry = sk.setAnimation(0, 'Idle', true)!;
    // The start call comes from setAnimation itself, before any step has run.
    expect(calls).toEqual(['start:Idle']);
    player.step(7);
    // Seven steps make 0.875 s, just short of the 1 s loop; the eighth completes it, and sixteen
    // more add two loops.
    expect(entry.completions).toBe(0);
    player.step(1);
    expect(entry.completions).toBe(1);
    player.step(16);
    expect(entry.completions).toBe(3);
    expect(calls.filter((c) => c === 'complete:Idle')).toHaveLength(3);
    expect(entry.getAnimationTime()).toBeCloseTo(0, 9);
  });

  it('plays an animation named like a built-in of plain objects, with no events', () => {
    const n = new Node('odd');
    n.setParent(scene);
    const sk = n.addComponent(Skeleton)!;
    // Both names exist on Object.prototype, so looking up events in a plain object without an
    // own-key check would find an inherited function instead of nothing.
    sk.skeletonData = new SkeletonData({ name: 'odd', animations: { constructor: 0.5, toString: 0.5 } });
    const events: string[] = [];
    sk.setEventListener((_e, ev) => events.push(ev.data.name));
    for (const name of ['constructor', 'toString']) {
      const entry = sk.setAnimation(0, name, true)!;
      player.step(8);
      // Eight steps are 1 s, two passes of 0.5 s.
      expect(entry.completions).toBe(2);
    }
    expect(events).toEqual([]);
  });

  it('counts loops on an odd frame rate without losing one to rounding', () => {
    engine.director.setFrameRate(61);
    const { sk } = skeleton();
    const entry = sk.setAnimation(0, 'Idle', true)!;
    // 1/61 has no exact binary form, so 305 added steps may land slightly off 5 s; the fifth loop
    // must still count.
    player.step(61 * 5);
    expect(entry.completions).toBe(5);
  });

  it('completes a one-shot once and holds its last frame', () => {
    const { sk, calls } = skeleton();
    const entry = sk.setAnimation(0, 'Attack', false)!;
    player.step(20);
    // Twenty steps cover 2.5 s, five times Attack's length, yet there is one complete and no end,
    // because the entry stays current on its track.
    expect(calls).toEqual(['start:Attack', 'event:hit', 'complete:Attack']);
    expect(sk.getCurrent(0)).toBe(entry);
    expect(entry.getAnimationTime()).toBe(0.5);
    expect(sk.animation).toBe('Attack');
  });

  it('starts a queued animation when a one-shot ends, carrying the time over', () => {
    const { sk, calls } = skeleton();
    sk.setAnimation(0, 'Attack', false);
    const idle = sk.addAnimation(0, 'Idle', true, 0)!;
    player.step(4);
    // A delay of 0 means the end of the previous entry, and the order is fixed: complete, then
    // end, then the next start. Four steps use up Attack's 0.5 s exactly, so Idle begins with no
    // time carried over.
    expect(calls).toEqual(['start:Attack', 'event:hit', 'complete:Attack', 'end:Attack', 'start:Idle']);
    expect(sk.getCurrent(0)).toBe(idle);
    expect(idle.trackTime).toBe(0);
    player.step(8);
    expect(idle.completions).toBe(1);
  });

  it('queues after a looping animation at the end of its current loop, and chains queued entries', () => {
    const { sk, calls } = skeleton();
    sk.setAnimation(0, 'Idle', true);
    player.step(3);
    sk.addAnimation(0, 'Attack', false);
    sk.addAnimation(0, 'Idle', false);
    // Attack was queued 0.375 s into Idle, so it waits five more steps for the loop to end at 1 s.
    // The second queued Idle follows Attack, four steps later.
    player.step(5);
    expect(sk.animation).toBe('Attack');
    player.step(4);
    expect(sk.animation).toBe('Idle');
    expect(calls.filter((c) => c.startsWith('start'))).toEqual(['start:Idle', 'start:Attack', 'start:Idle']);
  });

  it('a positive delay counts from the start of the previous entry', () => {
    const { sk } = skeleton();
    sk.setAnimation(0, 'Idle', true);
    sk.addAnimation(0, 'Attack', false, 0.25);
    // The 0.25 s delay is two steps from Idle's start, so Attack cuts in long before the loop
    // ends.
    player.step(1);
    expect(sk.animation).toBe('Idle');
    player.step(1);
    expect(sk.animation).toBe('Attack');
  });

  it('on an empty track addAnimation waits for its delay', () => {
    const { sk } = skeleton();
    const e = sk.addAnimation(1, 'Attack', false, 0.5)!;
    // The entry becomes current at once, but its time stays at 0 through the four steps of delay;
    // two further steps bring it to 0.25.
    expect(sk.getCurrent(1)).toBe(e);
    player.step(4);
    expect(e.trackTime).toBe(0);
    player.step(2);
    expect(e.trackTime).toBe(0.25);
  });

  it('setAnimation drops the queue and ends the current entry; a per-entry listener is called too', () => {
    const { sk, calls } = skeleton();
    const first = sk.setAnimation(0, 'Attack', false)!;
    let own = 0;
    sk.setTrackCompleteListener(first, () => own++);
    sk.addAnimation(0, 'Idle', true);
    // One step is too early for Attack's hit or its end, so the replacement must produce an end
    // without a complete. The queued Idle must never start, and Blink, having no length, completes
    // once however many steps follow.
    player.step(1);
    sk.setAnimation(0, 'Blink', false);
    player.step(10);
    expect(own).toBe(0);
    expect(calls).toEqual(['start:Attack', 'end:Attack', 'start:Blink', 'complete:Blink']);
    // Track listeners belong to one entry, so the new Attack needs its own.
    const again = sk.setAnimation(0, 'Attack', false)!;
    sk.setTrackCompleteListener(again, () => own++);
    player.step(4);
    expect(own).toBe(1);
  });

  it('a complete listener may switch animations', () => {
    const { sk } = skeleton();
    sk.setCompleteListener((e) => {
      if (e.animation.name === 'Attack') sk.setAnimation(0, 'Idle', true);
    });
    sk.setAnimation(0, 'Attack', false);
    player.step(4);
    expect(sk.animation).toBe('Idle');
    // The replacement made inside the listener starts from 0 and gets none of the finished entry's
    // time.
    expect(sk.getCurrent(0)!.trackTime).toBe(0);
  });

  it('clears tracks with end events', () => {
    const { sk, calls } = skeleton();
    sk.setAnimation(0, 'Idle', true);
    sk.setAnimation(1, 'Attack', true);
    sk.clearTracks();
    expect(sk.getCurrent(0)).toBeNull();
    expect(sk.animation).toBe('');
    expect(calls.filter((c) => c.startsWith('end'))).toEqual(['end:Idle', 'end:Attack']);
  });

  it('stands still while paused, with timeScale 0, and while its node is inactive', () => {
    const { sk } = skeleton();
    const e = sk.setAnimation(0, 'Idle', true)!;
    sk.paused = true;
    player.step(3);
    sk.paused = false;
    sk.timeScale = 0;
    player.step(3);
    sk.timeScale = 2;
    sk.node.active = false;
    player.step(3);
    sk.node.active = true;
    // Only this step moves the track: 0.125 s at timeScale 2 gives 0.25, and the nine steps before
    // it add nothing.
    player.step(1);
    expect(e.trackTime).toBe(0.25);
  });

  it('the animation property and the default animation play with the loop flag', () => {
    const n = new Node('d');
    const sk = n.addComponent(Skeleton)!;
    sk.defaultAnimation = 'Idle';
    sk.loop = false;
    // Assigning the data starts the default animation, so the default and the loop flag are set
    // first.
    sk.skeletonData = data();
    expect(sk.getCurrent(0)?.loop).toBe(false);
    sk.loop = true;
    sk.animation = 'Attack';
    expect(sk.getCurrent(0)?.animation.name).toBe('Attack');
    expect(sk.getCurrent(0)?.loop).toBe(true);
  });

  it('switches skins it has and keeps the skin on an unknown one', () => {
    player.allowErrors(/no skin "silver"/);
    const { sk } = skeleton();
    expect(sk.skin).toBe('default');
    sk.setSkin('gold');
    sk.setSkin('silver');
    expect(sk.skin).toBe('gold');
    expect(player.logged('no skin "silver"')).toBe(true);
  });

  it('logs an unknown animation, returns null and keeps playing', () => {
    // Two patterns, because the test causes two kinds of error: an unknown name, and a skeleton
    // that has no data.
    player.allowErrors(/no animation "Dance"|no skeleton data/);
    const { sk } = skeleton();
    sk.setAnimation(0, 'Idle', true);
    expect(sk.setAnimation(0, 'Dance', true)).toBeNull();
    expect(sk.addAnimation(0, 'Dance', true)).toBeNull();
    expect(sk.animation).toBe('Idle');
    // This skeleton has neither data nor a node, and must still return null instead of throwing.
    expect(new Skeleton().setAnimation(0, 'Idle', true)).toBeNull();
    player.step(8);
    expect(sk.getCurrent(0)!.completions).toBe(1);
    player.assertNoErrors();
  });

  it('finds bones by name and keeps them', () => {
    const { sk } = skeleton();
    const tip = sk.findBone('tip')!;
    tip.x = 12;
    // The second lookup must see the moved position, so a bone's changes survive between calls.
    expect(sk.findBone('tip')!.x).toBe(12);
    expect(sk.findBone('nose')).toBeNull();
  });

  it('logs a listener that throws and goes on', () => {
    player.allowErrors(/complete listener/);
    const { sk } = skeleton();
    sk.setCompleteListener(() => {
      throw new Error('bad');
    });
    const e = sk.setAnimation(0, 'Idle', true)!;
    // Sixteen steps hold two loops; the throw in the first must not keep the second from being
    // counted.
    player.step(16);
    expect(e.completions).toBe(2);
    player.assertNoErrors();
  });

  it('is found by both registered names and loads as a skeleton asset', () => {
    const n = new Node('x');
    n.addComponent('sp.Skeleton');
    expect(n.getComponent('Skeleton')).toBeInstanceOf(Skeleton);
    // No name is given, so it comes from the last part of the path, while the art key is the whole
    // path.
    SkeletonData.define('test/spine/crab', { animations: { Idle: 1 } });
    let got: SkeletonData | null = null;
    engine.loader.load<SkeletonData>('test/spine/crab', SkeletonData, (_e, a) => {
      got = a;
    });
    player.step();
    expect(got!.name).toBe('crab');
    expect(got!.artKey).toBe('test/spine/crab');
  });
});

/** For each of `steps` steps, whether it flagged the node's drawing. */
function flaggedSteps(node: Node, steps: number): boolean[] {
  const out: boolean[] = [];
  for (let i = 0; i < steps; i++) {
    // Clearing the flags before each step means a flag found afterwards was raised by that step,
    // not by the set-up call that started the animation.
    node.renderFlags = 0;
    player.step();
    out.push((node.renderFlags & RenderFlag.CONTENT) !== 0);
  }
  return out;
}

describe('Skeleton drawing flags', () => {
  const each = (n: number, v: boolean) => Array<boolean>(n).fill(v);

  // Each row holds a title, the set-up, the number of steps and the flag expected for each step.
  it.each<[string, (sk: Skeleton) => void, number, boolean[]]>([
    ['a looping animation flags every step', (sk) => sk.setAnimation(0, 'Idle', true), 12, each(12, true)],
    [
      'a one-shot flags until it holds its last frame',
      (sk) => sk.setAnimation(0, 'Attack', false),
      6,
      [...each(4, true), false, false],
    ],
    ['a timeless animation keeps moving', (sk) => sk.setAnimation(0, 'Blink', true), 3, each(3, true)],
    ['nothing playing: idle', () => {}, 4, each(4, false)],
    [
      'paused: nothing moves',
      (sk) => {
        sk.setAnimation(0, 'Idle', true);
        // Paused after the animation is set, so there is an entry that could move but does not.
        sk.paused = true;
      },
      4,
      each(4, false),
    ],
    ['only another track plays: the pose stays', (sk) => sk.setAnimation(1, 'Idle', true), 4, each(4, false)],
    [
      'an entry waiting out its delay holds, then moves',
      (sk) => sk.addAnimation(0, 'Idle', true, 0.25),
      4,
      [false, false, true, true],
    ],
    [
      'a one-shot held at its end, then the queued entry starts',
      (sk) => {
        sk.setAnimation(0, 'Attack', false);
        // The delay of 1 s counts from Attack's start. Attack moves for four steps and holds for
        // three, then the eighth step switches to Idle and flags again.
        sk.addAnimation(0, 'Idle', true, 1);
      },
      10,
      [...each(4, true), false, false, false, true, true, true],
    ],
  ])('%s', (_what, play, steps, want) => {
    const { sk } = skeleton();
    play(sk);
    expect(flaggedSteps(sk.node, steps)).toEqual(want);
  });
});
