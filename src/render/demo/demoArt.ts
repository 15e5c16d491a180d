/*
 * Defines the demo scene's pictures as SVG text and registers each under a `DemoArt` key when the
 * module is loaded. The scene refers to them by those keys alone, so importing the module is what
 * makes them known. The helpers that build SVG text are constants called during loading, so each
 * must stand above the first picture that uses it.
 */
import { defineArt } from '../../engine/assets/art';

// Art of the renderer demo scene (flat vector, navy outlines on items, none on the background).
const NAVY = '#1b2a4a';

/**
 * Each key keeps the `Demo/` prefix, which the scene declares as its art; a key without it would
 * fall outside that declaration.
 */
export const DemoArt = {
  sea: 'Demo/sea',
  panel: 'Demo/panel',
  button: 'Demo/button',
  barBack: 'Demo/bar_back',
  barFill: 'Demo/bar_fill',
  creature: 'Demo/creature',
  fish: 'Demo/fish',
  ring: 'Demo/ring',
} as const;

/**
 * The view box equals the size, so one unit in `body` is one unit of the art. Callers pass the
 * same numbers here as in the `width` and `height` beside it.
 */
const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * A stalk rooted at y 750, the bottom edge of the sea, and growing up by `h`. For x 70 and h 300
 * it bends through control points (40, 660) and (100, 570) and ends at (70, 450).
 */
const kelp = (x: number, h: number, c: string): string =>
  `<path d="M${x} 750 C${x - 30} ${750 - h * 0.3} ${x + 30} ${750 - h * 0.6} ${x} ${750 - h}" stroke="${c}" stroke-width="18" fill="none" stroke-linecap="round"/>`;

// Shapes are painted in order: water, light shafts, sand, rocks, then kelp in front of them all.
defineArt(DemoArt.sea, {
  width: 1334,
  height: 750,
  svg: svg(
    1334,
    750,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#4fc3f7"/><stop offset="0.45" stop-color="#1565c0"/><stop offset="1" stop-color="#08306b"/>
    </linearGradient></defs>
    <rect width="1334" height="750" fill="url(#g)"/>
    <g fill="#ffffff" opacity="0.10">
      <polygon points="180,0 300,0 520,750 330,750"/><polygon points="620,0 700,0 860,750 720,750"/>
      <polygon points="1000,0 1120,0 1260,750 1080,750"/>
    </g>
    <path d="M0 660 Q 200 620 420 650 T 860 640 T 1334 650 V750 H0 Z" fill="#f4d58d"/>
    <path d="M0 690 Q 260 670 520 690 T 1040 685 T 1334 695 V750 H0 Z" fill="#e8c677"/>
    <ellipse cx="1180" cy="660" rx="90" ry="46" fill="#41557a"/><ellipse cx="1160" cy="648" rx="50" ry="22" fill="#566c94"/>
    <ellipse cx="140" cy="668" rx="70" ry="34" fill="#41557a"/>
    ${kelp(70, 300, '#2e7d32')}${kelp(110, 220, '#66bb6a')}${kelp(1260, 340, '#2e7d32')}${kelp(1225, 240, '#66bb6a')}
    ${kelp(980, 200, '#2e7d32')}`,
  ),
});

// The rounded corners end 32 units in, inside the 36 unit insets, so slicing leaves them whole.
// The darker band starts at y 88, below the cut at 84, and so keeps its height on a tall panel.
defineArt(DemoArt.panel, {
  width: 120,
  height: 120,
  insets: { left: 36, right: 36, top: 36, bottom: 36 },
  svg: svg(
    120,
    120,
    `<rect x="4" y="4" width="112" height="112" rx="28" fill="${NAVY}"/>
     <rect x="10" y="10" width="100" height="100" rx="22" fill="#fff8e1"/>
     <path d="M10 88 H110 V88 Q110 110 88 110 H32 Q10 110 10 88 Z" fill="#f3e6c4"/>`,
  ),
});

// The outer corners end at 39, within insets of 44 and 40. Both demo buttons are 90 high like the
// art, so only the width stretches: at 220 wide the 32 unit middle becomes 132.
defineArt(DemoArt.button, {
  width: 120,
  height: 90,
  insets: { left: 44, right: 44, top: 40, bottom: 40 },
  svg: svg(
    120,
    90,
    `<rect x="3" y="3" width="114" height="84" rx="36" fill="${NAVY}"/>
     <rect x="8" y="8" width="104" height="72" rx="30" fill="#2e7d32"/>
     <rect x="8" y="8" width="104" height="62" rx="30" fill="#43a047"/>
     <rect x="22" y="14" width="76" height="14" rx="7" fill="#81c784"/>`,
  ),
});

defineArt(DemoArt.barBack, {
  width: 400,
  height: 40,
  svg: svg(
    400,
    40,
    `<rect x="2" y="2" width="396" height="36" rx="18" fill="${NAVY}"/>
    <rect x="7" y="7" width="386" height="26" rx="13" fill="#3b4f78"/>`,
  ),
});

// Same size and same inner rectangle as `barBack`, so the fill lies exactly over the trough;
// change the two together.
defineArt(DemoArt.barFill, {
  width: 400,
  height: 40,
  svg: svg(
    400,
    40,
    `<rect x="7" y="7" width="386" height="26" rx="13" fill="#ff6f61"/>
    <rect x="14" y="10" width="372" height="8" rx="4" fill="#ffab91"/>`,
  ),
});

// The green stroke of 10 lies centred on the navy one of 18, which leaves 4 units of navy on
// either side.
defineArt(DemoArt.ring, {
  width: 120,
  height: 120,
  svg: svg(
    120,
    120,
    `<circle cx="60" cy="60" r="52" fill="none" stroke="${NAVY}" stroke-width="18"/>
    <circle cx="60" cy="60" r="52" fill="none" stroke="#66bb6a" stroke-width="10"/>`,
  ),
});

/**
 * Takes an angle in degrees; as y points down in SVG, 0 to 180 spreads over the lower half. For 20
 * the arm runs from about (143.2, 128.9) to (180.8, 162.3).
 */
const tentacle = (a: number): string => {
  const r = (a * Math.PI) / 180;
  const x = 100 + Math.cos(r) * 46;
  const y = 120 + Math.sin(r) * 26;
  const x2 = 100 + Math.cos(r) * 86;
  const y2 = 150 + Math.sin(r) * 36;
  // The same curve twice: navy 20 wide, then purple 12 wide on top, which shows as a 4 unit
  // outline.
  return `<path d="M${x.toFixed(1)} ${y.toFixed(1)} Q ${((x + x2) / 2 + 10).toFixed(1)} ${(y2 + 10).toFixed(1)} ${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="${NAVY}" stroke-width="20" fill="none" stroke-linecap="round"/>
    <path d="M${x.toFixed(1)} ${y.toFixed(1)} Q ${((x + x2) / 2 + 10).toFixed(1)} ${(y2 + 10).toFixed(1)} ${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="#b565d9" stroke-width="12" fill="none" stroke-linecap="round"/>`;
};

// The tentacles come first so that the body, painted over them, hides their inner ends.
defineArt(DemoArt.creature, {
  width: 200,
  height: 200,
  svg: svg(
    200,
    200,
    `${[20, 50, 80, 110, 140, 160].map(tentacle).join('')}
     <ellipse cx="100" cy="92" rx="70" ry="64" fill="${NAVY}"/>
     <ellipse cx="100" cy="92" rx="64" ry="58" fill="#c77dff"/>
     <ellipse cx="100" cy="112" rx="56" ry="34" fill="#a95fd6"/>
     <ellipse cx="78" cy="58" rx="20" ry="12" fill="#e3b8ff"/>
     <circle cx="78" cy="88" r="17" fill="#ffffff" stroke="${NAVY}" stroke-width="4"/>
     <circle cx="122" cy="88" r="17" fill="#ffffff" stroke="${NAVY}" stroke-width="4"/>
     <circle cx="82" cy="91" r="8" fill="${NAVY}"/><circle cx="126" cy="91" r="8" fill="${NAVY}"/>
     <circle cx="85" cy="87" r="3" fill="#ffffff"/><circle cx="129" cy="87" r="3" fill="#ffffff"/>
     <path d="M88 118 Q100 128 112 118" stroke="${NAVY}" stroke-width="4" fill="none" stroke-linecap="round"/>
     <ellipse cx="62" cy="112" rx="9" ry="5" fill="#ff8fab"/><ellipse cx="138" cy="112" rx="9" ry="5" fill="#ff8fab"/>`,
  ),
});

// Drawn facing left, with the eye at x 34 and the tail on the right, which is why `DemoSwim` flips
// it with scaleX -1 while it moves right.
defineArt(DemoArt.fish, {
  width: 140,
  height: 90,
  svg: svg(
    140,
    90,
    `<path d="M108 45 L136 18 L132 72 Z" fill="#e0574b" stroke="${NAVY}" stroke-width="5" stroke-linejoin="round"/>
     <ellipse cx="62" cy="45" rx="54" ry="36" fill="#ff6f61" stroke="${NAVY}" stroke-width="5"/>
     <path d="M20 52 Q62 84 104 52 Q62 70 20 52 Z" fill="#e0574b"/>
     <ellipse cx="56" cy="28" rx="22" ry="7" fill="#ff9e94"/>
     <path d="M70 20 Q80 45 70 70" stroke="#e0574b" stroke-width="5" fill="none"/>
     <circle cx="34" cy="40" r="11" fill="#ffffff" stroke="${NAVY}" stroke-width="3"/>
     <circle cx="31" cy="41" r="5" fill="${NAVY}"/>`,
  ),
});
