import { circle, GOLD, METAL, shape, THIN, tone, WOOD } from './style';

// Each tool is drawn pointing up from its grip at (0, 0); y grows downward as in SVG.

const handle = (len: number, w = 10, c = WOOD) =>
  shape(`M${-w / 2} 14 L${-w / 2} ${-len} L${w / 2} ${-len} L${w / 2} 14 Z`, c.base) +
  tone(`M${w / 6} 12 L${w / 6} ${-len + 2} L${w / 2 - 2} ${-len + 2} L${w / 2 - 2} 12 Z`, c.shade, 0.6);

const flame = (x: number, y: number, s: number) =>
  shape(
    `M${x} ${y} C${x - 14 * s} ${y - 8 * s} ${x - 12 * s} ${y - 26 * s} ${x} ${y - 40 * s} C${x + 2 * s} ${y - 28 * s} ${x + 14 * s} ${y - 22 * s} ${x + 10 * s} ${y - 6 * s} C${x + 8 * s} ${y} ${x + 4 * s} ${y + 2 * s} ${x} ${y} Z`,
    '#ff7043',
  ) +
  tone(
    `M${x} ${y - 2 * s} C${x - 6 * s} ${y - 8 * s} ${x - 5 * s} ${y - 18 * s} ${x} ${y - 26 * s} C${x + 2 * s} ${y - 18 * s} ${x + 7 * s} ${y - 14 * s} ${x + 4 * s} ${y - 4 * s} Z`,
    '#ffd54f',
  );

const bolt = (x: number, y: number, s: number, fill = '#ffeb3b') =>
  shape(
    `M${x + 4 * s} ${y} L${x - 8 * s} ${y + 16 * s} L${x} ${y + 16 * s} L${x - 6 * s} ${y + 32 * s} L${x + 10 * s} ${y + 12 * s} L${x + 2 * s} ${y + 12 * s} L${x + 8 * s} ${y} Z`,
    fill,
    THIN,
  );

export const weapons: Record<number, () => string> = {
  // 1 sword
  1: () =>
    handle(18, 12) +
    shape('M-22 -18 L22 -18 L24 -28 L-24 -28 Z', GOLD.base) +
    circle(0, -23, 5, '#e53935', THIN) +
    shape('M-11 -28 L-11 -104 L0 -124 L11 -104 L11 -28 Z', METAL.base) +
    tone('M1 -30 L1 -118 L9 -104 L9 -30 Z', METAL.shade, 0.7) +
    tone('M-8 -32 L-8 -100 L-4 -108 L-4 -32 Z', METAL.light),
  // 2 axe
  2: () =>
    handle(110, 11) +
    shape('M4 -100 C30 -118 46 -100 44 -78 C42 -58 28 -50 4 -66 Z', METAL.base) +
    tone('M10 -70 C28 -60 38 -66 40 -78 L26 -82 Z', METAL.shade, 0.7) +
    tone('M10 -94 C24 -104 36 -100 40 -90 L14 -86 Z', METAL.light) +
    shape('M-4 -96 C-20 -104 -26 -92 -24 -82 C-22 -74 -14 -70 -4 -74 Z', METAL.shade),
  // 3 trident
  3: () =>
    handle(70, 9, GOLD) +
    shape('M-30 -70 L30 -70 L30 -80 L-30 -80 Z', GOLD.base) +
    shape('M-30 -78 L-30 -108 L-38 -108 L-26 -128 L-16 -108 L-22 -108 L-22 -78 Z', GOLD.base) +
    shape('M30 -78 L30 -108 L38 -108 L26 -128 L16 -108 L22 -108 L22 -78 Z', GOLD.base) +
    shape('M-5 -78 L-5 -116 L-12 -116 L0 -138 L12 -116 L5 -116 L5 -78 Z', GOLD.light) +
    tone('M-30 -76 L30 -76 L30 -80 L-30 -80 Z', GOLD.shade, 0.8),
  // 4 pistol
  4: () =>
    shape('M-10 14 L-12 -30 L12 -30 L14 14 Z', '#5d4037') +
    shape('M-16 -30 L-16 -64 L18 -64 L18 -30 Z', '#ff8f00') +
    shape('M-8 -64 L-8 -112 L10 -112 L10 -64 Z', '#26a69a') +
    tone('M2 -66 L2 -110 L8 -110 L8 -66 Z', '#00796b', 0.8) +
    shape('M-11 -112 L-11 -122 L13 -122 L13 -112 Z', METAL.shade) +
    circle(1, -46, 6, '#fff176', THIN) +
    tone('M-13 -34 L-13 -60 L-7 -60 L-7 -34 Z', '#ffca28'),
  // 5 cannon
  5: () =>
    shape('M-24 10 L-24 -20 L24 -20 L24 10 Z', WOOD.base) +
    circle(-26, 8, 10, WOOD.shade) +
    circle(26, 8, 10, WOOD.shade) +
    shape('M-20 -16 C-24 -60 -20 -96 -16 -110 L16 -110 C20 -96 24 -60 20 -16 Z', '#455a64') +
    tone('M4 -20 C8 -60 10 -96 12 -108 L16 -108 C20 -96 22 -60 18 -20 Z', '#263238', 0.7) +
    tone('M-14 -24 C-16 -60 -14 -90 -11 -104 L-7 -104 C-9 -90 -10 -60 -8 -24 Z', '#90a4ae') +
    shape('M-22 -50 L22 -50 L22 -58 L-22 -58 Z', GOLD.base, THIN) +
    shape('M-20 -106 L20 -106 L22 -120 L-22 -120 Z', '#37474f') +
    tone('M-14 -118 L14 -118 L12 -122 L-12 -122 Z', '#111'),
  // 6 crossbow
  6: () =>
    handle(96, 12, WOOD) +
    shape('M-46 -64 C-30 -92 30 -92 46 -64 L40 -58 C26 -80 -26 -80 -40 -58 Z', '#7e57c2') +
    `<path d="M-43 -61 L0 -40 L43 -61" fill="none" stroke="#eeeeee" stroke-width="2.5"/>` +
    shape('M-4 -40 L-4 -118 L-10 -118 L0 -134 L10 -118 L4 -118 L4 -40 Z', METAL.base, THIN) +
    shape('M-6 -44 L-12 -34 L12 -34 L6 -44 Z', '#b39ddb', THIN),
  // 7 rocket launcher
  7: () =>
    shape('M-8 14 L-8 -16 L8 -16 L8 14 Z', '#5d4037') +
    shape('M-18 -10 L-18 -96 L18 -96 L18 -10 Z', '#558b2f') +
    tone('M6 -12 L6 -94 L16 -94 L16 -12 Z', '#33691e', 0.8) +
    tone('M-14 -14 L-14 -92 L-9 -92 L-9 -14 Z', '#9ccc65') +
    shape('M-20 -40 L20 -40 L20 -48 L-20 -48 Z', '#ffeb3b', THIN) +
    shape('M-12 -96 L-12 -110 C-12 -124 -4 -134 0 -138 C4 -134 12 -124 12 -110 L12 -96 Z', '#e53935') +
    tone('M-8 -110 C-8 -120 -3 -128 0 -132 L0 -100 L-8 -100 Z', '#ef9a9a'),
  // 8 laser gun
  8: () =>
    shape('M-9 14 L-9 -24 L9 -24 L9 14 Z', '#37474f') +
    shape('M-22 -24 L-22 -70 L-12 -84 L12 -84 L22 -70 L22 -24 Z', '#eceff1') +
    tone('M6 -26 L6 -80 L12 -82 L20 -70 L20 -26 Z', '#b0bec5', 0.8) +
    shape('M-8 -84 L-8 -118 L8 -118 L8 -84 Z', '#cfd8dc') +
    circle(0, -50, 10, '#00e5ff', THIN) +
    circle(-3, -53, 3, '#e0f7fa', 'stroke="none"') +
    shape('M-14 -118 L14 -118 L10 -128 L-10 -128 Z', '#ff1744', THIN) +
    `<path d="M0 -130 L0 -146" stroke="#ff1744" stroke-width="5" stroke-linecap="round"/>`,
  // 9 slingshot
  9: () =>
    handle(50, 12, WOOD) +
    shape(
      'M-6 -44 C-10 -70 -34 -84 -34 -110 L-22 -112 C-22 -92 -4 -76 0 -60 C4 -76 22 -92 22 -112 L34 -110 C34 -84 10 -70 6 -44 Z',
      WOOD.base,
    ) +
    `<path d="M-28 -108 Q0 -78 28 -108" fill="none" stroke="#e53935" stroke-width="4"/>` +
    circle(0, -86, 9, '#90a4ae', THIN),
  // 10 water gun
  10: () =>
    shape('M-10 14 L-10 -24 L10 -24 L10 14 Z', '#ffb300') +
    shape('M-26 -24 L-26 -74 L26 -74 L26 -24 Z', '#29b6f6') +
    tone('M10 -26 L10 -72 L24 -72 L24 -26 Z', '#0288d1', 0.7) +
    circle(-2, -100, 18, '#80deea') +
    tone('M-12 -106 C-10 -112 -4 -116 2 -114 L-6 -104 Z', '#e0f7fa') +
    shape('M18 -60 L40 -60 L40 -48 L18 -48 Z', '#ffb300', THIN) +
    circle(48, -54, 5, '#b3e5fc', THIN),
  // 11 war hammer
  11: () =>
    handle(76, 11, WOOD) +
    shape('M-38 -74 L38 -74 L42 -124 L-42 -124 Z', GOLD.base) +
    tone('M14 -76 L36 -76 L40 -122 L16 -122 Z', GOLD.shade, 0.75) +
    tone('M-34 -80 L-30 -118 L-24 -118 L-28 -80 Z', GOLD.light) +
    shape('M-46 -84 L-38 -84 L-38 -114 L-46 -114 Z', '#c62828', THIN) +
    shape('M46 -84 L38 -84 L38 -114 L46 -114 Z', '#c62828', THIN) +
    shape('M0 -86 L10 -99 L0 -112 L-10 -99 Z', '#e53935', THIN),
  // 12 chainsaw
  12: () =>
    shape('M-10 14 L-10 -14 L10 -14 L10 14 Z', '#424242') +
    shape('M-24 -12 L-24 -52 L24 -52 L24 -12 Z', '#fb8c00') +
    tone('M8 -14 L8 -50 L22 -50 L22 -14 Z', '#e65100', 0.7) +
    shape('M-12 -52 L-12 -120 C-12 -134 12 -134 12 -120 L12 -52 Z', METAL.base) +
    `<path d="M-12 -56 L-12 -120 C-12 -134 12 -134 12 -120 L12 -56" fill="none" stroke="#37474f" stroke-width="5" stroke-dasharray="5 4"/>` +
    tone('M-4 -58 L-4 -120 L4 -120 L4 -58 Z', METAL.shade, 0.6),
  // 13 spiked mace
  13: () => {
    let spikes = '';
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      const x = Math.sin(a);
      const y = -Math.cos(a);
      const p = (r: number, da: number) =>
        `${(Math.sin(a + da) * r).toFixed(1)} ${(-96 - Math.cos(a + da) * r).toFixed(1)}`;
      spikes += shape(
        `M${p(22, -0.3)} L${(x * 40).toFixed(1)} ${(-96 + y * 40).toFixed(1)} L${p(22, 0.3)} Z`,
        METAL.light,
        THIN,
      );
    }
    return (
      handle(70, 11, WOOD) +
      spikes +
      circle(0, -96, 26, '#78909c') +
      tone('M-16 -104 C-12 -114 -4 -118 4 -118 C-4 -112 -10 -106 -12 -98 Z', '#cfd8dc')
    );
  },
  // 14 bomb
  14: () =>
    handle(26, 10, METAL) +
    circle(0, -64, 36, '#37474f') +
    tone('M-22 -76 C-18 -88 -8 -94 2 -94 C-8 -86 -14 -78 -16 -68 Z', '#90a4ae') +
    shape('M-8 -98 L8 -98 L8 -108 L-8 -108 Z', '#616161', THIN) +
    `<path d="M0 -108 C4 -118 14 -120 18 -128" fill="none" stroke="#8d6e63" stroke-width="4"/>` +
    flame(20, -128, 0.55),
  // 15 purple-gold claw
  15: () =>
    shape('M-20 10 L-20 -30 L20 -30 L20 10 Z', GOLD.base) +
    tone('M6 8 L6 -28 L18 -28 L18 8 Z', GOLD.shade, 0.7) +
    shape('M-26 -28 C-30 -60 -20 -80 0 -84 C20 -80 30 -60 26 -28 Z', '#8e24aa') +
    shape('M-22 -70 C-40 -90 -42 -116 -30 -132 C-30 -112 -22 -96 -8 -84 Z', '#ce93d8') +
    shape('M-6 -82 C-10 -108 -4 -128 6 -142 C10 -122 10 -102 8 -82 Z', '#ce93d8') +
    shape('M20 -70 C38 -88 42 -112 34 -128 C30 -108 22 -94 8 -84 Z', '#ce93d8') +
    tone('M-18 -34 C-20 -56 -12 -70 0 -74 C-8 -64 -12 -50 -12 -34 Z', '#ba68c8') +
    shape('M-26 -34 L26 -34 L26 -42 L-26 -42 Z', GOLD.light, THIN),
  // 16 fire-tipped spear
  16: () =>
    handle(70, 9, { base: '#e53935', shade: '#b71c1c', light: '#ef9a9a' }) +
    shape('M-14 -70 L14 -70 L10 -80 L-10 -80 Z', GOLD.base, THIN) +
    shape('M-10 -80 C-14 -100 -6 -120 0 -136 C6 -120 14 -100 10 -80 Z', METAL.light) +
    tone('M1 -82 C4 -100 6 -116 1 -130 Z', METAL.base, 0.8) +
    flame(-18, -70, 0.7) +
    flame(18, -70, 0.7),
  // 17 golden ring
  17: () =>
    handle(20, 10, WOOD) +
    `<circle cx="0" cy="-72" r="44" fill="none" stroke="#1b2a4a" stroke-width="22"/>` +
    `<circle cx="0" cy="-72" r="44" fill="none" stroke="${GOLD.base}" stroke-width="15"/>` +
    `<path d="M-30 -104 A44 44 0 0 1 30 -104" fill="none" stroke="${GOLD.light}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M-30 -40 A44 44 0 0 0 30 -40" fill="none" stroke="${GOLD.shade}" stroke-width="5" stroke-linecap="round"/>` +
    circle(0, -116, 7, '#e53935', THIN) +
    circle(-44, -72, 6, '#e53935', THIN) +
    circle(44, -72, 6, '#e53935', THIN),
  // 18 fire wheel
  18: () => {
    let rays = '';
    for (let i = 0; i < 6; i++)
      rays += `<g transform="rotate(${i * 60 + 30} 0 -76)">${flame(0, -100, 0.75)}</g>`;
    let spokes = '';
    for (let i = 0; i < 4; i++)
      spokes += `<g transform="rotate(${i * 45} 0 -76)"><path d="M0 -104 L0 -48" stroke="#1b2a4a" stroke-width="4"/></g>`;
    return (
      handle(30, 10, WOOD) +
      rays +
      circle(0, -76, 30, '#ff8a65') +
      spokes +
      circle(0, -76, 30, 'none') +
      circle(0, -76, 9, GOLD.base, THIN)
    );
  },
  // 19 flame saber
  19: () =>
    handle(18, 12, { base: '#c62828', shade: '#8e0000', light: '#ef5350' }) +
    shape('M-20 -18 C-14 -26 14 -26 20 -18 L16 -28 L-16 -28 Z', GOLD.base, THIN) +
    shape('M-10 -28 C-16 -64 -8 -104 24 -134 C20 -100 14 -60 12 -28 Z', '#ff7043') +
    tone('M-4 -32 C-8 -64 -2 -96 16 -120 C10 -92 6 -62 6 -32 Z', '#ffcc80') +
    tone('M2 -36 C0 -62 4 -86 12 -102 C10 -80 8 -60 8 -36 Z', '#fff3e0'),
  // 20 drill
  20: () =>
    shape('M-12 14 L-12 -18 L12 -18 L12 14 Z', '#424242') +
    shape('M-26 -16 L-26 -50 L26 -50 L26 -16 Z', '#fdd835') +
    tone('M10 -18 L10 -48 L24 -48 L24 -18 Z', '#f9a825', 0.8) +
    shape('M-22 -50 L0 -140 L22 -50 Z', METAL.base) +
    `<path d="M-18 -62 L16 -74 M-14 -82 L12 -92 M-9 -100 L8 -108 M-5 -118 L4 -122" stroke="#1b2a4a" stroke-width="3"/>` +
    tone('M-16 -56 L-4 -110 L-8 -56 Z', METAL.light),
  // 21 crab pincer
  21: () =>
    shape('M-14 12 L-14 -30 L14 -30 L14 12 Z', '#ef5350') +
    shape(
      'M-24 -26 C-36 -60 -30 -96 -8 -120 C-10 -96 -8 -78 2 -64 L14 -64 C20 -96 34 -104 40 -100 C38 -70 26 -34 14 -26 Z',
      '#e53935',
    ) +
    tone('M-18 -34 C-26 -62 -22 -88 -10 -108 C-12 -86 -10 -70 -4 -58 Z', '#ff8a80') +
    tone('M4 -30 C18 -40 28 -64 34 -94 L38 -96 C36 -68 26 -40 14 -28 Z', '#b71c1c', 0.6) +
    circle(-12, -46, 4, '#ffcdd2', 'stroke="none"'),
  // 22 electric prod
  22: () =>
    handle(76, 10, { base: '#5e35b1', shade: '#311b92', light: '#9575cd' }) +
    shape('M-12 -70 L12 -70 L12 -80 L-12 -80 Z', METAL.base, THIN) +
    circle(0, -102, 22, '#b388ff') +
    circle(0, -102, 11, '#ede7f6', THIN) +
    bolt(-38, -130, 0.9) +
    bolt(26, -128, 0.9),
};
