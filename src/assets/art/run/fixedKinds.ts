import { circle, GOLD, INK, METAL, shape, THIN, tone, WOOD } from '../items/style';
import { ellipse, eye, glow, line } from './draw';
import type { KindLook } from './look';

// Objects that stand on the sea floor of the backgrounds: they sway gently where they stand.

const STONE = { base: '#9e9e9e', shade: '#616161', light: '#e0e0e0' };

export const FIXED_KINDS: Record<number, KindLook> = {
  // 10 giant clam, half open on a pearl
  10: {
    width: 240,
    height: 180,
    motion: 'sway',
    period: 3.2,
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
  // 11 sunken anchor wrapped in kelp
  11: {
    width: 200,
    height: 240,
    motion: 'sway',
    period: 3.2,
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
  // 12 barrel: wooden staves and iron bands, lying on its side
  12: {
    width: 240,
    height: 180,
    motion: 'sway',
    period: 3.2,
    draw: () =>
      shape('M30 40 C10 70 10 110 30 140 L210 140 C230 110 230 70 210 40 Z', WOOD.base) +
      tone(
        'M30 120 C40 132 60 138 60 138 L200 138 C214 130 220 120 222 110 C220 120 214 132 210 140 L30 140 Z',
        WOOD.shade,
      ) +
      line('M30 66 L210 66 M30 114 L210 114', WOOD.shade, 3) +
      shape('M62 36 L80 36 L80 144 L62 144 Z', METAL.shade, THIN) +
      shape('M160 36 L178 36 L178 144 L160 144 Z', METAL.shade, THIN) +
      tone('M40 50 L200 50 L200 58 L40 58 Z', WOOD.light, 0.8) +
      ellipse(212, 90, 18, 50, WOOD.light) +
      ellipse(212, 90, 10, 36, WOOD.base, 'stroke="none"') +
      line('M4 170 C60 160 120 176 180 166 C210 162 226 168 236 166', '#f4d58d', 10),
  },
  // 31 ancient stone column grown over with coral
  31: {
    width: 180,
    height: 300,
    motion: 'sway',
    period: 3.2,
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
  // 32 stone idol head with a calm face
  32: {
    width: 240,
    height: 300,
    motion: 'sway',
    period: 3.2,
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
  // 33 sunken mini submarine with a lit porthole
  33: {
    width: 320,
    height: 220,
    motion: 'sway',
    period: 3.2,
    draw: () =>
      shape('M140 60 L200 60 L210 30 L150 30 Z', '#f9a825') +
      line('M176 30 L176 6 L196 6', METAL.shade, 6) +
      shape(
        'M20 124 C20 70 100 56 180 56 C260 56 300 86 300 124 C300 162 260 190 180 190 C100 190 20 178 20 124 Z',
        '#fbc02d',
      ) +
      tone(
        'M40 150 C80 180 160 186 220 184 C270 180 294 160 300 130 C300 172 260 194 180 194 C100 194 50 180 40 150 Z',
        '#f57f17',
        0.8,
      ) +
      tone('M60 86 C100 70 160 66 220 70 C160 72 110 80 70 98 Z', '#fff59d') +
      shape('M20 110 L0 84 L0 164 L20 140 Z', METAL.shade) +
      glow(228, 118, 44, '#fff59d', 'porthole') +
      circle(228, 118, 24, METAL.base) +
      circle(228, 118, 15, '#b3e5fc', THIN) +
      circle(150, 118, 18, METAL.base) +
      circle(150, 118, 10, '#4fc3f7', THIN) +
      circle(86, 118, 14, METAL.base) +
      circle(86, 118, 7, '#4fc3f7', THIN) +
      [60, 110, 190, 260].map((x) => circle(x, 160, 4, GOLD.shade, 'stroke="none"')).join('') +
      shape('M100 186 L130 214 L230 214 L250 186 Z', '#8d6e63') +
      eye(226, 118, 8),
  },
};
