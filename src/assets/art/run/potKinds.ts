/*
 * Holds the looks of the four kinds numbered 1 to 4 as a lookup table. An entry pairs a pixel box
 * and an idle motion with a draw function that joins SVG fragments from the shared style and draw
 * helpers into one string. SVG paints in document order, so the order of the joined calls decides
 * what covers what: outline first, then shading, highlights and small details. Nothing is drawn
 * until draw is called, and no state is shared between entries.
 */
import { circle, shape, THIN, tone } from '../items/style';
import { ellipse, line } from './draw';
import type { KindLook } from './look';

// The pot's seasonings, sinking slowly: they sway rather than swim.

const GINGER = { base: '#e8b865', shade: '#b9843a', light: '#f7dca0', skin: '#c9965a' };

/**
 * The key is the kind's number. Path coordinates are absolute pixels inside width by height, so
 * changing a box without redrawing its paths shifts or cuts the picture instead of scaling it.
 */
export const POT_KINDS: Record<number, KindLook> = {
  // 1 ginger: a knobbly root with three fingers and ringed skin
  1: {
    width: 200,
    height: 150,
    motion: 'sway',
    period: 3.2,
    // The two shade tones overlap along the lower edge, which makes the underside darkest there.
    // The skin rings are four separate strokes in one path string, so they share one colour and
    // width. The ellipses come last and sit on the finger tips.
    draw: () =>
      shape(
        'M16 104 C10 86 22 74 40 76 C38 56 52 44 66 50 C70 30 92 24 100 42 C104 52 102 64 100 74 L118 72 C116 50 130 34 146 40 C160 46 158 64 150 78 C168 72 190 82 186 102 C184 122 164 128 146 122 C130 134 104 134 92 126 C76 134 50 134 38 124 C24 124 18 116 16 104 Z',
        GINGER.base,
      ) +
      tone(
        'M30 118 C50 130 80 128 94 120 C108 130 132 130 146 118 C162 124 180 118 184 104 C178 124 156 132 142 126 C128 136 106 136 92 130 C76 136 50 136 36 126 Z',
        GINGER.shade,
        0.8,
      ) +
      tone(
        'M22 98 C24 112 40 118 60 116 C80 118 96 112 110 114 C130 116 150 112 170 114 C154 118 130 124 110 122 C92 124 70 126 52 124 C36 122 24 112 22 98 Z',
        GINGER.shade,
        0.5,
      ) +
      tone(
        'M46 70 C50 60 58 56 64 58 C60 64 56 70 54 80 Z M84 36 C90 30 96 32 98 38 C92 40 88 46 86 54 Z M132 46 C138 40 146 40 150 46 C144 48 140 52 136 60 Z',
        GINGER.light,
      ) +
      line(
        'M60 70 C64 76 64 84 60 90 M96 68 C100 76 100 86 96 94 M140 76 C144 84 144 94 140 100 M166 90 C168 98 166 106 162 112',
        GINGER.shade,
        3,
      ) +
      ellipse(96, 40, 5, 4, GINGER.skin, THIN) +
      ellipse(142, 42, 5, 4, GINGER.skin, THIN) +
      ellipse(62, 52, 4, 3, GINGER.skin, THIN),
  },
  // 2 scallion: a white-and-green cut stalk with its roots
  2: {
    width: 240,
    height: 110,
    motion: 'sway',
    period: 3.2,
    // The roots start at x 30 and the stalk's edge is at x 28, so painting the stalk second hides
    // their inner ends. The leaves begin at x 108, two pixels inside the stalk's end at 110, and
    // the pale green tone from 108 to 132 then softens that join.
    draw: () =>
      line('M30 52 C18 44 10 46 6 40 M30 56 C16 56 8 62 4 60 M30 60 C20 68 14 76 8 78', '#efe6c8', 4) +
      shape('M28 44 C28 36 36 34 44 36 L110 40 L110 72 L44 76 C36 78 28 74 28 66 Z', '#f7f7ee') +
      tone('M40 62 L110 60 L110 70 L44 74 C38 74 34 70 34 66 Z', '#d8dcc0', 0.9) +
      shape('M108 38 L226 28 C234 28 236 36 230 40 L108 74 Z', '#66bb6a') +
      shape('M108 56 L214 62 C226 64 226 74 214 74 L108 72 Z', '#43a047') +
      tone('M114 44 L220 32 L222 36 L114 52 Z', '#a5d6a7') +
      tone('M108 40 L132 38 L132 72 L108 72 Z', '#c5e1a5', 0.8) +
      line('M52 44 L100 44', '#ffffff', 3, 0.8),
  },
  // 3 chili: a glossy red curved pepper with a green cap
  3: {
    width: 220,
    height: 130,
    motion: 'sway',
    period: 3.2,
    // The cap reaches x 62 while the pepper starts near x 46, so it has to follow the body to
    // overlap it. The stem then covers the cap's corner.
    draw: () =>
      shape(
        'M54 40 C90 34 150 40 186 70 C206 88 214 110 204 118 C180 100 140 86 96 80 C70 78 50 72 46 58 C44 48 48 42 54 40 Z',
        '#e53935',
      ) +
      tone(
        'M60 70 C90 76 140 82 180 98 C194 104 204 112 204 118 C180 102 140 90 98 86 C76 84 60 80 56 72 Z',
        '#b71c1c',
        0.7,
      ) +
      tone('M66 46 C96 44 140 50 170 66 C140 58 100 54 70 56 Z', '#ff8a80') +
      shape('M30 44 C36 32 50 30 58 36 C62 44 60 58 50 64 C42 60 38 52 30 44 Z', '#43a047') +
      shape('M30 44 C22 32 18 20 24 8 C30 16 34 30 38 40 Z', '#2e7d32', THIN) +
      tone('M40 40 C46 36 52 38 54 42 C48 44 44 48 42 54 Z', '#a5d6a7'),
  },
  // 4 garlic: a plump bulb with cloves and a violet blush
  4: {
    width: 170,
    height: 180,
    motion: 'sway',
    period: 3.2,
    // Roots begin just above the bulb's bottom at y 164, so the bulb hides their tops. The closing
    // circle at y 12 covers the pointed tip at y 14.
    draw: () =>
      line('M70 160 C64 168 56 172 50 172 M84 162 L84 176 M98 160 C104 168 112 172 118 172', '#c8b89a', 3.5) +
      shape(
        'M84 14 C92 26 96 40 110 52 C146 70 158 104 146 132 C136 156 110 164 84 164 C58 164 32 156 22 132 C10 104 22 70 58 52 C72 40 76 26 84 14 Z',
        '#f5f1e8',
      ) +
      tone(
        'M104 60 C134 78 146 106 136 130 C128 148 110 156 96 158 C118 140 124 100 104 60 Z',
        '#dcd2e6',
        0.9,
      ) +
      tone('M30 120 C38 140 56 152 76 156 C52 156 34 146 26 130 Z', '#c9b3d9', 0.8) +
      line(
        'M84 58 C70 80 66 120 78 160 M84 58 C100 82 104 120 92 160 M62 66 C44 92 42 126 56 154 M106 66 C124 92 126 126 112 154',
        '#c7bfb2',
        3,
      ) +
      tone('M46 82 C52 70 62 62 70 60 C62 72 56 86 54 100 Z', '#ffffff') +
      circle(84, 12, 4, '#c8b89a', THIN),
  },
};
