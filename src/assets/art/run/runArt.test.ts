/*
 * Checks the run's registered art as data: keys, sizes, SVG text, world rectangles and animation
 * settings, without rendering a picture. Importing ./index for its side effects fills the
 * registries, which the tests then read back by key. sane() holds the checks shared by the groups,
 * and each group adds the geometry or timing its art depends on. Many expected numbers are written
 * out here on purpose of comparison, so a change to the art's layout has to be repeated in them.
 */
import { describe, expect, it } from 'vitest';
import { SkeletonData } from '../../../engine/anim/SkeletonData';
import { artSource } from '../../../engine/assets/art';
import { engine } from '../../../engine/Engine';
import { poseAt } from '../../../render/drawers/skeletonPose';
import { ATTACK_FX } from './attackFx';
import { BG_ART, MAX_TEXTURE } from './backgrounds';
import { CHUTE_POINTS } from './bgCoast';
import { FIXED_PLACES, SUN } from './bgDeep';
import { POT } from './bgPot';
import { EFFECT_ART } from './effects';
import { KIND_ART, KIND_IDS } from './kinds';
import { POT_FRONT } from './potFront';
import './index';

/**
 * Template strings turn a bad number or a missing array entry into text instead of throwing, so
 * the markup is searched for those words. The key goes along as the message, which names the
 * failing art when this runs inside a loop.
 */
function sane(key: string): void {
  const src = artSource(key);
  expect(src, key).toBeDefined();
  expect(engine.loader.has(key, 'spriteFrame'), key).toBe(true);
  expect(src!.svg.startsWith('<svg'), key).toBe(true);
  expect(src!.svg, key).not.toMatch(/NaN|undefined|Infinity/);
  expect(Math.max(src!.width, src!.height), key).toBeLessThanOrEqual(MAX_TEXTURE);
}

describe('kinds', () => {
  // Each id is wrapped in its own array because it.each takes rows of arguments.
  it.each(KIND_IDS.map((id) => [id]))('kind %i has body art and a looping idle drawn by it', (id) => {
    const a = KIND_ART[id]!;
    expect(a.key).toBe(`texture/Game/shiwu/shiwu${id}`);
    expect(a.skeleton).toBe(`images/chi/shiwu${id}`);
    sane(a.key);
    // The size is stored both in KIND_ART and with the registered art, and the two must agree.
    expect([a.width, a.height]).toEqual([artSource(a.key)!.width, artSource(a.key)!.height]);
    const data = engine.loader.get<SkeletonData>(a.skeleton, SkeletonData)!;
    expect(data.artKey).toBe(a.key);
    expect(data.duration('Idle')).toBeGreaterThan(0);
    expect(['sway', 'bob']).toContain(data.motionOf('Idle'));
  });

  it('gives every kind a look of its own', () => {
    expect(KIND_IDS).toHaveLength(38);
    // A Set merges equal strings, so two kinds sharing the same markup would bring the size below
    // 38.
    expect(new Set(KIND_IDS.map((id) => artSource(KIND_ART[id]!.key)!.svg)).size).toBe(38);
  });
});

describe('backgrounds', () => {
  // the world rectangles the run's prefabs and colliders are built to: [left, bottom, right, top]
  const WORLD: Record<string, [number, number, number, number]> = {
    bg1_1: [-170, -470, 170, -130],
    haimian1: [-300, -900, 1900, 150],
    haimian2: [-300, -940, 2300, -860],
    bg2_1: [1150, -1300, 1850, -900],
    bg2_2: [1150, -1300, 1850, -900],
    bg3_1: [1150, -1300, 1850, -900],
    bg3_2: [1150, -1300, 1850, -900],
    bg4_1: [1030, -1800, 1850, -900],
    bg5_1: [0, -1800, 1850, -900],
    bg6_1: [0, -1800, 1850, -900],
  };

  it.each(Object.entries(WORLD))('%s covers its world rectangle, undistorted', (name, [l, b, r, t]) => {
    const bg = BG_ART[name]!;
    expect(bg.key).toBe(`texture/Game/bg/${name}`);
    // Backgrounds are stored as centre and size, so the edges are worked out first. For bg1_1 a
    // centre of (0, -300) and a size of 340 x 340 give -170, -470, 170, -130.
    expect([bg.x - bg.width / 2, bg.y - bg.height / 2, bg.x + bg.width / 2, bg.y + bg.height / 2]).toEqual([
      l,
      b,
      r,
      t,
    ]);
    sane(bg.key);
    const src = artSource(bg.key)!;
    // the same pixels per world unit across and down, so nothing drawn is stretched
    expect(src.width / bg.width / (src.height / bg.height)).toBeCloseTo(1, 1);
  });

  it('lists only the ten backgrounds', () => {
    // Compares names both ways, so a background added to or dropped from BG_ART needs the same
    // change in WORLD. Sorting makes the order irrelevant.
    expect(Object.keys(BG_ART).sort()).toEqual(Object.keys(WORLD).sort());
  });

  it("draws the pot's water line where the water test puts it", () => {
    // 260 is twice the wall's 130 and 193 is floor 400 minus water 207. The match is on exact
    // text, so attribute order and spacing count too.
    expect(POT).toEqual({ wall: 130, floor: 400, water: 207, rim: 150 });
    // the water's rectangle starts at the surface (svg y is the world y negated)
    expect(artSource(BG_ART.bg1_1!.key)!.svg).toContain(`<rect x="-130" y="207" width="260" height="193"`);
  });

  it('runs the chute from the right rim down to the sea without climbing anywhere', () => {
    expect(CHUTE_POINTS[0]).toEqual({ x: 140, y: -160 });
    expect(CHUTE_POINTS.at(-1)).toEqual({ x: 1180, y: -880 });
    // World y points up, so going down means y falls. x must grow at each step, while y may stay
    // level between two points.
    for (let i = 1; i < CHUTE_POINTS.length; i++) {
      expect(CHUTE_POINTS[i]!.x).toBeGreaterThan(CHUTE_POINTS[i - 1]!.x);
      expect(CHUTE_POINTS[i]!.y).toBeLessThanOrEqual(CHUTE_POINTS[i - 1]!.y);
    }
  });

  it('stands the fixed objects inside their background, off its floor, and the sun inside the last area', () => {
    // Kinds are compared in list order, so reordering a background's places fails here as well.
    expect(
      Object.fromEntries(Object.entries(FIXED_PLACES).map(([n, ps]) => [n, ps.map((p) => p.kind)])),
    ).toEqual({
      bg2_2: [10, 10],
      bg3_2: [11, 12, 11],
      bg5_1: [31, 32, 33],
    });
    for (const [name, places] of Object.entries(FIXED_PLACES)) {
      const bg = BG_ART[name]!;
      for (const p of places) {
        // The distance from the centre plus half the object's width covers the left and right
        // edges in one check.
        expect(Math.abs(p.x - bg.x) + p.width / 2, `${name} ${p.kind}`).toBeLessThan(bg.width / 2);
        // A third of the width stands in for how far the object reaches below its centre; upward
        // only the centre itself is checked.
        expect(p.y - p.width / 3, `${name} ${p.kind}`).toBeGreaterThan(bg.y - bg.height / 2);
        expect(p.y, `${name} ${p.kind}`).toBeLessThan(bg.y + bg.height / 2);
      }
    }
    const last = BG_ART.bg6_1!;
    expect(Math.abs(SUN.x - last.x) + SUN.r).toBeLessThan(last.width / 2);
    expect(Math.abs(SUN.y - last.y) + SUN.r).toBeLessThan(last.height / 2);
  });

  it('gives the pot a front to draw over the creature, in pieces that tile its rectangle', () => {
    let area = 0;
    for (const p of POT_FRONT.pieces) {
      sane(p.key);
      const src = artSource(p.key)!;
      // Equal scale on both axes keeps the pot undistorted. A side piece is 45 x 210 units at 4
      // pixels a unit, 180 x 840.
      expect(src.width / (p.r - p.l)).toBeCloseTo(src.height / (p.t - p.b), 5);
      expect(p.l).toBeGreaterThanOrEqual(POT_FRONT.l);
      expect(p.r).toBeLessThanOrEqual(POT_FRONT.r);
      expect(p.b).toBeGreaterThanOrEqual(POT_FRONT.b);
      expect(p.t).toBeLessThanOrEqual(POT_FRONT.t);
      area += (p.r - p.l) * (p.t - p.b);
    }
    // the see-through inside is left out
    expect(area).toBeLessThan(0.4 * (POT_FRONT.r - POT_FRONT.l) * (POT_FRONT.t - POT_FRONT.b));
  });
});

describe('effects and controls', () => {
  it.each([EFFECT_ART.baozha, EFFECT_ART.bomb])(
    '%s bursts once in about 0.6 s and ends faded out',
    (path) => {
      sane(path);
      const data = engine.loader.get<SkeletonData>(path, SkeletonData)!;
      const d = data.duration('Efx_Idle');
      expect(d).toBeGreaterThan(0.4);
      expect(d).toBeLessThan(0.8);
      // At the full duration the pose must be wholly transparent, so nothing is left to vanish
      // abruptly when the burst ends.
      expect(poseAt(data.motionOf('Efx_Idle')!, d, d).alpha).toBe(0);
      expect(poseAt(data.motionOf('Efx_Idle')!, 0, d).alpha).toBe(1);
    },
  );

  // Bare names; the test below puts the texture/Game/ui/ folder in front.
  const HUD_KEYS = [
    'joystick_base',
    'joystick_knob',
    'btn_boost',
    'btn_spin',
    'btn_skill_ranged',
    'btn_skill_melee',
    'skill_cd',
    'btn_exit',
    'btn_bag',
    'progress_bg',
    'progress_fill',
    'chest',
    'sun_on',
    'sun_off',
    'warning_banner',
    'arrow',
    'bubble',
    'leave_hint',
    'pad',
    'spark',
  ];

  it('has every control, counter and frame piece, sliced art leaving a middle to stretch', () => {
    const keys = [
      ...HUD_KEYS.map((k) => `texture/Game/ui/${k}`),
      EFFECT_ART.corner,
      EFFECT_ART.ring,
      ATTACK_FX.dao,
      ATTACK_FX.dunqi,
    ];
    for (const key of keys) {
      sane(key);
      const { width, height, insets } = artSource(key)!;
      // Insets are optional. Where present, opposite ones must add up to less than the side, or no
      // middle remains to stretch.
      if (insets) {
        expect(insets.left + insets.right, key).toBeLessThan(width);
        expect(insets.top + insets.bottom, key).toBeLessThan(height);
      }
    }
    expect(artSource('texture/Game/ui/skill_cd')!.width).toBe(artSource('texture/Game/ui/skill_cd')!.height);
  });
});
