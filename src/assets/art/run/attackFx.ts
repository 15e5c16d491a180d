import { defineArt } from '../../../engine/assets/art';
import { svg } from '../items/style';
import { burst } from './draw';

// The tentacle's attack effects: a blade's swing and a blunt strike's burst.

export const ATTACK_FX = { dao: 'texture/Game/player/dao', dunqi: 'texture/Game/player/dunqi' } as const;

// a crescent swept from the lower left over the top to the right, bright at its leading edge
const swing =
  `<defs><linearGradient id="swing" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#e1f5fe" stop-opacity="0"/><stop offset="0.7" stop-color="#e1f5fe" stop-opacity="0.8"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>` +
  `<path d="M14 110 C20 40 100 6 186 40 C130 26 70 44 44 110 Z" fill="url(#swing)"/>` +
  `<path d="M30 110 C44 58 104 32 170 44 C116 42 70 62 52 110 Z" fill="#81d4fa" opacity="0.5"/>` +
  `<path d="M120 26 C150 26 172 32 190 42" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round"/>`;

// a star-shaped impact with speed marks
const strike =
  `<path d="${burst(70, 70, 62, 28, 8)}" fill="#ffca28" stroke="#1b2a4a" stroke-width="4" stroke-linejoin="round"/>` +
  `<path d="${burst(70, 70, 40, 20, 8, 0.5)}" fill="#fff59d"/>` +
  `<circle cx="70" cy="70" r="14" fill="#ffffff"/>`;

defineArt(ATTACK_FX.dao, { width: 200, height: 120, svg: svg(200, 120, swing) });
defineArt(ATTACK_FX.dunqi, { width: 140, height: 140, svg: svg(140, 140, strike) });
