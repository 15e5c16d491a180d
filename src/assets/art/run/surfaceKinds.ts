/*
 * Draws the sprites for six sea-surface kinds as strings of SVG markup and pairs each with its
 * size and idle motion. SURFACE_KINDS is keyed by kind number, and an entry's draw function builds
 * the picture when it is called, by joining the pieces that the style and draw helpers return. Two
 * entries share duck, which scales one drawing to the width asked for, while the others use fixed
 * coordinates inside their own width and height. SVG paints in document order, so the order of the
 * joined pieces decides what covers what.
 */
import { circle, GOLD, INK, METAL, shape, THIN, tone, WOOD } from '../items/style';
import { blush, ellipse, eye, line, smile } from './draw';
import type { KindLook } from './look';

// What lives on and above the sea's surface: birds, toy ducks, a flying machine and a boat.

/** A rubber duck w art pixels wide (and as high), floating. */
function duck(w: number, bow: boolean): string {
  // The duck is laid out on a grid 200 units wide, and k turns grid units into art pixels: a width
  // of 160 gives 0.8, a width of 320 gives 1.6.
  const k = w / 200;
  // Scales one grid point and prints it as an "x y" pair with one decimal, ready for a path
  // string. With k = 0.8, p(20, 110) gives "16.0 88.0". Radii and line widths don't pass through
  // here, so the calls below multiply them by k themselves.
  const p = (x: number, y: number) => `${(x * k).toFixed(1)} ${(y * k).toFixed(1)}`;
  return (
    shape(
      `M${p(20, 110)} C${p(10, 80)} ${p(30, 70)} ${p(50, 84)} C${p(60, 60)} ${p(100, 60)} ${p(120, 80)} L${p(150, 96)} C${p(176, 110)} ${p(176, 150)} ${p(150, 164)} C${p(110, 182)} ${p(50, 180)} ${p(28, 160)} C${p(14, 146)} ${p(14, 126)} ${p(20, 110)} Z`,
      '#ffeb3b',
    ) +
    tone(
      `M${p(30, 150)} C${p(60, 172)} ${p(120, 174)} ${p(156, 156)} C${p(140, 176)} ${p(70, 184)} ${p(36, 166)} Z`,
      '#f9a825',
      0.8,
    ) +
    shape(
      `M${p(60, 112)} C${p(70, 96)} ${p(100, 100)} ${p(110, 118)} C${p(96, 134)} ${p(72, 134)} ${p(60, 112)} Z`,
      '#fdd835',
      THIN,
    ) +
    shape(
      `M${p(100, 60)} C${p(96, 24)} ${p(130, 6)} ${p(156, 16)} C${p(180, 26)} ${p(182, 62)} ${p(164, 80)} C${p(146, 92)} ${p(114, 88)} ${p(100, 60)} Z`,
      '#ffeb3b',
    ) +
    shape(
      `M${p(166, 44)} C${p(186, 40)} ${p(200, 48)} ${p(198, 56)} C${p(190, 66)} ${p(176, 66)} ${p(164, 62)} Z`,
      '#ff7043',
    ) +
    tone(
      `M${p(112, 34)} C${p(120, 20)} ${p(138, 14)} ${p(150, 18)} C${p(136, 22)} ${p(124, 30)} ${p(118, 42)} Z`,
      '#fff9c4',
    ) +
    (bow
      ? shape(
          `M${p(104, 86)} L${p(84, 74)} L${p(86, 100)} Z M${p(104, 86)} L${p(124, 98)} L${p(120, 74)} Z`,
          '#e53935',
          THIN,
        ) + circle(104 * k, 86 * k, 6 * k, '#c62828', THIN)
      : '') +
    eye(148 * k, 38 * k, 12 * k) +
    blush(160 * k, 62 * k, 8 * k) +
    line(
      `M${p(6, 176)} C${p(40, 166)} ${p(70, 186)} ${p(100, 176)} C${p(130, 166)} ${p(160, 186)} ${p(194, 174)}`,
      '#e1f5fe',
      6 * k,
      0.9,
    )
  );
}

/**
 * Only 9, 14, 16, 18, 29 and 30 have an entry; any other number gives undefined. The coordinates
 * in a draw function must stay within that entry's width and height, so changing a size means
 * redrawing the paths too, except for the ducks' scaled part.
 */
export const SURFACE_KINDS: Record<number, KindLook> = {
  // 9 seagull: white body, grey wings spread, yellow beak
  9: {
    width: 240,
    height: 150,
    motion: 'bob',
    period: 1.8,
    // The far wing and tail come first so that the body covers their roots, and the near wing
    // follows so that it lies across the body. The bird faces right, its beak ending at x 238 of
    // 240.
    draw: () =>
      shape('M110 70 C90 30 50 12 8 20 C40 34 62 54 80 84 Z', '#b0bec5') +
      tone('M10 20 C30 22 44 28 54 34 C40 34 28 30 10 20 Z', '#455a64') +
      shape('M30 96 L4 80 L10 100 L4 118 Z', '#eceff1') +
      shape(
        'M26 98 C40 74 110 66 160 74 C186 60 218 66 222 86 C226 104 206 116 184 116 C150 128 70 128 26 98 Z',
        '#fafafa',
      ) +
      tone('M40 108 C80 124 150 124 184 116 C160 130 80 132 40 108 Z', '#cfd8dc') +
      shape('M120 80 C140 40 180 24 220 28 C190 44 170 60 156 90 Z', '#cfd8dc') +
      tone('M200 30 C210 28 216 28 220 28 C212 34 204 38 196 42 Z', '#455a64') +
      shape('M214 84 L238 90 L214 98 Z', '#ffb300', THIN) +
      line('M112 122 L104 140 M132 122 L128 140', '#ff8f00', 4) +
      eye(196, 78, 9),
  },
  // 14 big bird: a brown pelican-like bird with a huge beak pouch
  14: {
    width: 320,
    height: 200,
    motion: 'bob',
    period: 1.8,
    // Layered like the seagull: far wing, tail, body, near wing. The beak comes after the body,
    // then its darker pouch, then the thin line that parts the upper and lower bill. Its tip lies
    // near x 318, so there is hardly any room left on the right.
    draw: () =>
      shape('M150 90 C120 40 70 14 10 18 C50 40 80 70 100 110 Z', '#8d6e63') +
      tone('M12 18 C40 22 60 30 76 42 C56 40 36 32 12 18 Z', '#4e342e') +
      shape('M44 120 L8 98 L16 124 L8 150 Z', '#a1887f') +
      shape(
        'M40 122 C60 90 140 80 190 92 C214 70 254 70 262 94 C268 118 248 134 222 136 C190 156 90 160 40 122 Z',
        '#d7ccc8',
      ) +
      tone('M56 140 C100 160 180 156 222 136 C190 164 100 168 56 140 Z', '#a1887f') +
      shape('M160 100 C186 52 234 30 286 36 C250 56 226 80 208 116 Z', '#a1887f') +
      tone('M256 38 C270 36 280 36 286 36 C276 42 266 48 256 54 Z', '#4e342e') +
      shape('M250 96 L316 110 C318 118 312 122 302 122 C280 140 258 138 246 124 Z', '#ffb74d') +
      tone('M252 122 C266 134 288 134 302 122 C292 136 266 142 252 122 Z', '#f57c00') +
      line('M250 106 L314 112', '#e65100', 3) +
      line(
        'M128 150 L118 176 L106 180 M128 176 L132 180 M150 150 L146 180 L134 186 M146 180 L158 186',
        '#ff8f00',
        5,
      ) +
      eye(236, 88, 12),
  },
  // 16 duckling: a yellow rubber duck with a red bow
  16: { width: 160, height: 150, motion: 'bob', period: 1.8, draw: () => duck(160, true) },
  // 18 big duck: a big rubber duck wearing a sailor cap
  18: {
    width: 320,
    height: 300,
    motion: 'bob',
    period: 1.8,
    // The duck is drawn at k = 1.6 without the bow, and the cap is then laid over its head. The
    // cap uses final pixels, not the 200-unit grid: the head's top point (156, 16) lands at about
    // (250, 26), inside the cap's span of 184 to 274. Changing the duck's width therefore means
    // moving the cap by hand.
    draw: () =>
      duck(320, false) +
      shape('M184 30 C196 6 246 4 266 22 L272 34 C248 28 208 30 186 38 Z', '#fafafa') +
      shape(
        'M184 36 C208 28 248 26 272 32 L274 42 C248 38 208 40 186 48 Z',
        '#1e88e5',
        'stroke="#1b2a4a" stroke-width="3"',
      ) +
      circle(226, 10, 6, '#e53935', THIN),
  },
  // 29 flying machine: a little red propeller plane
  29: {
    width: 300,
    height: 170,
    motion: 'bob',
    period: 1.8,
    // Tail fin first, then fuselage, wing and canopy, so that each later part overlaps the one
    // before. The two propeller blades are ellipses centred at y 62 and 122 with a half-height of
    // 28, which leaves a gap from y 90 to 94; the gold hub at y 92 is drawn after them and closes
    // it.
    draw: () =>
      shape('M40 70 L20 24 L52 24 L84 70 Z', '#c62828') +
      shape(
        'M34 100 C40 70 110 58 200 62 C240 64 268 74 276 92 C280 108 266 120 240 122 C180 128 90 126 34 100 Z',
        '#e53935',
      ) +
      tone('M50 106 C110 124 190 124 244 118 C210 132 110 134 50 106 Z', '#b71c1c', 0.8) +
      tone('M70 76 C120 66 180 64 230 70 C180 72 120 76 80 86 Z', '#ff8a80') +
      shape('M120 96 L70 150 L114 150 L168 98 Z', '#b71c1c') +
      shape('M140 64 C150 40 190 34 214 44 L220 64 Z', '#b3e5fc') +
      tone('M150 60 C156 46 176 42 190 44 C176 48 166 54 160 62 Z', '#ffffff') +
      shape('M276 78 L290 78 L290 106 L276 106 Z', METAL.shade, THIN) +
      ellipse(292, 62, 6, 28, '#eceff1', 'stroke="#1b2a4a" stroke-width="2.5"') +
      ellipse(292, 122, 6, 28, '#eceff1', 'stroke="#1b2a4a" stroke-width="2.5"') +
      circle(292, 92, 8, GOLD.base, THIN) +
      circle(176, 84, 12, '#fafafa', THIN) +
      circle(176, 84, 6, '#1e88e5', 'stroke="none"') +
      eye(246, 86, 10) +
      smile(262, 104, 7, 3),
  },
  // 30 fishing boat: a wooden hull with a cabin and a flag
  30: {
    width: 360,
    height: 260,
    motion: 'bob',
    period: 1.8,
    // The mast is one line drawn twice: ink 8 wide, then wood 4 wide on top, leaving a dark edge
    // of 2 on each side. The hull follows the cabin and hides its lower edge at y 160, and the
    // wave comes last so that it runs across the bottom of the hull.
    draw: () =>
      line('M120 40 L120 150', INK, 8) +
      line('M120 40 L120 150', WOOD.shade, 4) +
      shape('M124 44 L176 58 L124 74 Z', '#e53935', THIN) +
      shape('M150 96 L260 96 L260 160 L150 160 Z', '#fafafa') +
      tone('M230 100 L256 100 L256 158 L230 158 Z', '#cfd8dc') +
      shape('M140 84 L272 84 L264 100 L146 100 Z', '#1e88e5') +
      shape('M170 112 L196 112 L196 136 L170 136 Z', '#b3e5fc', THIN) +
      shape('M212 112 L238 112 L238 136 L212 136 Z', '#b3e5fc', THIN) +
      shape('M14 160 L346 160 C336 196 306 220 262 226 L92 226 C50 220 24 196 14 160 Z', WOOD.base) +
      tone(
        'M30 196 C60 216 100 222 140 222 L262 222 C296 220 322 206 338 184 C324 214 294 226 262 228 L92 228 C60 224 40 212 30 196 Z',
        WOOD.shade,
      ) +
      shape('M14 160 L346 160 L342 176 L18 176 Z', '#e53935') +
      tone('M24 164 L336 164 L336 168 L24 168 Z', '#ff8a80') +
      line('M60 196 L300 196', WOOD.shade, 3) +
      circle(300, 130, 14, GOLD.base, THIN) +
      circle(300, 130, 6, GOLD.shade, 'stroke="none"') +
      line(
        'M6 236 C50 224 90 246 140 234 C190 222 230 246 280 234 C310 226 336 236 356 232',
        '#e1f5fe',
        8,
        0.9,
      ),
  },
};
