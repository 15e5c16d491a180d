/*
 * Plays small clips on a node in a headless scene and compares frames, property values and events
 * after a known number of steps. The frame rate is set to 8, so a step is 0.125 s and moves an
 * 8-per-second frame clip by one frame. `animated` builds the node with its Sprite and Animation
 * and records events as "type:clip". The expected lists therefore follow from the step count
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { defineArt } from '../assets/art';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { engine } from '../Engine';
import { Sprite } from '../ui/Sprite';
import { Animation } from './Animation';
import { AnimationClip, WrapMode } from './AnimationClip';

let player: HeadlessPlayer;
let scene: Scene;

const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"></svg>';
// The widths are 8, 9 and 10, so a node's width tells which picture it took.
for (const i of [0, 1, 2]) defineArt(`test/anim/boom${i}`, { width: 8 + i, height: 8, svg });
/**
 * The last path has no art defined, which gives the clip a frame the loader cannot supply.
 */
const framePaths = ['test/anim/boom0', 'test/anim/boom1', 'test/anim/boom2', 'test/anim/missing'];

/** Four frames at 8 per second: one frame per step at the test frame rate. */
function boomClip(wrapMode = WrapMode.Normal): AnimationClip {
  return new AnimationClip({ name: 'boom', frames: framePaths, sample: 8, wrapMode });
}

function animated(...clips: AnimationClip[]): { anim: Animation; events: string[] } {
  const n = new Node('fx');
  n.setParent(scene);
  n.addComponent(Sprite);
  const anim = n.addComponent(Animation)!;
  anim.clips = clips;
  // The first clip is the default, so `play()` without a name starts it.
  anim.defaultClip = clips[0] ?? null;
  const events: string[] = [];
  for (const type of ['play', 'stop', 'finished', 'lastframe'] as const)
    anim.on(type, (t: string, s: { name: string }) => events.push(`${t}:${s.name}`));
  return { anim, events };
}

beforeEach(() => {
  player = new HeadlessPlayer();
  // Must match the sample of `boomClip`; at another rate the frame lists below would no longer
  // advance by one per step.
  engine.director.setFrameRate(8);
  scene = player.runScene(new Scene('s'));
});
afterEach(() => player.dispose());

describe('Animation', () => {
  it('steps through the frames, showing each one the loader has, and finishes once', () => {
    const { anim, events } = animated(boomClip());
    const sprite = anim.getComponent(Sprite)!;
    const state = anim.play()!;
    const seen: [number, string | undefined][] = [[state.frameIndex, sprite.spriteFrame?.name]];
    for (let i = 0; i < 5; i++) {
      player.step();
      seen.push([state.frameIndex, sprite.spriteFrame?.name]);
    }
    // Four frames at 8 per second last 0.5 s, so the clip ends on the fourth step. Frame 3 has no
    // picture: the index moves on while the sprite keeps boom2.
    expect(seen).toEqual([
      [0, 'boom0'],
      [1, 'boom1'],
      [2, 'boom2'],
      [3, 'boom2'],
      [3, 'boom2'],
      [3, 'boom2'],
    ]);
    expect(events).toEqual(['play:boom', 'lastframe:boom', 'finished:boom', 'stop:boom']);
    expect(state.isPlaying).toBe(false);
    expect(anim.currentClip).toBeNull();
    // The node has taken the width of boom2, 8 + 2.
    expect(anim.node.width).toBe(10);
  });

  // In PingPong the end frames show twice: at 0.5 s the clip turns and still shows frame 3, at
  // 0.625 s it is 0.375 s into the clip going back, which is frame 2. Reverse starts on frame 3
  // and rests on frame 0.
  it.each<[WrapMode, number[]]>([
    [WrapMode.Loop, [1, 2, 3, 0, 1, 2, 3, 0]],
    [WrapMode.PingPong, [1, 2, 3, 3, 2, 1, 0, 0]],
    [WrapMode.Reverse, [2, 1, 0, 0, 0, 0, 0, 0]],
  ])('wrap mode %s shows frames %j', (mode, frames) => {
    const { anim } = animated(boomClip(mode));
    const state = anim.play()!;
    expect(state.frameIndex).toBe(mode === WrapMode.Reverse ? 3 : 0);
    const seen: number[] = [];
    for (let i = 0; i < 8; i++) {
      player.step();
      seen.push(state.frameIndex);
    }
    expect(seen).toEqual(frames);
  });

  it('a looping clip sends lastframe at each loop end and never finishes', () => {
    const { anim, events } = animated(boomClip(WrapMode.Loop));
    anim.play();
    // 12 steps are 1.5 s, three passes of the 0.5 s clip.
    player.step(12);
    expect(events).toEqual(['play:boom', 'lastframe:boom', 'lastframe:boom', 'lastframe:boom']);
    expect(anim.currentClip?.name).toBe('boom');
  });

  it('samples keyframe curves on node properties', () => {
    const clip = new AnimationClip({
      name: 'pop',
      curves: {
        scale: [
          { time: 0, value: 0 },
          { time: 0.25, value: 1.2 },
          { time: 0.5, value: 1 },
        ],
        opacity: [{ time: 0.5, value: 100 }],
      },
    });
    const { anim } = animated(clip);
    // Without frames or a given duration, the latest key sets the length.
    expect(clip.duration).toBe(0.5);
    anim.play('pop');
    expect(anim.node.scale).toBe(0);
    player.step();
    // At 0.125 s the curve is halfway from 0 to 1.2, which gives 0.6.
    expect(anim.node.scaleY).toBeCloseTo(0.6, 9);
    player.step(3);
    // A single key holds for the whole clip, so opacity is 100 even before 0.5 s.
    expect([anim.node.scaleX, anim.node.opacity]).toEqual([1, 100]);
  });

  it('play stops the other clip; stop, pause and resume act on the named clip', () => {
    // This clip has neither frames nor curves; its state's time is what the test watches.
    const other = new AnimationClip({ name: 'glow', duration: 1, wrapMode: WrapMode.Loop });
    const { anim, events } = animated(boomClip(WrapMode.Loop), other);
    anim.play('boom');
    const glow = anim.play('glow', 0.5)!;
    expect(glow.time).toBe(0.5);
    expect(events).toEqual(['play:boom', 'stop:boom', 'play:glow']);
    anim.pause('glow');
    player.step(4);
    expect(glow.time).toBe(0.5);
    anim.resume('glow');
    player.step(2);
    // Two steps add 0.25 s to the 0.5 s held during the pause.
    expect(glow.time).toBe(0.75);
    anim.stop();
    expect(events.at(-1)).toBe('stop:glow');
    expect(anim.currentClip).toBeNull();
  });

  it('waits while its node is inactive', () => {
    const { anim } = animated(boomClip(WrapMode.Loop));
    const s = anim.play()!;
    player.step(1);
    anim.node.active = false;
    player.step(5);
    anim.node.active = true;
    player.step(1);
    // Two active steps make 0.25 s; the five inactive ones add nothing.
    expect(s.time).toBe(0.25);
  });

  it('plays the default clip on load when asked', () => {
    const n = new Node('baozha');
    n.addComponent(Sprite);
    const anim = n.addComponent(Animation)!;
    anim.defaultClip = boomClip();
    anim.playOnLoad = true;
    // The clip and the flag are set before the node joins the running scene, because loading is
    // what reads them.
    n.setParent(scene);
    expect(anim.currentClip?.name).toBe('boom');
    expect(n.getComponent(Sprite)!.spriteFrame?.name).toBe('boom0');
  });

  it('logs an unknown clip and returns null', () => {
    player.allowErrors(/no clip/);
    const { anim, events } = animated(boomClip());
    expect(anim.play('nope')).toBeNull();
    expect(anim.getAnimationState('nope')).toBeNull();
    expect(events).toEqual([]);
    expect(player.logged('no clip "nope"')).toBe(true);
    player.assertNoErrors();
  });

  it('loads as an animation clip asset', () => {
    AnimationClip.define('test/anim/Clip/dao', { frames: framePaths.slice(0, 3), sample: 12 });
    let clip: AnimationClip | null = null;
    engine.loader.load<AnimationClip>('test/anim/Clip/dao', AnimationClip, (_e, c) => {
      clip = c;
    });
    // The clip reaches the callback by the end of this step.
    player.step();
    expect(clip!.name).toBe('dao');
    // Three frames at 12 per second.
    expect(clip!.duration).toBeCloseTo(0.25, 12);
    expect(new Node().addComponent('Animation')).toBeInstanceOf(Animation);
  });
});
