/*
 * Draws the parts of the popup and registers them when the module loads. Small helpers return path
 * data or markup, which the defineArt calls layer in paint order.
 */
import { defineArt } from '../../../engine/assets/art';
import { circle, INK, shape, svg, THIN, tone } from '../items/style';
import { f, glow, line } from './draw';

// The mecha's entry popup: hazard bands, the scanner the mecha shows on, a warning sign and the
// "open now" badge.

const G = 'texture/Game/gaoda/';
const HAZARD = '#ffc107';
const SCAN = '#40c4ff';

function stripes(w: number, h: number, step: number): string {
  let d = '';
  // Each stripe leans right by its full height, so the loop starts at -h to fill the left corner.
  // With h 36 and step 22, the first one spans -36 to -14 at the bottom and 0 to 22 at the top.
  // Whatever passes the ends is cut by the caller's clip.
  for (let x = -h; x < w + h; x += step * 2)
    d += `M${x} ${h} L${x + h} 0 L${x + h + step} 0 L${x + step} ${h} Z `;
  return d;
}

defineArt(`${G}hazard`, {
  width: 640,
  height: 36,
  svg: svg(
    640,
    36,
    '<defs><clipPath id="band"><rect x="2" y="2" width="636" height="32" rx="10"/></clipPath></defs>' +
      '<rect x="2" y="2" width="636" height="32" rx="10" fill="#ffc107"/>' +
      `<g clip-path="url(#band)">${tone(stripes(640, 36, 22), INK)}</g>` +
      `<rect x="2" y="2" width="636" height="32" rx="10" fill="none" stroke="${INK}" stroke-width="3"/>`,
  ),
});

function rings(c: number): string {
  let s = '';
  // Fractions of the half size: for c = 160 the radii are 48, 88 and 128.
  for (const r of [0.3, 0.55, 0.8]) s += line(circlePath(c, c, c * r), SCAN, 3, 0.55);
  return s;
}

function circlePath(cx: number, cy: number, r: number): string {
  // Two half arcs are needed because an SVG arc that ends where it starts draws nothing.
  return `M${f(cx - r)} ${f(cy)} A${f(r)} ${f(r)} 0 1 0 ${f(cx + r)} ${f(cy)} A${f(r)} ${f(r)} 0 1 0 ${f(cx - r)} ${f(cy)}`;
}

// The red dot follows the sweep and the glow so that neither tints it, and it lies inside the
// swept sector.
defineArt(`${G}radar`, {
  width: 320,
  height: 320,
  svg: svg(
    320,
    320,
    circle(160, 160, 154, '#0d2a52') +
      tone('M160 160 L160 8 A152 152 0 0 1 290 82 Z', SCAN, 0.25) +
      rings(160) +
      line('M160 12 L160 308 M12 160 L308 160', SCAN, 2, 0.4) +
      glow(160, 160, 120, SCAN, 'scan') +
      circle(232, 92, 6, '#ff5252', THIN) +
      `<circle cx="160" cy="160" r="154" fill="none" stroke="${INK}" stroke-width="6"/>` +
      `<circle cx="160" cy="160" r="146" fill="none" stroke="${HAZARD}" stroke-width="4" stroke-dasharray="18 12"/>`,
  ),
});

defineArt(`${G}warn`, {
  width: 96,
  height: 86,
  svg: svg(
    96,
    86,
    shape(
      'M48 6 C52 6 54 8 56 12 L90 72 C93 78 90 82 84 82 L12 82 C6 82 3 78 6 72 L40 12 C42 8 44 6 48 6 Z',
      HAZARD,
    ) +
      tone('M48 14 L82 74 L70 74 L48 34 Z', '#e08a00', 0.6) +
      shape('M43 30 L53 30 L51 58 L45 58 Z', INK, 'stroke="none"') +
      circle(48, 68, 5, INK, 'stroke="none"'),
  ),
});

defineArt(`${G}badge`, {
  width: 340,
  height: 64,
  svg: svg(
    340,
    64,
    `<rect x="3" y="5" width="334" height="56" rx="28" fill="#2e7d32"/>` +
      `<rect x="3" y="3" width="334" height="54" rx="27" fill="#43a047" stroke="${INK}" stroke-width="4"/>` +
      tone('M20 14 C60 8 200 8 320 14 C300 20 60 20 20 22 Z', '#a5d6a7', 0.7) +
      circle(34, 30, 10, '#b9f6ca', THIN),
  ),
});
