/*
 * Holds the drawing functions of the tools a tentacle can hold, each giving a string of SVG
 * elements without an outer svg tag. The caller looks a function up by item id, runs it and places
 * the result in a group that is scaled, turned and moved to the tentacle's tip. Small helpers
 * build the shared pieces (handles, flames, lightning) from a few numbers, and the rest is fixed
 * path data. Strings are joined in paint order, so a later piece covers an earlier one, and the
 * grip that the caller adds afterwards covers the part of the tool around the origin.
 */
import { circle, GOLD, METAL, shape, THIN, tone, WOOD } from './style';

// Each tool is drawn pointing up from its grip at (0, 0); y grows downward as in SVG.

const handle = (len: number, w = 10, c = WOOD) =>
  shape(`M${-w / 2} 14 L${-w / 2} ${-len} L${w / 2} ${-len} L${w / 2} 14 Z`, c.base) +
  tone(`M${w / 6} 12 L${w / 6} ${-len + 2} L${w / 2 - 2} ${-len + 2} L${w / 2 - 2} 12 Z`, c.shade, 0.6);

/**
 * The point (x, y) is the foot of the flame, and s scales every offset from it, so the flame grows
 * upward from a fixed place. The orange outer shape rises 40 * s and the yellow core starts 2 * s
 * above the foot and rises to 26 * s. With y = -104 and s = 1 the tips lie at -144 and -130; with
 * y = -110 and s = 0.55 the outer tip is at -132, so the side flames stay lower than the middle
 * one. The stroke width does not scale with s, which makes the outline look heavier on a small
 * flame.
 */
const flame = (x: number, y: number, s: number) =>
  shape(
    `M${x} ${y} C${x - 14 * s} ${y - 8 * s} ${x - 12 * s} ${y - 26 * s} ${x} ${y - 40 * s} C${x + 2 * s} ${y - 28 * s} ${x + 14 * s} ${y - 22 * s} ${x + 10 * s} ${y - 6 * s} C${x + 8 * s} ${y} ${x + 4 * s} ${y + 2 * s} ${x} ${y} Z`,
    '#ff7043',
  ) +
  tone(
    `M${x} ${y - 2 * s} C${x - 6 * s} ${y - 8 * s} ${x - 5 * s} ${y - 18 * s} ${x} ${y - 26 * s} C${x + 2 * s} ${y - 18 * s} ${x + 7 * s} ${y - 14 * s} ${x + 4 * s} ${y - 4 * s} Z`,
    '#ffd54f',
  );

/**
 * Here (x, y) marks the upper edge, not the foot as in flame, and the zigzag runs down from it to
 * y + 32 * s. It reaches from x - 8 * s to x + 10 * s, so it is not centred on x. For x = -44, y =
 * -150 and s = 0.9 it covers x from -51.2 to -35 and y from -150 to -121.2. The hammer head's top
 * edge is at -124, so the lower point overlaps it by 2.8 units and the bolt has to be painted
 * after the head. The thin outline keeps the narrow zigzag from filling up with navy.
 */
const bolt = (x: number, y: number, s: number, fill = '#ffeb3b') =>
  shape(
    `M${x + 4 * s} ${y} L${x - 8 * s} ${y + 16 * s} L${x} ${y + 16 * s} L${x - 6 * s} ${y + 32 * s} L${x + 10 * s} ${y + 12 * s} L${x + 2 * s} ${y + 12 * s} L${x + 8 * s} ${y} Z`,
    fill,
    THIN,
  );

/**
 * The keys are item ids, so renumbering an entry gives its tool to another item. Each value is a
 * function, so no string is built until that tool is asked for. Pieces that need no navy outline
 * pass stroke="none" in place of the default attributes of circle. Height is limited by the
 * picture: the caller scales by 0.92 and leans the tool about 16.3 degrees from the tip at (72,
 * 152), so a point at (0, -150) lands near (111, 20), which leaves little room above for a taller
 * tool.
 */
export const weapons: Record<number, () => string> = {
  // 1 coral club
  1: () =>
    handle(40, 12, { base: '#ff8a65', shade: '#d84315', light: '#ffccbc' }) +
    shape(
      'M-8 -38 C-14 -60 -30 -70 -34 -92 C-36 -104 -24 -108 -20 -96 C-18 -86 -12 -78 -6 -72 C-10 -92 -12 -112 -2 -130 C6 -138 14 -130 10 -120 C6 -108 6 -92 8 -80 C14 -90 24 -100 32 -104 C42 -108 46 -96 38 -90 C28 -82 18 -66 10 -38 Z',
      '#ff7043',
    ) +
    tone('M-2 -44 C-4 -70 -4 -100 2 -124 C4 -104 4 -76 4 -44 Z', '#ffab91') +
    circle(-26, -98, 4, '#ffe0b2', 'stroke="none"') +
    circle(4, -126, 4, '#ffe0b2', 'stroke="none"') +
    circle(36, -98, 4, '#ffe0b2', 'stroke="none"'),
  // 2 crab pincer
  2: () =>
    shape('M-14 12 L-14 -30 L14 -30 L14 12 Z', '#ef5350') +
    shape(
      'M-24 -26 C-36 -60 -30 -96 -8 -120 C-10 -96 -8 -78 2 -64 L14 -64 C20 -96 34 -104 40 -100 C38 -70 26 -34 14 -26 Z',
      '#e53935',
    ) +
    tone('M-18 -34 C-26 -62 -22 -88 -10 -108 C-12 -86 -10 -70 -4 -58 Z', '#ff8a80') +
    tone('M4 -30 C18 -40 28 -64 34 -94 L38 -96 C36 -68 26 -40 14 -28 Z', '#b71c1c', 0.6) +
    circle(-12, -46, 4, '#ffcdd2', 'stroke="none"'),
  // 3 iron fist
  3: () =>
    shape('M-16 12 L-16 -30 L16 -30 L16 12 Z', METAL.shade) +
    shape('M-22 -26 L22 -26 L26 -60 L-26 -60 Z', '#78909c') +
    shape('M-30 -56 C-34 -80 -30 -110 -18 -118 L18 -118 C30 -110 34 -80 30 -56 Z', METAL.base) +
    tone('M10 -60 C14 -80 16 -104 14 -114 L18 -116 C28 -108 30 -80 28 -60 Z', METAL.shade, 0.7) +
    `<path d="M-18 -118 L-18 -96 M-6 -120 L-6 -96 M6 -120 L6 -96 M18 -118 L18 -96" stroke="#1b2a4a" stroke-width="3.5" stroke-linecap="round"/>` +
    shape('M-34 -72 C-44 -74 -46 -90 -36 -94 L-28 -92 L-28 -72 Z', METAL.base, THIN) +
    tone('M-22 -66 C-24 -84 -20 -100 -14 -108 C-14 -94 -16 -80 -16 -66 Z', METAL.light) +
    shape('M-24 -34 L24 -34 L24 -42 L-24 -42 Z', GOLD.base, THIN),
  // 4 bubble gun
  4: () =>
    shape('M-10 14 L-10 -24 L10 -24 L10 14 Z', '#ffb300') +
    shape('M-22 -24 L-22 -70 L22 -70 L22 -24 Z', '#29b6f6') +
    tone('M8 -26 L8 -68 L20 -68 L20 -26 Z', '#0288d1', 0.7) +
    shape('M-10 -70 L-10 -86 L10 -86 L10 -70 Z', '#ffb300', THIN) +
    circle(0, -108, 20, '#b3e5fc') +
    tone('M-12 -114 C-10 -120 -4 -124 2 -122 L-6 -112 Z', '#ffffff') +
    circle(-26, -136, 9, '#e1f5fe', THIN) +
    circle(24, -132, 6, '#e1f5fe', THIN) +
    circle(30, -100, 4, '#e1f5fe', THIN),
  // 5 harpoon launcher
  5: () =>
    handle(96, 12, WOOD) +
    shape('M-46 -64 C-30 -92 30 -92 46 -64 L40 -58 C26 -80 -26 -80 -40 -58 Z', '#546e7a') +
    `<path d="M-43 -61 L0 -40 L43 -61" fill="none" stroke="#eeeeee" stroke-width="2.5"/>` +
    shape('M-4 -40 L-4 -114 L-14 -108 L0 -140 L14 -108 L4 -114 L4 -40 Z', METAL.base, THIN) +
    shape('M-6 -44 L-12 -34 L12 -34 L6 -44 Z', '#90a4ae', THIN),
  // 6 laser eye
  6: () =>
    shape('M-9 14 L-9 -24 L9 -24 L9 14 Z', '#37474f') +
    shape('M-22 -24 L-22 -70 L-12 -84 L12 -84 L22 -70 L22 -24 Z', '#eceff1') +
    tone('M6 -26 L6 -80 L12 -82 L20 -70 L20 -26 Z', '#b0bec5', 0.8) +
    shape('M-8 -84 L-8 -118 L8 -118 L8 -84 Z', '#cfd8dc') +
    circle(0, -52, 14, '#ffffff', THIN) +
    circle(0, -52, 8, '#ff1744', 'stroke="none"') +
    circle(0, -52, 4, '#1b2a4a', 'stroke="none"') +
    circle(-4, -56, 2, '#ffffff', 'stroke="none"') +
    shape('M-14 -118 L14 -118 L10 -128 L-10 -128 Z', '#ff1744', THIN) +
    `<path d="M0 -130 L0 -146" stroke="#ff1744" stroke-width="5" stroke-linecap="round"/>`,
  // 7 urchin shooter
  7: () => {
    // The spikes are collected first as one string, because their place in the paint order is
    // between the barrel and the round body, both of which are joined in the return below.
    let spikes = '';
    // Twelve steps of 30 degrees close the circle. The bound is exclusive because a step 12 would
    // draw the first spike a second time.
    for (let i = 0; i < 12; i++) {
      // The angle is in radians and counts clockwise from straight up, since x uses the sine and y
      // subtracts the cosine. For i = 3 it is 90 degrees, and the dark line runs from (14, -114)
      // to (30, -114), pointing right.
      const a = (i * Math.PI) / 6;
      // Each spike is two lines on the same ray from the centre (0, -114): a navy one 6 wide out
      // to radius 30, then a lilac one 3 wide out to radius 28. The navy left showing makes an
      // outline of 1.5 on each side and, with the round caps counted, 3.5 at the point. Both start
      // at radius 14, where neighbouring spikes are about 7.2 apart, so the 6 wide lines do not
      // touch. Rounding to one decimal also turns tiny remainders, such as the sine of 180
      // degrees, into 0.0.
      spikes += `<path d="M${(Math.sin(a) * 14).toFixed(1)} ${(-114 - Math.cos(a) * 14).toFixed(1)} L${(Math.sin(a) * 30).toFixed(1)} ${(-114 - Math.cos(a) * 30).toFixed(1)}" stroke="#1b2a4a" stroke-width="6" stroke-linecap="round"/><path d="M${(Math.sin(a) * 14).toFixed(1)} ${(-114 - Math.cos(a) * 14).toFixed(1)} L${(Math.sin(a) * 28).toFixed(1)} ${(-114 - Math.cos(a) * 28).toFixed(1)}" stroke="#ce93d8" stroke-width="3" stroke-linecap="round"/>`;
    }
    // The order matters from the spikes on. They come after the muzzle band at -96 to -86, so the
    // spike pointing down, which ends at -84, lies across the band. The purple circle follows with
    // radius 17 and hides the inner ends at radius 14; painted earlier, it would show the lines
    // starting on top of it. The highlight goes last, as it lies on that circle.
    return (
      shape('M-8 14 L-8 -16 L8 -16 L8 14 Z', '#5d4037') +
      shape('M-18 -10 L-18 -86 L18 -86 L18 -10 Z', '#558b2f') +
      tone('M6 -12 L6 -84 L16 -84 L16 -12 Z', '#33691e', 0.8) +
      tone('M-14 -14 L-14 -82 L-9 -82 L-9 -14 Z', '#9ccc65') +
      shape('M-20 -40 L20 -40 L20 -48 L-20 -48 Z', '#ffeb3b', THIN) +
      shape('M-22 -86 L22 -86 L22 -96 L-22 -96 Z', '#33691e', THIN) +
      spikes +
      circle(0, -114, 17, '#7b1fa2') +
      tone('M-10 -120 C-8 -126 -2 -128 4 -127 C-2 -124 -6 -120 -7 -115 Z', '#ce93d8')
    );
  },
  // 8 flamethrower
  8: () =>
    shape('M-9 14 L-9 -20 L9 -20 L9 14 Z', '#424242') +
    shape('M-30 -18 C-40 -18 -40 -58 -30 -58 L-16 -58 L-16 -18 Z', '#e53935') +
    tone('M-34 -24 C-38 -30 -38 -46 -34 -52 L-28 -52 L-28 -24 Z', '#ff8a80') +
    shape('M-16 -20 L16 -20 L16 -64 L-16 -64 Z', '#546e7a') +
    shape('M-7 -64 L-7 -98 L7 -98 L7 -64 Z', METAL.base) +
    shape('M-12 -98 L12 -98 L10 -108 L-10 -108 Z', METAL.shade, THIN) +
    flame(0, -104, 1.0) +
    flame(-12, -110, 0.55) +
    flame(12, -110, 0.55),
  // 9 pearl blaster
  9: () =>
    shape('M-10 14 L-10 -20 L10 -20 L10 14 Z', '#8d6e63') +
    shape('M-34 -20 C-40 -50 -26 -76 0 -78 C26 -76 40 -50 34 -20 Z', '#f48fb1') +
    `<path d="M0 -76 L0 -22 M-16 -72 L-10 -22 M16 -72 L10 -22 M-28 -58 L-20 -22 M28 -58 L20 -22" stroke="#c2185b" stroke-width="3" stroke-linecap="round"/>` +
    shape('M-34 -20 L34 -20 L30 -12 L-30 -12 Z', '#c2185b', THIN) +
    shape('M-8 -76 L-8 -96 L8 -96 L8 -76 Z', GOLD.base, THIN) +
    circle(0, -112, 17, '#fafafa') +
    tone('M-8 -118 C-6 -124 0 -126 6 -124 C0 -122 -4 -118 -5 -113 Z', '#ffffff') +
    tone('M4 -100 C10 -102 14 -106 15 -112 C16 -104 12 -98 6 -97 Z', '#e0e0e0'),
  // 10 chicken head cannon
  10: () =>
    shape('M-10 14 L-10 -20 L10 -20 L10 14 Z', '#5d4037') +
    shape('M-20 -18 L-20 -70 L20 -70 L20 -18 Z', '#fff8e1') +
    tone('M6 -20 L6 -68 L18 -68 L18 -20 Z', '#ffe0b2', 0.9) +
    shape('M-22 -66 C-26 -104 -12 -118 2 -118 C18 -118 28 -104 24 -66 Z', '#ffffff') +
    shape(
      'M-10 -116 C-12 -128 -4 -134 0 -126 C2 -136 12 -136 10 -124 C18 -128 22 -120 14 -114 Z',
      '#e53935',
    ) +
    shape('M22 -98 L42 -90 L22 -82 Z', '#ffb300') +
    shape('M14 -80 C22 -76 24 -66 16 -64 C12 -68 12 -74 14 -80 Z', '#e53935', THIN) +
    circle(8, -98, 5, '#1b2a4a', 'stroke="none"') +
    circle(10, -100, 1.8, '#ffffff', 'stroke="none"'),
  // 11 thunder hammer
  11: () =>
    handle(76, 11, WOOD) +
    shape('M-38 -74 L38 -74 L42 -124 L-42 -124 Z', GOLD.base) +
    tone('M14 -76 L36 -76 L40 -122 L16 -122 Z', GOLD.shade, 0.75) +
    tone('M-34 -80 L-30 -118 L-24 -118 L-28 -80 Z', GOLD.light) +
    shape('M-46 -84 L-38 -84 L-38 -114 L-46 -114 Z', '#c62828', THIN) +
    shape('M46 -84 L38 -84 L38 -114 L46 -114 Z', '#c62828', THIN) +
    shape('M0 -86 L10 -99 L0 -112 L-10 -99 Z', '#e53935', THIN) +
    bolt(-44, -150, 0.9) +
    bolt(36, -150, 0.9),
  // 12 golden staff
  12: () =>
    shape('M-7 14 L-7 -126 L7 -126 L7 14 Z', '#e53935') +
    tone('M2 12 L2 -124 L6 -124 L6 12 Z', '#b71c1c', 0.8) +
    shape('M-11 -104 L11 -104 L11 -140 L-11 -140 Z', GOLD.base) +
    tone('M3 -106 L9 -106 L9 -138 L3 -138 Z', GOLD.shade, 0.8) +
    tone('M-8 -108 L-4 -108 L-4 -136 L-8 -136 Z', GOLD.light) +
    shape('M-11 -20 L11 -20 L11 -40 L-11 -40 Z', GOLD.base, THIN),
  // 13 katana
  13: () =>
    shape('M-6 16 L-6 -18 L6 -18 L6 16 Z', '#37474f') +
    `<path d="M-6 10 L6 2 M-6 -2 L6 -10 M-6 -12 L6 -18" stroke="#eceff1" stroke-width="2.5"/>` +
    `<ellipse cx="0" cy="-22" rx="18" ry="6" fill="${GOLD.base}" stroke="#1b2a4a" stroke-width="3"/>` +
    shape('M-6 -26 C-8 -70 -4 -110 8 -140 C10 -110 8 -70 6 -26 Z', METAL.light) +
    tone('M1 -28 C2 -70 4 -108 8 -134 C9 -108 8 -70 5 -28 Z', METAL.base, 0.9),
  // 14 ink cannon
  14: () =>
    shape('M-24 10 L-24 -20 L24 -20 L24 10 Z', WOOD.base) +
    circle(-26, 8, 10, WOOD.shade) +
    circle(26, 8, 10, WOOD.shade) +
    shape('M-20 -16 C-24 -60 -20 -96 -16 -110 L16 -110 C20 -96 24 -60 20 -16 Z', '#4a148c') +
    tone('M4 -20 C8 -60 10 -96 12 -108 L16 -108 C20 -96 22 -60 18 -20 Z', '#311b92', 0.7) +
    tone('M-14 -24 C-16 -60 -14 -90 -11 -104 L-7 -104 C-9 -90 -10 -60 -8 -24 Z', '#9575cd') +
    shape('M-22 -50 L22 -50 L22 -58 L-22 -58 Z', GOLD.base, THIN) +
    shape('M-20 -106 L20 -106 L22 -120 L-22 -120 Z', '#4527a0') +
    tone('M-14 -118 L14 -118 L12 -122 L-12 -122 Z', '#111') +
    shape(
      'M-14 -122 C-20 -132 -12 -140 -6 -134 C-2 -146 10 -144 8 -132 C16 -136 20 -126 12 -122 Z',
      '#1b2a4a',
      THIN,
    ),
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
  // 16 red dragon blade
  16: () =>
    handle(18, 12, { base: '#c62828', shade: '#8e0000', light: '#ef5350' }) +
    shape('M-20 -18 C-14 -26 14 -26 20 -18 L16 -28 L-16 -28 Z', GOLD.base, THIN) +
    shape('M-10 -28 C-16 -64 -8 -104 24 -134 C20 -100 14 -60 12 -28 Z', '#e53935') +
    tone('M-4 -32 C-8 -64 -2 -96 16 -120 C10 -92 6 -62 6 -32 Z', '#ff8a65') +
    tone('M2 -36 C0 -62 4 -86 12 -102 C10 -80 8 -60 8 -36 Z', '#fff3e0'),
  // 17 red dragon ring
  17: () =>
    handle(20, 10, WOOD) +
    `<circle cx="0" cy="-72" r="44" fill="none" stroke="#1b2a4a" stroke-width="22"/>` +
    `<circle cx="0" cy="-72" r="44" fill="none" stroke="#e53935" stroke-width="15"/>` +
    `<path d="M-30 -104 A44 44 0 0 1 30 -104" fill="none" stroke="#ff8a80" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M-30 -40 A44 44 0 0 0 30 -40" fill="none" stroke="#b71c1c" stroke-width="5" stroke-linecap="round"/>` +
    circle(0, -116, 7, GOLD.base, THIN) +
    circle(-44, -72, 6, GOLD.base, THIN) +
    circle(44, -72, 6, GOLD.base, THIN),
  // 18 red dragon claw
  18: () =>
    shape('M-16 12 L-16 -28 L16 -28 L16 12 Z', '#c62828') +
    shape('M-24 -24 C-30 -56 -22 -76 0 -80 C22 -76 30 -56 24 -24 Z', '#e53935') +
    `<path d="M-14 -36 C-8 -42 8 -42 14 -36 M-16 -50 C-8 -56 8 -56 16 -50 M-12 -64 C-6 -70 6 -70 12 -64" fill="none" stroke="#b71c1c" stroke-width="3"/>` +
    shape('M-20 -72 C-34 -90 -36 -112 -26 -128 C-24 -110 -18 -96 -8 -84 Z', GOLD.light) +
    shape('M-4 -80 C-8 -104 -2 -124 6 -138 C10 -118 10 -100 8 -80 Z', GOLD.light) +
    shape('M18 -72 C32 -88 36 -108 30 -124 C26 -106 20 -94 8 -84 Z', GOLD.light) +
    tone('M-24 -104 C-22 -96 -18 -90 -12 -86 L-16 -84 C-20 -90 -24 -96 -24 -104 Z', GOLD.shade),
  // 19 red dragon tail
  19: () =>
    `<path d="M0 10 C-26 -20 24 -46 0 -76 C-16 -96 8 -110 2 -118" fill="none" stroke="#1b2a4a" stroke-width="22" stroke-linecap="round"/>` +
    `<path d="M0 10 C-26 -20 24 -46 0 -76 C-16 -96 8 -110 2 -118" fill="none" stroke="#e53935" stroke-width="15" stroke-linecap="round"/>` +
    `<path d="M0 10 C-26 -20 24 -46 0 -76 C-16 -96 8 -110 2 -118" fill="none" stroke="${GOLD.base}" stroke-width="4" stroke-dasharray="2 10" stroke-linecap="round"/>` +
    shape('M2 -112 C-22 -118 -22 -140 4 -150 C28 -140 26 -118 2 -112 Z', GOLD.base) +
    tone('M4 -118 C14 -124 16 -136 6 -144 C8 -134 8 -126 4 -118 Z', GOLD.shade, 0.7),
  // 20 anchor hammer
  20: () =>
    shape('M-6 14 L-6 -120 L6 -120 L6 14 Z', '#546e7a') +
    circle(0, -128, 12, 'none') +
    `<circle cx="0" cy="-128" r="12" fill="none" stroke="#546e7a" stroke-width="5"/>` +
    shape('M-26 -104 L26 -104 L26 -94 L-26 -94 Z', '#546e7a') +
    shape(
      'M-44 -40 C-42 -18 -20 -4 0 -4 C20 -4 42 -18 44 -40 L54 -44 L42 -58 L34 -42 C30 -26 16 -18 0 -18 C-16 -18 -30 -26 -34 -42 L-42 -58 L-54 -44 Z',
      '#78909c',
    ) +
    tone('M-30 -30 C-20 -20 -10 -16 0 -16 L0 -10 C-14 -10 -26 -16 -34 -26 Z', '#b0bec5'),
  // 21 shark saw
  21: () =>
    shape('M-10 14 L-10 -14 L10 -14 L10 14 Z', '#424242') +
    shape('M-24 -12 L-24 -52 L24 -52 L24 -12 Z', '#0277bd') +
    tone('M8 -14 L8 -50 L22 -50 L22 -14 Z', '#01579b', 0.7) +
    shape('M-12 -52 L-12 -120 C-12 -134 12 -134 12 -120 L12 -52 Z', METAL.base) +
    (() => {
      // The teeth need a loop, which cannot stand inside a chain of joined strings, so a function
      // is called on the spot and hands back one string. It runs each time the tool is drawn.
      let teeth = '';
      // y goes up the blade as it falls: -58, -70, -82, -94, -106 and -118, which gives six teeth
      // on each side. The step equals the height of a tooth, so each one starts where the one
      // before ended. Each pair mirrors the other about x = 0, with its foot on the blade's edge
      // at 12 and its point 10 units further out. The last pair covers -118 to -130, next to the
      // rounded end of the blade that begins at -120. A change of the step needs the same change
      // in the two offsets.
      for (let y = -58; y > -120; y -= 12)
        teeth +=
          shape(`M12 ${y} L22 ${y - 6} L12 ${y - 12} Z`, '#ffffff', THIN) +
          shape(`M-12 ${y} L-22 ${y - 6} L-12 ${y - 12} Z`, '#ffffff', THIN);
      // The blade is painted before these teeth, so their inner edges lie over its outline. The
      // grey stripe that follows stays within 4 units of the middle and does not reach them.
      return teeth;
    })() +
    tone('M-4 -58 L-4 -120 L4 -120 L4 -58 Z', METAL.shade, 0.6),
  // 22 trident
  22: () =>
    handle(70, 9, GOLD) +
    shape('M-30 -70 L30 -70 L30 -80 L-30 -80 Z', GOLD.base) +
    shape('M-30 -78 L-30 -108 L-38 -108 L-26 -128 L-16 -108 L-22 -108 L-22 -78 Z', GOLD.base) +
    shape('M30 -78 L30 -108 L38 -108 L26 -128 L16 -108 L22 -108 L22 -78 Z', GOLD.base) +
    shape('M-5 -78 L-5 -116 L-12 -116 L0 -138 L12 -116 L5 -116 L5 -78 Z', GOLD.light) +
    tone('M-30 -76 L30 -76 L30 -80 L-30 -80 Z', GOLD.shade, 0.8),
};
