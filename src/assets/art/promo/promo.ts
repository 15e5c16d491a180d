/*
 * Draws the promotion widgets' pictures as SVG text and registers them under one path prefix when
 * the module loads; it has no other effect at run time. The thumbnails are generated: a table
 * gives two colours and a motif for each, and a shared function adds gradient, light, sand and
 * bubbles around it. The remaining pictures are single fixed drawings, some with insets that mark
 * the borders for slicing. The outline and shape helpers are the ones the item parts use, which
 * gives both sets the same navy line.
 */
import { defineArt } from '../../../engine/assets/art';
import { circle, INK, STROKE, shape, svg, THIN, tone } from '../items/style';

// Art of the cross-promotion widgets: the tiles' nine placeholder thumbnails, the badge, the flash,
// the frames of tiles and icons, and the strip's backing.

export const PROMO_ART = 'texture/daoliu/';
/**
 * Gives the key for index k, counted from 0, so the nine pictures run from bendi0 to bendi8. The
 * registration below uses it too, so code that looks a thumbnail up through this function gets the
 * same key.
 */
export const placeholderKey = (k: number): string => `${PROMO_ART}bendi${k}`;

/**
 * Side of the square thumbnail. The motifs, light bands and sand are written for 200 units, so
 * another value here would crop them or leave a gap instead of scaling them.
 */
const T = 200;

/** A thumbnail: a sea gradient, a few bubbles and light, and the motif in front. */
function thumb(top: string, bottom: string, motif: string, k: number): string {
  // The number keeps the gradients apart. Ids are shared by a whole document, so with equal ids
  // two thumbnails placed inline in one page could both take the first one's colours.
  const id = `g${k}`;
  const bubbles = [0, 1, 2, 3]
    .map((i) => {
      // The position comes from i and k, not from a random source, so a thumbnail looks the same
      // on each run while the nine differ. The remainder keeps x between 24 and 173; for i = 3 and
      // k = 2 it is 24 + 221 % 150 = 95.
      const x = 24 + ((i * 53 + k * 31) % 150);
      // The same way y stays between 30 and 149; for i = 3 and k = 2 it is 30 + 157 % 120 = 67.
      const y = 30 + ((i * 41 + k * 17) % 120);
      // The radius is 4, 7 or 10. Even the largest bubble at x = 173 ends at 183, inside the
      // picture.
      const r = 4 + ((i + k) % 3) * 3;
      return `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" opacity="0.35"/>`;
    })
    .join('');
  // The order sets the depth: water, two slanted light bands, two layers of sand, bubbles and then
  // the motif, which covers any bubble behind it.
  return svg(
    T,
    T,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="${T}" height="${T}" fill="url(#${id})"/>` +
      tone('M20 0 L70 0 L40 200 L0 200 Z', '#ffffff', 0.08) +
      tone('M110 0 L150 0 L120 200 L90 200 Z', '#ffffff', 0.06) +
      tone('M0 170 Q50 150 100 168 T200 160 L200 200 L0 200 Z', '#f4d58d') +
      tone('M0 182 Q60 170 120 184 T200 178 L200 200 L0 200 Z', '#e0b96a') +
      bubbles +
      motif,
  );
}

/**
 * The pupil is half the radius of the white and sits 1.5 right and 1 down, a shift that does not
 * scale. At the smallest radius used, 5, it reaches about 4.3 from the centre and stays inside.
 * Motifs add their eyes after the body, which would cover them otherwise.
 */
const eye = (x: number, y: number, r = 7) =>
  `${circle(x, y, r, '#ffffff', THIN)}<circle cx="${x + 1.5}" cy="${y + 1}" r="${r * 0.5}" fill="${INK}"/>`;

/**
 * Each entry is top colour, bottom colour and motif, the motif in the 200 unit square. The
 * position in the list becomes the number in the key, so inserting or moving an entry changes
 * which picture the later keys show. The strings are built while the module loads, so the helper
 * constants they call must be declared above.
 */
const MOTIFS: readonly [string, string, string][] = [
  // a striped fish
  [
    '#4fc3f7',
    '#1565c0',
    shape('M40 100 Q90 50 140 100 Q90 150 40 100 Z', '#ff8a3d') +
      shape('M138 100 L178 72 L172 100 L178 128 Z', '#ff6f00') +
      tone('M80 66 Q86 100 80 134 L96 140 Q102 100 96 60 Z', '#ffffff', 0.9) +
      eye(62, 94),
  ],
  // a red crab
  [
    '#80deea',
    '#00838f',
    shape('M50 118 Q100 70 150 118 Q100 146 50 118 Z', '#e53935') +
      shape('M52 104 Q26 80 40 60 Q58 72 54 90 Z', '#e53935') +
      shape('M148 104 Q174 80 160 60 Q142 72 146 90 Z', '#e53935') +
      eye(84, 96, 8) +
      eye(116, 96, 8) +
      `<path d="M60 132 L44 150 M76 138 L66 156 M140 132 L156 150 M124 138 L134 156" ${STROKE} fill="none"/>`,
  ],
  // a starfish
  [
    '#b39ddb',
    '#4527a0',
    shape('M100 42 L114 84 L158 84 L123 110 L136 152 L100 127 L64 152 L77 110 L42 84 L86 84 Z', '#ffca28') +
      tone('M100 60 L108 88 L100 100 L92 88 Z', '#fff3a0', 0.8) +
      eye(90, 100, 6) +
      eye(110, 100, 6),
  ],
  // a spiral shell
  [
    '#ffab91',
    '#d84315',
    shape('M54 140 Q40 70 100 52 Q160 40 156 104 Q150 150 96 150 Z', '#fff8e1') +
      `<path d="M100 136 Q66 126 74 94 Q86 66 116 76 Q138 90 124 112 Q110 124 100 108" ${STROKE} fill="none"/>` +
      tone('M70 70 Q90 56 112 58 L108 66 Q90 66 76 76 Z', '#ffffff', 0.8),
  ],
  // a pink octopus
  [
    '#4dd0e1',
    '#006064',
    shape('M60 110 Q60 46 100 46 Q140 46 140 110 Z', '#d67ee0') +
      `<path d="M66 108 Q56 136 70 150 M86 110 Q82 140 92 156 M114 110 Q118 140 108 156 M134 108 Q144 136 130 150" stroke="#a64fb8" stroke-width="10" stroke-linecap="round" fill="none"/>` +
      tone('M74 64 Q90 52 104 54 L100 62 Q86 64 78 72 Z', '#f6c2f7', 0.9) +
      eye(86, 88, 9) +
      eye(114, 88, 9),
  ],
  // a whale with its spout
  [
    '#90caf9',
    '#0d47a1',
    shape(
      'M30 118 Q40 70 110 72 Q160 74 166 110 L186 92 L184 132 L162 122 Q140 150 80 148 Q36 146 30 118 Z',
      '#1e88e5',
    ) +
      tone('M44 126 Q90 146 150 128 Q120 142 80 142 Q56 140 44 126 Z', '#bbdefb') +
      `<path d="M96 70 Q90 44 76 36 M96 70 Q100 42 116 34" ${THIN} fill="none"/>` +
      eye(66, 104, 7),
  ],
  // a glowing jellyfish
  [
    '#ce93d8',
    '#311b92',
    `<circle cx="100" cy="84" r="62" fill="#ffffff" opacity="0.12"/>` +
      shape('M56 96 Q56 44 100 44 Q144 44 144 96 Q122 104 100 96 Q78 104 56 96 Z', '#f48fb1') +
      `<path d="M70 100 Q62 124 74 148 M90 102 Q84 130 96 156 M110 102 Q116 130 104 156 M130 100 Q138 124 126 148" stroke="#f8bbd0" stroke-width="6" stroke-linecap="round" fill="none"/>` +
      eye(86, 76, 6) +
      eye(114, 76, 6),
  ],
  // a yellow submarine
  [
    '#80cbc4',
    '#004d40',
    shape(
      'M40 110 Q40 76 80 76 L130 76 Q160 76 160 110 Q160 140 130 140 L80 140 Q40 140 40 110 Z',
      '#ffc107',
    ) +
      shape('M92 76 L96 50 L124 50 L126 76 Z', '#ffa000') +
      circle(80, 108, 12, '#b3e5fc') +
      circle(118, 108, 12, '#b3e5fc') +
      shape('M160 100 L178 90 L178 130 L160 120 Z', '#6d6d6d'),
  ],
  // a sea turtle
  [
    '#a5d6a7',
    '#1b5e20',
    shape('M48 112 Q54 66 100 64 Q146 66 152 112 Q100 134 48 112 Z', '#66bb6a') +
      `<path d="M76 78 L100 96 L124 78 M100 96 L100 124 M62 106 L100 96 L138 106" ${THIN} fill="none"/>` +
      shape('M150 100 Q176 92 180 108 Q172 122 150 114 Z', '#aed581') +
      shape('M60 122 L40 146 L70 132 Z', '#aed581') +
      shape('M140 122 L160 146 L130 132 Z', '#aed581') +
      eye(166, 104, 5),
  ],
];

MOTIFS.forEach(([top, bottom, motif], k) => {
  defineArt(placeholderKey(k), { width: T, height: T, svg: thumb(top, bottom, motif, k) });
});

// The exclamation-mark badge, 44 x 44.
defineArt(`${PROMO_ART}tanhao`, {
  width: 44,
  height: 44,
  svg: svg(
    44,
    44,
    circle(22, 22, 19, '#e53935') +
      tone('M10 16 Q16 6 28 7 L26 12 Q16 12 13 19 Z', '#ef9a9a', 0.9) +
      `<rect x="19" y="9" width="6" height="17" rx="3" fill="#ffffff"/><circle cx="22" cy="33" r="3.5" fill="#ffffff"/>`,
  ),
});

// The flash that sweeps over a tile: a soft slanted band of light, 90 x 280.
defineArt(`${PROMO_ART}flash`, {
  width: 90,
  height: 280,
  svg: svg(
    90,
    280,
    `<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.5" stop-color="#ffffff" stop-opacity="0.85"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient></defs>` +
      `<path d="M30 0 L90 0 L60 280 L0 280 Z" fill="url(#f)"/>`,
  ),
});

// A tile's frame: gold rim around the picture, a navy outline; sliced, 120 x 120.
defineArt(`${PROMO_ART}frame`, {
  width: 120,
  height: 120,
  insets: { left: 24, right: 24, top: 24, bottom: 24 },
  svg: svg(
    120,
    120,
    `<rect x="3" y="3" width="114" height="114" rx="20" fill="none" stroke="#ffb300" stroke-width="12"/>` +
      `<rect x="6" y="6" width="108" height="108" rx="18" fill="none" stroke="#fff3a0" stroke-width="3" opacity="0.8"/>` +
      `<rect x="3" y="3" width="114" height="114" rx="20" fill="none" stroke="${INK}" stroke-width="4"/>` +
      `<rect x="11" y="11" width="98" height="98" rx="12" fill="none" stroke="${INK}" stroke-width="2"/>`,
  ),
});

// An icon's card: cream with a blue name plate at the bottom; sliced, 120 x 140.
defineArt(`${PROMO_ART}iconbg`, {
  width: 120,
  height: 140,
  insets: { left: 24, right: 24, top: 24, bottom: 40 },
  svg: svg(
    120,
    140,
    `<rect x="3" y="3" width="114" height="134" rx="18" fill="#e0c98f"/>` +
      `<rect x="3" y="3" width="114" height="128" rx="18" fill="#fff8e1"/>` +
      `<rect x="3" y="3" width="114" height="134" rx="18" fill="none" stroke="${INK}" stroke-width="4"/>`,
  ),
});

// The name plate under an icon's picture; sliced, 120 x 40.
defineArt(`${PROMO_ART}plate`, {
  width: 120,
  height: 40,
  insets: { left: 18, right: 18, top: 18, bottom: 18 },
  svg: svg(
    120,
    40,
    `<rect x="2" y="2" width="116" height="36" rx="16" fill="#ffffff"/><rect x="2" y="2" width="116" height="14" rx="7" fill="#ffffff" opacity="0.6"/>`,
  ),
});

// The strip's backing: a deep-sea well with a light rim; sliced, 160 x 160.
defineArt(`${PROMO_ART}well`, {
  width: 160,
  height: 160,
  insets: { left: 36, right: 36, top: 36, bottom: 36 },
  svg: svg(
    160,
    160,
    `<defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1565c0"/><stop offset="1" stop-color="#08306b"/></linearGradient></defs>` +
      `<rect x="3" y="3" width="154" height="154" rx="28" fill="url(#w)"/>` +
      `<rect x="10" y="10" width="140" height="18" rx="9" fill="#4fc3f7" opacity="0.25"/>` +
      `<rect x="3" y="3" width="154" height="154" rx="28" fill="none" stroke="${INK}" stroke-width="4"/>`,
  ),
});
