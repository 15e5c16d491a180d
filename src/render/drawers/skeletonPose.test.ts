/*
 * Checks skeleton motion at three levels: the motion picked from an animation name, the pose of a
 * motion at a given time and duration, and the pose and art key read off a live Skeleton. The
 * first two groups work on literal inputs. The last builds a scene with one skeleton before each
 * test, advances it through the player and compares its pose with poseAt at the time the track has
 * reached, so it leans on the second group for the shape of the poses.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Skeleton } from '../../engine/anim/Skeleton';
import { SkeletonData } from '../../engine/anim/SkeletonData';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { engine } from '../../engine/Engine';
import { motionForName, type Pose, poseAt, REST, skeletonArtKey, skeletonPose } from './skeletonPose';

/**
 * Summed distance from rest; alpha is left out, so a pose that has merely faded still gives 0.
 */
const moved = (p: Pose) =>
  Math.abs(p.x) + Math.abs(p.y) + Math.abs(p.angle) + Math.abs(p.scaleX - 1) + Math.abs(p.scaleY - 1);

describe('motionForName', () => {
  // Names are lowercased and the first matching pattern wins: 'attack_loop' also contains 'loop',
  // but the attack pattern is tried earlier. The empty name matches nothing and gets the default
  // bob.
  it.each([
    ['idle', 'sway'],
    ['Idle2', 'sway'],
    ['daiji', 'sway'],
    ['stand', 'sway'],
    ['loop', 'sway'],
    ['attack', 'snap'],
    ['gongji', 'snap'],
    ['hit', 'snap'],
    ['ATK_1', 'snap'],
    ['attack_loop', 'snap'],
    ['die', 'fall'],
    ['dead', 'fall'],
    ['run', 'bob'],
    ['swim', 'bob'],
    ['move', 'bob'],
    ['walk', 'bob'],
    ['animation', 'bob'],
    ['', 'bob'],
  ])('%s -> %s', (name, motion) => {
    expect(motionForName(name)).toBe(motion);
  });
});

describe('poseAt', () => {
  it.each(['sway', 'bob'] as const)('%s moves and joins up at the end of a loop', (m) => {
    // 0.5 s is under half a sway period (1.6 s), so its cycle count rounds to 0 and is lifted to
    // 1; at 4 s, 2.5 periods round to 3.
    for (const d of [0.5, 1, 2.3, 4]) {
      const start = poseAt(m, 0, d);
      const end = poseAt(m, d, d);
      for (const k of Object.keys(start) as (keyof Pose)[])
        expect(end[k], `${m} ${d} ${k}`).toBeCloseTo(start[k], 9);
      // A one-cycle sway passes through rest halfway, so several fractions are sampled and the
      // largest counts.
      const samples = [0.1, 0.25, 0.4, 0.6, 0.8].map((f) => moved(poseAt(m, f * d, d)));
      expect(Math.max(...samples), `${m} ${d}`).toBeGreaterThan(0.02);
    }
  });

  it('keeps idle gentle: a few degrees and a few percent of scale', () => {
    for (let t = 0; t < 2; t += 0.05) {
      const p = poseAt('sway', t, 2);
      expect(Math.abs(p.angle)).toBeLessThanOrEqual(5);
      expect(Math.abs(p.scaleY - 1)).toBeLessThanOrEqual(0.05);
      expect(p.alpha).toBe(1);
    }
  });

  it('snaps: rest, a quick stretch early on, and rest again at the end', () => {
    const d = 0.6;
    expect(poseAt('snap', 0, d)).toEqual(REST);
    // The strike runs from 0.18 to 0.32 of the length; at 0.3 scaleX is about 1.27.
    const early = [0.2, 0.25, 0.3, 0.35].map((f) => poseAt('snap', f * d, d).scaleX);
    expect(Math.max(...early)).toBeGreaterThan(1.2);
    const end = poseAt('snap', d, d);
    expect(moved(end)).toBeCloseTo(0, 9);
    // a one-shot holds past its end
    expect(moved(poseAt('snap', 5, d))).toBeCloseTo(0, 9);
  });

  it('falls over and fades out, staying gone', () => {
    const start = poseAt('fall', 0, 1);
    expect(moved(start)).toBe(0);
    expect(start.alpha).toBe(1);
    const mid = poseAt('fall', 0.5, 1);
    expect(mid.alpha).toBeGreaterThan(0);
    expect(mid.alpha).toBeLessThan(1);
    const end = poseAt('fall', 1, 1);
    expect(end.alpha).toBe(0);
    expect(Math.abs(end.angle)).toBeGreaterThan(60);
    // Without a length a fall counts as finished, while a snap counts as at rest.
    expect(poseAt('fall', 0, 0).alpha).toBe(0);
  });

  it('runs waves on their own period when the animation has no length', () => {
    expect(moved(poseAt('sway', 0.4, 0))).toBeGreaterThan(0.02);
    expect(poseAt('snap', 0.4, 0)).toEqual(REST);
  });

  it('gives a finite pose for bad times', () => {
    for (const m of ['sway', 'bob', 'snap', 'fall'] as const) {
      for (const [t, d] of [
        [Number.NaN, 1],
        [-3, 1],
        [Number.POSITIVE_INFINITY, 1],
        [1, Number.NaN],
      ]) {
        for (const v of Object.values(poseAt(m, t!, d!)))
          expect(Number.isFinite(v), `${m} ${t} ${d}`).toBe(true);
      }
    }
  });
});

describe('skeletonPose and skeletonArtKey', () => {
  let player: HeadlessPlayer;
  let sk: Skeleton;

  beforeEach(() => {
    player = new HeadlessPlayer();
    // One player step is then 0.1 s, which the expected times below build on.
    engine.director.setFrameRate(10);
    const scene = player.runScene(new Scene('s'));
    const n = new Node('octo');
    n.setParent(scene);
    sk = n.addComponent(Skeleton)!;
    sk.skeletonData = new SkeletonData({
      name: 'octo',
      artKey: 'art/octo',
      animations: { idle: 2, attack: 0.6, flourish: 1 },
      skins: ['default', 'blue'],
      skinArt: { blue: 'art/octo_blue' },
      motions: { flourish: 'snap' },
    });
  });
  afterEach(() => player.dispose());

  it('rests with nothing on track 0 and follows track time while playing', () => {
    expect(skeletonPose(sk)).toEqual(REST);
    const e = sk.setAnimation(0, 'idle', true)!;
    player.step(5);
    expect(skeletonPose(sk)).toEqual(poseAt('sway', e.getAnimationTime(), 2));
    expect(moved(skeletonPose(sk))).toBeGreaterThan(0.02);
  });

  it('holds still while paused and moves twice as far at double time scale', () => {
    sk.setAnimation(0, 'idle', true);
    player.step(3);
    // Called without `out`, skeletonPose fills a fresh object, so later calls can't overwrite this
    // one.
    const held = skeletonPose(sk);
    sk.paused = true;
    player.step(4);
    expect(skeletonPose(sk)).toEqual(held);
    sk.paused = false;
    sk.timeScale = 2;
    player.step(2);
    // 3 steps give 0.3 s, the 4 paused ones add nothing, and 2 at double scale add 0.4 s.
    expect(skeletonPose(sk)).toEqual(poseAt('sway', 0.7, 2));
  });

  it('takes the data motion over the name', () => {
    // 'flourish' matches no name pattern and would bob; the data's `motions` entry makes it snap.
    const e = sk.setAnimation(0, 'flourish', false)!;
    player.step(2);
    expect(skeletonPose(sk)).toEqual(poseAt('snap', e.trackTime, 1));
  });

  it('draws the skin art, falling back to the skeleton art', () => {
    expect(skeletonArtKey(sk)).toBe('art/octo');
    sk.setSkin('blue');
    expect(skeletonArtKey(sk)).toBe('art/octo_blue');
    sk.skeletonData = null;
    expect(skeletonArtKey(sk)).toBeNull();
  });
});
