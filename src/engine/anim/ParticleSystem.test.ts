/*
 * Runs particle emitters in a headless scene with a fixed seed and checks how many particles live,
 * where they go, when emission ends and when the node is flagged for drawing. `emitter` builds a
 * system with 40 particles a second and a life of 1 s unless a test changes them. Most
 * expectations are bounds, since emission is spread over steps and some settings vary at random.
 * The second group clears the node's render flags itself and looks at what a step or a restart
 * sets.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Node } from '../core/Node';
import { RenderFlag } from '../core/RenderFlag';
import { Scene } from '../core/Scene';
import { engine } from '../Engine';
import { Color } from '../math/Color';
import { Vec2 } from '../math/Vec2';
import { ParticleSystem } from './ParticleSystem';

let player: HeadlessPlayer;
let scene: Scene;

function emitter(setup: (p: ParticleSystem) => void = () => {}): ParticleSystem {
  const n = new Node('lizi');
  const p = n.addComponent(ParticleSystem)!;
  p.emissionRate = 40;
  p.life = 1;
  // Settings go in before the node joins the scene, since a system that plays on load starts from
  // there.
  setup(p);
  n.setParent(scene);
  return p;
}

beforeEach(() => {
  player = new HeadlessPlayer({ seed: 3 });
  engine.director.setFrameRate(61);
  scene = player.runScene(new Scene('s'));
});
afterEach(() => player.dispose());

describe('ParticleSystem', () => {
  it.each([
    [40, 1, 0],
    [40, 1, 0.5],
    [10, 2, 0.5],
  ])('settles near rate x life (rate %d, life %d ± %d)', (rate, life, lifeVar) => {
    const p = emitter((e) => {
      e.emissionRate = rate;
      e.life = life;
      e.lifeVar = lifeVar;
    });
    // Longer than the longest life in the table, 2 + 0.5 s, so births and deaths have come into
    // balance.
    player.advance(6);
    const counts: number[] = [];
    for (let i = 0; i < 30; i++) {
      // 30 samples taken 4 steps apart cover about 2 s, which evens out the swing between single
      // steps.
      player.step(4);
      counts.push(p.particleCount);
    }
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    // The band is 15% either way: 34 to 46 for 40 x 1, 17 to 23 for 10 x 2.
    expect(mean).toBeGreaterThan(rate * life * 0.85);
    expect(mean).toBeLessThan(rate * life * 1.15);
  });

  it('drains to none after stopSystem, within the longest life', () => {
    const p = emitter((e) => {
      e.lifeVar = 0.25;
    });
    player.advance(2);
    p.stopSystem();
    expect(p.active).toBe(false);
    const n = p.particleCount;
    player.advance(0.5);
    expect(p.particleCount).toBeLessThan(n);
    expect(p.particleCount).toBeGreaterThan(0);
    // 1.3 s have now passed since the stop, more than the longest life of 1 + 0.25 s.
    player.advance(0.8);
    expect(p.particleCount).toBe(0);
    // `autoRemoveOnFinish` was not set, so the drained node stays.
    expect(p.node.isValid).toBe(true);
  });

  it('never holds more than totalParticles', () => {
    const p = emitter((e) => {
      e.emissionRate = 1000;
      e.totalParticles = 25;
    });
    let most = 0;
    for (let i = 0; i < 120; i++) {
      player.step();
      most = Math.max(most, p.particleCount);
    }
    // About 2 s at 1000 a second would far exceed the limit, so the count must reach 25 exactly
    // and go no higher.
    expect(most).toBe(25);
  });

  it('stops emitting after its duration and removes its node once drained when asked', () => {
    const p = emitter((e) => {
      e.duration = 0.5;
      e.autoRemoveOnFinish = true;
    });
    player.advance(0.6);
    expect(p.active).toBe(false);
    // Half a second at 40 a second is about 20 particles, all still alive at 0.6 s.
    expect(p.particleCount).toBeGreaterThan(15);
    // At 1.6 s even a particle born at the 0.5 s end has outlived its 1 s.
    player.advance(1);
    expect(p.node.isValid).toBe(false);
  });

  it('moves particles along the angle and gravity, and fades size and colour', () => {
    const p = emitter((e) => {
      // One particle per step at this frame rate, so the oldest is close to 0.5 s old when
      // checked.
      e.emissionRate = 61;
      e.speed = 100;
      e.angle = 0;
      e.gravity = new Vec2(0, -100);
      e.startSize = 10;
      e.endSize = 0;
      e.startColor = new Color(255, 0, 0, 255);
      e.endColor = new Color(0, 0, 255, 0);
    });
    player.advance(0.5);
    const oldest = p.particles.reduce((a, b) => (a.age > b.age ? a : b));
    // At about 0.5 s, speed 100 along angle 0 gives x near 50, and gravity gives y near -12.5.
    expect(oldest.x).toBeGreaterThan(40);
    expect(oldest.y).toBeLessThan(-5);
    // With a life of 1 s the age is also the fraction lived, so size falls from 10 to 0 in step
    // with it.
    expect(oldest.size).toBeCloseTo(10 * (1 - oldest.age), 6);
    expect(oldest.color.r).toBeLessThan(255);
    expect(oldest.color.b).toBeGreaterThan(0);
  });

  it('waits while its node is inactive; playOnLoad false waits for resetSystem', () => {
    const p = emitter();
    const idle = emitter((e) => {
      e.playOnLoad = false;
    });
    player.advance(0.5);
    const n = p.particleCount;
    p.node.active = false;
    // Twice the particles' life; had they aged while inactive, none would be left.
    player.advance(2);
    p.node.active = true;
    expect(p.particleCount).toBe(n);
    expect(idle.particleCount).toBe(0);
    idle.resetSystem();
    player.advance(0.5);
    expect(idle.particleCount).toBeGreaterThan(15);
  });

  it('spreads spawn points over its position variance, and spawns at the emitter without one', () => {
    const spread = emitter((p) => {
      p.posVar = new Vec2(6, 2);
      // Without speed a particle stays where it was born, so its position is its spawn point.
      p.speed = 0;
    });
    const still = emitter((p) => {
      p.speed = 0;
    });
    player.step(30);
    const xs = spread.particles.map((q) => q.x);
    const ys = spread.particles.map((q) => q.y);
    expect(Math.max(...xs.map(Math.abs))).toBeLessThanOrEqual(6);
    expect(Math.max(...ys.map(Math.abs))).toBeLessThanOrEqual(2);
    // Guards against particles that keep within the bounds by all sitting near one point.
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(4);
    expect(still.particles.every((q) => q.x === 0 && q.y === 0)).toBe(true);
  });

  it('emits nothing at rate 0 and resumes when the rate is raised', () => {
    const p = emitter((e) => {
      e.emissionRate = 0;
    });
    player.advance(1);
    expect(p.particleCount).toBe(0);
    // The rate is changed on the running system, with no restart.
    p.emissionRate = 40;
    player.advance(0.5);
    expect(p.particleCount).toBeGreaterThan(15);
  });

  it('is deterministic for a seed', () => {
    const run = () => {
      // Each run gets a new player with the same seed; the varied angle and speed make the
      // positions depend on the random numbers drawn.
      player.dispose();
      player = new HeadlessPlayer({ seed: 9 });
      scene = player.runScene(new Scene('s'));
      const p = emitter((e) => {
        e.angleVar = 180;
        e.speedVar = 50;
      });
      player.advance(1);
      return p.particles.map((q) => [q.x, q.y]);
    };
    expect(run()).toEqual(run());
    expect(new Node().addComponent('ParticleSystem')).toBeInstanceOf(ParticleSystem);
  });
});

describe('ParticleSystem drawing flags', () => {
  /** For each of `steps` steps, whether it flagged the node's drawing, with the particles left. */
  function flaggedSteps(p: ParticleSystem, steps: number): [boolean, number][] {
    const out: [boolean, number][] = [];
    for (let i = 0; i < steps; i++) {
      // Cleared before each step, so a set flag comes from that step and not from an earlier one.
      p.node.renderFlags = 0;
      player.step();
      out.push([(p.node.renderFlags & RenderFlag.CONTENT) !== 0, p.particleCount]);
    }
    return out;
  }

  it('flags every step while particles live, once more as the last dies, then rests', () => {
    engine.director.setFrameRate(10);
    const p = emitter((e) => {
      // At 10 steps a second this is one particle per step, each living between two and three
      // steps.
      e.emissionRate = 10;
      e.life = 0.25;
    });
    const emitting = flaggedSteps(p, 5);
    expect(emitting.every(([flag]) => flag)).toBe(true);
    p.stopSystem();
    const fading = flaggedSteps(p, 6);
    const lastDies = fading.findIndex(([, n]) => n === 0);
    // Some particles must outlast the first step after the stop, or the fading part would go
    // untested.
    expect(lastDies).toBeGreaterThan(0);
    // If the last one dies at index 2, the flags must be true for steps 0 to 2 and false for the
    // rest.
    expect(fading.map(([flag]) => flag)).toEqual(fading.map((_, i) => i <= lastDies));
  });

  it.each<[string, (p: ParticleSystem) => void]>([
    ['never started', (e) => (e.playOnLoad = false)],
    ['started with nothing to emit, then stopped', (e) => (e.emissionRate = 0)],
  ])('leaves an empty stopped system unflagged: %s', (_what, setup) => {
    const p = emitter(setup);
    p.stopSystem();
    expect(flaggedSteps(p, 5).map(([flag]) => flag)).toEqual(Array(5).fill(false));
  });

  it('flags a restart that clears live particles, not one of an empty system', () => {
    const p = emitter((e) => (e.playOnLoad = false));
    p.node.renderFlags = 0;
    p.resetSystem();
    // Nothing was on show, so the restart leaves no flag at all.
    expect(p.node.renderFlags).toBe(0);
    player.advance(0.2);
    expect(p.particleCount).toBeGreaterThan(0);
    p.node.renderFlags = 0;
    p.resetSystem();
    // Masked, because other flags may be set as well; here the cleared particles must vanish from
    // the drawing.
    expect(p.node.renderFlags & RenderFlag.CONTENT).toBe(RenderFlag.CONTENT);
  });
});
