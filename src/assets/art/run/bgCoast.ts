// The coast above the sea (svg y = -world y): a seaside kitchen on a cliff at the left, the chute
// from the pot's right rim (140, 160) down to the sea near (1180, 880), sky and clouds, and the
// band of waves along the sea surface at 900.

export const CHUTE = { from: { x: 140, y: -160 }, to: { x: 1180, y: -880 } } as const;

/**
 * The chute's top edge in world units, from the rim down to the sea: the chain its collider is
 * built from, so the chute is drawn where the creature slides.
 */
export const CHUTE_POINTS: readonly { x: number; y: number }[] = [
  { x: CHUTE.from.x, y: CHUTE.from.y },
  { x: 260, y: -215 },
  { x: 500, y: -385 },
  { x: 800, y: -610 },
  { x: 1050, y: -800 },
  { x: CHUTE.to.x, y: CHUTE.to.y },
];

/** The chute as an svg polyline (svg y = -world y), shifted down by `dy` svg units. */
function chutePath(dy = 0): string {
  return `M${CHUTE_POINTS.map((p) => `${p.x} ${-p.y + dy}`).join(' L')}`;
}

function cloud(x: number, y: number, s: number): string {
  return `<path d="M${x} ${y} c${-40 * s} 0 ${-44 * s} ${-36 * s} ${-10 * s} ${-40 * s} c${4 * s} ${-34 * s} ${56 * s} ${-40 * s} ${70 * s} ${-12 * s} c${20 * s} ${-18 * s} ${60 * s} ${-6 * s} ${56 * s} ${20 * s} c${30 * s} ${2 * s} ${30 * s} ${32 * s} 0 ${32 * s} Z" fill="#ffffff" opacity="0.9"/>`;
}

function kitchen(): string {
  let tiles = '';
  for (let x = -300; x < 300; x += 40) {
    for (let y = 480; y < 600; y += 40) {
      tiles += `<rect x="${x + 2}" y="${y + 2}" width="36" height="36" rx="4" fill="${(x + y) % 80 === 0 ? '#fff3e0' : '#ffe0b2'}"/>`;
    }
  }
  const jars = [-270, -232, -196]
    .map(
      (x, i) =>
        `<rect x="${x}" y="${-34 - i * 4}" width="28" height="${44 + i * 4}" rx="6" fill="${['#ef9a9a', '#a5d6a7', '#ffe082'][i]}"/><rect x="${x - 2}" y="${-40 - i * 4}" width="32" height="8" rx="3" fill="#8d6e63"/>`,
    )
    .join('');
  return [
    // the back wall and its warm light
    `<rect x="-300" y="-150" width="600" height="750" fill="#ffcc80"/>`,
    `<rect x="-300" y="-150" width="600" height="750" fill="url(#lamp)"/>`,
    tiles,
    // a big round window behind the pot, looking out to sea
    `<circle cx="0" cy="20" r="100" fill="#8d6e63"/>`,
    `<circle cx="0" cy="20" r="86" fill="url(#view)"/>`,
    `<path d="M-86 40 C-40 30 40 50 86 36 L86 60 C40 80 -40 70 -86 70 Z" fill="#1565c0" opacity="0.7"/>`,
    `<path d="M0 -66 L0 106 M-86 20 L86 20" stroke="#8d6e63" stroke-width="10"/>`,
    // shelves with jars, a hanging ladle and a lamp
    `<rect x="-290" y="10" width="120" height="10" rx="3" fill="#8d6e63"/>`,
    jars,
    `<rect x="-290" y="110" width="120" height="10" rx="3" fill="#8d6e63"/>`,
    `<circle cx="-262" cy="94" r="16" fill="#ef5350"/><circle cx="-226" cy="96" r="14" fill="#ffb300"/><circle cx="-194" cy="92" r="18" fill="#66bb6a"/>`,
    `<path d="M230 -40 L230 110" stroke="#616161" stroke-width="8"/><path d="M214 110 C214 140 246 140 246 110 Z" fill="#9e9e9e"/>`,
    `<path d="M-150 -150 L-150 -96" stroke="#5d4037" stroke-width="4"/><path d="M-180 -70 C-180 -100 -120 -100 -120 -70 Z" fill="#fff59d"/><path d="M-180 -70 L-120 -70" stroke="#f9a825" stroke-width="6"/>`,
    // counter and stove under the pot
    `<rect x="-300" y="466" width="600" height="30" fill="#6d4c41"/>`,
    `<rect x="-300" y="466" width="600" height="8" fill="#a1887f"/>`,
    `<rect x="-180" y="474" width="360" height="126" fill="#455a64"/>`,
    `<rect x="-150" y="510" width="300" height="70" rx="10" fill="#37474f"/>`,
    `<circle cx="-110" cy="492" r="8" fill="#cfd8dc"/><circle cx="110" cy="492" r="8" fill="#cfd8dc"/>`,
    // the post at the kitchen's left end
    `<rect x="-316" y="-150" width="32" height="750" fill="#6d4c41"/>`,
    `<rect x="-304" y="-150" width="8" height="750" fill="#8d6e63"/>`,
    // roof beams and the open side of the kitchen
    `<rect x="-300" y="-150" width="620" height="40" fill="#6d4c41"/>`,
    `<rect x="-300" y="-116" width="620" height="8" fill="#4e342e"/>`,
    `<rect x="284" y="-150" width="32" height="750" fill="#6d4c41"/>`,
    `<rect x="296" y="-150" width="8" height="750" fill="#8d6e63"/>`,
  ].join('');
}

function cliff(): string {
  return [
    // the cliff under the kitchen, falling to the sea
    `<path d="M-300 600 L320 600 C480 640 620 700 760 760 C900 820 1000 860 1120 900 L-300 900 Z" fill="#8d6e63"/>`,
    `<path d="M320 600 C480 640 620 700 760 760 C900 820 1000 860 1120 900 L1000 900 C880 870 760 820 640 760 C520 700 420 650 320 620 Z" fill="#a1887f"/>`,
    `<path d="M-300 700 L200 700 C260 720 300 760 280 800 L-300 820 Z" fill="#6d4c41" opacity="0.5"/>`,
    // grass along the top of the cliff
    `<path d="M316 598 C480 636 620 696 760 756 L752 770 C612 712 474 652 314 614 Z" fill="#66bb6a"/>`,
    `<path d="M316 606 C480 644 620 704 756 764 L752 770 C612 712 474 652 314 614 Z" fill="#2e7d32"/>`,
    // rocks at the cliff's foot
    `<path d="M940 900 C940 866 980 850 1010 864 C1030 846 1076 858 1070 900 Z" fill="#6d6d6d"/>`,
    `<path d="M956 886 C962 870 984 862 1000 870 C984 874 972 882 966 894 Z" fill="#b0b0b0"/>`,
    `<path d="M1090 900 C1096 880 1126 874 1140 890 L1146 900 Z" fill="#6d6d6d"/>`,
  ].join('');
}

function chute(): string {
  // the chain is the chute's top edge: the trough hangs below it
  const d = chutePath(12);
  return [
    ...[400, 620, 860].map((x) => {
      const p = CHUTE_POINTS.reduce((best, q) => (Math.abs(q.x - x) < Math.abs(best.x - x) ? q : best));
      return `<path d="M${p.x} ${-p.y + 20} L${p.x} ${-p.y + 160}" stroke="#5d4037" stroke-width="12"/>`;
    }),
    `<path d="${d}" fill="none" stroke="#1b2a4a" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="${d}" fill="none" stroke="#1e88e5" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="${chutePath(4)}" fill="none" stroke="#90caf9" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="${chutePath(3)}" fill="none" stroke="#e1f5fe" stroke-width="3" stroke-dasharray="18 30"/>`,
  ].join('');
}

/** How far the land beyond the coast reaches: left of the kitchen and above the coast's top. */
export const FAR_LEFT = -1000;
export const FAR_TOP = 450;

/** The sky's gradient in world units (svg y), shared by the coast and the land beyond it. */
const SKY = `<linearGradient id="sky" gradientUnits="userSpaceOnUse" x1="0" y1="${-FAR_TOP}" x2="0" y2="900"><stop offset="0" stop-color="#4fc3f7"/><stop offset="0.7" stop-color="#b3e5fc"/><stop offset="1" stop-color="#e1f5fe"/></linearGradient>`;

/**
 * What lies beyond the coast, behind it: the sky above and the cliff-top left of the kitchen, so that
 * the run's opening at zoom 1 shows no empty space round the pot. x -1000..1900, world y -900..450.
 */
export function farBody(): string {
  const w = 1900 - FAR_LEFT;
  return [
    `<defs>${SKY}</defs>`,
    `<rect x="${FAR_LEFT}" y="${-FAR_TOP}" width="${w}" height="${FAR_TOP + 900}" fill="url(#sky)"/>`,
    cloud(-720, -180, 1.2),
    cloud(-420, -330, 0.9),
    cloud(250, -300, 1.3),
    cloud(1300, -250, 1),
    // the eaves over the kitchen's left end
    `<rect x="-340" y="-150" width="60" height="40" fill="#6d4c41"/>`,
    // the cliff-top the kitchen stands on, with grass, a bush and a fence
    `<rect x="${FAR_LEFT}" y="600" width="${-300 - FAR_LEFT + 20}" height="300" fill="#8d6e63"/>`,
    `<rect x="${FAR_LEFT}" y="592" width="${-300 - FAR_LEFT + 20}" height="16" fill="#66bb6a"/>`,
    `<rect x="${FAR_LEFT}" y="604" width="${-300 - FAR_LEFT + 20}" height="8" fill="#2e7d32"/>`,
    `<path d="M${FAR_LEFT} 760 L-340 740 L-320 820 L${FAR_LEFT} 840 Z" fill="#6d4c41" opacity="0.5"/>`,
    `<circle cx="-640" cy="560" r="46" fill="#2e7d32"/><circle cx="-590" cy="550" r="56" fill="#43a047"/><circle cx="-530" cy="570" r="36" fill="#66bb6a"/>`,
    ...[-900, -840, -780, -720].map(
      (x) => `<rect x="${x}" y="530" width="12" height="66" rx="3" fill="#a1887f"/>`,
    ),
    `<rect x="-910" y="548" width="210" height="10" rx="3" fill="#8d6e63"/><rect x="-910" y="572" width="210" height="10" rx="3" fill="#8d6e63"/>`,
  ].join('');
}

/** Sky, kitchen, cliff and chute: x -300..1900, world y -900..150. */
export function coastBody(): string {
  return [
    `<defs>`,
    SKY,
    `<linearGradient id="view" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#81d4fa"/><stop offset="1" stop-color="#e1f5fe"/></linearGradient>`,
    `<radialGradient id="lamp" cx="0.25" cy="0.1" r="0.9"><stop offset="0" stop-color="#fff8e1" stop-opacity="0.7"/><stop offset="1" stop-color="#ff9800" stop-opacity="0.15"/></radialGradient>`,
    `</defs>`,
    `<rect x="-300" y="-150" width="2200" height="1050" fill="url(#sky)"/>`,
    // the far sea on the horizon
    `<path d="M300 820 L1900 820 L1900 900 L300 900 Z" fill="#4fc3f7"/>`,
    `<path d="M300 820 L1900 820 L1900 832 L300 832 Z" fill="#1e88e5" opacity="0.5"/>`,
    cloud(700, 80, 1.4),
    cloud(1250, 20, 1.1),
    cloud(1650, 160, 1.6),
    cloud(1000, 300, 0.9),
    kitchen(),
    cliff(),
    chute(),
  ].join('');
}

/** The surface band: crests above 900, a lighter layer of water below. x -300..2300, y 860..940. */
export function wavesBody(): string {
  let crest = 'M-300 900';
  for (let x = -300; x < 2300; x += 80) crest += ` Q${x + 20} 880 ${x + 40} 890 Q${x + 60} 898 ${x + 80} 900`;
  return [
    `<defs><linearGradient id="band" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b3e5fc" stop-opacity="0.85"/><stop offset="1" stop-color="#4fc3f7" stop-opacity="0"/></linearGradient></defs>`,
    `<path d="${crest} L2300 940 L-300 940 Z" fill="url(#band)"/>`,
    `<path d="${crest}" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`,
  ].join('');
}
