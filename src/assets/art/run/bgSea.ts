/*
 * Generates the backdrop and the front layer of a sea area as svg strings. An area number selects
 * a palette and seeds a number sequence, and the Rect gives the extent that the scenery is scaled
 * and scattered over. The helpers taking rnd share one sequence, so the order of calls is part of
 * the picture: one extra draw changes everything drawn from it afterwards. The base arguments are
 * svg heights, already negated.
 */
import { f } from './draw';

// The sea areas, in world units with y negated (svg y = -world y). Each area is a gradient of its
// depth, light rays, far rocks, kelp, a floor along its bottom edge and rock walls at its sides.

export interface Rect {
  l: number;
  /**
   * Must be below t, since heights are taken as t - b: t = -900 and b = -1800 give 900, drawn from
   * svg y 900 down to 1800.
   */
  b: number;
  r: number;
  t: number;
}

/**
 * The colours serve more than one part: far also fills the side walls and fish, bottom the nearer
 * ridge, and the two floor tones the loose rocks from area 4 on. The number in rays is an opacity,
 * used for both the shafts and the wavering light.
 */
interface Depth {
  top: string;
  bottom: string;
  far: string;
  floor: string;
  floorShade: string;
  rays: number;
  kelp: [string, string];
}

/**
 * Only areas 2 to 6 have an entry. The lookups assert that one exists, so another number fails as
 * soon as a colour is read.
 */
const DEPTHS: Record<number, Depth> = {
  2: {
    top: '#4fc3f7',
    bottom: '#1976d2',
    far: '#1e88e5',
    floor: '#f4d58d',
    floorShade: '#e0b96a',
    rays: 0.12,
    kelp: ['#2e7d32', '#66bb6a'],
  },
  3: {
    top: '#29b6f6',
    bottom: '#1565c0',
    far: '#1565c0',
    floor: '#e6c27a',
    floorShade: '#c9a25a',
    rays: 0.09,
    kelp: ['#1b5e20', '#43a047'],
  },
  4: {
    top: '#1e88e5',
    bottom: '#0a3d91',
    far: '#0d47a1',
    floor: '#8d7b68',
    floorShade: '#6d5d4d',
    rays: 0.06,
    kelp: ['#004d40', '#00897b'],
  },
  5: {
    top: '#1565c0',
    bottom: '#08306b',
    far: '#0b2f6b',
    floor: '#5d5a6e',
    floorShade: '#45425a',
    rays: 0.04,
    kelp: ['#1a237e', '#5c6bc0'],
  },
  6: {
    top: '#0d3a7a',
    bottom: '#04122e',
    far: '#0a2352',
    floor: '#3c3552',
    floorShade: '#2a2440',
    rays: 0.03,
    kelp: ['#311b92', '#7c4dff'],
  },
};

/** A deterministic sequence in [0, 1), so each area's scenery is the same every run. */
function seq(seed: number): () => number {
  // The seed must not be zero or a multiple of 2147483647, or the state would stay at zero for
  // good.
  let s = seed;
  return () => {
    // The product stays below 2^53, so plain number arithmetic is exact here. Seed 15838, used for
    // area 2, becomes 266189266.
    s = (s * 16807) % 2147483647;
    // The state runs from 1 to 2147483646, so subtracting 1 makes 0 possible and keeps 1 out;
    // 266189266 gives about 0.124.
    return (s - 1) / 2147483646;
  };
}

/**
 * The blade stands with its left foot at x and is w wide there. Both edges bend by the same sway
 * at the same heights, so it curves without pinching, and the tip sits at 0.3 of the width.
 */
export function kelp(x: number, base: number, h: number, sway: number, fill: string, w = 22): string {
  const top = base - h;
  return `<path d="M${f(x)} ${f(base)} C${f(x - sway)} ${f(base - h * 0.35)} ${f(x + sway)} ${f(base - h * 0.7)} ${f(x + w * 0.3)} ${f(top)} C${f(x + w + sway)} ${f(base - h * 0.7)} ${f(x + w - sway)} ${f(base - h * 0.35)} ${f(x + w)} ${f(base)} Z" fill="${fill}"/>`;
}

/**
 * Here x is the left edge, not the centre; the top lies at x + w / 2, and the second path lights
 * the left flank.
 */
export function rock(x: number, base: number, w: number, h: number, fill: string, light: string): string {
  return (
    `<path d="M${f(x)} ${f(base)} C${f(x)} ${f(base - h * 0.7)} ${f(x + w * 0.25)} ${f(base - h)} ${f(x + w * 0.5)} ${f(base - h)} C${f(x + w * 0.8)} ${f(base - h)} ${f(x + w)} ${f(base - h * 0.6)} ${f(x + w)} ${f(base)} Z" fill="${fill}"/>` +
    `<path d="M${f(x + w * 0.15)} ${f(base - h * 0.45)} C${f(x + w * 0.2)} ${f(base - h * 0.8)} ${f(x + w * 0.35)} ${f(base - h * 0.92)} ${f(x + w * 0.5)} ${f(base - h * 0.9)} C${f(x + w * 0.32)} ${f(base - h * 0.8)} ${f(x + w * 0.24)} ${f(base - h * 0.64)} ${f(x + w * 0.22)} ${f(base - h * 0.4)} Z" fill="${light}" opacity="0.6"/>`
  );
}

function coral(x: number, base: number, s: number, fill: string): string {
  return `<path d="M${f(x)} ${f(base)} C${f(x - 4 * s)} ${f(base - 20 * s)} ${f(x - 22 * s)} ${f(base - 26 * s)} ${f(x - 24 * s)} ${f(base - 44 * s)} C${f(x - 16 * s)} ${f(base - 46 * s)} ${f(x - 10 * s)} ${f(base - 34 * s)} ${f(x - 4 * s)} ${f(base - 30 * s)} C${f(x - 6 * s)} ${f(base - 50 * s)} ${f(x + 2 * s)} ${f(base - 64 * s)} ${f(x + 8 * s)} ${f(base - 66 * s)} C${f(x + 14 * s)} ${f(base - 52 * s)} ${f(x + 8 * s)} ${f(base - 40 * s)} ${f(x + 10 * s)} ${f(base - 30 * s)} C${f(x + 16 * s)} ${f(base - 36 * s)} ${f(x + 24 * s)} ${f(base - 40 * s)} ${f(x + 28 * s)} ${f(base - 34 * s)} C${f(x + 22 * s)} ${f(base - 20 * s)} ${f(x + 10 * s)} ${f(base - 14 * s)} ${f(x + 8 * s)} ${f(base)} Z" fill="${fill}"/>`;
}

function rays(a: Rect, opacity: number): string {
  let out = '';
  const w = a.r - a.l;
  for (let i = 0; i < 6; i++) {
    // The 0.3 shifts the six shafts off the left edge. Each leans left and widens from w / 14 at
    // the surface to about w / 10 at the floor.
    const x = a.l + ((i + 0.3) * w) / 6;
    out += `<path d="M${f(x)} ${-a.t} L${f(x + w / 14)} ${-a.t} L${f(x - w / 14)} ${-a.b} L${f(x - w / 6)} ${-a.b} Z" fill="#ffffff" opacity="${i % 2 ? opacity * 0.6 : opacity}"/>`;
  }
  return out;
}

function floorBand(a: Rect, d: Depth, rnd: () => number): string {
  const base = -a.b;
  const w = a.r - a.l;
  let top = `M${a.l} ${base}`;
  // One point about every 120 units, but at least 6, so a narrow area still gets an uneven floor.
  // A width of 1680 gives 14 steps and 29 draws from rnd.
  const steps = Math.max(6, Math.round(w / 120));
  for (let i = 0; i <= steps; i++) top += ` L${f(a.l + (i * w) / steps)} ${f(base - 24 - rnd() * 18)}`;
  let ripples = '';
  for (let i = 0; i < steps; i++) {
    const x = a.l + (i + rnd()) * (w / steps);
    ripples += `<path d="M${f(x)} ${f(base - 10)} q20 -6 40 0" stroke="${d.floorShade}" stroke-width="3" fill="none"/>`;
  }
  return `<path d="${top} L${a.r} ${base} Z" fill="${d.floor}"/><path d="M${a.l} ${base} L${a.l} ${base - 12} L${a.r} ${base - 12} L${a.r} ${base} Z" fill="${d.floorShade}"/>${ripples}`;
}

function walls(a: Rect, d: Depth): string {
  const h = a.t - a.b;
  const side = (x: number, dir: number) =>
    `<path d="M${x} ${-a.t} L${x + dir * 26} ${-a.t} C${x + dir * 44} ${f(-a.t + h * 0.3)} ${x + dir * 20} ${f(-a.t + h * 0.6)} ${x + dir * 40} ${-a.b} L${x} ${-a.b} Z" fill="${d.far}"/><path d="M${x} ${-a.t} L${x + dir * 12} ${-a.t} C${x + dir * 24} ${f(-a.t + h * 0.4)} ${x + dir * 8} ${f(-a.t + h * 0.7)} ${x + dir * 22} ${-a.b} L${x} ${-a.b} Z" fill="#000000" opacity="0.25"/>`;
  return side(a.l, 1) + side(a.r, -1);
}

function bubbles(a: Rect, rnd: () => number, n: number): string {
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = a.l + 40 + rnd() * (a.r - a.l - 80);
    // Keeps centres between 30 below the surface and 50 above the bottom edge; the area must be
    // more than 80 high for this range to hold.
    const y = -a.t + 30 + rnd() * (a.t - a.b - 80);
    const r = 3 + rnd() * 6;
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#e1f5fe" opacity="0.3"/><circle cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.3)}" r="${f(r * 0.3)}" fill="#ffffff" opacity="0.6"/>`;
  }
  return out;
}

/** A ridge of far rocks across the area, `lift` above the floor, peaks up to `peak` high. */
function ridge(
  a: Rect,
  rnd: () => number,
  lift: number,
  peak: number,
  fill: string,
  opacity: number,
): string {
  const base = -a.b - lift;
  const w = a.r - a.l;
  const n = Math.max(4, Math.round(w / 140));
  let d = `M${a.l} ${-a.b} L${a.l} ${f(base - rnd() * peak)}`;
  for (let i = 1; i <= n; i++) {
    const x = a.l + (i * w) / n;
    // This height only feeds the curve's control point, which the line does not touch. With both
    // ends on the base and a control point at 1.25 * peak, the crest reaches 0.625 * peak.
    const top = base - (0.3 + rnd() * 0.7) * peak;
    const mid = a.l + ((i - 0.5) * w) / n;
    d += ` Q${f(mid)} ${f(top - peak * 0.25)} ${f(x)} ${f(base - rnd() * peak * 0.5)}`;
  }
  return `<path d="${d} L${a.r} ${-a.b} Z" fill="${fill}" opacity="${opacity}"/>`;
}

/** Wavering light just under the surface. */
function caustics(a: Rect, opacity: number): string {
  let out = '';
  for (let row = 0; row < 3; row++) {
    const y = -a.t + 18 + row * 26;
    let d = `M${a.l} ${y}`;
    // Each pass covers 60 units, so the last wave may run past the right edge by less than that.
    for (let x = a.l; x < a.r; x += 60) d += ` q15 ${row % 2 ? 8 : -8} 30 0 q15 ${row % 2 ? -8 : 8} 30 0`;
    out += `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${4 - row}" opacity="${f(opacity * (1.5 - row * 0.4))}"/>`;
  }
  return out;
}

/** A far school of small fish, drawn as one tone. */
function school(x: number, y: number, n: number, s: number, fill: string, rnd: () => number): string {
  let out = '';
  for (let i = 0; i < n; i++) {
    // The given point is the centre of the school: at scale 1.4 the fish spread up to 84 sideways
    // and 42 up or down.
    const fx = x + (rnd() - 0.5) * 120 * s;
    const fy = y + (rnd() - 0.5) * 60 * s;
    out += `<path d="M${f(fx)} ${f(fy)} q${f(10 * s)} ${f(-7 * s)} ${f(20 * s)} 0 q${f(-10 * s)} ${f(7 * s)} ${f(-20 * s)} 0 Z M${f(fx)} ${f(fy)} l${f(-7 * s)} ${f(-5 * s)} l0 ${f(10 * s)} Z" fill="${fill}"/>`;
  }
  return `<g opacity="0.45">${out}</g>`;
}

/** Specks drifting in the water. */
function specks(a: Rect, rnd: () => number, n: number): string {
  let out = '';
  for (let i = 0; i < n; i++) {
    out += `<circle cx="${f(a.l + rnd() * (a.r - a.l))}" cy="${f(-a.t + rnd() * (a.t - a.b))}" r="${f(1 + rnd() * 1.6)}" fill="#e1f5fe" opacity="${f(0.15 + rnd() * 0.25)}"/>`;
  }
  return out;
}

/** The full backdrop of a sea area. */
export function seaBody(area: number, a: Rect, extra = ''): string {
  const d = DEPTHS[area]!;
  // One sequence feeds the whole backdrop. The ridges, fish, plants, rocks and corals draw from it
  // first, then the specks, floor and bubbles while the list is built, so the order of draws
  // differs from the order of painting.
  const rnd = seq(area * 7919);
  const base = -a.b;
  const w = a.r - a.l;
  const farRocks =
    ridge(a, rnd, 60, 260, d.far, 0.55) +
    ridge(a, rnd, 20, 150, d.bottom, 0.7) +
    school(a.l + w * 0.3, -a.t + (a.t - a.b) * 0.35, 9, 1.4, d.far, rnd) +
    school(a.l + w * 0.75, -a.t + (a.t - a.b) * 0.5, 7, 1.1, d.far, rnd);
  let plants = '';
  for (let i = 0; i < Math.round(w / 90); i++) {
    const x = a.l + 50 + rnd() * (w - 100);
    plants += kelp(x, base - 16, 80 + rnd() * 160, 14 + rnd() * 20, rnd() > 0.5 ? d.kelp[0] : d.kelp[1]);
  }
  let nearRocks = '';
  for (let i = 0; i < Math.round(w / 300); i++) {
    // The furthest start is a.r - 140 and the widest rock is just under 130, so rocks stay inside
    // the right edge.
    const x = a.l + 60 + rnd() * (w - 200);
    nearRocks += rock(
      x,
      base - 10,
      60 + rnd() * 70,
      30 + rnd() * 40,
      area <= 3 ? '#6d6d6d' : d.floorShade,
      area <= 3 ? '#b0b0b0' : d.floor,
    );
  }
  let corals = '';
  if (area <= 3) {
    for (let i = 0; i < Math.round(w / 200); i++) {
      corals += coral(
        a.l + 80 + rnd() * (w - 160),
        base - 18,
        0.8 + rnd() * 0.8,
        rnd() > 0.5 ? '#ff6f61' : '#ff8a80',
      );
    }
  }
  // Painted from back to front. The extra art goes behind the floor, whose top lies 24 to 42 above
  // the bottom edge, so shapes in it that end 20 above that edge have their feet covered. The
  // walls come late to frame the plants and rocks.
  return [
    `<defs><linearGradient id="depth" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${d.top}"/><stop offset="1" stop-color="${d.bottom}"/></linearGradient></defs>`,
    `<rect x="${a.l}" y="${-a.t}" width="${w}" height="${a.t - a.b}" fill="url(#depth)"/>`,
    rays(a, d.rays),
    caustics(a, d.rays),
    specks(a, rnd, Math.round(w / 8)),
    farRocks,
    extra,
    floorBand(a, d, rnd),
    plants,
    nearRocks,
    corals,
    walls(a, d),
    bubbles(a, rnd, Math.round(w / 40)),
  ].join('');
}

/** A see-through layer over an area: kelp and coral at the front, swaying on the floor. */
export function overlayBody(area: number, a: Rect, extra = ''): string {
  const d = DEPTHS[area]!;
  // A different multiplier gives this layer its own sequence, so changes to the backdrop's draws
  // leave it alone.
  const rnd = seq(area * 104729);
  const base = -a.b;
  const w = a.r - a.l;
  let front = '';
  // The kelp stays close to the two sides, which leaves the middle open, and its feet sit 4 below
  // the bottom edge so that no gap shows.
  for (const x of [a.l + 30, a.l + 70, a.r - 90, a.r - 50]) {
    front += kelp(x, base + 4, 140 + rnd() * 140, 24, rnd() > 0.5 ? d.kelp[0] : d.kelp[1], 30);
  }
  for (let i = 0; i < 4; i++) {
    // Unlike in the backdrop, coral is drawn here for every area in the table, in sizes from 1.2
    // to 2.2.
    front += coral(a.l + 120 + rnd() * (w - 240), base - 4, 1.2 + rnd(), rnd() > 0.5 ? '#ff7043' : '#f06292');
  }
  return extra + front;
}
