/*
 * Draws the on-screen controls, counters and banners as SVG strings and registers them as art
 * under a common path prefix. The bodies in HUD are finished strings, not functions, so they are
 * built while the module loads, and the constants they use must be declared above the table. The
 * loop at the end then wraps each body in an SVG of its own width and height and passes it to
 * defineArt. Importing the module is enough to make the art available, which is how index.ts uses
 * it.
 */
import { defineArt } from '../../../engine/assets/art';
import { circle, GOLD, INK, SKIN, STROKE, shape, svg, THIN, tone, WOOD } from '../items/style';
import { burst, f, line } from './draw';

// The run's on-screen controls and counters (sizes in design pixels of the 1334 x 750 screen).

const UI = 'texture/Game/ui/';

/**
 * One piece of HUD art before it is wrapped and registered.
 */
interface HudArt {
  width: number;
  height: number;
  /**
   * Inner SVG markup without the root element, which the loop at the end adds. Coordinates run
   * from 0 to width and from 0 to height, with y down.
   */
  body: string;
  /**
   * Margins for art that is shown sliced. Left and right have to contain the whole rounded end:
   * the progress trough starts at 2.5 with a corner radius of 14.5, which gives 17, and its fill
   * starts at 1 with a radius of 11, which gives 12. The leave hint uses 60 so that the steam
   * curls near x 34 and 586 stay within the end pieces as well. Move these numbers along with the
   * corners.
   */
  insets?: { left: number; right: number; top: number; bottom: number };
}

/** A round action button of size s with a glyph; base, shade and light tones. */
function roundButton(s: number, base: string, shade: string, light: string, glyph: string): string {
  // Half the size serves as the centre on both axes and as the measure for the radii, so s has to
  // be above 18 for the face radius c - 9 to stay positive.
  const c = s / 2;
  // For s = 140, c is 70. The shade disc has radius 65 and sits 3 lower than the face of radius
  // 61, so it shows 1 above the face and 7 below, which reads as thickness. The highlight arc runs
  // from (28, 52.5) to (112, 52.5) with radius 49, and its sweep flag of 1 takes it over the top.
  // The glyph covers face and highlight, and the outline goes last so that it stays whole. The
  // glyph is not centred here: its coordinates must already fit the button's box.
  return (
    circle(c, c + 3, c - 5, shade) +
    `<circle cx="${c}" cy="${c}" r="${c - 9}" fill="${base}"/>` +
    `<path d="M${f(c - c * 0.6)} ${f(c - c * 0.25)} A${f(c * 0.7)} ${f(c * 0.7)} 0 0 1 ${f(c + c * 0.6)} ${f(c - c * 0.25)}" stroke="${light}" stroke-width="${f(s * 0.06)}" fill="none" stroke-linecap="round" opacity="0.8"/>` +
    glyph +
    `<circle cx="${c}" cy="${c + 1.5}" r="${c - 5}" fill="none" ${STROKE}/>`
  );
}

/**
 * Side of the action buttons and of their cooldown cover. The cover's disc, radius 64, hides the
 * button face of radius 61 when the two are laid on the same centre. The boost, ranged and melee
 * glyphs are written in plain numbers for a box of 140, so they would not follow a change here.
 */
const B = 140;
/**
 * Centre of that box, from which the spin glyph and the cooldown disc are placed.
 */
const C = B / 2;

/**
 * Each name becomes the last part of an art key. The record type accepts any string, so the
 * compiler won't catch a misspelled name. In the spin glyph the second arrow is the first turned
 * half way round, made by flipping the sign of each offset from C, and each arc is drawn dark at
 * width 14 and then white at 8, leaving an edge of 3. The progress fill, 448 by 24, leaves 6 at
 * each end and 5 above and below when centred in the 460 by 34 trough.
 */
export const HUD: Record<string, HudArt> = {
  // a translucent ring the knob moves in, with four direction marks
  joystick_base: {
    width: 240,
    height: 240,
    body:
      `<circle cx="120" cy="120" r="112" fill="#0d1b33" opacity="0.35"/>` +
      `<circle cx="120" cy="120" r="112" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.7"/>` +
      `<circle cx="120" cy="120" r="84" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.3"/>` +
      [0, 90, 180, 270]
        .map(
          (a) =>
            `<path d="M120 18 L132 34 L108 34 Z" fill="#ffffff" opacity="0.75" transform="rotate(${a} 120 120)"/>`,
        )
        .join(''),
  },
  joystick_knob: {
    width: 110,
    height: 110,
    body:
      circle(55, 58, 48, '#1565c0') +
      `<circle cx="55" cy="54" r="44" fill="#4fc3f7"/>` +
      `<ellipse cx="44" cy="38" rx="18" ry="10" fill="#e1f5fe" opacity="0.8"/>` +
      `<circle cx="55" cy="56" r="48" fill="none" ${STROKE}/>`,
  },
  // boost: a double chevron of speed
  btn_boost: {
    width: B,
    height: B,
    body: roundButton(
      B,
      '#ff9800',
      '#e65100',
      '#ffe0b2',
      shape(`M44 40 L72 70 L44 100 L58 100 L86 70 L58 40 Z`, '#ffffff', THIN) +
        shape(`M70 40 L98 70 L70 100 L84 100 L112 70 L84 40 Z`, '#fff3e0', THIN),
    ),
  },
  // spin: two arrows chasing each other round
  btn_spin: {
    width: B,
    height: B,
    body: roundButton(
      B,
      '#ab47bc',
      '#6a1b9a',
      '#e1bee7',
      line(`M${C - 30} ${C - 10} A32 32 0 0 1 ${C + 24} ${C - 22}`, INK, 14) +
        line(`M${C - 30} ${C - 10} A32 32 0 0 1 ${C + 24} ${C - 22}`, '#ffffff', 8) +
        line(`M${C + 30} ${C + 10} A32 32 0 0 1 ${C - 24} ${C + 22}`, INK, 14) +
        line(`M${C + 30} ${C + 10} A32 32 0 0 1 ${C - 24} ${C + 22}`, '#ffffff', 8) +
        shape(`M${C + 14} ${C - 38} L${C + 38} ${C - 26} L${C + 18} ${C - 8} Z`, '#ffffff', THIN) +
        shape(`M${C - 14} ${C + 38} L${C - 38} ${C + 26} L${C - 18} ${C + 8} Z`, '#ffffff', THIN),
    ),
  },
  // ranged skill: a shot bursting from a barrel
  btn_skill_ranged: {
    width: B,
    height: B,
    body: roundButton(
      B,
      '#1e88e5',
      '#0d47a1',
      '#bbdefb',
      shape(`M30 84 L74 62 L82 78 L38 100 Z`, '#eceff1') +
        tone(`M36 94 L80 72 L82 78 L38 100 Z`, '#90a4ae') +
        shape(burst(96, 54, 24, 11, 7), '#ffeb3b', THIN) +
        circle(96, 54, 7, '#ffffff', 'stroke="none"'),
    ),
  },
  // melee skill: a tentacle swinging a blade
  btn_skill_melee: {
    width: B,
    height: B,
    body: roundButton(
      B,
      '#e53935',
      '#b71c1c',
      '#ffcdd2',
      shape(`M34 106 C30 86 44 74 56 72 L64 82 C54 86 48 94 50 106 Z`, SKIN.base, THIN) +
        shape(`M58 76 L100 30 L108 38 L66 84 Z`, '#eceff1', THIN) +
        shape(`M52 68 L72 88 L66 92 L48 74 Z`, GOLD.base, THIN) +
        line('M84 36 C96 40 104 50 104 64', '#ffffff', 4, 0.8),
    ),
  },
  // cooldown cover: a dark disc the view sweeps away round its centre
  skill_cd: {
    width: B,
    height: B,
    body: `<circle cx="${C}" cy="${C}" r="${C - 6}" fill="#0d1b33" opacity="0.62"/>`,
  },
  // pause / exit: two bars on a cream disc
  btn_exit: {
    width: 90,
    height: 90,
    body:
      circle(45, 47, 40, '#d7c9a8') +
      `<circle cx="45" cy="44" r="36" fill="#fff8e1"/>` +
      `<rect x="31" y="28" width="10" height="32" rx="4" fill="${INK}"/><rect x="49" y="28" width="10" height="32" rx="4" fill="${INK}"/>` +
      `<circle cx="45" cy="46" r="40" fill="none" ${STROKE}/>`,
  },
  // the run's bag: a satchel
  btn_bag: {
    width: 90,
    height: 90,
    body:
      circle(45, 47, 40, '#2e7d32') +
      `<circle cx="45" cy="44" r="36" fill="#43a047"/>` +
      line('M32 38 C32 18 58 18 58 38', INK, 6) +
      shape('M22 38 L68 38 L64 70 L26 70 Z', WOOD.light, THIN) +
      shape('M22 38 L68 38 L66 52 L24 52 Z', WOOD.base, THIN) +
      shape('M40 48 L50 48 L50 58 L40 58 Z', GOLD.base, THIN) +
      `<circle cx="45" cy="46" r="40" fill="none" ${STROKE}/>`,
  },
  // the score's progress bar: a trough and its fill, drawn at the size they are shown (sliced too)
  progress_bg: {
    width: 460,
    height: 34,
    insets: { left: 17, right: 17, top: 15, bottom: 15 },
    body:
      `<rect x="2.5" y="2.5" width="455" height="29" rx="14.5" fill="#0d1b33" opacity="0.75"/>` +
      `<rect x="2.5" y="2.5" width="455" height="29" rx="14.5" fill="none" stroke="${INK}" stroke-width="5"/>` +
      `<rect x="12" y="22" width="436" height="4" rx="2" fill="#ffffff" opacity="0.12"/>`,
  },
  progress_fill: {
    width: 448,
    height: 24,
    insets: { left: 12, right: 12, top: 10, bottom: 10 },
    body:
      `<rect x="1" y="1" width="446" height="22" rx="11" fill="#2e7d32"/>` +
      `<rect x="1" y="1" width="446" height="16" rx="8" fill="#66bb6a"/>` +
      `<rect x="10" y="4" width="428" height="5" rx="2.5" fill="#c8e6c9" opacity="0.9"/>`,
  },
  // the chest the pickups fly into
  chest: {
    width: 96,
    height: 84,
    body:
      shape('M10 40 C10 12 86 12 86 40 Z', WOOD.shade) +
      tone('M20 34 C22 20 74 20 76 34 Z', WOOD.light, 0.7) +
      shape('M10 40 L86 40 L86 76 L10 76 Z', WOOD.base) +
      tone('M60 44 L82 44 L82 72 L60 72 Z', WOOD.shade, 0.6) +
      shape('M10 40 L86 40 L86 48 L10 48 Z', GOLD.base, THIN) +
      shape('M40 36 L56 36 L56 58 L40 58 Z', GOLD.light, THIN) +
      circle(48, 50, 3, INK, 'stroke="none"'),
  },
  sun_on: {
    width: 48,
    height: 48,
    body:
      shape(burst(24, 24, 22, 15, 10), '#ff9800', THIN) +
      circle(24, 24, 12, '#ffca28', THIN) +
      circle(20, 20, 4, '#fff8e1', 'stroke="none"'),
  },
  sun_off: {
    width: 48,
    height: 48,
    body:
      `<path d="${burst(24, 24, 22, 15, 10)}" fill="#455a64" opacity="0.7" ${THIN}/>` +
      `<circle cx="24" cy="24" r="12" fill="#78909c" opacity="0.8" ${THIN}/>`,
  },
  // warning banner: a red strip with hazard stripes along both edges
  warning_banner: {
    width: 900,
    height: 120,
    body: (() => {
      // The function runs on the spot because body needs a string and the stripes need a loop.
      let stripes = '';
      // Stripes are 20 wide with gaps of 20, hence the step of 40. Starting at -20 matters because
      // the stripes slant: the first one's lower edge lands on x 0 to 20 and fills the corner,
      // which would otherwise stay plain. The last start is 860, whose lower edge reaches 900,
      // past the strip's end at 894.
      for (let x = -20; x < 900; x += 40) {
        // One path holds two slanted pieces, for the upper band at y 6 to 22 and the lower at 98
        // to 114. These heights must match the yellow bars below.
        stripes += `<path d="M${x} 6 L${x + 20} 6 L${x + 40} 22 L${x + 20} 22 Z M${x} 98 L${x + 20} 98 L${x + 40} 114 L${x + 20} 114 Z" fill="#1b2a4a"/>`;
      }
      // The clip trims bars and stripes to the strip's rounded corners and cuts off what the loop
      // draws past its ends. The outline is painted last, over the trimmed edge. The warning signs
      // at x 70 and 830 are each 380 from the middle.
      return (
        `<defs><clipPath id="strip"><rect x="6" y="6" width="888" height="108" rx="12"/></clipPath></defs>` +
        `<rect x="6" y="6" width="888" height="108" rx="12" fill="#c62828"/>` +
        `<g clip-path="url(#strip)"><rect x="6" y="6" width="888" height="16" fill="#ffca28"/><rect x="6" y="98" width="888" height="16" fill="#ffca28"/>${stripes}</g>` +
        `<rect x="6" y="22" width="888" height="18" fill="#ef5350" opacity="0.6"/>` +
        [70, 830]
          .map(
            (x) =>
              shape(`M${x} 34 L${x + 28} 86 L${x - 28} 86 Z`, '#ffca28', THIN) +
              `<rect x="${x - 3}" y="47" width="6" height="21" rx="3" fill="${INK}"/><circle cx="${x}" cy="77" r="4" fill="${INK}"/>`,
          )
          .join('') +
        `<rect x="6" y="6" width="888" height="108" rx="12" fill="none" ${STROKE}/>`
      );
    })(),
  },
  // the arrow pointing the way (it points along +x at angle 0)
  arrow: {
    width: 120,
    height: 60,
    body:
      shape('M6 20 L70 20 L70 5 L114 30 L70 55 L70 40 L6 40 Z', '#ffeb3b') +
      tone('M8 31 L72 31 L72 51 L108 31 L70 53 L70 38 L8 38 Z', '#f9a825') +
      tone('M10 24 L66 24 L66 27 L10 27 Z', '#ffffff', 0.8),
  },
  // the pot's rising bubbles
  bubble: {
    width: 64,
    height: 64,
    body:
      `<circle cx="32" cy="32" r="27" fill="#e1f5fe" opacity="0.35"/>` +
      `<circle cx="32" cy="32" r="27" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.9"/>` +
      `<path d="M18 26 C20 18 26 14 34 13" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  },
  // a cream panel behind the leave hint's text, steam curling at its ends (sliced too)
  leave_hint: {
    width: 620,
    height: 96,
    insets: { left: 60, right: 60, top: 30, bottom: 30 },
    body:
      `<rect x="4" y="6" width="612" height="86" rx="28" fill="#e0cfa8"/>` +
      `<rect x="4" y="4" width="612" height="80" rx="28" fill="#fff8e1"/>` +
      `<rect x="30" y="12" width="560" height="8" rx="4" fill="#ffe0a3" opacity="0.8"/>` +
      [34, 586].map((x) => line(`M${x} 70 C${x - 10} 56 ${x + 10} 46 ${x} 30`, '#ff8a65', 5)).join('') +
      `<rect x="4" y="4" width="612" height="86" rx="28" fill="none" ${STROKE}/>`,
  },
  // the boost pad by the rim: a spring plate with chevrons
  pad: {
    width: 160,
    height: 60,
    body:
      shape('M10 36 L150 36 L146 54 L14 54 Z', '#546e7a') +
      line('M30 36 L44 22 L58 36 L72 22 L86 36 L100 22 L114 36 L128 22', '#b0bec5', 5) +
      shape('M6 14 L154 14 L150 26 L10 26 Z', '#ff9800') +
      tone('M12 16 L148 16 L148 20 L12 20 Z', '#ffe0b2') +
      [44, 80, 116].map((x) => shape(`M${x - 8} 18 L${x} 22 L${x + 8} 18`, 'none', THIN)).join(''),
  },
  // a small star spark for trails and pops
  spark: {
    width: 48,
    height: 48,
    body:
      `<path d="${burst(24, 24, 22, 6, 4)}" fill="#fff59d"/>` +
      `<path d="${burst(24, 24, 12, 4, 4, 0.5)}" fill="#ffffff"/>` +
      `<circle cx="24" cy="24" r="5" fill="#ffffff"/>`,
  },
};

// Runs at load, after the whole table has been built.
for (const [name, a] of Object.entries(HUD)) {
  // The key is the prefix plus the name, for example texture/Game/ui/btn_bag. For art without
  // insets the spread adds nothing, so the property is absent rather than present and undefined.
  defineArt(`${UI}${name}`, {
    width: a.width,
    height: a.height,
    svg: svg(a.width, a.height, a.body),
    ...(a.insets ? { insets: a.insets } : {}),
  });
}
