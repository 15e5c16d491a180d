import { describe, expect, it } from 'vitest';
import { CameraRule } from './CameraRule';
import { Movement } from './Movement';

describe('water test', () => {
  // The lower edge is y - 100 · scale: y -201 at 0.06 gives -207, exactly the pot's water line and
  // so wet, while -200 gives -206 and is dry. x 130 and y -401 lie just outside the pot.
  it.each([
    // x, y, scale, wet
    [0, -260, 0.06, true],
    [0, -201, 0.06, true],
    [0, -200, 0.06, false],
    [129, -300, 0.06, true],
    [130, -300, 0.06, false],
    [0, -401, 0.06, false],
    [1500, -887, 0.137, true],
    [1500, -885, 0.137, false],
    [-500, -2000, 0.46, true],
  ])('(%d, %d) at scale %f in water: %s', (x, y, s, wet) => {
    expect(Movement.inWater(x, y, s)).toBe(wet);
  });
});

describe('joystick direction', () => {
  it.each([
    [3, 4, 0.6, 0.8],
    [0, 0, 0, 0],
    [Number.NaN, 5, 0, 0],
    [Number.POSITIVE_INFINITY, 0, 0, 0],
    [-2, 0, -1, 0],
  ])('offset (%f, %f) steers (%f, %f)', (dx, dy, x, y) => {
    const d = Movement.direction(dx, dy);
    expect(d.x).toBeCloseTo(x, 9);
    expect(d.y).toBeCloseTo(y, 9);
  });

  // Length 500 shrinks by 80/500, while length 50 is within the radius and returns unchanged.
  it('clamps an offset to its radius along its own direction', () => {
    expect(Movement.clamp(300, 400, 80)).toEqual({ x: 48, y: 64 });
    expect(Movement.clamp(30, 40, 80)).toEqual({ x: 30, y: 40 });
  });
});

describe('steering', () => {
  it.each([
    // scale, speed factor, boost, speed
    [0.06, 0.8, 1, 48],
    [0.06, 0.8, 1.5, 72],
    [0.137, 1.5, 1, 205.5],
    [0.137, 1.5, 1.5, 308.25],
  ])('at scale %f, speed %f and boost %f goes %f a second', (s, sudu, boost, speed) => {
    // (0.6, -0.8) has length 1, so the speed is 1000 · scale · factor · boost: 1000 · 0.06 · 0.8 =
    // 48.
    const m = Movement.velocity(0.6, -0.8, s, sudu, boost);
    expect(Math.hypot(m.vx, m.vy)).toBeCloseTo(speed, 6);
    expect(m.angle).toBeCloseTo(-53.13, 2);
  });

  it('measures angles counter-clockwise from +x in -180..180', () => {
    expect(Movement.angle(0, 0, -1, 0)).toBe(180);
    expect(Movement.angle(0, 0, 0, -1)).toBe(-90);
    expect(Movement.angle(10, 10, 20, 20)).toBeCloseTo(45, 9);
  });
});

describe('spin', () => {
  it('rises from at least 1 by dt up to 20 while held, falls by 5·dt to 0 after', () => {
    expect(Movement.spin(0, true, 0.1)).toBeCloseTo(1.1, 9);
    let s = 1;
    // 19 seconds of 1/61 s frames lift the speed from 1 to its cap.
    for (let i = 0; i < 61 * 19; i++) s = Movement.spin(s, true, 1 / 61);
    expect(s).toBe(20);
    expect(Movement.spin(20, false, 1)).toBe(15);
    expect(Movement.spin(2, false, 1)).toBe(0);
  });
});

describe('camera rule', () => {
  const none = { left: 0, right: 0, bottom: 0 };
  const sea = { left: 1150, right: 1850, bottom: -1300 };
  // zoom 5 on 1334 x 750: half view 133.4 x 75
  it.each([
    ['follows x at once and eases y by 1/25', 500, -1000, none, -1010, 500, -1009.6],
    ['keeps the left limit', 1200, -1000, sea, -1000, 1283.4, -1000],
    ['keeps the right limit', 1840, -1000, sea, -1000, 1716.6, -1000],
    ['keeps the floor', 1500, -1280, sea, -1225, 1500, -1225],
  ] as const)('%s', (_, x, y, lim, camY, ex, ey) => {
    const c = CameraRule.follow(x, y, 0.06, camY, lim, 5, 1334, 750);
    expect(c.x).toBeCloseTo(ex, 6);
    expect(c.y).toBeCloseTo(ey, 6);
  });

  // the drawn creature reaches 190·s from its centre: 38 at scale 0.2; the controls take 200 px
  // along the bottom, 40 units at zoom 5
  it.each([
    // far above a diving creature: eased y would leave its tentacles under the controls
    ['lowers the camera under a dive, clear of the controls', -300, 0, none, 75 - 38 - 40 - 300],
    // by the floor the view stops at the floor's limit: the creature sits low, still whole
    ['stops at the floor by it', -1250, -1225, sea, -1225],
    // far below a leaping one: its head would leave the top
    ['raises the camera over a leap', 0, -300, none, 38 - 75],
  ] as const)('%s, keeping the whole drawn creature on screen', (_, y, camY, lim, ey) => {
    const c = CameraRule.follow(1500, y, 0.2, camY, lim, 5, 1334, 750);
    expect(c.y).toBeCloseTo(ey, 9);
    expect(c.y - 75).toBeLessThanOrEqual(y - 38 + 1e-9);
    expect(c.y + 75).toBeGreaterThanOrEqual(y + 38 - 1e-9);
  });
});
