/*
 * Builds the props of the sea floor as SVG text and pairs each drawing with its size and idle
 * motion. The table is merged into KIND_LOOKS, and the loop in kinds.ts calls each draw once while
 * that module loads, wraps the string at width by height and registers it. No state is shared
 * between the drawings. Inside each one the pieces are joined in paint order, so a later piece
 * covers an earlier one, and moving a line changes what is hidden.
 */
import { circle, GOLD, INK, METAL, shape, THIN, tone, WOOD } from '../items/style';
import { ellipse, eye, glow, line } from './draw';
import type { KindLook } from './look';

// Objects that stand on the sea floor of the backgrounds: they sway gently where they stand.

const STONE = { base: '#9e9e9e', shade: '#616161', light: '#e0e0e0' };

/**
 * The keys are kind ids. KIND_LOOKS spreads DEEP_KINDS and SPECIAL_KINDS after this table, so an
 * id repeated there would silently replace the entry here. Path coordinates are fixed numbers in
 * the width by height box, so a new size needs a redraw.
 */
export const FIXED_KINDS: Record<number, KindLook> = {
  // 10 treasure crate: a banded wooden crate, its lid ajar on gold
  10: {
    width: 220,
    height: 190,
    motion: 'sway',
    period: 3.2,
    // The lid is painted after the coins and hides the upper part of those on the left. Its lower
    // edge is near y 72 at x 70 but near y 52 at x 148, where the coin's top is at 53, so the gold
    // shows more towards the right. The index test puts the first four coins at y 66 and the last
    // two at 56, as a second row. The sand stroke comes last to bury the crate's bottom edge at y
    // 176.
    draw: () =>
      shape('M30 70 L190 70 L190 176 L30 176 Z', WOOD.base) +
      tone('M150 74 L186 74 L186 172 L150 172 Z', WOOD.shade, 0.7) +
      line('M30 106 L190 106 M30 142 L190 142', WOOD.shade, 3) +
      shape('M30 70 L60 70 L60 176 L30 176 Z', METAL.shade, THIN) +
      shape('M160 70 L190 70 L190 176 L160 176 Z', METAL.shade, THIN) +
      [86, 150]
        .map(
          (y) =>
            circle(45, y, 4, METAL.light, 'stroke="none"') + circle(175, y, 4, METAL.light, 'stroke="none"'),
        )
        .join('') +
      [70, 96, 122, 148, 110, 136].map((x, i) => circle(x, i < 4 ? 66 : 56, 13, GOLD.base, THIN)).join('') +
      circle(104, 52, 4, GOLD.light, 'stroke="none"') +
      shape('M22 60 L188 18 L196 40 L30 82 Z', WOOD.light) +
      tone('M30 74 L194 32 L196 40 L30 82 Z', WOOD.shade, 0.7) +
      shape('M96 66 L124 66 L124 96 L96 96 Z', GOLD.base, THIN) +
      circle(110, 80, 4, INK, 'stroke="none"') +
      line('M4 182 C60 172 120 188 180 178 C200 176 212 180 218 178', '#f4d58d', 10),
  },
  // 11 coral pillar: an ancient stone column grown over with coral
  11: {
    width: 180,
    height: 300,
    motion: 'sway',
    period: 3.2,
    // The capital and the plinth are painted over the shaft and overlap it, from y 60 to 62 at the
    // top and 276 to 280 at the bottom, so its end outlines don't show as seams. The coral and
    // weed follow the stone because they grow over it.
    draw: () =>
      shape('M40 60 L140 60 L134 280 L46 280 Z', STONE.base) +
      tone('M110 62 L140 62 L134 278 L112 278 Z', STONE.shade, 0.8) +
      line('M64 70 L64 270 M90 70 L90 272 M116 70 L114 270', STONE.shade, 4) +
      shape('M24 30 L156 30 L146 62 L34 62 Z', STONE.light) +
      shape('M30 276 L150 276 L160 298 L20 298 Z', STONE.shade) +
      shape('M70 36 L80 24 L96 30 L106 20 L118 32 L104 40 Z', STONE.shade, THIN) +
      shape(
        'M126 190 C150 170 170 180 164 150 C178 160 176 190 160 200 C172 210 160 230 134 222 Z',
        '#ff6f61',
      ) +
      shape('M40 120 C20 100 14 78 24 62 C34 76 36 90 46 100 Z', '#ff8a80') +
      line('M46 270 C30 240 60 220 40 190', '#2e7d32', 8) +
      circle(150, 160, 5, '#ffe082', THIN),
  },
  // 12 sunken anchor wrapped in kelp
  12: {
    width: 200,
    height: 240,
    motion: 'sway',
    period: 3.2,
    // The ring is two circles of the same radius: the dark one is 18 wide and the metal one 11,
    // which leaves an edge of 3.5 on both sides. The kelp does the same with one path at widths 10
    // and 5, so both copies of the path must change together. The final circles step across by
    // index, at x 60, 100 and 140.
    draw: () =>
      circle(100, 30, 20, 'none', 'stroke="#1b2a4a" stroke-width="18"') +
      circle(100, 30, 20, 'none', `stroke="${METAL.shade}" stroke-width="11"`) +
      shape('M90 48 L110 48 L110 200 L90 200 Z', METAL.shade) +
      shape('M54 70 L146 70 L146 86 L54 86 Z', METAL.shade) +
      shape(
        'M16 150 C20 200 70 226 100 226 C130 226 180 200 184 150 L200 162 L186 120 L154 146 L170 150 C164 180 134 200 100 200 C66 200 36 180 30 150 L46 146 L14 120 L0 162 Z',
        METAL.base,
      ) +
      tone('M96 52 L104 52 L104 196 L96 196 Z', '#90a4ae') +
      tone('M40 168 C56 192 80 204 100 204 C80 200 60 188 48 170 Z', METAL.light) +
      line('M80 220 C60 190 120 170 96 140 C76 116 124 100 106 70', '#2e7d32', 10) +
      line('M80 220 C60 190 120 170 96 140 C76 116 124 100 106 70', '#66bb6a', 5) +
      [150, 110, 210].map((y, i) => circle(60 + i * 40, y, 6, '#ff8a65', THIN)).join(''),
  },
  // 31 sunken ship: a broken wooden bow with a torn sail, listing on the floor
  31: {
    width: 320,
    height: 260,
    motion: 'sway',
    period: 3.2,
    // The mast and sail come before the hull so that the planks hide the mast's foot, which runs
    // down to y 200 while the deck starts at 150. The two dark blue triangles are breaks in the
    // keel and the rail. They are solid paint rather than holes, so the background doesn't show
    // through them.
    draw: () =>
      line('M150 200 L176 20', INK, 12) +
      line('M150 200 L176 20', WOOD.shade, 7) +
      shape('M176 30 C220 40 240 80 226 120 L168 108 Z', '#eceff1') +
      tone('M186 44 C212 56 224 84 218 110 L196 106 C204 84 200 62 186 44 Z', '#b0bec5') +
      line('M176 40 L120 60 M176 40 L230 118', '#8d6e63', 2.5) +
      shape(
        'M10 150 L250 150 C276 150 300 140 312 118 L300 176 C284 222 240 242 190 244 L70 244 C40 236 22 206 10 150 Z',
        WOOD.base,
      ) +
      tone(
        'M24 200 C50 226 90 236 130 236 L200 236 C240 232 276 214 296 186 C282 226 240 246 190 248 L70 248 C46 240 30 222 24 200 Z',
        WOOD.shade,
      ) +
      line('M18 176 L304 164 M26 206 L290 194', WOOD.shade, 3) +
      shape(
        'M10 150 L250 150 C276 150 300 140 312 118 L316 132 C300 156 276 166 250 166 L14 166 Z',
        WOOD.light,
        THIN,
      ) +
      shape('M120 186 C120 176 140 176 140 186 C140 196 120 196 120 186 Z', '#263238', THIN) +
      shape('M190 184 C190 174 210 174 210 184 C210 194 190 194 190 184 Z', '#263238', THIN) +
      shape('M40 244 L70 210 L96 244 Z', '#0b2f6b', 'stroke="none"') +
      shape('M214 150 L232 166 L246 150 Z', '#0b2f6b', 'stroke="none"') +
      line('M276 160 C290 190 270 214 290 240', '#2e7d32', 7) +
      circle(60, 130, 9, '#ff8a65', THIN) +
      circle(80, 120, 6, '#ffb74d', THIN),
  },
  // 32 stone idol head with a calm face
  32: {
    width: 240,
    height: 300,
    motion: 'sway',
    period: 3.2,
    // The eye sockets lie 36 either side of the middle, x 120, and span y 102 to 118, inside the
    // brow band of 96 to 120 painted before them. Passing stroke="none" replaces the outline that
    // ellipse adds by default. The weeds come last to cover the foot of the head.
    draw: () =>
      shape(
        'M60 40 C70 14 170 14 180 40 L196 230 C200 270 180 290 120 290 C60 290 40 270 44 230 Z',
        '#8d8d7a',
      ) +
      tone(
        'M150 30 C170 34 178 40 182 60 L196 234 C198 262 186 282 150 288 C170 260 172 120 150 30 Z',
        '#5f5f4f',
        0.8,
      ) +
      shape('M56 96 L184 96 L178 120 L62 120 Z', '#6d6d5c') +
      shape('M108 130 L132 130 L140 200 L100 200 Z', '#a5a58e') +
      ellipse(84, 110, 14, 8, INK, 'stroke="none"') +
      ellipse(156, 110, 14, 8, INK, 'stroke="none"') +
      line('M92 236 L148 236', INK, 6) +
      tone('M72 50 C90 34 120 30 140 32 C110 40 90 50 80 70 Z', '#c8c8b0') +
      shape('M30 240 C50 220 70 230 64 260 C80 250 96 262 90 290 L20 290 Z', '#2e7d32') +
      shape('M210 250 C196 230 212 214 226 226 C232 246 226 270 214 290 L190 290 Z', '#66bb6a') +
      circle(196, 176, 7, '#ffb300', THIN),
  },
  // 33 giant clam, half open on a pearl
  33: {
    width: 240,
    height: 180,
    motion: 'sway',
    period: 3.2,
    // The order puts the pearl inside the shell: glow, pearl, then the upper shell down to y 90
    // and the lower lip from y 136 at the middle. The pearl spans 88 to 136, so almost all of it
    // shows in the gap. The eyes go last, on the lip. At radius 9 they get the thin outline, since
    // eye uses the thick one above 10.
    draw: () =>
      shape('M20 120 C20 170 220 170 220 120 C220 110 20 110 20 120 Z', '#f48fb1') +
      glow(120, 112, 50, '#ffffff', 'pearl') +
      circle(120, 112, 24, '#fce4ec') +
      tone('M108 100 C112 94 120 92 126 94 C118 98 114 102 112 110 Z', '#ffffff') +
      shape(
        'M14 112 C10 50 70 14 120 14 C170 14 230 50 226 112 C200 96 160 90 120 90 C80 90 40 96 14 112 Z',
        '#ec407a',
      ) +
      line('M120 18 L120 88 M70 30 L86 90 M170 30 L154 90 M34 66 L52 98 M206 66 L188 98', '#ad1457', 4) +
      tone('M40 60 C60 36 90 24 116 22 C90 34 68 50 54 74 Z', '#f8bbd0') +
      shape('M16 124 C40 140 200 140 224 124 C224 150 180 170 120 170 C60 170 16 150 16 124 Z', '#d81b60') +
      eye(92, 146, 9) +
      eye(148, 146, 9),
  },
};
