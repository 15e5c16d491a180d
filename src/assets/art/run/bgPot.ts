/*
 * Builds the SVG markup for a cooking pot on a burner, as plain strings that background setup
 * wraps into a texture. `potBody` stacks the layers from back to front and calls `flames`,
 * `waterLight` and `bubbles` at the depth where each must show. The main outlines follow the
 * shared measures in `POT`, so a change to the movement constants moves walls, floor and water
 * together. Bubbles, flecks, flames, burner and handles sit at literal heights and have to be
 * moved by hand after such a change.
 */
import { POT_FLOOR, POT_WALL_X, POT_WATER } from '../../../run/Movement';
import { f } from './draw';

// The pot (area 1), in world units with y negated (svg y points down, world y up): inner walls at
// x = ±130, floor at 400, water surface at 207, rim top at 150; flames under it. The water test in
// Movement owns the walls, the floor and the water line; the drawing mirrors them.

export const POT = { wall: POT_WALL_X, floor: -POT_FLOOR, water: -POT_WATER, rim: 150 } as const;

function bubbles(): string {
  // Each entry is centre x, centre y and radius; y runs from 226 to 390, which keeps the bubbles
  // between the surface at 207 and the floor at 400.
  const spots: [number, number, number][] = [
    [-96, 380, 5],
    [-88, 350, 3],
    [-40, 390, 4],
    [-30, 300, 3],
    [20, 370, 6],
    [28, 330, 3.5],
    [70, 388, 4],
    [84, 270, 3],
    [110, 360, 5],
    [-110, 250, 3],
    [-60, 232, 2.5],
    [50, 226, 2.5],
  ];
  // The highlight is shifted up and left by 0.3 r and has radius 0.3 r, so it stays inside its
  // bubble: at (-96, 380) with r 5 it lands at (-97.5, 378.5) with radius 1.5.
  return spots
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#e1f5fe" opacity="0.45"/><circle cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.3)}" r="${f(r * 0.3)}" fill="#ffffff" opacity="0.8"/>`,
    )
    .join('');
}

/** Light in the water: shafts from the surface, wavering lines and floating flecks of herbs. */
function waterLight(): string {
  const { wall, floor, water } = POT;
  let out = '';
  for (let i = 0; i < 5; i++) {
    // The five shafts start at x -110, -58, -6, 46 and 98. The first one's foot ends at -110 - 20
    // = -130, right at the left wall, and the last one's top at 98 + 22 = 120, so none crosses a
    // wall at ±130.
    const x = -110 + i * 52;
    out += `<path d="M${x} ${water} L${x + 22} ${water} L${x + 4} ${floor} L${x - 20} ${floor} Z" fill="#ffffff" opacity="${i % 2 ? 0.05 : 0.09}"/>`;
  }
  for (let row = 0; row < 4; row++) {
    const y = water + 14 + row * 22;
    let d = `M${-wall} ${y}`;
    // Each step adds two relative curves of 13 units, so the line advances 26 and ten steps span
    // the 260 between the walls exactly. A wall distance that isn't a multiple of 13 would make
    // the last step overshoot. Odd rows bend the opposite way.
    for (let x = -wall; x < wall; x += 26)
      d += ` q6.5 ${row % 2 ? 3 : -3} 13 0 q6.5 ${row % 2 ? -3 : 3} 13 0`;
    // Lower rows fade: 0.2, 0.16, 0.12, 0.08. A sixth row would reach zero opacity.
    out += `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="1.4" opacity="${f(0.2 - row * 0.04)}"/>`;
  }
  const flecks: [number, number, string][] = [
    [-84, 262, '#66bb6a'],
    [-20, 236, '#43a047'],
    [54, 300, '#e53935'],
    [96, 244, '#66bb6a'],
    [-104, 330, '#e53935'],
    [12, 350, '#43a047'],
    [70, 376, '#66bb6a'],
    [-50, 290, '#ffb300'],
  ];
  for (const [x, y, c] of flecks) {
    // The tilt comes from x, so it is the same on every build; the remainder keeps its sign, as in
    // -84 * 7 = -588, giving -48 degrees. The fleck turns about its own centre.
    out += `<path d="M${x - 2.4} ${y} q2.4 -2 4.8 0 q-2.4 2 -4.8 0 Z" fill="${c}" opacity="0.8" transform="rotate(${(x * 7) % 180} ${x} ${y})"/>`;
  }
  return out;
}

function flames(): string {
  let out = '';
  for (let i = 0; i < 9; i++) {
    const x = -120 + i * 30;
    // Heights repeat as 34, 42, 50, so the tallest tip is at 452 - 50 = 402, just under the pot's
    // floor at 400.
    const h = 34 + (i % 3) * 8;
    out += `<path d="M${x - 12} 452 C${x - 14} 440 ${x - 6} ${452 - h * 0.6} ${x} ${452 - h} C${x + 6} ${452 - h * 0.6} ${x + 14} 440 ${x + 12} 452 Z" fill="#1e88e5" opacity="0.9"/>`;
    // The yellow core shares the base at 452 but reaches only 0.62 of the height, leaving a blue
    // edge around it.
    out += `<path d="M${x - 6} 452 C${x - 7} 444 ${x - 3} ${452 - h * 0.4} ${x} ${452 - h * 0.62} C${x + 3} ${452 - h * 0.4} ${x + 7} 444 ${x + 6} 452 Z" fill="#ffd54f"/>`;
  }
  return out;
}

/** The pot's art, covering x -170..170 and world y -470..-130. */
export function potBody(): string {
  // The `bg1_1` frame declares x -150..150 from rim to floor as solid, so the back wall, the water
  // and the side walls need fully opaque fills there.
  const { wall, floor, water, rim } = POT;
  // Order is paint order: the pot's bottom comes after the flames and hides their tips, and light
  // and bubbles follow the water, which would otherwise cover them.
  return [
    `<defs>`,
    `<linearGradient id="inner" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#3e4348"/><stop offset="0.5" stop-color="#6d6d6d"/><stop offset="1" stop-color="#3e4348"/></linearGradient>`,
    `<linearGradient id="broth" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#81d4fa"/><stop offset="0.35" stop-color="#4fc3f7"/><stop offset="1" stop-color="#0277bd"/></linearGradient>`,
    `<linearGradient id="metal" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#6d6d6d"/><stop offset="0.45" stop-color="#d6d6d6"/><stop offset="1" stop-color="#7a7a7a"/></linearGradient>`,
    `<radialGradient id="heat" cx="0.5" cy="1" r="0.7"><stop offset="0" stop-color="#ff9800" stop-opacity="0.8"/><stop offset="1" stop-color="#ff9800" stop-opacity="0"/></radialGradient>`,
    `</defs>`,
    // heat glow and the burner under the pot
    `<ellipse cx="0" cy="460" rx="170" ry="60" fill="url(#heat)"/>`,
    flames(),
    `<rect x="-150" y="452" width="300" height="14" rx="6" fill="#37474f"/>`,
    `<rect x="-150" y="452" width="300" height="5" rx="2.5" fill="#78909c"/>`,
    // inside of the pot: the back wall above the water
    `<rect x="${-wall}" y="${rim}" width="${2 * wall}" height="${floor - rim}" fill="url(#inner)"/>`,
    `<path d="M${-wall} ${rim + 20} L${wall} ${rim + 20}" stroke="#2b2f33" stroke-width="6" opacity="0.6"/>`,
    `<path d="M${-wall + 20} ${rim + 6} C-40 ${rim + 30} 40 ${rim + 30} ${wall - 20} ${rim + 6}" stroke="#9e9e9e" stroke-width="4" fill="none" opacity="0.5"/>`,
    // steam above the water
    `<path d="M-60 ${water - 6} C-70 ${water - 24} -50 ${water - 34} -60 ${water - 50}" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.35"/>`,
    `<path d="M40 ${water - 6} C30 ${water - 22} 50 ${water - 30} 42 ${water - 44}" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.35"/>`,
    // the water, its surface exactly at the water line
    `<rect x="${-wall}" y="${water}" width="${2 * wall}" height="${floor - water}" fill="url(#broth)"/>`,
    `<path d="M${-wall} ${water} C-100 ${water - 3} -80 ${water + 3} -50 ${water} C-20 ${water - 3} 10 ${water + 3} 40 ${water} C70 ${water - 3} 100 ${water + 3} ${wall} ${water} L${wall} ${water + 6} L${-wall} ${water + 6} Z" fill="#e1f5fe" opacity="0.85"/>`,
    `<path d="M${-wall} ${water + 40} L${wall} ${water + 40} L${wall} ${water + 90} L${-wall} ${water + 90} Z" fill="#ffffff" opacity="0.06"/>`,
    waterLight(),
    bubbles(),
    // floor of the pot
    `<rect x="${-wall}" y="${floor - 8}" width="${2 * wall}" height="8" fill="#01579b" opacity="0.5"/>`,
    // walls, bottom and rim of the pot
    `<rect x="${-wall - 20}" y="${rim}" width="20" height="${floor - rim + 20}" fill="url(#metal)"/>`,
    `<rect x="${wall}" y="${rim}" width="20" height="${floor - rim + 20}" fill="url(#metal)"/>`,
    `<path d="M${-wall - 20} ${floor} L${wall + 20} ${floor} L${wall + 14} ${floor + 22} C60 ${floor + 30} -60 ${floor + 30} ${-wall - 14} ${floor + 22} Z" fill="#5f5f5f"/>`,
    `<rect x="${-wall - 30}" y="${rim - 4}" width="${2 * wall + 60}" height="14" rx="7" fill="#b0b0b0"/>`,
    `<rect x="${-wall - 30}" y="${rim - 4}" width="${2 * wall + 60}" height="5" rx="2.5" fill="#eeeeee"/>`,
    // handles
    `<path d="M${-wall - 20} 200 C-176 200 -176 240 ${-wall - 20} 240" stroke="#424242" stroke-width="10" fill="none"/>`,
    `<path d="M${wall + 20} 200 C176 200 176 240 ${wall + 20} 240" stroke="#424242" stroke-width="10" fill="none"/>`,
  ].join('');
}
