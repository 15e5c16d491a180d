/*
 * Draws the shots as SVG text and registers them under their texture keys while the module loads.
 * The still pictures come from functions without arguments, one per BULLET_ART key, whereas the
 * ring and the burst are drawn by functions that take a turn or a frame number and are registered
 * in loops over their key lists. Shapes are painted in the order they are joined, so glows come
 * first and highlights late. Box sizes are repeated as literals at the end, and the coordinates
 * inside the functions rely on them.
 */
import { defineArt } from '../../../engine/assets/art';
import { circle, INK, STROKE, shape, svg, THIN, tone } from '../items/style';
import { burst, eye, f, glow } from './draw';

// The tentacle weapons' shots, drawn flying to the right, and the burst they leave at a victim.

const Z = 'texture/Game/zidan/';

/**
 * These keys are registered one by one at the end of the module, not in a loop, so a new key here
 * also needs its own defineArt call there.
 */
export const BULLET_ART = {
  paopao: `${Z}paopao`,
  cha: `${Z}cha`,
  wang: `${Z}wang`,
  jiguang: `${Z}jiguang`,
  guang: `${Z}guang`,
  duqi: `${Z}duqi`,
  huoyan: `${Z}huoyan`,
  zhenzhu: `${Z}zhenzhu`,
  jitou: `${Z}jitou`,
  moshui: `${Z}moshui`,
} as const;

/** Frames of the spinning ring. */
export const RING_FRAMES = [0, 1, 2, 3].map((i) => `${Z}huan${i}`);
/** Frames of the burst a shot leaves at its victim. */
export const BURST_FRAMES = [0, 1, 2, 3, 4, 5].map((i) => `images/texiao/zidan/baozha${i}`);

// a soap bubble with a rainbow sheen and a bright window
function bubble(): string {
  // The fill finds its gradient through the id ppb, so the definition and the url reference must
  // change together. The pink arc has radius 19 and stays inside the bubble's 24.
  return (
    glow(32, 32, 32, '#b3e5fc', 'pp') +
    `<defs><radialGradient id="ppb" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#e1f5fe" stop-opacity="0.35"/><stop offset="0.75" stop-color="#4fc3f7" stop-opacity="0.55"/><stop offset="1" stop-color="#0288d1" stop-opacity="0.9"/></radialGradient></defs>` +
    `<circle cx="32" cy="32" r="24" fill="url(#ppb)" ${THIN}/>` +
    `<path d="M14 38 A19 19 0 0 0 38 50" fill="none" stroke="#f8bbd0" stroke-width="3" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="M18 24 C20 17 27 12 34 12" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="42" cy="20" r="3" fill="#ffffff"/>`
  );
}

// a harpoon bolt: steel head, shaft, red fletching, and the folded net behind the head
function harpoon(): string {
  // The paint order builds the depth: the shaft covers the inner end of the fletching, the folded
  // net wraps over the shaft, and the steel head closes the front. Everything is centred on y 16,
  // half of the 32-unit box.
  return (
    shape('M4 14 L16 10 L14 16 L16 22 L4 18 Z', '#e53935', THIN) +
    shape('M12 13 L62 13 L62 19 L12 19 Z', '#8d6e63', THIN) +
    shape('M34 8 C40 6 52 6 58 10 L58 22 C52 26 40 26 34 24 Z', '#c8e6c9', THIN) +
    `<path d="M38 9 L46 23 M46 8 L54 23 M42 24 L50 9 M50 24 L57 11" stroke="#2e7d32" stroke-width="1.6" fill="none"/>` +
    shape('M60 8 L88 16 L60 24 L64 16 Z', '#b0bec5') +
    tone('M64 12 L84 16 L64 16 Z', '#eceff1')
  );
}

// a round fishing net: knotted mesh in a rope ring, with floats on the rim
function net(): string {
  const c = 64;
  let mesh = '';
  for (let i = -3; i <= 3; i++) {
    const d = i * 16;
    // Half the length of a chord at distance d from the centre of a circle of radius 54, by
    // Pythagoras: 54 at d 0 and about 24.7 at d 48. Math.max keeps the root from becoming NaN if
    // the loop is widened, as d 64 would give a negative number.
    const h = Math.sqrt(Math.max(0, 54 * 54 - d * d));
    mesh += `<path d="M${f(c + d)} ${f(c - h)} L${f(c + d)} ${f(c + h)} M${f(c - h)} ${f(c + d)} L${f(c + h)} ${f(c + d)}" stroke="#eceff1" stroke-width="3" fill="none"/>`;
  }
  let knots = '';
  for (let i = -3; i <= 3; i++)
    for (let j = -3; j <= 3; j++)
      if (i * i + j * j <= 10)
        knots += `<circle cx="${c + i * 16}" cy="${c + j * 16}" r="2.6" fill="#a1887f"/>`;
  let floats = '';
  for (let i = 0; i < 8; i++) {
    // The extra 0.4 radians turn the floats away from the ends of the middle mesh lines. Their
    // outer edge is 56 + 6 = 62 units from the centre, inside the 64 available.
    const a = (i * Math.PI) / 4 + 0.4;
    floats += circle(
      Math.round(c + 56 * Math.cos(a)),
      Math.round(c + 56 * Math.sin(a)),
      6,
      i % 2 ? '#ff7043' : '#ffca28',
      THIN,
    );
  }
  // The rope ring is added after the mesh and knots because its stroke, 52.5 to 59.5 units from
  // the centre, hides the cut ends of the mesh lines at 54. The dashed lighter stroke lets the
  // dark one show through its gaps like twisted rope.
  return (
    `<circle cx="${c}" cy="${c}" r="56" fill="#4fc3f7" opacity="0.18"/>` +
    `<g opacity="0.9">${mesh}</g>` +
    knots +
    `<circle cx="${c}" cy="${c}" r="56" fill="none" stroke="${INK}" stroke-width="7"/>` +
    `<circle cx="${c}" cy="${c}" r="56" fill="none" stroke="#bcaaa4" stroke-width="4" stroke-dasharray="7 4"/>` +
    floats
  );
}

// the laser: a white-hot core in a red glow, its ends rounded (drawn sliced, ends kept)
function beam(): string {
  // The gradient runs from top to bottom, so the colour is the same along the beam's length and
  // stretching the middle does not distort it. The white bars round off within the first 24 units
  // too, which the insets at registration rely on.
  return (
    `<defs><linearGradient id="jg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff1744" stop-opacity="0"/><stop offset="0.3" stop-color="#ff1744" stop-opacity="0.75"/><stop offset="0.5" stop-color="#ff8a80"/><stop offset="0.7" stop-color="#ff1744" stop-opacity="0.75"/><stop offset="1" stop-color="#ff1744" stop-opacity="0"/></linearGradient></defs>` +
    `<rect x="0" y="0" width="96" height="48" rx="24" fill="url(#jg)"/>` +
    `<rect x="8" y="18" width="80" height="12" rx="6" fill="#ffebee"/>` +
    `<rect x="14" y="22" width="68" height="4" rx="2" fill="#ffffff"/>`
  );
}

// the muzzle flare of the laser: a red star in a soft halo
function flare(): string {
  return (
    glow(40, 40, 40, '#ff5252', 'gg') +
    `<path d="${burst(40, 40, 30, 9, 4)}" fill="#ff8a80"/>` +
    `<path d="${burst(40, 40, 20, 6, 4, 0.5)}" fill="#ffffff" opacity="0.9"/>` +
    `<circle cx="40" cy="40" r="8" fill="#ffffff"/>`
  );
}

// a toxic cloud: bubbling green-violet puffs with a darker heart and a few sick bubbles
function cloud(): string {
  // Centre x, centre y and radius of the puffs. Both loops below read this list, so moving a puff
  // moves its dark heart with it.
  const puffs: [number, number, number][] = [
    [34, 44, 22],
    [56, 30, 24],
    [78, 44, 20],
    [50, 54, 20],
    [68, 56, 16],
  ];
  let body = '';
  for (const [x, y, r] of puffs)
    body += `<circle cx="${x}" cy="${y}" r="${r}" fill="#9ccc65" opacity="0.75"/>`;
  // A second loop rather than one shared loop: bodies overlap, and drawing each heart straight
  // after its body would let the next body cover it. Hearts sit 3 units lower at 0.6 of the
  // radius, so 22 becomes 13.2.
  let heart = '';
  for (const [x, y, r] of puffs)
    heart += `<circle cx="${x}" cy="${y + 3}" r="${r * 0.6}" fill="#7cb342" opacity="0.7"/>`;
  return (
    glow(56, 46, 56, '#aed581', 'dq') +
    body +
    heart +
    `<circle cx="48" cy="46" r="10" fill="#8e24aa" opacity="0.35"/>` +
    `<circle cx="66" cy="40" r="8" fill="#8e24aa" opacity="0.3"/>` +
    `<circle cx="40" cy="30" r="4" fill="#f1f8e9"/><circle cx="74" cy="28" r="3" fill="#f1f8e9"/><circle cx="60" cy="62" r="3.5" fill="#f1f8e9"/>` +
    `<path d="M44 20 C48 14 58 12 64 16" fill="none" stroke="#f1f8e9" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`
  );
}

// a gust of fire roaring to the right
function fire(): string {
  // The layers start further right as they get hotter, at x 6, 22 and 44, with the white spot at
  // 76. This puts the heat at the front and leaves a cooler tail behind.
  return (
    glow(60, 32, 40, '#ffab40', 'hy') +
    shape(
      'M6 32 C20 10 44 4 70 10 C82 2 96 8 104 20 C114 26 116 38 104 44 C96 56 80 60 68 54 C44 60 20 54 6 32 Z',
      '#ff7043',
    ) +
    tone(
      'M22 32 C34 18 52 14 72 18 C84 14 94 20 98 28 C104 34 100 42 92 44 C82 50 70 50 62 46 C46 50 32 46 22 32 Z',
      '#ffa726',
    ) +
    tone('M44 32 C54 24 68 22 80 26 C90 28 92 36 84 40 C74 44 58 42 44 32 Z', '#ffee58') +
    `<ellipse cx="76" cy="32" rx="9" ry="6" fill="#ffffff" opacity="0.9"/>`
  );
}

// a pearl with a pink sheen and a soft shine
function pearl(): string {
  // The gradient's centre lies up and left at 0.35, matching the white stroke on the same side, so
  // both suggest one light source.
  return (
    glow(24, 24, 24, '#f8bbd0', 'zz') +
    `<defs><radialGradient id="zzb" cx="0.35" cy="0.35" r="0.75"><stop offset="0" stop-color="#ffffff"/><stop offset="0.6" stop-color="#fce4ec"/><stop offset="1" stop-color="#f48fb1"/></radialGradient></defs>` +
    `<circle cx="24" cy="24" r="15" fill="url(#zzb)" ${THIN}/>` +
    `<path d="M15 20 C17 15 21 13 25 13" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`
  );
}

// a chicken head flying beak first, comb streaming back
function chicken(): string {
  // The comb comes before the head so that the white ellipse, whose top is at y 16, hides the
  // comb's flat base at y 30. Beak, wattle and eye follow to lie on top.
  return (
    `<path d="M2 22 L18 26 M0 34 L18 34 M2 46 L18 42" stroke="#ffe0b2" stroke-width="4" stroke-linecap="round"/>` +
    shape('M14 10 C24 2 36 6 34 14 C44 4 56 10 50 20 C60 18 62 28 52 30 L24 30 Z', '#e53935') +
    `<ellipse cx="40" cy="36" rx="24" ry="20" fill="#ffffff" ${STROKE}/>` +
    tone('M22 44 C28 54 46 56 58 46 C54 52 40 58 28 52 Z', '#eceff1') +
    shape('M60 30 L78 36 L60 42 Z', '#ffb300') +
    tone('M60 36 L76 36 L60 41 Z', '#ff8f00') +
    shape('M54 44 C60 48 60 58 52 58 C48 54 48 48 54 44 Z', '#e53935', THIN) +
    eye(50, 30, 6, 0.3)
  );
}

// a spinning ink blob: four curled splash arms round a glossy black heart
function ink(): string {
  let arms = '';
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2;
    // Turns a radius and an angle offset from this arm's direction into a point around the centre
    // (32, 32). For arm 0, p(28, 0.5) is about (56.6, 45.4): right and below, since y points down.
    const p = (r: number, da: number) => `${f(32 + r * Math.cos(a + da))} ${f(32 + r * Math.sin(a + da))}`;
    // The arm starts at radius 10 and ends at radius 14, so the black heart of radius 14 drawn
    // later hides its root. The farthest control point, at 30, stays within the box's half width
    // of 32.
    arms += `<path d="M${p(10, -0.5)} C${p(24, -0.4)} ${p(30, 0.1)} ${p(28, 0.5)} C${p(24, 0.6)} ${p(20, 0.4)} ${p(14, 0.6)} Z" fill="#311b92" ${THIN}/>`;
  }
  return (
    glow(32, 32, 32, '#7e57c2', 'ms') +
    arms +
    `<circle cx="32" cy="32" r="14" fill="#1b1034" ${THIN}/>` +
    `<path d="M25 27 C27 23 31 21 35 22" fill="none" stroke="#b39ddb" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="38" cy="36" r="2.5" fill="#7e57c2"/>`
  );
}

// the red dragon ring in flight; `turn` spins its studs and its bright arc
function ring(turn: number): string {
  const c = 40;
  let studs = '';
  for (let i = 0; i < 4; i++) {
    // Studs stand a quarter turn apart, so their pattern repeats after 90 degrees. Four frames of
    // 22.5 degrees fill exactly that span, and frame 3 leads back into frame 0.
    const a = turn + (i * Math.PI) / 2;
    studs += circle(
      Math.round((c + 28 * Math.cos(a)) * 10) / 10,
      Math.round((c + 28 * Math.sin(a)) * 10) / 10,
      5,
      '#ffc107',
      THIN,
    );
  }
  let arcs = '';
  for (let i = 0; i < 4; i++) {
    // The arc begins 0.35 radians past a stud and ends at 1.15, before the next stud at about
    // 1.57, so the bright pieces stay clear of the studs.
    const a0 = turn + (i * Math.PI) / 2 + 0.35;
    const a1 = a0 + 0.8;
    arcs += `M${f(c + 28 * Math.cos(a0))} ${f(c + 28 * Math.sin(a0))} A28 28 0 0 1 ${f(c + 28 * Math.cos(a1))} ${f(c + 28 * Math.sin(a1))} `;
  }
  return (
    glow(c, c, 40, '#ff8a80', 'hh') +
    `<circle cx="${c}" cy="${c}" r="34" fill="none" stroke="#ff5252" stroke-width="3" opacity="0.5" stroke-dasharray="14 10" transform="rotate(${f((turn * 180) / Math.PI)} ${c} ${c})"/>` +
    `<circle cx="${c}" cy="${c}" r="28" fill="none" stroke="${INK}" stroke-width="15"/>` +
    `<circle cx="${c}" cy="${c}" r="28" fill="none" stroke="#e53935" stroke-width="9"/>` +
    `<path d="${arcs}" fill="none" stroke="#ffcdd2" stroke-width="4" stroke-linecap="round"/>` +
    studs
  );
}

// frame i of the burst: a flash that swells into a ring of sparks and fades
function pop(i: number): string {
  const c = 64;
  // Progress from 0 to 1 over the six burst frames. The divisor is the last index, so it must
  // change if BURST_FRAMES gets another length.
  const t = i / 5;
  // Frames 0 to 2 stay opaque; after that the opacity falls evenly to about 0.72, 0.43 and 0.15.
  // The last frame is still faintly visible.
  const fade = f(t < 0.4 ? 1 : 1 - ((t - 0.4) / 0.6) * 0.85);
  let sparks = '';
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4 + 0.3;
    // Sparks travel from 20 to 58 units out while shrinking from radius 6 to 3, so at the end they
    // reach 61 and still fit the 64-unit half box.
    const r = 20 + 38 * t;
    sparks += `<circle cx="${f(c + r * Math.cos(a))}" cy="${f(c + r * Math.sin(a))}" r="${f(6 - 3 * t)}" fill="${k % 2 ? '#fff59d' : '#ffffff'}"/>`;
  }
  // The core shrinks from 30 to 12 while the yellow ring grows from radius 26 to 56, so the star
  // first covers the ring and is later left inside it.
  const core = 30 - 18 * t;
  return (
    `<g opacity="${fade}">` +
    glow(c, c, 40 + 24 * t, '#fff8e1', `bz${i}`) +
    `<circle cx="${c}" cy="${c}" r="${f(26 + 30 * t)}" fill="none" stroke="#ffca28" stroke-width="${f(10 - 7 * t)}"/>` +
    `<path d="${burst(c, c, core + 16, core * 0.6, 6, t)}" fill="#ffb300"/>` +
    `<circle cx="${c}" cy="${c}" r="${f(core * 0.6)}" fill="#ffffff"/>` +
    sparks +
    '</g>'
  );
}

defineArt(BULLET_ART.paopao, { width: 64, height: 64, svg: svg(64, 64, bubble()) });
defineArt(BULLET_ART.cha, { width: 92, height: 32, svg: svg(92, 32, harpoon()) });
defineArt(BULLET_ART.wang, { width: 128, height: 128, svg: svg(128, 128, net()) });
// The left and right insets equal the beam's corner radius of 24, so the rounded ends lie outside
// the 48-unit middle part. Change the radius and the insets together.
defineArt(BULLET_ART.jiguang, {
  width: 96,
  height: 48,
  svg: svg(96, 48, beam()),
  insets: { left: 24, right: 24, top: 0, bottom: 0 },
});
defineArt(BULLET_ART.guang, { width: 80, height: 80, svg: svg(80, 80, flare()) });
defineArt(BULLET_ART.duqi, { width: 112, height: 90, svg: svg(112, 90, cloud()) });
defineArt(BULLET_ART.huoyan, { width: 120, height: 64, svg: svg(120, 64, fire()) });
defineArt(BULLET_ART.zhenzhu, { width: 48, height: 48, svg: svg(48, 48, pearl()) });
defineArt(BULLET_ART.jitou, { width: 80, height: 64, svg: svg(80, 64, chicken()) });
defineArt(BULLET_ART.moshui, { width: 64, height: 64, svg: svg(64, 64, ink()) });
RING_FRAMES.forEach((key, i) => {
  // Steps of pi / 8 give turns of 0, 22.5, 45 and 67.5 degrees.
  defineArt(key, { width: 80, height: 80, svg: svg(80, 80, ring((i * Math.PI) / 8)) });
});
BURST_FRAMES.forEach((key, i) => {
  defineArt(key, { width: 128, height: 128, svg: svg(128, 128, pop(i)) });
});
