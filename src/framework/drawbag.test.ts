/*
 * Checks the draw bags, the colour cycle and the node and angle helpers, with a headless player
 * created before each test and disposed after it. The draw tests look at whole periods rather than
 * single draws, since the rule they check is one hit per period. The helper tests use small node
 * trees and vectors whose results can be worked out by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { Vec2 } from '../engine/math/Vec2';
import { Sprite } from '../engine/ui/Sprite';
import ColorManager from './ColorManager';
import ccUtil from './ccUtil';
import RandomManager from './RandomManager';

let player: HeadlessPlayer;
beforeEach(() => {
  player = new HeadlessPlayer({ seed: 7 });
});
afterEach(() => player.dispose());

describe('RandomManager', () => {
  it.each([2, 5, 10])('gives exactly one hit in every %i draws over many periods, at varying places', (n) => {
    const rm = RandomManager.getInstance();
    const places = new Set<number>();
    for (let period = 0; period < 200; period++) {
      // Exactly n draws make up one period, so each array lines up with one whole bag. Any other
      // length would straddle two bags and could hold no hit or two.
      const draws = Array.from({ length: n }, () => rm.getRandom(n));
      expect(draws.filter(Boolean)).toHaveLength(1);
      places.add(draws.indexOf(true));
    }
    expect(places.size).toBe(n);
  });

  it('keeps a bag per period, so interleaved periods do not disturb each other', () => {
    const rm = RandomManager.getInstance();
    const five: boolean[] = [];
    const ten: boolean[] = [];
    for (let i = 0; i < 20; i++) {
      five.push(rm.getRandom(5));
      ten.push(rm.getRandom(10));
    }
    for (let g = 0; g < 4; g++) expect(five.slice(g * 5, g * 5 + 5).filter(Boolean)).toHaveLength(1);
    for (let g = 0; g < 2; g++) expect(ten.slice(g * 10, g * 10 + 10).filter(Boolean)).toHaveLength(1);
  });

  it.each([1, 0, -3, Number.NaN])('period %d always hits', (n) => {
    const rm = RandomManager.getInstance();
    for (let i = 0; i < 5; i++) expect(rm.getRandom(n)).toBe(true);
  });
});

describe('ColorManager', () => {
  it('cycles from position 1 through the six colours', () => {
    const cm = ColorManager.getInstance();
    const reds = Array.from({ length: 7 }, () => cm.getColor().r);
    // The seventh red equals the first, which shows the wrap after six. Red alone is ambiguous
    // (246 also comes fourth), so the eighth call checks green on the second colour.
    expect(reds).toEqual([246, 254, 84, 246, 84, 205, 246]);
    expect(cm.getColor().g).toBe(62);
  });
});

describe('ccUtil', () => {
  it('finds the grandchild under the first child before a later child of that name', () => {
    const root = new Node('root');
    const first = new Node('first');
    const deep = new Node('x');
    first.setParent(root);
    deep.setParent(first);
    // This node is nearer to the root but comes after "first", so a breadth-first search would
    // return it instead of the deep one.
    new Node('x').setParent(root);
    expect(ccUtil.getChildByName(root, 'x')).toBe(deep);
    expect(ccUtil.getChildByName(root, 'root')).toBeNull();
  });

  it('addCompment adds a component only when missing', () => {
    const n = new Node('n');
    const s = ccUtil.addCompment(n, Sprite);
    expect(ccUtil.addCompment(n, Sprite)).toBe(s);
  });

  it.each([
    [new Vec2(0, 1), 90],
    [new Vec2(-1, 0), 180],
    [new Vec2(0, -1), -90],
    [new Vec2(1, 1), 45],
  ])('angle of %o is %i degrees', (v, deg) => {
    expect(ccUtil.getTargetAngel(v)).toBeCloseTo(deg);
    // AngleBetween answers in radians and with the opposite sign: (0, 1) gives 90 degrees above
    // but -π/2 here.
    expect(ccUtil.AngleBetween(v)).toBeCloseTo((-deg * Math.PI) / 180);
    const u = ccUtil.Angle2Vec2(deg);
    expect(u.x).toBeCloseTo(Math.cos((deg * Math.PI) / 180));
    expect(u.y).toBeCloseTo(Math.sin((deg * Math.PI) / 180));
  });

  it('angle ranges are open at both ends', () => {
    const v = new Vec2(0, -1);
    // By AngleBetween's sign (0, -1) lies at +π/2, exactly on this bound and so outside; moving
    // the bound to π lets it in.
    expect(ccUtil.InRandAngle(v, Math.PI / 2, 0)).toBe(false);
    expect(ccUtil.InRandAngle(v, Math.PI, 0)).toBe(true);
    expect(ccUtil.InRandAngleBetweenTwoPoints(new Vec2(5, 4), new Vec2(5, 5), 0, 2)).toBe(true);
  });

  it('converts a node box to WeChat window units, and gives an empty object off WeChat', () => {
    const scene = player.runScene(new Scene('s'));
    const n = new Node('banner');
    n.setContentSize(200, 100);
    n.setPosition(667, 375);
    n.setParent(scene);
    expect(ccUtil.convertToWXRect(n)).toEqual({});
    ccUtil.wxWindowSize = () => ({ width: 667, height: 375 });
    // The expected box is scaled by one half: 200 x 100 becomes 100 x 50, left is 667 / 2 - 50 =
    // 283.5 and top is 375 / 2 - 25 = 162.5.
    expect(ccUtil.convertToWXRect(n)).toEqual({ left: 283.5, top: 162.5, width: 100, height: 50 });
  });
});
