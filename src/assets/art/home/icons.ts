/*
 * Builds the home menu's icons as SVG text and registers them under texture paths when the module
 * is imported. A shared frame function puts each menu glyph on the same rounded badge, so an entry
 * of the icon table supplies just two colours and its own markup. The table is filled first, then
 * a loop registers it under names made from its keys. The marks after the loop skip the badge and
 * register directly, with canvas sizes of their own. Later markup paints over earlier markup, so
 * the order of the joined strings matters.
 */
import { defineArt } from '../../../engine/assets/art';
import { circle, GOLD, INK, METAL, SKIN, STROKE, shape, svg, THIN, tone } from '../items/style';

// Menu icons (110 x 110): a rounded badge with a glyph. Small marks have their own sizes.

const S = 110;

/**
 * The glyph is pasted in as raw markup, so it must be complete SVG elements in the same 110-unit
 * coordinates. It comes last to lie above the gloss strip. The shade rectangle ends at y 105 but
 * the fill rectangle at 93, while the other three sides differ by just 4, which leaves a thicker
 * dark lip along the bottom.
 */
function badge(fill: string, shade: string, glyph: string): string {
  return svg(
    S,
    S,
    `<rect x="5" y="5" width="100" height="100" rx="26" fill="${shade}" ${STROKE}/><rect x="9" y="9" width="92" height="84" rx="22" fill="${fill}"/><path d="M22 16 L88 16 C92 16 94 18 94 22 L16 22 C16 18 18 16 22 16 Z" fill="#ffffff" opacity="0.35"/>${glyph}`,
  );
}

/**
 * Each key becomes the end of a texture path, so renaming one changes the path its icon is found
 * under. The values are finished SVG strings, computed once at import, including the two built by
 * functions that are called on the spot.
 */
const icons: Record<string, string> = {
  // equipment: a tentacle holding a sword
  tools: badge(
    '#7e57c2',
    '#4527a0',
    shape('M44 90 C36 72 46 58 56 50 L64 58 C56 66 52 76 58 90 Z', SKIN.base) +
      shape('M56 56 L86 20 L92 26 L62 62 Z', METAL.light) +
      shape('M50 50 L68 68 L64 72 L46 54 Z', GOLD.base, THIN),
  ),
  // treasure: a chest
  box: badge(
    '#ff8f00',
    '#e65100',
    shape('M20 50 C20 30 90 30 90 50 Z', '#8d6e63') +
      shape('M20 50 L90 50 L90 88 L20 88 Z', '#a1673a') +
      shape('M20 58 L90 58 L90 64 L20 64 Z', GOLD.base, THIN) +
      shape('M48 54 L62 54 L62 72 L48 72 Z', GOLD.light, THIN) +
      tone('M70 66 L86 66 L86 84 L70 84 Z', '#6f4222', 0.6),
  ),
  // sign-in: a calendar
  qiandao: badge(
    '#43a047',
    '#1b5e20',
    shape('M22 30 L88 30 L88 90 L22 90 Z', '#fff8e1') +
      shape('M22 30 L88 30 L88 46 L22 46 Z', '#e53935') +
      `<path d="M36 22 L36 36 M74 22 L74 36" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M38 66 L50 78 L74 54" fill="none" stroke="#43a047" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // wheel
  wheel: badge(
    '#e53935',
    '#b71c1c',
    (() => {
      // One colour per wedge, read by index. The two colours alternate over an even count, so the
      // last wedge also differs from the first, which it touches.
      const cols = ['#ffeb3b', '#29b6f6', '#ffeb3b', '#29b6f6', '#ffeb3b', '#29b6f6', '#ffeb3b', '#29b6f6'];
      let w = '';
      for (let i = 0; i < 8; i++) {
        // Angles are in radians and run clockwise from the top, because x uses the sine and y
        // subtracts the cosine.
        const a0 = (i * Math.PI) / 4;
        const a1 = a0 + Math.PI / 4;
        // Wedge 0 runs from 0 to 45 degrees: from the centre a line goes to 55.0 23.0, an arc of
        // radius 32 to 77.6 32.4, and Z closes it. The arc flags 0 1 pick the short way round,
        // clockwise.
        w += `<path d="M55 55 L${(55 + 32 * Math.sin(a0)).toFixed(1)} ${(55 - 32 * Math.cos(a0)).toFixed(1)} A32 32 0 0 1 ${(55 + 32 * Math.sin(a1)).toFixed(1)} ${(55 - 32 * Math.cos(a1)).toFixed(1)} Z" fill="${cols[i]}"/>`;
      }
      // The unfilled circle outlines the rim after the wedges, so none of them covers it. The
      // small hub hides the point where they meet, and the marker's tip at y 28 reaches 5 units
      // inside the rim, whose top is at y 23.
      return `${w}${circle(55, 55, 32, 'none')}${circle(55, 55, 7, GOLD.base, THIN)}${shape('M48 12 L62 12 L55 28 Z', '#fff8e1', THIN)}`;
    })(),
  ),
  // missions: a scroll with ticks
  mission: badge(
    '#1e88e5',
    '#0d47a1',
    shape('M28 22 L82 22 L82 88 L28 88 Z', '#fff8e1') +
      `<path d="M38 40 L44 46 L54 36 M38 60 L44 66 L54 56" fill="none" stroke="#43a047" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M60 42 L74 42 M60 62 L74 62 M38 78 L74 78" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  // notice: a megaphone
  notice: badge(
    '#00897b',
    '#004d40',
    shape('M22 46 L40 46 L76 24 L76 86 L40 64 L22 64 Z', '#ffca28') +
      shape('M32 64 L44 64 L50 84 L38 84 Z', '#ffb300', THIN) +
      `<path d="M84 42 C92 50 92 60 84 68" fill="none" stroke="#fff8e1" stroke-width="5" stroke-linecap="round"/>`,
  ),
  // limited-time gift
  gift: badge(
    '#d81b60',
    '#880e4f',
    shape('M22 48 L88 48 L88 62 L22 62 Z', '#ffca28') +
      shape('M28 62 L82 62 L82 90 L28 90 Z', '#ffb300') +
      shape('M48 48 L62 48 L62 90 L48 90 Z', '#e53935', THIN) +
      shape('M55 48 C40 24 22 34 34 46 Z', '#e53935', THIN) +
      shape('M55 48 C70 24 88 34 76 46 Z', '#e53935', THIN),
  ),
  // metaverse: a ringed planet
  metaverse: badge(
    '#3949ab',
    '#1a237e',
    circle(55, 55, 24, '#ab47bc') +
      tone('M40 44 C46 36 56 34 64 36 C54 38 46 44 42 54 Z', '#e1bee7') +
      `<ellipse cx="55" cy="58" rx="42" ry="12" fill="none" stroke="${INK}" stroke-width="8" transform="rotate(-18 55 58)"/>` +
      `<ellipse cx="55" cy="58" rx="42" ry="12" fill="none" stroke="#4fc3f7" stroke-width="4" transform="rotate(-18 55 58)"/>` +
      circle(84, 24, 4, '#fff59d', 'stroke="none"'),
  ),
  // settings: a gear
  setting: badge(
    '#546e7a',
    '#263238',
    (() => {
      let teeth = '';
      // Every tooth is the same upright bar, centred on x 55 and turned about the badge's centre
      // in steps of 45 degrees, so eight of them close the circle.
      for (let i = 0; i < 8; i++)
        teeth += `<rect x="49" y="16" width="12" height="18" rx="3" fill="#eceff1" ${THIN} transform="rotate(${i * 45} 55 55)"/>`;
      // The disc must follow the teeth: its top edge is at y 29, so it hides their inner ends,
      // which reach down to y 34. The inner circle looks like a hole because it repeats the
      // badge's fill colour; change both together.
      return `${teeth}${circle(55, 55, 26, '#eceff1')}${circle(55, 55, 10, '#546e7a', THIN)}`;
    })(),
  ),
  // more games: four tiles
  more: badge(
    '#fb8c00',
    '#e65100',
    shape('M24 24 L50 24 L50 50 L24 50 Z', '#fff8e1') +
      shape('M60 24 L86 24 L86 50 L60 50 Z', '#4fc3f7') +
      shape('M24 60 L50 60 L50 86 L24 86 Z', '#66bb6a') +
      shape('M60 60 L86 60 L86 86 L60 86 Z', '#ff6f61'),
  ),
  // add to desktop
  addicon: badge(
    '#00acc1',
    '#006064',
    shape('M30 20 L80 20 L80 90 L30 90 Z', '#263238') +
      shape('M36 28 L74 28 L74 78 L36 78 Z', '#b3e5fc') +
      shape(
        'M50 40 L60 40 L60 48 L68 48 L68 58 L60 58 L60 66 L50 66 L50 58 L42 58 L42 48 L50 48 Z',
        '#43a047',
        THIN,
      ),
  ),
  // privacy: a shield
  privacy: badge(
    '#5c6bc0',
    '#283593',
    shape('M55 18 L86 30 C86 60 74 80 55 92 C36 80 24 60 24 30 Z', '#e8eaf6') +
      `<path d="M40 54 L52 66 L72 44" fill="none" stroke="#43a047" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // agreement: a page
  agreement: badge(
    '#8d6e63',
    '#4e342e',
    shape('M28 18 L70 18 L84 32 L84 92 L28 92 Z', '#fff8e1') +
      shape('M70 18 L70 32 L84 32 Z', '#d7ccc8', THIN) +
      `<path d="M38 44 L74 44 M38 58 L74 58 M38 72 L62 72" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
  ),
};

// The key box, for example, gives texture/Home/icon_box. The registered size is the same S that
// the badge uses for its canvas, so the two stay equal.
for (const [name, art] of Object.entries(icons))
  defineArt(`texture/Home/icon_${name}`, { width: S, height: S, svg: art });

// Stamina heart, 64 x 60.
defineArt('texture/Home/heart', {
  width: 64,
  height: 60,
  svg: svg(
    64,
    60,
    shape('M32 54 C8 38 4 26 6 18 C8 8 24 2 32 14 C40 2 56 8 58 18 C60 26 56 38 32 54 Z', '#e53935') +
      tone('M14 16 C18 10 24 10 26 14 C20 14 16 18 14 24 Z', '#ffcdd2'),
  ),
});

// Red dot, 28 x 28.
defineArt('texture/Home/reddot', {
  width: 28,
  height: 28,
  svg: svg(28, 28, circle(14, 14, 11, '#ff1744', THIN) + circle(10, 10, 3, '#ffcdd2', 'stroke="none"')),
});

// Pointing hand, 90 x 100: its fingertip at the top left.
defineArt('texture/Home/hand', {
  width: 90,
  height: 100,
  svg: svg(
    90,
    100,
    shape(
      'M20 8 C26 4 32 8 32 14 L34 44 C36 38 46 38 48 46 C52 40 60 42 62 50 C66 46 74 48 74 56 L76 72 C76 88 64 96 48 96 C32 96 22 88 18 74 L10 54 C8 46 16 42 22 48 L24 54 L18 14 C18 12 18 10 20 8 Z',
      '#ffe0b2',
    ) + tone('M50 90 C62 88 70 80 70 70 L72 74 C72 86 64 92 52 92 Z', '#ffb74d', 0.8),
  ),
});

// Video mark (a play triangle in a blue disc), 44 x 44.
defineArt('texture/Home/video', {
  width: 44,
  height: 44,
  svg: svg(44, 44, circle(22, 22, 18, '#ffffff') + shape('M17 13 L31 22 L17 31 Z', '#1e88e5', THIN)),
});

// Close cross, 72 x 72.
defineArt('texture/Home/close', {
  width: 72,
  height: 72,
  svg: svg(
    72,
    72,
    circle(36, 36, 30, '#e53935') +
      `<path d="M24 24 L48 48 M48 24 L24 48" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`,
  ),
});

// The creature's body, 220 x 190: round and soft, with big eyes.
defineArt('texture/Home/body', {
  width: 220,
  height: 190,
  svg: svg(
    220,
    190,
    shape(
      'M110 10 C170 10 208 52 208 104 C208 156 166 182 110 182 C54 182 12 156 12 104 C12 52 50 10 110 10 Z',
      SKIN.base,
    ) +
      tone(
        'M150 24 C186 42 204 76 202 112 C198 150 168 174 124 178 C170 160 190 130 190 100 C190 68 176 42 150 24 Z',
        SKIN.shade,
        0.7,
      ) +
      tone('M48 50 C60 30 84 22 104 22 C80 32 64 48 56 70 Z', SKIN.light) +
      `<ellipse cx="78" cy="100" rx="24" ry="28" fill="#ffffff" ${STROKE}/><ellipse cx="142" cy="100" rx="24" ry="28" fill="#ffffff" ${STROKE}/>` +
      circle(84, 106, 13, INK, 'stroke="none"') +
      circle(148, 106, 13, INK, 'stroke="none"') +
      circle(89, 100, 5, '#ffffff', 'stroke="none"') +
      circle(153, 100, 5, '#ffffff', 'stroke="none"') +
      `<path d="M96 146 C104 154 116 154 124 146" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>` +
      `<ellipse cx="56" cy="140" rx="14" ry="8" fill="#ff8fb1" opacity="0.6"/><ellipse cx="164" cy="140" rx="14" ry="8" fill="#ff8fb1" opacity="0.6"/>`,
  ),
});
