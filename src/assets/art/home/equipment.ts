/*
 * Registers SVG pictures with defineArt while the module loads, built from the colours, outlines
 * and shape helpers of the shared item style. Pictures that differ only in colour or state come
 * from one function each, so their outlines stay aligned when one replaces or covers another. The
 * rarity frames are made in a loop, with the class name as the end of the picture's name. Pictures
 * with insets are meant to be stretched: their corners must fit inside the insets.
 */
import { defineArt } from '../../../engine/assets/art';
import { Rarity, type RarityClass } from '../../../home/Rarity';
import { circle, GOLD, INK, STROKE, shape, svg, THIN, tone, WOOD } from '../items/style';

// Art of the equipment screen, the bag, the treasure view and the tap bar.

const sliced = (n: number) => ({ left: n, right: n, top: n, bottom: n });
/**
 * Each class here gets a cell frame and a bag frame. The type checks the entries but not that the
 * list is complete, so a class left out would go unreported.
 */
const RARITIES: RarityClass[] = ['blue', 'purple', 'red'];

// ---- equipment screen ----
function slot(rim: string, inner: string, glow: string): string {
  // The inner square starts 9 units inside the rim's edge, which leaves the rim visible as a band.
  // The glow colour serves twice, as the top highlight and, much fainter, as the round light
  // behind the contents.
  return svg(
    120,
    120,
    `<rect x="5" y="5" width="110" height="110" rx="26" fill="${rim}" ${STROKE}/>` +
      `<rect x="14" y="14" width="92" height="92" rx="20" fill="${inner}"/>` +
      `<path d="M26 22 L94 22" stroke="${glow}" stroke-width="6" stroke-linecap="round" opacity="0.6"/>` +
      `<circle cx="60" cy="66" r="30" fill="${glow}" opacity="0.18"/>`,
  );
}
defineArt('texture/Tools/slot', { width: 120, height: 120, svg: slot('#4fc3f7', '#0d47a1', '#b3e5fc') });
// Same shape as the plain slot, in gold, so either fits the same place.
defineArt('texture/Tools/slot_head', {
  width: 120,
  height: 120,
  svg: slot(GOLD.base, '#6a3d00', GOLD.light),
});

// A locked slot: a grey cover with a padlock in its upper half.
defineArt('texture/Tools/lock', {
  width: 120,
  height: 120,
  svg: svg(
    120,
    120,
    `<rect x="5" y="5" width="110" height="110" rx="26" fill="#78909c" ${STROKE}/>` +
      `<rect x="14" y="14" width="92" height="92" rx="20" fill="#546e7a"/>` +
      `<path d="M47 40 L47 32 C47 18 73 18 73 32 L73 40" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round"/>` +
      `<path d="M47 40 L47 32 C47 18 73 18 73 32 L73 40" fill="none" stroke="#cfd8dc" stroke-width="5" stroke-linecap="round"/>` +
      shape('M40 38 L80 38 L80 66 L40 66 Z', GOLD.base) +
      tone('M44 42 L76 42 L76 48 L44 48 Z', GOLD.light, 0.8) +
      circle(60, 52, 5, INK, 'stroke="none"') +
      `<path d="M60 54 L60 60" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
  ),
});

// The item bar's panel, sliced.
defineArt('texture/Tools/bar', {
  width: 120,
  height: 160,
  insets: sliced(40),
  svg: svg(
    120,
    160,
    `<rect x="4" y="4" width="112" height="152" rx="30" fill="#0b3a75" opacity="0.88" stroke="${INK}" stroke-width="6"/>` +
      `<rect x="12" y="12" width="96" height="136" rx="24" fill="none" stroke="#4fc3f7" stroke-width="3" opacity="0.7"/>`,
  ),
});

// A bar cell's backdrop.
defineArt('texture/Tools/cell', {
  width: 160,
  height: 160,
  svg: svg(
    160,
    160,
    `<rect x="6" y="6" width="148" height="148" rx="30" fill="#fff8e1" ${STROKE}/>` +
      `<rect x="16" y="16" width="128" height="128" rx="22" fill="#ffe9b0"/>` +
      `<path d="M30 26 L130 26" stroke="#ffffff" stroke-width="7" stroke-linecap="round" opacity="0.8"/>`,
  ),
});
/**
 * Only outlines are drawn and the middle stays transparent, so the frame can lie over a cell
 * without hiding it.
 */
function cellFrame(c: RarityClass, w: number, h: number, rx: number): string {
  const col = Rarity.hex(c);
  // The white line runs 7 units inside the coloured one, with its radius 6 smaller to keep the
  // corners nearly parallel; rx must therefore be above 6. At w = 160 the coloured line follows 6
  // to 154 and the white one 13 to 147.
  return svg(
    w,
    h,
    `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="${rx}" fill="none" stroke="${col}" stroke-width="9"/>` +
      `<rect x="13" y="13" width="${w - 26}" height="${h - 26}" rx="${rx - 6}" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.8"/>`,
  );
}
for (const c of RARITIES) {
  // Size, inset and radius repeat those of texture/Tools/cell, so the frame follows that
  // backdrop's edge exactly; change them together.
  defineArt(`texture/Tools/cell_${c}`, { width: 160, height: 160, svg: cellFrame(c, 160, 160, 30) });
  // The size is that of texture/Bag/cell.
  defineArt(`texture/Bag/frame_${c}`, { width: 248, height: 290, svg: cellFrame(c, 248, 290, 28) });
}

// The count badge on a bar cell.
defineArt('texture/Tools/badge', {
  width: 56,
  height: 56,
  svg: svg(
    56,
    56,
    circle(28, 28, 23, '#e53935') + tone('M14 20 C18 12 28 9 36 12 C26 14 20 18 17 26 Z', '#ff8a80'),
  ),
});

// The small take-off button of a slot.
defineArt('texture/Tools/off', {
  width: 44,
  height: 44,
  svg: svg(
    44,
    44,
    circle(22, 22, 18, '#e53935', THIN) +
      `<path d="M15 15 L29 29 M29 15 L15 29" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`,
  ),
});

// The creature's stage: a soft light pad on the sea floor.
defineArt('texture/Tools/stage', {
  width: 600,
  height: 560,
  svg: svg(
    600,
    560,
    `<defs><radialGradient id="st"><stop offset="0" stop-color="#b3e5fc" stop-opacity="0.55"/><stop offset="0.6" stop-color="#4fc3f7" stop-opacity="0.22"/><stop offset="1" stop-color="#4fc3f7" stop-opacity="0"/></radialGradient></defs>` +
      `<ellipse cx="300" cy="280" rx="300" ry="280" fill="url(#st)"/>` +
      `<ellipse cx="300" cy="470" rx="190" ry="34" fill="#08306b" opacity="0.35"/>`,
  ),
});

// The burst when a part snaps into a slot.
defineArt('texture/Tools/burst', {
  width: 200,
  height: 200,
  svg: svg(
    200,
    200,
    `<circle cx="100" cy="100" r="80" fill="none" stroke="#fff59d" stroke-width="14" opacity="0.9"/>` +
      `<circle cx="100" cy="100" r="60" fill="#fff59d" opacity="0.35"/>` +
      Array.from({ length: 8 }, (_, i) => {
        // Eight rays, 45 degrees apart.
        const a = (i * Math.PI) / 4;
        // The point at distance r from the centre (100, 100) along this ray. For i = 1, p(86) is
        // "160.8 160.8" and p(98) is "169.3 169.3". The rounding also keeps tiny cosine remainders
        // from being written in exponent form.
        const p = (r: number) =>
          `${(100 + r * Math.cos(a)).toFixed(1)} ${(100 + r * Math.sin(a)).toFixed(1)}`;
        // The ring's outer edge is at 87, so a ray starting at 86 grows out of it without a gap.
        return `<path d="M${p(86)} L${p(98)}" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`;
      }).join(''),
  ),
});

// ---- bag ----
defineArt('texture/Bag/cell', {
  width: 248,
  height: 290,
  svg: svg(
    248,
    290,
    `<rect x="5" y="5" width="238" height="280" rx="28" fill="#263b6e" ${STROKE}/>` +
      `<rect x="14" y="14" width="220" height="140" rx="18" fill="#3d5a99"/>` +
      `<circle cx="124" cy="86" r="58" fill="#4fc3f7" opacity="0.18"/>` +
      `<path d="M30 24 L218 24" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.3"/>`,
  ),
});
// The corners end at 3 + 16 = 19, just inside the insets of 20, so slicing leaves them
// unstretched. The highlight, from y = 8 to 18, lies within the top inset and keeps its height.
defineArt('texture/Bag/namebar', {
  width: 170,
  height: 64,
  svg: svg(
    170,
    64,
    `<rect x="3" y="3" width="164" height="58" rx="16" fill="#1b2a4a"/><rect x="9" y="8" width="152" height="10" rx="5" fill="#3d5a99" opacity="0.6"/>`,
  ),
  insets: { left: 20, right: 20, top: 20, bottom: 20 },
});
// It is 16 larger than a bag cell both ways, so when centred on one it reaches 8 beyond each side.
// The yellow line follows the same path as the wider green one and shows as its core.
defineArt('texture/Bag/choose', {
  width: 264,
  height: 306,
  svg: svg(
    264,
    306,
    `<rect x="6" y="6" width="252" height="294" rx="32" fill="none" stroke="#66bb6a" stroke-width="10"/>` +
      `<rect x="6" y="6" width="252" height="294" rx="32" fill="none" stroke="#fff59d" stroke-width="3"/>` +
      circle(234, 30, 22, '#43a047') +
      `<path d="M223 30 L231 38 L246 22" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
});

// ---- treasure ----
function chest(open: boolean): string {
  // Open, the lid is two shapes, its outside and its lighter inside; closed, it is a dome with a
  // gold band and strap.
  const lid = open
    ? shape('M40 120 C40 40 280 40 280 120 L270 60 C250 10 70 10 50 60 Z', WOOD.base) +
      shape('M40 120 L50 60 C70 10 250 10 270 60 L280 120 C240 100 80 100 40 120 Z', '#8d5a32')
    : shape('M30 150 C30 60 290 60 290 150 Z', WOOD.base) +
      tone('M50 130 C56 90 120 80 160 80 C110 92 80 106 64 140 Z', WOOD.light, 0.7) +
      shape('M30 150 L290 150 L290 168 L30 168 Z', GOLD.base, THIN) +
      shape('M150 66 L170 66 L170 150 L150 150 Z', GOLD.base, THIN);
  // The light beam, its pool and three coins belong to the open chest only.
  const glow = open
    ? `<path d="M70 150 L20 0 L300 0 L250 150 Z" fill="#fff59d" opacity="0.35"/><ellipse cx="160" cy="150" rx="110" ry="30" fill="#fff59d" opacity="0.8"/>` +
      circle(120, 136, 14, GOLD.light) +
      circle(160, 128, 18, GOLD.base) +
      circle(200, 138, 12, GOLD.light)
    : '';
  // The glow goes first so that the lid and the box cover its edges. The box is the same in both
  // states and hides the lower part of the closed lid's gold band, which reaches y = 168 while the
  // box starts at 160.
  return svg(
    320,
    300,
    glow +
      lid +
      shape('M30 160 L290 160 L280 290 L40 290 Z', WOOD.base) +
      tone('M240 168 L286 168 L278 284 L236 284 Z', WOOD.shade, 0.7) +
      tone('M44 172 L100 172 L98 200 L46 200 Z', WOOD.light, 0.6) +
      shape('M30 160 L290 160 L288 186 L32 186 Z', GOLD.base, THIN) +
      shape('M36 262 L284 262 L282 290 L38 290 Z', GOLD.base, THIN) +
      shape('M138 174 L182 174 L182 226 L160 240 L138 226 Z', GOLD.light) +
      circle(160, 204, 8, INK, 'stroke="none"'),
  );
}
defineArt('texture/Box/chest', { width: 320, height: 300, svg: chest(false) });
// Same size as the closed chest, so the box stays put when the pictures are swapped.
defineArt('texture/Box/chest_open', { width: 320, height: 300, svg: chest(true) });

// ---- rapid-tap bar ----
defineArt('texture/Box/bar_bg', {
  width: 600,
  height: 60,
  insets: { left: 30, right: 30, top: 24, bottom: 24 },
  svg: svg(
    600,
    60,
    `<rect x="3" y="3" width="594" height="54" rx="27" fill="#3e2723" stroke="${INK}" stroke-width="5"/>`,
  ),
});
// Smaller than bar_bg by 40 across and 24 down, which leaves a margin of 20 and 12 on each side
// when centred in it.
defineArt('texture/Box/bar_fill', {
  width: 560,
  height: 36,
  svg: svg(
    560,
    36,
    `<rect x="0" y="0" width="560" height="36" rx="18" fill="#ff9800"/>` +
      `<rect x="0" y="20" width="560" height="16" rx="8" fill="#e65100" opacity="0.6"/>` +
      `<rect x="12" y="5" width="536" height="8" rx="4" fill="#ffe0b2" opacity="0.8"/>`,
  ),
});
