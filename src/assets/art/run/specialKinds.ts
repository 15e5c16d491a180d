/*
 * Draws kinds 34 to 38 as SVG strings and lists them with their box and idle motion. Most are
 * written directly in their entry, while the mecha has its own builder that draws one side,
 * repeats it mirrored and lays the torso and head over both. Glows go down first as a backdrop,
 * then the parts from back to front. The colour constants are shared by the mecha functions, and
 * hex supplies the plates of the turtle's shell.
 */
import { circle, GOLD, INK, METAL, shape, THIN, tone } from '../items/style';
import { blush, burst, ellipse, eye, glow, glowEye, line, smile } from './draw';
import type { KindLook } from './look';

// The timed specials, the mecha pickup and the golden turtle.

function hex(cx: number, cy: number, r: number): string {
  // Collects the six corners in order around the centre; joined with L they form one closed
  // outline.
  const pts: string[] = [];
  for (let i = 0; i < 6; i++) {
    // The extra 30 degrees puts corners straight above and below the centre and makes the left and
    // right sides vertical. For a centre of 160, 64 and r = 22 the first corner is 179.1 75.0.
    const a = (i * Math.PI) / 3 + Math.PI / 6;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join(' L')} Z`;
}

const MECHA_RED = { base: '#e53935', shade: '#b71c1c', light: '#ff8a80' };
const MECHA_WHITE = { base: '#eceff1', shade: '#b0bec5' };
const MECHA_DARK = '#37474f';
/**
 * The same blue lights the chest core, both eyes and the aura, so the mecha's light changes colour
 * in one place.
 */
const CORE = '#40c4ff';

/** One side of the crouched mecha (the left; the right is its mirror about x = 150). */
function mechaSide(mirror: boolean): string {
  // Reflects across the middle of the 300 wide box: the knee at 93 lands at 207 on the other side.
  // Heights are left alone, and widths and radii must not pass through this.
  const x = (v: number) => (mirror ? 300 - v : v);
  // Turns a list of corners into a closed path and mirrors their x values on the way. Circles and
  // line strings below don't go through it, so their x values have to call x themselves; a bare
  // number there would stay on the left in both copies. Mirroring reverses the direction of an
  // outline, which does not affect the fill of these simple polygons.
  const p = (pts: [number, number][]) => `M${pts.map(([a, b]) => `${x(a)} ${b}`).join(' L')} Z`;
  return (
    // foot, shin and knee
    shape(
      p([
        [50, 248],
        [126, 248],
        [132, 270],
        [44, 270],
      ]),
      MECHA_DARK,
    ) +
    shape(
      p([
        [68, 196],
        [118, 196],
        [124, 250],
        [62, 250],
      ]),
      MECHA_WHITE.base,
    ) +
    tone(
      p([
        [104, 198],
        [118, 198],
        [124, 250],
        [108, 250],
      ]),
      MECHA_WHITE.shade,
      0.9,
    ) +
    circle(x(93), 198, 19, MECHA_RED.base) +
    line(`M${x(72)} 232 L${x(114)} 232`, MECHA_WHITE.shade, 4) +
    // arm hanging from the shoulder, its fist resting on the floor
    shape(
      p([
        [46, 118],
        [78, 118],
        [76, 170],
        [50, 170],
      ]),
      METAL.base,
    ) +
    shape(
      p([
        [36, 166],
        [84, 166],
        [86, 210],
        [34, 210],
      ]),
      MECHA_WHITE.base,
    ) +
    shape(
      p([
        [30, 206],
        [88, 206],
        [92, 250],
        [28, 250],
      ]),
      MECHA_DARK,
    ) +
    line(
      `M${x(44)} 222 L${x(44)} 244 M${x(60)} 222 L${x(60)} 244 M${x(76)} 222 L${x(76)} 244`,
      '#263238',
      3,
    ) +
    // shoulder plate
    shape(
      p([
        [34, 96],
        [56, 80],
        [92, 84],
        [96, 124],
        [40, 128],
      ]),
      MECHA_WHITE.base,
    ) +
    tone(
      p([
        [40, 110],
        [94, 106],
        [95, 118],
        [42, 122],
      ]),
      MECHA_RED.base,
    ) +
    // barnacles on the foot
    circle(x(58), 262, 4, '#cfd8dc', THIN) +
    circle(x(68), 264, 3, '#cfd8dc', THIN)
  );
}

/**
 * The limbs are painted before the torso because the shoulder plates reach x 96 and the chest
 * starts at x 86, so the chest covers their inner edges. The feet end at y 270, the centre line of
 * the floor shadow, whose lower edge at y 280 meets the bottom of the entry's box. The dark disc
 * of radius 22 goes under the core and leaves a socket around its light. The visor has to come
 * before the two eyes for the same reason.
 */
function mecha(): string {
  return (
    glow(150, 160, 150, CORE, 'aura') +
    ellipse(150, 270, 136, 10, '#0d2a52', 'stroke="none" opacity="0.45"') +
    mechaSide(false) +
    mechaSide(true) +
    // hips and chest
    shape('M106 176 L194 176 L186 206 L114 206 Z', MECHA_DARK) +
    shape(
      'M86 96 C86 86 96 80 108 80 L192 80 C204 80 214 86 214 96 L206 174 C204 184 198 188 188 188 L112 188 C102 188 96 184 94 174 Z',
      MECHA_RED.base,
    ) +
    tone(
      'M186 84 C204 86 210 92 210 100 L202 172 C200 182 196 184 186 184 L176 184 C194 160 198 112 186 84 Z',
      MECHA_RED.shade,
      0.85,
    ) +
    tone('M100 92 C104 86 112 84 124 84 C112 90 106 98 104 112 Z', MECHA_RED.light, 0.8) +
    shape('M112 150 L188 150 L182 172 L118 172 Z', MECHA_WHITE.base, THIN) +
    line('M128 154 L126 168 M142 154 L141 168 M158 154 L159 168 M172 154 L174 168', MECHA_WHITE.shade, 3) +
    // the glowing core
    circle(150, 120, 22, '#263238') +
    glowEye(150, 120, 12, CORE) +
    // head: helmet, crest, visor and two dim eyes
    shape('M122 46 C122 32 134 24 150 24 C166 24 178 32 178 46 L182 82 L118 82 Z', MECHA_WHITE.base) +
    tone('M164 30 C174 34 178 40 178 48 L181 80 L168 80 C174 64 172 44 164 30 Z', MECHA_WHITE.shade, 0.9) +
    shape('M144 26 L150 6 L156 26 Z', MECHA_RED.base, THIN) +
    shape('M128 50 L172 50 L168 68 L132 68 Z', '#263238') +
    glowEye(140, 59, 6, CORE) +
    glowEye(160, 59, 6, CORE) +
    shape('M136 74 L164 74 L162 82 L138 82 Z', GOLD.base, THIN)
  );
}

/**
 * Width and height have to match the coordinates used inside draw, including the fixed ones in
 * mecha, since nothing here scales a drawing to its box.
 */
export const SPECIAL_KINDS: Record<number, KindLook> = {
  // 34 alien: a little green pilot in a glass-domed saucer
  34: {
    width: 300,
    height: 220,
    motion: 'bob',
    period: 1.8,
    // The pilot is painted after the dome and before the white gleam, so the gleam seems to lie on
    // glass in front of it. The pilot's body runs down to y 128 and the saucer covers its lower
    // part, which seats it inside. The lamps go by index: even ones are yellow and odd ones pink,
    // so both ends are yellow.
    draw: () =>
      glow(150, 176, 44, '#b2ff59', 'beam') +
      shape(
        'M90 110 C90 40 210 40 210 110 Z',
        '#e1f5fe',
        'stroke="#1b2a4a" stroke-width="4" stroke-opacity="0.9"',
      ) +
      ellipse(150, 96, 30, 32, '#76ff03') +
      line('M136 66 L126 40 M164 66 L174 40', INK, 4) +
      circle(126, 38, 7, '#ffeb3b', THIN) +
      circle(174, 38, 7, '#ffeb3b', THIN) +
      ellipse(138, 94, 10, 13, INK, 'stroke="none"') +
      ellipse(162, 94, 10, 13, INK, 'stroke="none"') +
      circle(141, 89, 3.5, '#ffffff', 'stroke="none"') +
      circle(165, 89, 3.5, '#ffffff', 'stroke="none"') +
      smile(150, 112, 7, 3) +
      tone('M104 90 C108 66 124 52 140 50 C124 62 114 76 112 96 Z', '#ffffff', 0.7) +
      shape('M14 130 C30 100 270 100 286 130 C276 156 24 156 14 130 Z', METAL.base) +
      tone('M24 138 C80 152 220 152 278 138 C262 158 40 158 24 138 Z', METAL.shade) +
      shape('M60 152 C80 172 220 172 240 152 Z', '#7e57c2') +
      [50, 100, 150, 200, 250].map((x, i) => circle(x, 128, 7, i % 2 ? '#ff4081' : '#ffeb3b', THIN)).join(''),
  },
  // 35 the alien's variant: a spiky three-eyed violet beast
  35: {
    width: 300,
    height: 240,
    motion: 'bob',
    period: 1.8,
    // The tentacles start 36 apart, at x 90, 126, 162 and 198. The whole dark set at width 12 is
    // laid down before the bright set at width 6, leaving a dark edge of 3; both templates must
    // stay identical or the edge goes uneven. The spiky burst comes before the rounded body, which
    // covers its middle and lets the points stick out. The teeth follow the mouth they sit in.
    draw: () =>
      [0, 1, 2, 3]
        .map((i) =>
          line(
            `M${90 + i * 36} 176 C${80 + i * 36} 206 ${104 + i * 36} 216 ${92 + i * 36} 236`,
            '#4a148c',
            12,
          ),
        )
        .join('') +
      [0, 1, 2, 3]
        .map((i) =>
          line(
            `M${90 + i * 36} 176 C${80 + i * 36} 206 ${104 + i * 36} 216 ${92 + i * 36} 236`,
            '#ea80fc',
            6,
          ),
        )
        .join('') +
      shape(burst(150, 116, 112, 80, 12), '#aa00ff') +
      shape(
        'M60 120 C60 60 110 34 150 34 C200 34 250 70 250 120 C250 170 200 196 150 196 C100 196 60 170 60 120 Z',
        '#d500f9',
      ) +
      tone(
        'M180 44 C224 60 248 96 246 134 C236 170 200 190 160 194 C210 160 216 90 180 44 Z',
        '#9c27b0',
        0.8,
      ) +
      tone('M84 92 C94 66 116 50 140 46 C116 62 102 80 98 104 Z', '#f3e5f5', 0.8) +
      glowEye(120, 104, 16, '#c6ff00') +
      glowEye(186, 104, 16, '#c6ff00') +
      glowEye(154, 68, 12, '#c6ff00') +
      shape('M110 148 C130 170 180 170 200 148 C180 156 130 156 110 148 Z', '#4a148c', THIN) +
      shape('M124 152 L130 162 L136 153 Z M176 153 L182 162 L188 152 Z', '#ffffff', 'stroke="none"'),
  },
  // 36 meteorite: a cracked glowing rock trailing fire behind it
  36: {
    width: 300,
    height: 260,
    motion: 'sway',
    period: 3.2,
    // The orange fire and its yellow heart are painted before the rock, which hides their right
    // ends. The crack is one path with two strokes that both pass through 200, 140, so it forks
    // there. Drawing it at 6 in orange and again at 2.5 in pale yellow gives a hot centre with a
    // darker rim. The light at 214, 112 comes last so that neither crack nor craters cover it.
    draw: () =>
      shape(
        'M150 70 C100 40 40 50 6 30 C30 70 20 100 4 130 C40 130 60 150 40 190 C80 180 110 196 140 200 Z',
        '#ff7043',
      ) +
      tone(
        'M146 90 C110 70 70 74 40 66 C56 90 56 110 46 130 C76 132 92 150 84 172 C110 170 126 180 146 184 Z',
        '#ffd54f',
      ) +
      shape(
        'M130 80 C150 40 230 30 270 70 C300 100 296 170 260 210 C220 250 150 240 124 200 C100 160 110 110 130 80 Z',
        '#6d4c41',
      ) +
      tone(
        'M240 56 C280 80 296 140 270 196 C250 230 210 242 180 238 C240 210 270 140 240 56 Z',
        '#3e2723',
        0.7,
      ) +
      tone('M150 90 C166 66 196 54 220 56 C196 66 176 80 164 104 Z', '#a1887f') +
      line('M170 120 L200 140 L190 170 L220 196 M200 140 L236 124 L250 150', '#ffab40', 6) +
      line('M170 120 L200 140 L190 170 L220 196 M200 140 L236 124 L250 150', '#fff59d', 2.5) +
      ellipse(158, 176, 14, 10, '#4e342e', THIN) +
      ellipse(240, 90, 10, 8, '#4e342e', THIN) +
      glowEye(214, 112, 9, '#ffab40'),
  },
  // 37 mecha pickup: a red and white mecha crouched on the sea floor, powered down but for its core
  37: {
    width: 300,
    height: 280,
    motion: 'sway',
    period: 3.6,
    // The drawing lives in its own function because of the mirrored sides. Its period of 3.6 makes
    // this sway slower than the meteorite's 3.2.
    draw: () => mecha(),
  },
  // 38 golden turtle: a shining gold shell, green flippers, a kind smile
  38: {
    width: 320,
    height: 240,
    motion: 'bob',
    period: 1.8,
    // Flippers and head are painted before the shell, so it covers their roots. The shell plates
    // come next, with the gleam over them. The rim has to follow the plates: the one centred at
    // 232, 124 reaches down to y 146, and the rim, starting at y 140, hides that overhang and
    // gives the shell a straight lower edge. The two white sparkles go on top at the end.
    draw: () =>
      glow(160, 120, 118, '#fff59d', 'shine') +
      shape('M80 150 C50 170 30 200 40 220 C70 214 96 190 110 166 Z', '#9ccc65') +
      shape('M200 150 C230 180 250 210 240 226 C210 218 190 196 180 168 Z', '#9ccc65') +
      shape('M60 110 C30 90 12 80 4 92 C14 110 40 124 66 130 Z', '#9ccc65') +
      shape('M230 104 C244 74 280 66 300 80 C316 92 314 120 294 130 C274 140 246 134 232 124 Z', '#aed581') +
      tone('M244 126 C262 136 284 136 300 124 C290 140 262 144 244 126 Z', '#7cb342') +
      eye(284, 96, 12) +
      smile(300, 116, 7, 3) +
      blush(292, 118, 7) +
      shape('M40 140 C40 70 100 30 160 30 C220 30 250 80 250 140 Z', GOLD.base) +
      tone('M180 36 C230 50 252 96 250 140 L214 140 C220 100 210 60 180 36 Z', GOLD.shade, 0.7) +
      [
        [110, 80],
        [160, 64],
        [210, 84],
        [84, 120],
        [136, 112],
        [186, 112],
        [232, 124],
      ]
        .map(([x, y]) => shape(hex(x!, y!, 22), '#ffd54f', 'stroke="#e08a00" stroke-width="3"'))
        .join('') +
      tone('M70 90 C86 62 110 46 134 40 C110 56 94 74 84 100 Z', GOLD.light) +
      shape('M30 140 L260 140 C256 154 246 158 230 158 L60 158 C44 158 34 154 30 140 Z', '#e08a00') +
      shape(burst(120, 52, 10, 4, 4), '#ffffff', 'stroke="none"') +
      shape(burst(226, 96, 7, 3, 4), '#ffffff', 'stroke="none"'),
  },
};
