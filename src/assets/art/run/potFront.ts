import { defineArt } from '../../../engine/assets/art';
import { POT } from './bgPot';
import { worldSvg } from './draw';

// The pot's front, drawn over the creature: its walls, bottom and handles, see-through inside.
// World rect x -175..175, y -420..-190 (svg y = -world y). It is drawn in three pieces, the walls
// and the bottom, so that the see-through inside costs no pixels.

export interface FrontPiece {
  key: string;
  l: number;
  b: number;
  r: number;
  t: number;
}

const FOLDER = 'texture/Game/bg/';
export const POT_FRONT = {
  l: -175,
  b: -420,
  r: 175,
  t: -190,
  pieces: [
    { key: `${FOLDER}daguo_left`, l: -175, b: -400, r: -130, t: -190 },
    { key: `${FOLDER}daguo_right`, l: 130, b: -400, r: 175, t: -190 },
    { key: `${FOLDER}daguo_bottom`, l: -175, b: -420, r: 175, t: -400 },
  ] as readonly FrontPiece[],
} as const;

function body(): string {
  const { wall, floor } = POT;
  // Negated because SVG y runs down: the world top of -190 becomes 190.
  const top = -POT_FRONT.t;
  // Left-hand pieces mirror the right-hand ones about x 0. Rivet and handle heights are fixed
  // numbers, so they don't follow a change of floor.
  return [
    `<defs><linearGradient id="front" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#5f5f5f"/><stop offset="0.45" stop-color="#dcdcdc"/><stop offset="1" stop-color="#707070"/></linearGradient></defs>`,
    // the walls' front faces and the bottom's curve
    `<rect x="${-wall - 22}" y="${top}" width="22" height="${floor - top + 6}" fill="url(#front)"/>`,
    `<rect x="${wall}" y="${top}" width="22" height="${floor - top + 6}" fill="url(#front)"/>`,
    `<path d="M${-wall - 22} ${floor} L${wall + 22} ${floor} L${wall + 16} ${floor + 14} C60 ${floor + 20} -60 ${floor + 20} ${-wall - 16} ${floor + 14} Z" fill="#6d6d6d"/>`,
    `<path d="M${-wall - 18} ${floor + 3} L${wall + 18} ${floor + 3}" stroke="#b0b0b0" stroke-width="3"/>`,
    // a soft shine down each wall
    `<rect x="${-wall - 14}" y="${top + 6}" width="4" height="${floor - top - 12}" rx="2" fill="#ffffff" opacity="0.55"/>`,
    `<rect x="${wall + 8}" y="${top + 6}" width="4" height="${floor - top - 12}" rx="2" fill="#ffffff" opacity="0.55"/>`,
    // rivets and handles
    ...[-1, 1].map(
      (s) =>
        `<circle cx="${s * (wall + 11)}" cy="214" r="3.5" fill="#424242"/><circle cx="${s * (wall + 11)}" cy="236" r="3.5" fill="#424242"/>` +
        `<path d="M${s * (wall + 22)} 208 C${s * 172} 208 ${s * 172} 242 ${s * (wall + 22)} 242" stroke="#1b2a4a" stroke-width="12" fill="none" stroke-linecap="round"/>` +
        `<path d="M${s * (wall + 22)} 208 C${s * 172} 208 ${s * 172} 242 ${s * (wall + 22)} 242" stroke="#616161" stroke-width="7" fill="none" stroke-linecap="round"/>`,
    ),
  ].join('');
}

for (const p of POT_FRONT.pieces) {
  const k = 4;
  const w = (p.r - p.l) * k;
  const h = (p.t - p.b) * k;
  defineArt(p.key, { width: w, height: h, svg: worldSvg(p.l, p.b, p.r, p.t, w, h, body()) });
}
