/*
 * Registers the pictures used by the home popups, as SVG text under texture paths, when the module
 * is imported. Two geometry helpers turn angles into path data for the wheel, its highlights and
 * the rays of the glows; the remaining pictures are mostly fixed markup. Pictures meant to be laid
 * over one another share a canvas size or matching outlines, so a change to one usually has to be
 * repeated in its partners. Those with insets name the border widths for slicing.
 */
import { defineArt } from '../../../engine/assets/art';
import { Rarity, type RarityClass } from '../../../home/Rarity';
import { circle, GOLD, INK, STROKE, shape, svg, THIN, tone } from '../items/style';

// Art of the home's popups: wheel, sign-in tiles, mission rows, reveal glows and cards, suits, switch.

const f = (v: number) => v.toFixed(1);

/** A point on a circle, clockwise from the top. */
function polar(cx: number, cy: number, r: number, deg: number): string {
  const a = (deg * Math.PI) / 180;
  // Returns "x y" as text, ready to paste into path data. With centre 280 280, radius 236 and 45
  // degrees it gives "446.9 113.1". Minus the cosine puts 0 degrees at the top, since y grows
  // downwards in SVG.
  return `${f(cx + r * Math.sin(a))} ${f(cy - r * Math.cos(a))}`;
}

/**
 * Path data of a pie slice, in degrees. The large-arc flag is fixed at 0, so the span must stay
 * below 180 degrees, and to must be greater than from for the clockwise sweep. A negative from is
 * fine: the glow rays start at -5.
 */
function wedge(cx: number, cy: number, r: number, from: number, to: number): string {
  return `M${cx} ${cy} L${polar(cx, cy, r, from)} A${r} ${r} 0 0 1 ${polar(cx, cy, r, to)} Z`;
}

// Title ribbon of the popups, 440 x 90.
defineArt('texture/Home/title', {
  width: 440,
  height: 90,
  svg: svg(
    440,
    90,
    shape('M6 30 L60 24 L60 78 L6 84 L24 56 Z', '#c62828') +
      shape('M434 30 L380 24 L380 78 L434 84 L416 56 Z', '#c62828') +
      shape('M40 10 L400 10 L400 74 L40 74 Z', '#e53935') +
      tone('M44 14 L396 14 L396 30 L44 30 Z', '#ef9a9a', 0.6) +
      tone('M44 60 L396 60 L396 70 L44 70 Z', '#b71c1c', 0.6),
  ),
});

// A plain choice button, 200 x 72, sliced.
defineArt('texture/Home/pill', {
  width: 200,
  height: 72,
  insets: { left: 30, right: 30, top: 30, bottom: 30 },
  svg: svg(
    200,
    72,
    `<rect x="3" y="3" width="194" height="66" rx="30" fill="#0277bd"/><rect x="3" y="3" width="194" height="56" rx="28" fill="#29b6f6"/><rect x="20" y="10" width="160" height="12" rx="6" fill="#b3e5fc" opacity="0.8"/><rect x="3" y="3" width="194" height="66" rx="30" fill="none" stroke="${INK}" stroke-width="4"/>`,
  ),
});

// ---- lucky wheel: segment k spans 45k to 45k + 45 degrees clockwise from the top ----
const WHEEL = 560;
const C = WHEEL / 2;
/**
 * The index is the segment number. There must be eight entries, because the angles step by a fixed
 * 45 degrees and the divider loop counts to 8.
 */
const SEG_COLORS = ['#ffca28', '#4fc3f7', '#ff7043', '#ab47bc', '#66bb6a', '#ff7043', '#42a5f5', '#e53935'];

function wheelDisc(): string {
  let segs = '';
  SEG_COLORS.forEach((c, k) => {
    segs += `<path d="${wedge(C, C, 236, 45 * k, 45 * k + 45)}" fill="${c}"/>`;
    // Darkens the last 15 degrees of the segment; for k = 2, which spans 90 to 135, that is 120 to
    // 135.
    segs += `<path d="${wedge(C, C, 236, 45 * k + 30, 45 * k + 45)}" fill="#000000" opacity="0.08"/>`;
  });
  // Dividers are collected apart from the segments so that they can be painted after all of them;
  // otherwise the next segment would cover half of each line.
  let lines = '';
  for (let k = 0; k < 8; k++)
    lines += `<path d="M${C} ${C} L${polar(C, C, 236, 45 * k)}" stroke="#fff8e1" stroke-width="6"/>`;
  // Painted from the outside in: the red disc shows as a ring between radius 252 and 272, the gold
  // one between 236 and 252. The outline then covers the outer ends of the dividers, and the hub
  // covers their crossing.
  return (
    circle(C, C, 272, '#c62828') +
    circle(C, C, 252, GOLD.base) +
    segs +
    lines +
    `<circle cx="${C}" cy="${C}" r="236" fill="none" stroke="${INK}" stroke-width="5"/>` +
    circle(C, C, 62, '#fff8e1') +
    circle(C, C, 40, GOLD.base)
  );
}

/**
 * The bulbs sit at radius 262, the middle of the disc's red ring, on a canvas of the same size, so
 * this layer fits when laid exactly over the disc.
 */
function wheelLights(lit: boolean): string {
  let out = '';
  for (let i = 0; i < 24; i++) {
    // With lit true the even bulbs are on, with false the odd ones, so the two pictures are exact
    // opposites. An even count of 24 keeps the alternation unbroken where bulb 23 meets bulb 0.
    const on = (i % 2 === 0) === lit;
    const [x, y] = polar(C, C, 262, i * 15).split(' ');
    out += `<circle cx="${x}" cy="${y}" r="9" fill="${on ? '#fff59d' : '#8d6e63'}" stroke="${INK}" stroke-width="2"/>`;
    // The halo reaches radius 278 from the centre, just inside the canvas edge at 280.
    if (on) out += `<circle cx="${x}" cy="${y}" r="16" fill="#fff59d" opacity="0.35"/>`;
  }
  return out;
}

defineArt('texture/Home/wheel_disc', { width: WHEEL, height: WHEEL, svg: svg(WHEEL, WHEEL, wheelDisc()) });
defineArt('texture/Home/wheel_lights1', {
  width: WHEEL,
  height: WHEEL,
  svg: svg(WHEEL, WHEEL, wheelLights(true)),
});
defineArt('texture/Home/wheel_lights2', {
  width: WHEEL,
  height: WHEEL,
  svg: svg(WHEEL, WHEEL, wheelLights(false)),
});
// Highlight of segment 0 over the whole disc (turned for the other segments).
defineArt('texture/Home/wheel_wedge', {
  width: WHEEL,
  height: WHEEL,
  svg: svg(WHEEL, WHEEL, `<path d="${wedge(C, C, 236, 0, 45)}" fill="#ffffff" opacity="0.3"/>`),
});
// Same slice and canvas as the plain highlight, so turning it by 45k degrees about the centre puts
// it on segment k. Half of the 10-unit outline falls outside the slice, onto its neighbours.
defineArt('texture/Home/wheel_wedge_on', {
  width: WHEEL,
  height: WHEEL,
  svg: svg(
    WHEEL,
    WHEEL,
    `<path d="${wedge(C, C, 236, 0, 45)}" fill="#fff59d" opacity="0.55" stroke="#ffeb3b" stroke-width="10" stroke-linejoin="round"/>`,
  ),
});
// The pointer turns about its hub at (90, 150); its arrow points to the middle of segment 0.
defineArt('texture/Home/wheel_pointer', {
  width: 180,
  height: 210,
  svg: svg(
    180,
    210,
    `<g transform="rotate(22.5 90 150)">${shape('M90 10 L122 120 C128 150 110 176 90 176 C70 176 52 150 58 120 Z', '#e53935')}${tone('M90 22 L104 112 L90 118 Z', '#ff8a80')}</g>` +
      circle(90, 150, 36, GOLD.base) +
      circle(90, 150, 18, '#fff8e1', THIN),
  ),
});

// ---- sign-in ----
defineArt('texture/Home/tile', {
  width: 180,
  height: 230,
  insets: { left: 30, right: 30, top: 30, bottom: 30 },
  svg: svg(
    180,
    230,
    `<rect x="4" y="4" width="172" height="222" rx="24" fill="#4fc3f7" ${STROKE}/><rect x="12" y="12" width="156" height="160" rx="18" fill="#e1f5fe"/><rect x="12" y="178" width="156" height="40" rx="14" fill="#0288d1"/>`,
  ),
});
// Sixteen units larger than the tile both ways, which leaves 8 on each side when centred on it.
// There is no fill, so the tile shows through.
defineArt('texture/Home/tile_frame', {
  width: 196,
  height: 246,
  insets: { left: 36, right: 36, top: 36, bottom: 36 },
  svg: svg(
    196,
    246,
    `<rect x="6" y="6" width="184" height="234" rx="30" fill="none" stroke="#ffeb3b" stroke-width="10"/><rect x="6" y="6" width="184" height="234" rx="30" fill="none" stroke="#ff9800" stroke-width="3"/>`,
  ),
});
// The group tilts rings and tick together. The opacity of the outer circle fades its green stroke
// as well as its white fill.
defineArt('texture/Home/gotit', {
  width: 150,
  height: 150,
  svg: svg(
    150,
    150,
    `<g transform="rotate(-14 75 75)"><circle cx="75" cy="75" r="62" fill="#ffffff" opacity="0.55" stroke="#2e7d32" stroke-width="8"/><circle cx="75" cy="75" r="50" fill="none" stroke="#2e7d32" stroke-width="3"/><path d="M46 76 L66 96 L104 56" fill="none" stroke="#2e7d32" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/></g>`,
  ),
});

// ---- missions ----
defineArt('texture/Home/row', {
  width: 300,
  height: 120,
  insets: { left: 40, right: 40, top: 40, bottom: 40 },
  svg: svg(
    300,
    120,
    `<rect x="4" y="4" width="292" height="112" rx="22" fill="#ffe0b2" ${STROKE}/><rect x="12" y="12" width="276" height="92" rx="16" fill="#fff3e0"/>`,
  ),
});
defineArt('texture/Home/bar_bg', {
  width: 120,
  height: 30,
  insets: { left: 15, right: 15, top: 12, bottom: 12 },
  svg: svg(
    120,
    30,
    `<rect x="2" y="2" width="116" height="26" rx="13" fill="#5d4037" stroke="${INK}" stroke-width="3"/>`,
  ),
});
// At 22 high it leaves 4 units above and below inside the 30-high background, whose outline ends
// 3.5 units in.
defineArt('texture/Home/bar_fill', {
  width: 120,
  height: 22,
  svg: svg(
    120,
    22,
    `<rect x="0" y="0" width="120" height="22" rx="11" fill="#43a047"/><rect x="6" y="3" width="108" height="6" rx="3" fill="#a5d6a7"/>`,
  ),
});
defineArt('texture/Home/chest', {
  width: 90,
  height: 80,
  svg: svg(
    90,
    80,
    shape('M8 34 C8 10 82 10 82 34 Z', '#8d6e63') +
      shape('M8 34 L82 34 L82 74 L8 74 Z', '#a1673a') +
      shape('M8 40 L82 40 L82 48 L8 48 Z', GOLD.base, THIN) +
      shape('M38 36 L52 36 L52 58 L38 58 Z', GOLD.light, THIN) +
      tone('M62 52 L78 52 L78 70 L62 70 Z', '#6f4222', 0.6),
  ),
});

// ---- reveal ----
function glow(c: RarityClass): string {
  const col = Rarity.hex(c);
  let rays = '';
  // Sixteen rays, 10 degrees wide and centred on multiples of 22.5, leave gaps of 12.5 degrees.
  // Ray 0 spans -5 to 5.
  for (let i = 0; i < 16; i++)
    rays += `<path d="${wedge(200, 200, 200, i * 22.5 - 5, i * 22.5 + 5)}" fill="${col}" opacity="0.45"/>`;
  // The gradient lies over the rays and fades to nothing at the rim, so they show most clearly
  // there. Its id includes the class, as in gblue, which keeps the ids of the different glows
  // distinct.
  return svg(
    400,
    400,
    `<defs><radialGradient id="g${c}"><stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/><stop offset="0.35" stop-color="${col}" stop-opacity="0.7"/><stop offset="1" stop-color="${col}" stop-opacity="0"/></radialGradient></defs>${rays}<circle cx="200" cy="200" r="200" fill="url(#g${c})"/>`,
  );
}
/**
 * The outer rectangle has the same position, size and corner radius as the plain card's, so the
 * coloured border lies exactly on the card's edge.
 */
function cardFrame(c: RarityClass): string {
  const col = Rarity.hex(c);
  return svg(
    200,
    260,
    `<rect x="5" y="5" width="190" height="250" rx="22" fill="none" stroke="${col}" stroke-width="10"/><rect x="14" y="14" width="172" height="232" rx="16" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.8"/>`,
  );
}
// The class name ends both paths, as in glow_red and card_red. A further class needs an entry here
// to get its pictures.
for (const c of ['blue', 'purple', 'red'] as RarityClass[]) {
  defineArt(`texture/Home/glow_${c}`, { width: 400, height: 400, svg: glow(c) });
  defineArt(`texture/Home/card_${c}`, { width: 200, height: 260, svg: cardFrame(c) });
}
defineArt('texture/Home/card', {
  width: 200,
  height: 260,
  svg: svg(
    200,
    260,
    `<rect x="5" y="5" width="190" height="250" rx="22" fill="#263b6e" ${STROKE}/><rect x="14" y="14" width="172" height="172" rx="16" fill="#3d5a99"/><rect x="14" y="196" width="172" height="50" rx="14" fill="#1b2a4a"/>`,
  ),
});
defineArt('texture/Home/frame', {
  width: 320,
  height: 320,
  svg: svg(
    320,
    320,
    `<rect x="6" y="6" width="308" height="308" rx="40" fill="#263b6e" ${STROKE}/><rect x="18" y="18" width="284" height="284" rx="32" fill="#3d5a99"/><path d="M40 30 L280 30" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.3"/>`,
  ),
});
defineArt('texture/Home/ribbon', {
  width: 1100,
  height: 360,
  insets: { left: 80, right: 80, top: 60, bottom: 60 },
  svg: svg(
    1100,
    360,
    `<rect x="6" y="6" width="1088" height="348" rx="40" fill="#1b2a4a" opacity="0.75"/><rect x="18" y="18" width="1064" height="324" rx="32" fill="none" stroke="${GOLD.base}" stroke-width="4"/>`,
  ),
});
defineArt('texture/Home/sparkle', {
  width: 120,
  height: 120,
  svg: svg(
    120,
    120,
    shape('M60 4 L70 50 L116 60 L70 70 L60 116 L50 70 L4 60 L50 50 Z', '#fff59d', 'stroke="none"') +
      circle(60, 60, 10, '#ffffff', 'stroke="none"'),
  ),
});

// ---- trial suits ----
defineArt('texture/Home/suit_select', {
  width: 360,
  height: 420,
  insets: { left: 50, right: 50, top: 50, bottom: 50 },
  svg: svg(
    360,
    420,
    `<rect x="8" y="8" width="344" height="404" rx="40" fill="none" stroke="#ffeb3b" stroke-width="12"/><rect x="16" y="16" width="328" height="388" rx="34" fill="none" stroke="#ff9800" stroke-width="3"/>`,
  ),
});
defineArt('texture/Home/suit_title_on', {
  width: 200,
  height: 64,
  svg: svg(
    200,
    64,
    `<rect x="4" y="4" width="192" height="56" rx="28" fill="#ff9800" ${STROKE}/><rect x="14" y="10" width="172" height="14" rx="7" fill="#ffcc80"/>`,
  ),
});
// Same shapes as the on version with other colours, so swapping them moves nothing.
defineArt('texture/Home/suit_title_off', {
  width: 200,
  height: 64,
  svg: svg(
    200,
    64,
    `<rect x="4" y="4" width="192" height="56" rx="28" fill="#78909c" ${STROKE}/><rect x="14" y="10" width="172" height="14" rx="7" fill="#b0bec5"/>`,
  ),
});

// ---- settings switch: track 0 on, 1 off; knob 2 on, 3 off ----
defineArt('texture/Home/switch_on', {
  width: 170,
  height: 64,
  svg: svg(
    170,
    64,
    `<rect x="4" y="4" width="162" height="56" rx="28" fill="#43a047" ${STROKE}/><rect x="16" y="12" width="100" height="12" rx="6" fill="#a5d6a7"/>`,
  ),
});
// The highlight mirrors the one of the on track: 16 units from the right end instead of from the
// left.
defineArt('texture/Home/switch_off', {
  width: 170,
  height: 64,
  svg: svg(
    170,
    64,
    `<rect x="4" y="4" width="162" height="56" rx="28" fill="#9e9e9e" ${STROKE}/><rect x="54" y="12" width="100" height="12" rx="6" fill="#e0e0e0"/>`,
  ),
});
// The 52-unit disc leaves 2 units above and below within the track's 56-unit height.
defineArt('texture/Home/knob_on', {
  width: 64,
  height: 64,
  svg: svg(
    64,
    64,
    circle(32, 32, 26, '#ffffff') + tone('M18 24 C22 14 34 12 42 16 C32 18 24 22 20 30 Z', '#c8e6c9'),
  ),
});
defineArt('texture/Home/knob_off', {
  width: 64,
  height: 64,
  svg: svg(
    64,
    64,
    circle(32, 32, 26, '#eeeeee') + tone('M18 24 C22 14 34 12 42 16 C32 18 24 22 20 30 Z', '#bdbdbd'),
  ),
});
