import { circle, GOLD, METAL, shape, THIN, tone } from './style';

// Head pieces, 160 x 120, sitting on the body along the bottom edge.

export const heads: Record<number, () => string> = {
  // 23 the pot lid the creature escaped with
  23: () =>
    shape('M14 104 C14 60 50 40 80 40 C110 40 146 60 146 104 Z', METAL.base) +
    tone('M92 44 C120 50 140 70 142 100 L118 100 C116 76 106 58 92 44 Z', METAL.shade, 0.7) +
    tone('M30 92 C32 70 48 56 66 50 C52 62 44 76 42 92 Z', METAL.light) +
    shape('M6 100 L154 100 L150 114 L10 114 Z', METAL.shade) +
    shape('M66 42 C66 26 94 26 94 42 Z', '#424242') +
    circle(80, 24, 9, '#616161') +
    `<path d="M44 24 C40 14 50 8 46 -2 M116 24 C112 14 122 8 118 -2" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`,
  // 24 pirate hat
  24: () =>
    shape(
      'M4 96 C20 50 50 30 80 30 C110 30 140 50 156 96 C130 84 106 80 80 80 C54 80 30 84 4 96 Z',
      '#263238',
    ) +
    shape(
      'M6 96 C30 84 54 80 80 80 C106 80 130 84 154 96 L150 112 C126 102 104 98 80 98 C56 98 34 102 10 112 Z',
      '#37474f',
    ) +
    tone('M96 36 C120 42 138 58 148 82 L132 80 C124 62 112 48 96 36 Z', '#000000', 0.3) +
    `<path d="M10 104 C34 94 56 90 80 90 C104 90 126 94 150 104" fill="none" stroke="${GOLD.base}" stroke-width="4"/>` +
    circle(80, 58, 14, '#fafafa', THIN) +
    `<rect x="72" y="66" width="16" height="8" rx="2" fill="#fafafa" stroke="#1b2a4a" stroke-width="2"/>` +
    circle(75, 57, 3.5, '#1b2a4a', 'stroke="none"') +
    circle(85, 57, 3.5, '#1b2a4a', 'stroke="none"') +
    `<path d="M62 78 L98 62 M62 62 L98 78" stroke="#fafafa" stroke-width="4" stroke-linecap="round"/>`,
  // 25 crown of the deep
  25: () =>
    shape('M20 112 L18 54 L44 78 L58 30 L80 64 L102 30 L116 78 L142 54 L140 112 Z', GOLD.base) +
    tone('M102 40 L114 80 L138 62 L136 108 L116 108 L110 82 Z', GOLD.shade, 0.7) +
    tone('M28 104 L26 70 L40 84 Z', GOLD.light) +
    circle(18, 50, 8, '#fafafa', THIN) +
    circle(58, 26, 8, '#fafafa', THIN) +
    circle(102, 26, 8, '#fafafa', THIN) +
    circle(142, 50, 8, '#fafafa', THIN) +
    shape('M80 44 C70 54 70 62 80 70 C90 62 90 54 80 44 Z', '#4fc3f7', THIN) +
    shape('M16 94 L144 94 L144 114 L16 114 Z', '#00897b') +
    circle(48, 104, 6, '#4fc3f7', THIN) +
    circle(80, 104, 7, '#ff6f61', THIN) +
    circle(112, 104, 6, '#4fc3f7', THIN),
  // 26 ancient beast headdress
  26: () =>
    shape('M34 70 C14 56 8 28 20 4 C28 28 40 42 56 50 Z', GOLD.base) +
    shape('M126 70 C146 56 152 28 140 4 C132 28 120 42 104 50 Z', GOLD.base) +
    tone('M22 14 C26 32 38 46 52 52 L46 58 C30 50 22 34 22 14 Z', GOLD.shade, 0.7) +
    shape('M16 114 C14 74 44 46 80 46 C116 46 146 74 144 114 Z', '#7b1fa2') +
    tone('M100 52 C126 62 142 86 142 112 L122 112 C120 88 112 66 100 52 Z', '#4a148c', 0.8) +
    tone('M32 98 C36 78 48 64 64 56 C54 70 46 84 44 98 Z', '#ba68c8') +
    shape('M46 84 C52 74 62 74 66 84 C60 90 52 90 46 84 Z', '#ffeb3b', THIN) +
    shape('M94 84 C98 74 108 74 114 84 C108 90 100 90 94 84 Z', '#ffeb3b', THIN) +
    circle(56, 83, 3, '#1b2a4a', 'stroke="none"') +
    circle(104, 83, 3, '#1b2a4a', 'stroke="none"') +
    shape('M80 50 L90 64 L80 76 L70 64 Z', '#00e5ff', THIN) +
    shape('M12 106 L148 106 L146 118 L14 118 Z', GOLD.base),
};
