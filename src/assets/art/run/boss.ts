/*
 * Builds the boss fight's pictures as SVG strings and registers them by key when the module is
 * imported. Small builder functions return markup fragments, and the calls at the bottom wrap them
 * in sized documents for defineArt. The arena is drawn in world units with y negated, while the
 * other pictures use their own pixel boxes with y down. SVG paints in document order, so the order
 * of joining decides what covers what. The constants must stand above the registration calls,
 * which read them at load.
 */
import { SkeletonData } from '../../../engine/anim/SkeletonData';
import { defineArt } from '../../../engine/assets/art';
import { circle, INK, METAL, shape, svg, THIN, tone } from '../items/style';
import { type Rect, rock, seaBody } from './bgSea';
import { burst, ellipse, f, glow, glowEye, line, worldSvg } from './draw';

// The boss battle: the closed arena, the mecha, its shots, its bombs and their blast.

/** The arena's visible box (the camera's bounds) and the walls' line inside it. */
export const ARENA: Rect = { l: -1275, b: -744, r: 1275, t: 744 };
/**
 * One x serves both sides, its sign chosen where it is used. bottom and top are world heights with
 * y up, so the drawing negates them: top 672 becomes svg y -672 and bottom -650 becomes 650.
 */
export const ARENA_WALL = { x: 1215, bottom: -650, top: 672 };

/**
 * Array order matters: the registration loops pass the index on, so bomb 0 is the lit mine and
 * bomb 1 the dark one, and the blast keys follow the frame numbers.
 */
export const BOSS_ART = {
  arena: 'texture/Game/gaoda/arena',
  mecha: 'texture/Game/gaoda/mecha',
  skeleton: 'images/gaoda/gaoda',
  shot: 'texture/Game/gaoda/zidan1',
  hp: 'texture/Game/gaoda/xuetiao',
  bomb: ['texture/Game/gaoda/zhadan0', 'texture/Game/gaoda/zhadan1'],
  blast: [0, 1, 2, 3, 4].map((i) => `texture/Game/gaoda/baozha${i}`),
} as const;

/**
 * mecha() uses literal coordinates made for this box and mirrors its arms about x = 280, half the
 * width. Changing the size alone does not move those paths.
 */
export const MECHA_SIZE = { width: 560, height: 640 };

const RED = { base: '#e53935', shade: '#b71c1c', light: '#ff8a80' };
const WHITE = { base: '#eceff1', shade: '#b0bec5' };
const CORE = '#40c4ff';
const ROCK = { base: '#0a2350', light: '#18397a', dark: '#061634' };

// the arena's frame: a rock ceiling and rock sides closing the deep sea, and the mecha's pad
function frame(a: Rect): string {
  const w = ARENA_WALL;
  let out = '';
  // ceiling: a lumpy band hanging down to the wall line
  let top = `M${a.l} ${-a.t}`;
  // 25 points, 106.25 units apart. A larger svg y is lower, so each third point hangs lowest at
  // -650, and the others alternate between -680 and -664.
  for (let i = 0; i <= 24; i++) {
    const x = a.l + (i * (a.r - a.l)) / 24;
    top += ` L${f(x)} ${f(-w.top + (i % 3 === 0 ? 22 : i % 2 ? -8 : 8))}`;
  }
  out += `<path d="${top} L${a.r} ${-a.t} Z" fill="${ROCK.base}"/>`;
  // Spikes start at x -1215 and the last ends at 1210, so the row stays between the walls. Tips
  // cycle through y -612, -588 and -564.
  for (let i = 0; i < 12; i++) {
    const x = a.l + 60 + i * 215;
    out += `<path d="M${x} ${-w.top + 10} L${x + 30} ${-w.top + 60 + (i % 3) * 24} L${x + 60} ${-w.top + 10} Z" fill="${ROCK.light}"/>`;
  }
  // sides: stacked boulders from the floor to the ceiling
  for (const dir of [-1, 1]) {
    const edge = dir < 0 ? a.l : a.r;
    // Adding dir * n moves outward and subtracting it moves into the arena, so one path serves
    // both sides. On the left the edge runs from x -1225 at the ceiling to -1205 at the floor,
    // bulging inward high up and outward low down.
    const inner = dir * w.x;
    out += `<path d="M${edge} ${-a.t} L${f(inner + dir * 10)} ${-a.t} C${f(inner - dir * 30)} -300 ${f(inner + dir * 30)} 200 ${f(inner - dir * 10)} ${-a.b} L${edge} ${-a.b} Z" fill="${ROCK.base}"/>`;
    for (let i = 0; i < 7; i++) {
      const y = -a.t + 90 + i * 210;
      // The offset differs by side because the boulder's 120 width is not mirrored: spans starting
      // at -1255 and 1135 end at -1135 and 1255, which match about x = 0. Odd rows shift 12
      // outward.
      const x = inner - (dir < 0 ? 40 : 80) + (i % 2) * dir * 12;
      out += rock(x, y + 60, 120, 90, ROCK.light, '#2a4f9a');
    }
  }
  // the pad the mecha stands on, with hazard stripes
  const padY = -w.bottom;
  out += `<rect x="-420" y="${padY - 18}" width="840" height="40" rx="10" fill="${METAL.shade}"/>`;
  // Each stripe leans 20 to the left going down, so the first one's lower corner lands on x -420,
  // the pad's left end.
  for (let i = 0; i < 14; i++)
    out += `<path d="M${-400 + i * 58} ${padY - 12} l28 0 l-20 28 l-28 0 Z" fill="${i % 2 ? INK : '#ffca28'}"/>`;
  // Drawn after the stripes so that this lighter lip covers their top 2 units.
  out += `<rect x="-420" y="${padY - 18}" width="840" height="8" fill="${METAL.base}"/>`;
  return out;
}

// sunken hangar girders behind the fight
function hangar(a: Rect): string {
  let out = '';
  for (const x of [-900, -520, 520, 900]) {
    // The 650 repeats the wall's bottom line, so the girders end at svg y 650. Keep it in step
    // with ARENA_WALL.bottom.
    out += `<rect x="${x - 22}" y="${-a.t}" width="44" height="${a.t + 650}" fill="#0c2a66"/>`;
    for (let y = -a.t + 60; y < 620; y += 120)
      out += `<path d="M${x - 22} ${y} L${x + 22} ${y + 60} M${x + 22} ${y} L${x - 22} ${y + 60}" stroke="#0f3478" stroke-width="8"/>`;
  }
  out += `<rect x="-940" y="${-a.t + 80}" width="1880" height="30" fill="#0f3478"/>`;
  // glow() refers to its gradient by id, so an id must be unique within the SVG it ends up in.
  out += glow(0, 200, 520, '#4fc3f7', 'arenaGlow');
  return out;
}

function arena(): string {
  const a = ARENA;
  const sea = seaBody(5, a, hangar(a));
  // The frame is joined last so that its rock covers the sea and the girder ends.
  return sea + frame(a);
}

// the mecha, facing the player: cannon on its head, red armour, a glowing core
function mecha(): string {
  const legs =
    shape('M170 470 L250 470 L244 600 L176 600 Z', METAL.base) +
    shape('M310 470 L390 470 L384 600 L316 600 Z', METAL.base) +
    tone('M226 474 L250 470 L244 600 L228 600 Z', METAL.shade) +
    tone('M366 474 L390 470 L384 600 L368 600 Z', METAL.shade) +
    shape('M156 520 C156 500 264 500 264 520 L264 548 C264 560 156 560 156 548 Z', RED.base) +
    shape('M296 520 C296 500 404 500 404 520 L404 548 C404 560 296 560 296 548 Z', RED.base) +
    shape('M140 600 L276 600 L284 636 L132 636 Z', WHITE.base) +
    shape('M284 600 L420 600 L428 636 L276 636 Z', WHITE.base);
  // x is the body side of the arm and dir points away from the body. Offsets times dir mirror the
  // shape: x 150 with dir -1 and x 410 with dir 1 put the lamps at 106 and 454, both 174 from the
  // centre line.
  const arm = (x: number, dir: number) =>
    shape(`M${x} 230 L${x + dir * 70} 230 L${x + dir * 80} 420 L${x + dir * 10} 420 Z`, METAL.base) +
    shape(
      `M${x + dir * 2} 400 L${x + dir * 86} 400 L${x + dir * 90} 500 C${x + dir * 60} 520 ${x + dir * 24} 520 ${x - dir * 4} 500 Z`,
      RED.base,
    ) +
    circle(x + dir * 44, 508, 16, INK, THIN) +
    circle(x + dir * 44, 508, 8, '#ff5252', 'stroke="none"') +
    shape(
      `M${x - dir * 40} 160 C${x - dir * 40} 120 ${x + dir * 110} 116 ${x + dir * 120} 170 L${x + dir * 110} 270 C${x + dir * 60} 290 ${x - dir * 10} 286 ${x - dir * 40} 250 Z`,
      RED.base,
    ) +
    tone(
      `M${x - dir * 30} 170 C${x - dir * 20} 140 ${x + dir * 60} 132 ${x + dir * 100} 160 C${x + dir * 60} 150 ${x} 156 ${x - dir * 22} 190 Z`,
      RED.light,
    );
  const torso =
    shape('M150 180 L410 180 L430 380 C400 470 160 470 130 380 Z', RED.base) +
    tone('M360 184 L410 180 L430 380 C416 420 380 446 340 456 C390 400 392 260 360 184 Z', RED.shade, 0.8) +
    shape('M200 210 L360 210 L370 330 C340 380 220 380 190 330 Z', WHITE.base) +
    tone('M330 214 L360 210 L370 330 C356 352 336 364 316 370 C346 320 344 260 330 214 Z', WHITE.shade) +
    glow(280, 290, 70, CORE, 'core') +
    circle(280, 290, 34, '#01579b') +
    circle(280, 290, 22, CORE, 'stroke="none"') +
    circle(272, 282, 8, '#e1f5fe', 'stroke="none"') +
    shape('M190 420 L370 420 L360 476 L200 476 Z', METAL.shade) +
    line('M220 432 L220 466 M250 432 L250 466 M280 432 L280 466 M310 432 L310 466 M340 432 L340 466', INK, 3);
  const head =
    shape('M250 12 L310 12 L316 70 L244 70 Z', METAL.shade) +
    shape('M240 4 L320 4 L322 22 L238 22 Z', METAL.base) +
    ellipse(280, 10, 26, 6, '#ff5252', 'stroke="none"') +
    shape(
      'M200 76 C200 56 220 48 240 48 L320 48 C340 48 360 56 360 76 L360 170 C360 190 340 200 320 200 L240 200 C220 200 200 190 200 170 Z',
      RED.base,
    ) +
    tone(
      'M330 52 C350 58 356 70 356 90 L356 168 C356 186 342 196 322 196 C346 170 348 100 330 52 Z',
      RED.shade,
      0.8,
    ) +
    shape('M214 96 L346 96 L336 146 L224 146 Z', '#263238') +
    glowEye(250, 120, 14, CORE) +
    glowEye(310, 120, 14, CORE) +
    shape('M236 160 L324 160 L318 186 L242 186 Z', METAL.base, THIN) +
    line('M256 162 L256 184 M280 162 L280 184 M304 162 L304 184', METAL.shade, 3) +
    shape('M176 100 L200 92 L200 160 L176 152 Z M384 100 L360 92 L360 160 L384 152 Z', '#ffc107', THIN) +
    tone('M214 58 C230 52 250 52 270 52 C248 58 232 64 220 76 Z', RED.light);
  // Legs and arms come first so that the torso hides the leg tops and the inner shoulders, and the
  // head goes over the torso's upper edge.
  return legs + arm(150, -1) + arm(410, 1) + torso + head;
}

// a hot plasma bolt pointing right
function shot(): string {
  // Each inner layer is smaller and sits further right, with centres at x 40, 50 and 56, which
  // puts the hottest part at the leading end.
  return (
    ellipse(40, 20, 38, 18, '#ff1744', 'stroke="none" opacity="0.35"') +
    `<path d="M6 20 C18 8 52 6 74 20 C52 34 18 32 6 20 Z" fill="#ff5252" ${THIN}/>` +
    ellipse(50, 20, 18, 7, '#ffcdd2', 'stroke="none"') +
    ellipse(56, 20, 8, 4, '#ffffff', 'stroke="none"')
  );
}

// a spiked sea mine, its lamp lit or dark
function bomb(lit: boolean): string {
  let spikes = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    // Sine for x and minus cosine for y start at the top and go clockwise: i = 0 gives (48, 14)
    // and i = 2 gives (86, 52).
    const x = 48 + 38 * Math.sin(a);
    const y = 52 - 38 * Math.cos(a);
    spikes += circle(Math.round(x), Math.round(y), 7, METAL.base, THIN);
  }
  // Only the glow, the lamp colour and the glint depend on lit, so the rest stays in place when
  // the two pictures are swapped. The body follows the spikes to cover their inner ends.
  return (
    (lit ? glow(48, 14, 22, '#ff1744', 'lamp') : '') +
    spikes +
    circle(48, 52, 32, '#37474f') +
    tone('M66 30 C80 44 82 66 70 78 C76 62 74 44 62 34 Z', '#263238') +
    tone('M30 36 C36 28 46 24 54 24 C44 30 38 36 34 46 Z', '#90a4ae') +
    `<rect x="38" y="46" width="20" height="12" rx="3" fill="#ffca28" ${THIN}/>` +
    circle(48, 16, 8, lit ? '#ff1744' : '#7f1d1d', THIN) +
    (lit ? circle(46, 14, 3, '#ffffff', 'stroke="none"') : '')
  );
}

// the blast growing and fading in five frames
function blast(i: number): string {
  const c = 96;
  // Size and opacity per frame, for i from 0 to 4. An index outside that range would write NaN and
  // undefined into the markup.
  const k = [0.35, 0.7, 1, 0.95, 0.85][i]!;
  const fade = [1, 1, 1, 0.7, 0.35][i]!;
  let smoke = '';
  if (i >= 2) {
    for (let j = 0; j < 8; j++) {
      const a = (j * Math.PI) / 4 + i * 0.3;
      const r = 60 + i * 6;
      // The puff's opacity multiplies with the group's, so smoke thins faster than flame: in frame
      // 3 it is 0.7 * 0.7 * 0.7, about 0.34.
      smoke += `<circle cx="${f(c + r * Math.cos(a))}" cy="${f(c + r * Math.sin(a))}" r="${18 + i * 3}" fill="#78909c" opacity="${0.7 * fade}"/>`;
    }
  }
  // Layers go from the widest to the narrowest, so each colour shows as a rim round the next.
  // burst() counts its turn in steps of half a point, so i * 0.3 is 5.4 degrees a frame here,
  // while the smoke's i * 0.3 is radians, about 17 degrees.
  return (
    `<g opacity="${fade}">` +
    glow(c, c, 94 * k, '#fff3e0', `blast${i}`) +
    smoke +
    `<path d="${burst(c, c, 86 * k, 48 * k, 10, i * 0.3)}" fill="#ff7043"/>` +
    `<path d="${burst(c, c, 64 * k, 34 * k, 10, 0.5 + i * 0.3)}" fill="#ffa726"/>` +
    `<path d="${burst(c, c, 40 * k, 22 * k, 8)}" fill="#ffee58"/>` +
    (i < 3 ? `<circle cx="${c}" cy="${c}" r="${f(16 * k)}" fill="#ffffff"/>` : '') +
    '</g>'
  );
}

const AW = ARENA.r - ARENA.l;
const AH = ARENA.t - ARENA.b;
/**
 * Pixels per world unit. 2550 x 1488 units become 1913 x 1116 pixels; the width is rounded up from
 * 1912.5, and worldSvg stretches the picture to fit instead of leaving a border.
 */
const AK = 0.75;
defineArt(BOSS_ART.arena, {
  width: Math.round(AW * AK),
  height: Math.round(AH * AK),
  svg: worldSvg(ARENA.l, ARENA.b, ARENA.r, ARENA.t, Math.round(AW * AK), Math.round(AH * AK), arena()),
  // the deep sea's body under the frame paints every pixel
  opaque: true,
});
defineArt(BOSS_ART.mecha, { ...MECHA_SIZE, svg: svg(MECHA_SIZE.width, MECHA_SIZE.height, mecha()) });
// the boss's hit-point fill: a red bar with a bright top edge
function hpFill(): string {
  return (
    `<rect x="0" y="0" width="488" height="26" rx="13" fill="${RED.shade}"/>` +
    `<rect x="0" y="0" width="488" height="18" rx="9" fill="${RED.base}"/>` +
    `<rect x="10" y="4" width="468" height="5" rx="2.5" fill="${RED.light}" opacity="0.9"/>`
  );
}
defineArt(BOSS_ART.hp, { width: 488, height: 26, svg: svg(488, 26, hpFill()) });
defineArt(BOSS_ART.shot, { width: 80, height: 40, svg: svg(80, 40, shot()) });
BOSS_ART.bomb.forEach((key, i) => {
  defineArt(key, { width: 96, height: 96, svg: svg(96, 96, bomb(i === 0)) });
});
// The index picks the entry in blast()'s five-entry tables, so adding a key means extending both
// tables.
BOSS_ART.blast.forEach((key, i) => {
  defineArt(key, { width: 192, height: 192, svg: svg(192, 192, blast(i)) });
});

// the mecha breathes while it waits and snaps when it fires
SkeletonData.define(BOSS_ART.skeleton, {
  animations: { Idle: 2.4, Attack: 0.35 },
  motions: { Idle: 'bob', Attack: 'snap' },
  artKey: BOSS_ART.mecha,
});
