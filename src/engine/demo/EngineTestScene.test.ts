/*
 * Runs the demo scene from start to finish in a headless player and checks what a user would see.
 * The boot helper registers and loads the scene and steps one frame; the tests then find nodes by
 * path, tap, drag or let time pass, and read component state. The paths and numbers mirror the
 * scene builder, so a change to its names, sizes or margins has to be repeated here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../../assets/art/ui';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { ParticleSystem } from '../anim/ParticleSystem';
import { Skeleton } from '../anim/Skeleton';
import { artSource } from '../assets/art';
import { Vec2 } from '../math/Vec2';
import { Label } from '../ui/Label';
import { ProgressBar } from '../ui/ProgressBar';
import { ScrollView } from '../ui/ScrollView';
import { Sprite } from '../ui/Sprite';
import { registerEngineTestScene } from './EngineTestScene';

let player: HeadlessPlayer;
afterEach(() => player?.dispose());

function boot(frame?: { width: number; height: number }): HeadlessPlayer {
  player = new HeadlessPlayer(frame ? { frame } : {});
  registerEngineTestScene();
  player.loadScene('engine-test');
  // One frame lets the panel's start run, which sets the idle animation and begins the star's
  // tweens.
  player.step(1);
  return player;
}

describe('engine test scene', () => {
  it('counts taps on the green button', () => {
    boot();
    for (let i = 0; i < 3; i++) player.tap('Canvas/panel/tapButton');
    expect(player.label('Canvas/panel/tapButton/Label')).toBe('Taps: 3');
    player.assertNoErrors();
  });

  it('fills the bar, spins the star and scrolls the list of twenty rows', () => {
    boot();
    const bar = player.comp('Canvas/panel/progress', ProgressBar);
    const star = player.find('Canvas/panel/starHolder/star');
    player.advance(1);
    // With a fill time of 4 s, one second brings the bar to about 0.25. The star turns 360° in 2
    // s, so it is near -180° by then. Both limits leave slack for the frames around it.
    expect(bar.progress).toBeGreaterThan(0.2);
    expect(player.find('Canvas/panel/progress/bar').width).toBeCloseTo(480 * bar.progress);
    expect(star.angle).toBeLessThan(-100);
    const scroll = player.comp('Canvas/panel/list', ScrollView);
    expect(player.find('Canvas/panel/list/view/content').childrenCount).toBe(20);
    expect(player.label('Canvas/panel/list/view/content/row20/Label')).toBe('Row 20');
    const mid = player.screenPoint(player.find('Canvas/panel/list'));
    // The rows need 1406 units of height against a view of 480, so a drag of 200 upwards stays
    // well within the scroll range. The two seconds afterwards let any motion settle.
    player.drag(mid, mid.add(new Vec2(0, 200)), 10);
    player.advance(2);
    expect(scroll.getScrollOffset().y).toBeGreaterThan(100);
    player.assertNoErrors();
  });

  it('has the creature idle, attack every few seconds and change skin on each tap, with bubbles rising', () => {
    boot();
    const sk = player.comp('Canvas/panel/creatureHolder/creature', Skeleton);
    expect(sk.animation).toBe('idle');
    const seen = new Set<string>();
    // At 60 frames a second these 244 steps last just over four seconds, long enough to include
    // the attack due after three. Sampling each frame catches it although it is short.
    for (let i = 0; i < 61 * 4; i++) {
      player.step(1);
      seen.add(sk.animation);
    }
    expect([...seen].sort()).toEqual(['attack', 'idle']);
    expect(sk.skin).toBe('default');
    player.tap('Canvas/panel/tapButton');
    expect(sk.skin).toBe('blue');
    player.tap('Canvas/panel/tapButton');
    expect(sk.skin).toBe('default');
    const bubbles = player.comp('Canvas/panel/creatureHolder/bubbles', ParticleSystem);
    expect(bubbles.particleCount).toBeGreaterThan(10);
    expect(Math.max(...bubbles.particles.map((p) => p.y))).toBeGreaterThan(50);
    // Each skin must lead to registered art. The second argument of expect names the skin that
    // fails.
    for (const skin of sk.skeletonData!.skins)
      expect(artSource(sk.skeletonData!.artKeyOf(skin)), skin).toBeDefined();
    player.assertNoErrors();
  });

  it('uses registered art and keeps the list on the right edge of a wider screen', () => {
    boot({ width: 2000, height: 750 });
    for (const s of player.find('Canvas').getComponentsInChildren(Sprite)) {
      expect(s.spriteFrame).not.toBeNull();
      expect(artSource(s.spriteFrame!.artKey)).toBeDefined();
    }
    const list = player.find('Canvas/panel/list');
    // Half the width to the right of the list's centre is its right edge. It should lie at 2000
    // less the panel's inset of 30 and the list's margin of 80, which is 1890.
    expect(list.convertToWorldSpaceAR(new Vec2(list.width / 2, 0)).x).toBeCloseTo(2000 - 30 - 80);
    expect(player.find('Canvas/panel/title').getComponent(Label)!.string).toBe('Engine Test');
    player.assertNoErrors();
  });
});
