/*
 * Draws pictures as SVG text and hands each to defineArt under a path-like name while the module
 * loads. Nothing is exported, so importing the module is what registers them. Small helpers supply
 * what several pictures share, such as the SVG wrapper, the sea gradient and the kelp. Within a
 * picture later shapes paint over earlier ones, so the order of the joined strings decides what
 * hides what.
 */
import { defineArt } from '../../engine/assets/art';

// Art of the start scene, the loading overlay and the desktop publisher overlays.

const NAVY = '#1b2a4a';

/**
 * The viewBox equals the size, so body coordinates are the picture's own pixels. The body goes in
 * unescaped and must be well-formed markup; w and h repeat the size given to defineArt, so change
 * them together.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

defineArt('texture/singleColor', {
  width: 8,
  height: 8,
  svg: svg(8, 8, '<rect width="8" height="8" fill="#fff"/>'),
});

// The dark disc sits 4 lower than the red one and shows as a thin lower edge. The cross is centred
// on the red disc at (40, 38), not on the picture's middle.
defineArt('nativePrefab/nativeImage/btn_close', {
  width: 80,
  height: 80,
  svg: svg(
    80,
    80,
    `<circle cx="40" cy="42" r="34" fill="#b71c1c"/><circle cx="40" cy="38" r="34" fill="#e53935" stroke="${NAVY}" stroke-width="4"/>` +
      '<path d="M27 25 L53 51 M53 25 L27 51" stroke="#fff" stroke-width="9" stroke-linecap="round"/>',
  ),
});

/**
 * Stops are fractions of the filled shape's height: the middle blue falls at 337.5 in a 750-high
 * sea and at 162 in a 360-high one. The id must match the url(#...) used in the same picture.
 */
const seaGradient = (id: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4fc3f7"/>` +
  `<stop offset="0.45" stop-color="#1565c0"/><stop offset="1" stop-color="#08306b"/></linearGradient>`;

/**
 * The stalk climbs from y = 750 in two halves; t mirrors the first bend, so the upper half curves
 * the other way. With x 90 and h 330 it runs from (90, 750) through (90, 585) to (90, 420). The
 * 360-high video picture replaces the fixed 750 in the returned text. h must be positive, as the
 * minus signs are written in front.
 */
const kelp = (x: number, h: number, tone: string) =>
  `<path d="M${x} 750 q-26 -${h * 0.25} 0 -${h * 0.5} t0 -${h * 0.5}" stroke="${tone}" stroke-width="16" fill="none" stroke-linecap="round"/>`;

// The kelp comes before the sand so that the sand covers its feet. Both sand ellipses are centred
// below the bottom edge, so only their tops show, and they overlap between x = 730 and 940 to
// leave no gap in the floor.
defineArt('texture/start/bg', {
  width: 1600,
  height: 750,
  svg: svg(
    1600,
    750,
    `<defs>${seaGradient('sea')}</defs><rect width="1600" height="750" fill="url(#sea)"/>` +
      '<path d="M300 0 L420 0 L250 750 L120 750 Z M820 0 L900 0 L760 750 L660 750 Z M1250 0 L1340 0 L1230 750 L1120 750 Z" fill="#ffffff" opacity="0.07"/>' +
      kelp(90, 330, '#2e7d32') +
      kelp(150, 240, '#66bb6a') +
      kelp(1440, 360, '#2e7d32') +
      kelp(1510, 260, '#66bb6a') +
      '<ellipse cx="420" cy="760" rx="520" ry="90" fill="#f4d58d"/><ellipse cx="1250" cy="770" rx="520" ry="100" fill="#e9c476"/>' +
      '<ellipse cx="1080" cy="690" rx="70" ry="34" fill="#8d8d8d"/><ellipse cx="1060" cy="680" rx="40" ry="16" fill="#b0b0b0"/>' +
      '<circle cx="240" cy="200" r="10" fill="#fff" opacity="0.35"/><circle cx="270" cy="150" r="6" fill="#fff" opacity="0.35"/>' +
      '<circle cx="1300" cy="260" r="12" fill="#fff" opacity="0.3"/><circle cx="1330" cy="205" r="7" fill="#fff" opacity="0.3"/>',
  ),
});

/** The creature peeking out of the pot, for the start and waiting screens. */
defineArt('texture/start/creature', {
  width: 320,
  height: 300,
  svg: svg(
    320,
    300,
    // tentacles
    `<g stroke="${NAVY}" stroke-width="5" fill="#c06bd6">` +
      '<path d="M92 190 q-60 20 -70 70 q30 -10 40 -40 q10 -20 50 -10 z"/>' +
      '<path d="M228 190 q60 20 70 70 q-30 -10 -40 -40 q-10 -20 -50 -10 z"/></g>' +
      // pot
      `<path d="M40 200 h240 l-22 86 a14 14 0 0 1 -14 10 h-168 a14 14 0 0 1 -14 -10 z" fill="#6d6d6d" stroke="${NAVY}" stroke-width="5"/>` +
      `<rect x="28" y="188" width="264" height="24" rx="12" fill="#b0b0b0" stroke="${NAVY}" stroke-width="5"/>` +
      '<path d="M70 240 h40" stroke="#b0b0b0" stroke-width="8" stroke-linecap="round"/>' +
      // body
      `<ellipse cx="160" cy="130" rx="92" ry="84" fill="#d783e8" stroke="${NAVY}" stroke-width="6"/>` +
      '<ellipse cx="138" cy="92" rx="40" ry="22" fill="#efb6f7" opacity="0.8"/>' +
      '<path d="M82 170 q78 40 156 0" fill="#b65ccb" opacity="0.6"/>' +
      // head piece
      `<path d="M120 56 l16 -34 l24 26 l24 -26 l16 34 z" fill="#ffcc80" stroke="${NAVY}" stroke-width="5" stroke-linejoin="round"/>` +
      // eyes
      `<ellipse cx="128" cy="126" rx="24" ry="28" fill="#fff" stroke="${NAVY}" stroke-width="4"/>` +
      `<ellipse cx="194" cy="126" rx="24" ry="28" fill="#fff" stroke="${NAVY}" stroke-width="4"/>` +
      `<circle cx="134" cy="132" r="12" fill="${NAVY}"/><circle cx="200" cy="132" r="12" fill="${NAVY}"/>` +
      '<circle cx="138" cy="127" r="4" fill="#fff"/><circle cx="204" cy="127" r="4" fill="#fff"/>' +
      `<path d="M148 168 q14 12 28 0" stroke="${NAVY}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      '<ellipse cx="102" cy="160" rx="12" ry="7" fill="#ff6f61" opacity="0.5"/><ellipse cx="220" cy="160" rx="12" ry="7" fill="#ff6f61" opacity="0.5"/>',
  ),
});

// The four squares span 34 to 86 across and 32 to 84 down, which centres them on the upper disc at
// (60, 58) rather than on the picture.
defineArt('texture/start/btn_more', {
  width: 120,
  height: 120,
  svg: svg(
    120,
    120,
    '<circle cx="60" cy="64" r="52" fill="#12589c"/>' +
      `<circle cx="60" cy="58" r="52" fill="#1e88e5" stroke="${NAVY}" stroke-width="6"/>` +
      '<g fill="#fff"><rect x="34" y="32" width="22" height="22" rx="6"/><rect x="64" y="32" width="22" height="22" rx="6"/>' +
      '<rect x="34" y="62" width="22" height="22" rx="6"/><rect x="64" y="62" width="22" height="22" rx="6"/></g>',
  ),
});

// The bubbles take their opacity from the group, so one number fades them all.
defineArt('texture/loading/bg', {
  width: 1600,
  height: 750,
  svg: svg(
    1600,
    750,
    `<defs>${seaGradient('deep')}</defs><rect width="1600" height="750" fill="url(#deep)"/>` +
      '<g fill="#ffffff" opacity="0.18"><circle cx="200" cy="600" r="14"/><circle cx="230" cy="540" r="9"/>' +
      '<circle cx="1380" cy="500" r="16"/><circle cx="1410" cy="430" r="10"/><circle cx="760" cy="120" r="8"/></g>',
  ),
});

// The discs match btn_more in place and size, so the two buttons look like a pair; the plus is
// centred on (60, 58) too.
defineArt('texture/start/btn_add', {
  width: 120,
  height: 120,
  svg: svg(
    120,
    120,
    '<circle cx="60" cy="64" r="52" fill="#2e7031"/>' +
      `<circle cx="60" cy="58" r="52" fill="#43a047" stroke="${NAVY}" stroke-width="6"/>` +
      '<path d="M60 34 V82 M36 58 H84" stroke="#fff" stroke-width="12" stroke-linecap="round"/>',
  ),
});

// The radius of 25 is half the height of 50, which makes the ends half circles. Only the fill is
// see-through; the border stays solid.
defineArt('texture/start/link', {
  width: 200,
  height: 56,
  svg: svg(
    200,
    56,
    `<rect x="3" y="3" width="194" height="50" rx="25" fill="#08306b" fill-opacity="0.55" stroke="#4fc3f7" stroke-width="3"/>`,
  ),
});

/** The desktop stand-in's "video": a little sea scene with a play mark and an ad badge. */
defineArt('nativePrefab/nativeImage/video', {
  width: 640,
  height: 360,
  svg: svg(
    640,
    360,
    `<defs>${seaGradient('clip')}<clipPath id="frame"><rect x="6" y="6" width="628" height="348" rx="24"/></clipPath></defs>` +
      '<g clip-path="url(#frame)"><rect width="640" height="360" fill="url(#clip)"/>' +
      '<ellipse cx="200" cy="380" rx="300" ry="70" fill="#f4d58d"/><ellipse cx="520" cy="390" rx="260" ry="70" fill="#e9c476"/>' +
      kelp(60, 200, '#2e7d32').replace(/750/g, '360') +
      kelp(590, 160, '#66bb6a').replace(/750/g, '360') +
      // a fish
      `<g transform="translate(440 110)"><path d="M-60 0 q40 -44 90 0 q-50 44 -90 0 z" fill="#ff6f61" stroke="${NAVY}" stroke-width="4"/>` +
      `<path d="M30 0 l34 -26 v52 z" fill="#ff8a65" stroke="${NAVY}" stroke-width="4" stroke-linejoin="round"/>` +
      `<circle cx="-34" cy="-6" r="9" fill="#fff" stroke="${NAVY}" stroke-width="3"/><circle cx="-32" cy="-5" r="4" fill="${NAVY}"/></g>` +
      '<circle cx="120" cy="90" r="8" fill="#fff" opacity="0.4"/><circle cx="140" cy="60" r="5" fill="#fff" opacity="0.4"/></g>' +
      // play mark
      `<circle cx="320" cy="190" r="62" fill="#1b2a4a" opacity="0.55"/><path d="M300 155 L362 190 L300 225 Z" fill="#fff"/>` +
      // ad badge and frame
      `<rect x="22" y="22" width="70" height="36" rx="10" fill="#ffcc80" stroke="${NAVY}" stroke-width="3"/>` +
      `<text x="57" y="48" font-family="sans-serif" font-weight="bold" font-size="22" text-anchor="middle" fill="${NAVY}">AD</text>` +
      `<rect x="6" y="6" width="628" height="348" rx="24" fill="none" stroke="${NAVY}" stroke-width="6"/>`,
  ),
});
