/*
 * Builds svg fragments as plain strings for the deeper areas, with no outer svg element, so a
 * caller has to place them inside one. World y grows upward and svg y downward, so world heights
 * are negated and an area's bottom edge becomes -a.b. The fixed objects and the sun use absolute
 * world coordinates, while plants, ruins, crystals, ledges and the wreck are laid out from the
 * edges of the given area. Heights vary by remainder arithmetic on the loop index, not by random
 * numbers.
 */
import { type Rect, rock } from './bgSea';
import { f, glow } from './draw';

// What makes the deeper areas stranger: glowing plants, sunken ruins, and the sun of the last area.

export interface Place {
  /**
   * Carried with the position but not read by beds, so changing it leaves the drawn bed as it is.
   */
  kind: number;
  /** World position of the object's centre. */
  x: number;
  y: number;
  /** World width the scenery was drawn for. */
  width: number;
}

/** Where the fixed edible objects stand in the backgrounds that hold them. */
export const FIXED_PLACES: Record<string, Place[]> = {
  bg2_2: [
    { kind: 10, x: 1320, y: -1282, width: 40 },
    { kind: 10, x: 1720, y: -1282, width: 40 },
  ],
  bg3_2: [
    { kind: 11, x: 1260, y: -1280, width: 42 },
    { kind: 12, x: 1480, y: -1278, width: 46 },
    { kind: 11, x: 1700, y: -1280, width: 42 },
  ],
  bg5_1: [
    { kind: 31, x: 380, y: -1754, width: 100 },
    { kind: 32, x: 900, y: -1750, width: 110 },
    { kind: 33, x: 1420, y: -1746, width: 120 },
  ],
};

/** The sun of the last area: centre and radius in world units. */
export const SUN = { x: 930, y: -1030, r: 90 } as const;

/** Sand beds under the fixed objects of a background. */
export function beds(name: string): string {
  // A name without an entry yields an empty string, so backgrounds without fixed objects can be
  // passed too.
  return (FIXED_PLACES[name] ?? [])
    .map((p) => {
      const y = -p.y;
      // The bed scales with the object: width 40 at world y -1282 gives an ellipse centred at
      // 1297.2 and 64 wide, so it shows on both sides.
      return `<ellipse cx="${p.x}" cy="${f(y + p.width * 0.38)}" rx="${f(p.width * 0.8)}" ry="${f(p.width * 0.14)}" fill="#000000" opacity="0.18"/>`;
    })
    .join('');
}

/** Glowing stalks and spots of the fourth area. */
export function glowPlants(a: Rect): string {
  let out = '';
  const base = -a.b;
  for (let i = 0; i < 9; i++) {
    // Nine stalks make eight gaps, hence the division by 8; the outer two stand 60 in from the
    // area's edges.
    const x = a.l + 60 + i * ((a.r - a.l - 120) / 8);
    // The remainder scatters heights between 60 and 129 without a visible slope: the first four
    // are 60, 97, 64 and 101.
    const h = 60 + ((i * 37) % 70);
    const c = i % 2 ? '#18ffff' : '#b388ff';
    out += `<path d="M${f(x)} ${base - 14} C${f(x - 10)} ${f(base - h * 0.5)} ${f(x + 10)} ${f(base - h * 0.8)} ${f(x)} ${f(base - h)}" stroke="#004d40" stroke-width="6" fill="none"/>`;
    out += glow(x, base - h, 22, c, `g4_${i}`);
    out += `<circle cx="${f(x)}" cy="${f(base - h)}" r="7" fill="${c}"/>`;
  }
  return out;
}

/** Sunken ruins far behind the fifth area's floor. */
export function ruins(a: Rect): string {
  const base = -a.b - 20;
  // The cap starts 16 above the shaft but is 18 high, so the two overlap by 2 and leave no seam.
  const col = (x: number, h: number) =>
    `<rect x="${x}" y="${base - h}" width="50" height="${h}" fill="#14285a"/><rect x="${x - 10}" y="${base - h - 16}" width="70" height="18" fill="#1a3370"/>`;
  // The slab slants from the cap top of the 260 column, at base - 276, to that of the 200 column,
  // at base - 216, so heights and path must change together. Offsets count from the left edge and
  // the rock ends at a.l + 1800, so a narrower area would be overrun.
  return [
    col(a.l + 160, 220),
    col(a.l + 260, 160),
    `<path d="M${a.l + 600} ${base} L${a.l + 700} ${base - 300} L${a.l + 800} ${base} Z" fill="#14285a"/>`,
    col(a.l + 1180, 260),
    col(a.l + 1300, 200),
    `<path d="M${a.l + 1150} ${base - 276} L${a.l + 1360} ${base - 216} L${a.l + 1360} ${base - 200} L${a.l + 1150} ${base - 260} Z" fill="#1a3370"/>`,
    rock(a.l + 1600, base, 200, 120, '#14285a', '#1f3d80'),
  ].join('');
}

/** The sun: a warm glowing disc with long rays through the dark water. */
export function sun(a: Rect): string {
  const cy = -SUN.y;
  let rays = '';
  for (let i = 0; i < 14; i++) {
    // Fourteen steps of a seventh of π close the circle, and the even count keeps strong and faint
    // rays alternating all the way round.
    const ang = (i * Math.PI) / 7 + 0.1;
    const r1 = SUN.r * 1.2;
    const r2 = SUN.r * 6;
    // Half a ray's angle at its inner end, doubled at the outer end so rays widen. The outer span
    // of 0.28 radians stays below the step of about 0.45, which leaves gaps between rays.
    const dA = 0.07;
    rays += `<path d="M${f(SUN.x + r1 * Math.cos(ang - dA))} ${f(cy + r1 * Math.sin(ang - dA))} L${f(SUN.x + r2 * Math.cos(ang - dA * 2))} ${f(cy + r2 * Math.sin(ang - dA * 2))} L${f(SUN.x + r2 * Math.cos(ang + dA * 2))} ${f(cy + r2 * Math.sin(ang + dA * 2))} L${f(SUN.x + r1 * Math.cos(ang + dA))} ${f(cy + r1 * Math.sin(ang + dA))} Z" fill="#ffe082" opacity="${i % 2 ? 0.08 : 0.14}"/>`;
  }
  // Rays reach 540 from the centre and can leave the area, so they alone are clipped. The disc is
  // painted after the glow to stay crisp, and the ids must be unique within the final svg.
  return [
    `<clipPath id="area"><rect x="${a.l}" y="${-a.t}" width="${a.r - a.l}" height="${a.t - a.b}"/></clipPath>`,
    `<g clip-path="url(#area)">${rays}</g>`,
    glow(SUN.x, cy, SUN.r * 3, '#ffca28', 'sunGlow'),
    `<circle cx="${SUN.x}" cy="${cy}" r="${SUN.r}" fill="#ffca28"/>`,
    `<circle cx="${SUN.x}" cy="${cy}" r="${SUN.r * 0.8}" fill="#ffe082"/>`,
    `<path d="M${SUN.x - SUN.r * 0.5} ${cy - SUN.r * 0.3} C${SUN.x - SUN.r * 0.4} ${cy - SUN.r * 0.6} ${SUN.x - SUN.r * 0.1} ${cy - SUN.r * 0.7} ${SUN.x + SUN.r * 0.1} ${cy - SUN.r * 0.66}" stroke="#fff8e1" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  ].join('');
}

/** Crystal spires of the last area. */
export function crystals(a: Rect): string {
  let out = '';
  const base = -a.b - 14;
  for (let i = 0; i < 7; i++) {
    const x = a.l + 120 + i * ((a.r - a.l - 240) / 6);
    // Gives heights from 80 to 169; the light facet below starts at the same tip, so both paths
    // depend on this value.
    const h = 80 + ((i * 53) % 90);
    out += `<path d="M${f(x - 22)} ${base} L${f(x - 6)} ${f(base - h)} L${f(x + 10)} ${f(base - h * 0.8)} L${f(x + 24)} ${base} Z" fill="#7c4dff" opacity="0.85"/>`;
    out += `<path d="M${f(x - 6)} ${f(base - h)} L${f(x + 2)} ${f(base - h * 0.9)} L${f(x - 4)} ${base} L${f(x - 14)} ${base} Z" fill="#e1bee7" opacity="0.6"/>`;
  }
  return out;
}

/** Rock shelves jutting from both walls at mid depth, lit by glowing spots. */
export function ledges(a: Rect): string {
  const h = a.t - a.b;
  // The root sits on a wall at x, and dir points into the area: 1 from the left wall, -1 from the
  // right. Both paths share their upper curve, so the lit top fits the dark body exactly.
  const shelf = (x: number, y: number, dir: number, len: number) =>
    `<path d="M${x} ${f(y - 40)} C${x + dir * len * 0.5} ${f(y - 50)} ${x + dir * len} ${f(y - 20)} ${x + dir * len} ${f(y)} C${x + dir * len * 0.7} ${f(y + 30)} ${x + dir * len * 0.3} ${f(y + 50)} ${x} ${f(y + 60)} Z" fill="#0a2a5e"/>` +
    `<path d="M${x} ${f(y - 40)} C${x + dir * len * 0.5} ${f(y - 50)} ${x + dir * len} ${f(y - 20)} ${x + dir * len} ${f(y)} C${x + dir * len * 0.6} ${f(y - 24)} ${x + dir * len * 0.3} ${f(y - 30)} ${x} ${f(y - 24)} Z" fill="#1f4f8f"/>` +
    [0.3, 0.6, 0.85]
      .map(
        (k, i) =>
          `<circle cx="${f(x + dir * len * k)}" cy="${f(y - 30 + i * 6)}" r="5" fill="${i % 2 ? '#18ffff' : '#b388ff'}" opacity="0.9"/>`,
      )
      .join('');
  return (
    shelf(a.l, -a.t + h * 0.35, 1, 170) +
    shelf(a.r, -a.t + h * 0.55, -1, 210) +
    shelf(a.l, -a.t + h * 0.72, 1, 120)
  );
}

/** The dark outline of something huge passing far away. */
export function leviathan(x: number, y: number, s: number, fill: string): string {
  // Here y is already an svg height and is not negated. The point (x, y) is where body and tail
  // meet: the tail reaches 60 * s to the left, the body about 420 * s to the right.
  return `<path d="M${f(x)} ${f(y)} C${f(x + 80 * s)} ${f(y - 60 * s)} ${f(x + 320 * s)} ${f(y - 70 * s)} ${f(x + 420 * s)} ${f(y - 10 * s)} C${f(x + 440 * s)} ${f(y + 10 * s)} ${f(x + 420 * s)} ${f(y + 30 * s)} ${f(x + 380 * s)} ${f(y + 40 * s)} C${f(x + 260 * s)} ${f(y + 70 * s)} ${f(x + 100 * s)} ${f(y + 50 * s)} ${f(x)} ${f(y)} Z M${f(x + 10 * s)} ${f(y)} L${f(x - 60 * s)} ${f(y - 40 * s)} L${f(x - 40 * s)} ${f(y)} L${f(x - 60 * s)} ${f(y + 40 * s)} Z" fill="${fill}" opacity="0.35"/><circle cx="${f(x + 370 * s)}" cy="${f(y - 4 * s)}" r="${f(6 * s)}" fill="#80deea" opacity="0.5"/>`;
}

/** A wreck lying far behind the third area's floor, its mast broken. */
export function wreck(a: Rect): string {
  const x = a.l + (a.r - a.l) * 0.55;
  // The keel line and, with x, the pivot of the tilt; svg turns negative angles anticlockwise, so
  // the right end is raised.
  const y = -a.b - 30;
  return (
    `<g opacity="0.55" transform="rotate(-8 ${x} ${y})">` +
    `<path d="M${x - 200} ${y - 70} L${x + 180} ${y - 90} C${x + 200} ${y - 60} ${x + 170} ${y - 10} ${x + 120} ${y} L${x - 150} ${y} C${x - 180} ${y - 20} ${x - 200} ${y - 50} ${x - 200} ${y - 70} Z" fill="#0d47a1"/>` +
    `<path d="M${x - 40} ${y - 80} L${x - 30} ${y - 220} L${x - 18} ${y - 222} L${x - 24} ${y - 82} Z" fill="#0d47a1"/>` +
    `<path d="M${x - 30} ${y - 200} L${x + 40} ${y - 170} L${x - 26} ${y - 140} Z" fill="#1565c0"/>` +
    [-120, -60, 0, 60, 120]
      .map((dx) => `<circle cx="${x + dx}" cy="${y - 46}" r="9" fill="#1976d2"/>`)
      .join('') +
    `</g>`
  );
}
