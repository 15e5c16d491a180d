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
  // 24 flame crown with red ribbons
  24: () =>
    shape('M14 76 C-2 86 -2 104 4 118 C12 104 18 94 26 86 Z', '#e53935') +
    shape('M146 76 C162 86 162 104 156 118 C148 104 142 94 134 86 Z', '#e53935') +
    shape('M22 112 L22 64 L44 84 L58 38 L80 70 L102 38 L116 84 L138 64 L138 112 Z', GOLD.base) +
    tone('M102 46 L114 86 L136 68 L136 110 L116 110 L110 86 Z', GOLD.shade, 0.7) +
    tone('M30 104 L30 78 L40 88 Z', GOLD.light) +
    circle(58, 34, 7, '#ff7043', THIN) +
    circle(102, 34, 7, '#ff7043', THIN) +
    shape('M80 8 C66 26 68 42 80 50 C92 42 94 26 80 8 Z', '#ff7043') +
    tone('M80 22 C74 32 75 40 80 44 C85 40 86 32 80 22 Z', '#ffd54f') +
    shape('M18 96 L142 96 L142 114 L18 114 Z', '#e53935') +
    shape('M80 84 L90 98 L80 112 L70 98 Z', GOLD.light, THIN),
  // 25 horned sea-raider helmet
  25: () =>
    shape('M30 80 C12 70 4 42 14 14 C22 36 36 50 50 58 Z', '#fff8e1') +
    shape('M130 80 C148 70 156 42 146 14 C138 36 124 50 110 58 Z', '#fff8e1') +
    tone('M16 22 C20 40 32 54 46 60 L40 66 C26 58 16 44 16 22 Z', '#d7ccc8') +
    tone('M144 22 C140 40 128 54 114 60 L120 66 C134 58 144 44 144 22 Z', '#d7ccc8') +
    shape('M28 112 C28 68 52 44 80 44 C108 44 132 68 132 112 Z', '#90a4ae') +
    tone('M96 50 C118 58 130 80 130 110 L112 110 C112 84 104 64 96 50 Z', '#607d8b', 0.8) +
    tone('M42 96 C44 76 54 62 68 54 C58 66 52 80 52 96 Z', '#eceff1') +
    shape('M72 46 L88 46 L88 112 L72 112 Z', GOLD.base, THIN) +
    shape('M22 104 L138 104 L138 116 L22 116 Z', GOLD.base),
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
