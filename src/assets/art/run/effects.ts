import { SkeletonData } from '../../../engine/anim/SkeletonData';
import { defineArt } from '../../../engine/assets/art';
import { INK, svg } from '../items/style';
import { burst, f, glow } from './draw';

// Explosions and the target frame.

/** Seconds an explosion's burst lasts. */
export const BURST_SECONDS = 0.6;

export const EFFECT_ART = {
  baozha: 'images/texiao/baozha/baozha',
  bomb: 'images/texiao/zhadan/Efx_Bomb',
  corner: 'texture/Game/kuang/corner',
  ring: 'texture/Game/kuang/kuang',
} as const;

// a bright star burst with sparks flying out: what an eaten creature turns into
function pop(): string {
  const c = 128;
  let sparks = '';
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5 + 0.2;
    const r = i % 2 ? 104 : 92;
    sparks += `<circle cx="${f(c + r * Math.cos(a))}" cy="${f(c + r * Math.sin(a))}" r="${i % 2 ? 7 : 10}" fill="${i % 3 ? '#fff59d' : '#ffffff'}"/>`;
  }
  return (
    glow(c, c, 126, '#fff8e1', 'pop') +
    `<path d="${burst(c, c, 96, 52, 8)}" fill="#ffca28"/>` +
    `<path d="${burst(c, c, 70, 38, 8, 0.5)}" fill="#fff176"/>` +
    `<circle cx="${c}" cy="${c}" r="30" fill="#ffffff"/>` +
    sparks
  );
}

// a fiery blast with smoke puffs: for solid things that blow apart
function blast(): string {
  const c = 160;
  let smoke = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    smoke += `<circle cx="${f(c + 96 * Math.cos(a))}" cy="${f(c + 96 * Math.sin(a))}" r="${i % 2 ? 38 : 46}" fill="#78909c" opacity="0.75"/>`;
  }
  let shards = '';
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3 + 0.4;
    const x = c + 140 * Math.cos(a);
    const y = c + 140 * Math.sin(a);
    shards += `<path d="M${f(x)} ${f(y - 10)} L${f(x + 10)} ${f(y + 6)} L${f(x - 8)} ${f(y + 8)} Z" fill="#5d4037" stroke="${INK}" stroke-width="2"/>`;
  }
  return (
    smoke +
    `<path d="${burst(c, c, 120, 70, 10)}" fill="#ff7043"/>` +
    `<path d="${burst(c, c, 92, 50, 10, 0.5)}" fill="#ffa726"/>` +
    `<path d="${burst(c, c, 60, 34, 8)}" fill="#ffee58"/>` +
    `<circle cx="${c}" cy="${c}" r="22" fill="#ffffff"/>` +
    shards
  );
}

// one corner bracket of the target frame, its corner at the top left, the others by rotation
function corner(): string {
  const d = 'M8 56 L8 16 C8 11 11 8 16 8 L56 8';
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="#ffeb3b" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="12" r="3" fill="#ffffff"/>`;
}

// a soft ring round the target
function ring(): string {
  return `<defs><radialGradient id="ring"><stop offset="0.62" stop-color="#ffeb3b" stop-opacity="0"/><stop offset="0.8" stop-color="#ffeb3b" stop-opacity="0.55"/><stop offset="0.9" stop-color="#ffffff" stop-opacity="0.7"/><stop offset="1" stop-color="#ffeb3b" stop-opacity="0"/></radialGradient></defs><circle cx="128" cy="128" r="126" fill="url(#ring)"/>`;
}

defineArt(EFFECT_ART.baozha, { width: 256, height: 256, svg: svg(256, 256, pop()) });
defineArt(EFFECT_ART.bomb, { width: 320, height: 320, svg: svg(320, 320, blast()) });
defineArt(EFFECT_ART.corner, { width: 64, height: 64, svg: svg(64, 64, corner()) });
defineArt(EFFECT_ART.ring, { width: 256, height: 256, svg: svg(256, 256, ring()) });

// both explosions burst once and fade away
for (const key of [EFFECT_ART.baozha, EFFECT_ART.bomb]) {
  SkeletonData.define(key, {
    animations: { Efx_Idle: BURST_SECONDS },
    motions: { Efx_Idle: 'fall' },
    artKey: key,
  });
}
