/*
 * Draws the shared interface pieces as SVG strings and registers them under texture/UI/ when the
 * module is imported. A local wrapper and a button template supply the common markup, and
 * registerUiArt() passes the results to defineArt. Pieces meant to stretch carry insets that keep
 * their rounded corners out of the stretched middle; the star, the play mark and the white square
 * have none.
 */
import { defineArt } from '../../engine/assets/art';

const NAVY = '#1b2a4a';

/**
 * The viewBox equals the pixel size, so one unit in the body is one pixel.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** A rounded button: shade at the bottom, a soft highlight on top, a navy outline. */
function button(base: string, shade: string, light: string, extra = ''): string {
  // The base is 10 shorter than the shade beneath it, which leaves a dark strip along the bottom.
  // The outline comes last to cover the fills' edges, and extra is painted just below it.
  return svg(
    160,
    72,
    `<rect x="3" y="3" width="154" height="66" rx="22" fill="${shade}"/>` +
      `<rect x="3" y="3" width="154" height="56" rx="22" fill="${base}"/>` +
      `<rect x="18" y="10" width="124" height="14" rx="7" fill="${light}" opacity="0.7"/>` +
      extra +
      `<rect x="3" y="3" width="154" height="66" rx="22" fill="none" stroke="${NAVY}" stroke-width="4"/>`,
  );
}

/**
 * Ten points, tip and notch in turn, clockwise from the top. Both stars centre on (48, 51), with
 * tips 42 and 30 away, so the inner one leaves an even rim.
 */
const STAR_OUTER = '48,9 59.2,35.6 87.9,38 66.1,56.9 72.7,85 48,70 23.3,85 29.9,56.9 8.1,38 36.8,35.6';
const STAR_INNER =
  '48,21 55.9,40.1 76.5,41.7 60.8,55.2 65.6,75.3 48,64.5 30.4,75.3 35.2,55.2 19.5,41.7 40.1,40.1';

/** Panels, buttons, the star icon, bar parts and a white square for tinting. */
export function registerUiArt(): void {
  defineArt('texture/UI/panel_cream', {
    width: 120,
    height: 120,
    svg: svg(
      120,
      120,
      `<rect x="4" y="4" width="112" height="112" rx="24" fill="#fff8e1"/>` +
        `<rect x="14" y="14" width="92" height="92" rx="16" fill="none" stroke="#ffe0a3" stroke-width="3"/>` +
        `<rect x="4" y="4" width="112" height="112" rx="24" fill="none" stroke="${NAVY}" stroke-width="6"/>`,
    ),
    insets: { left: 32, right: 32, top: 32, bottom: 32 },
  });
  // The corners end at 3 + 22 = 25, inside the 30 inset. The stretchable middle of a 160 x 72
  // button is 100 x 12.
  const sliced = { left: 30, right: 30, top: 30, bottom: 30 };
  defineArt('texture/UI/btn_green', {
    width: 160,
    height: 72,
    svg: button('#43a047', '#2e7d32', '#81c784'),
    insets: sliced,
  });
  defineArt('texture/UI/btn_blue', {
    width: 160,
    height: 72,
    svg: button('#1e88e5', '#1565c0', '#64b5f6'),
    insets: sliced,
  });
  // the video buttons' play mark, drawn apart from the stretched button so that it keeps its shape
  defineArt('texture/UI/play', {
    width: 48,
    height: 48,
    svg: svg(
      48,
      48,
      `<circle cx="24" cy="24" r="21" fill="#1565c0" stroke="${NAVY}" stroke-width="3"/>` +
        `<path d="M18 13 L35 24 L18 35 Z" fill="#ffffff" stroke="${NAVY}" stroke-width="2" stroke-linejoin="round"/>`,
    ),
  });
  defineArt('texture/UI/btn_red', {
    width: 160,
    height: 72,
    svg: button('#e53935', '#b71c1c', '#ef9a9a'),
    insets: sliced,
  });
  // a light plate that rarity-coloured names read on
  defineArt('texture/UI/plate_light', {
    width: 64,
    height: 40,
    svg: svg(
      64,
      40,
      `<rect x="2" y="2" width="60" height="36" rx="12" fill="#fff8e1"/>` +
        `<rect x="2" y="2" width="60" height="36" rx="12" fill="none" stroke="${NAVY}" stroke-width="3"/>`,
    ),
    insets: { left: 16, right: 16, top: 16, bottom: 16 },
  });
  defineArt('texture/UI/icon_star', {
    width: 96,
    height: 96,
    svg: svg(
      96,
      96,
      `<polygon points="${STAR_OUTER}" fill="#ffa000" stroke="${NAVY}" stroke-width="5" stroke-linejoin="round"/>` +
        `<polygon points="${STAR_INNER}" fill="#ffca28"/>` +
        `<ellipse cx="40" cy="40" rx="7" ry="4" fill="#fff8e1" opacity="0.8" transform="rotate(-30 40 40)"/>`,
    ),
  });
  // The round ends finish at 2 + 14 = 16, exactly the side inset, so stretching the length keeps
  // them round. Top and bottom leave a middle 4 high.
  defineArt('texture/UI/bar_bg', {
    width: 200,
    height: 32,
    svg: svg(
      200,
      32,
      `<rect x="2" y="2" width="196" height="28" rx="14" fill="#0d1b33"/>` +
        `<rect x="2" y="2" width="196" height="28" rx="14" fill="none" stroke="${NAVY}" stroke-width="4"/>`,
    ),
    insets: { left: 16, right: 16, top: 14, bottom: 14 },
  });
  // Shares the background's size and insets so the two line up when stacked. The fill starts at 4,
  // where the background's outline ends.
  defineArt('texture/UI/bar_fill', {
    width: 200,
    height: 32,
    svg: svg(
      200,
      32,
      `<rect x="4" y="4" width="192" height="24" rx="12" fill="#fb8c00"/>` +
        `<rect x="4" y="4" width="192" height="17" rx="8.5" fill="#ffb300"/>` +
        `<rect x="12" y="8" width="176" height="5" rx="2.5" fill="#ffe082"/>`,
    ),
    insets: { left: 16, right: 16, top: 14, bottom: 14 },
  });
  defineArt('texture/UI/white', {
    width: 8,
    height: 8,
    svg: svg(8, 8, '<rect width="8" height="8" fill="#ffffff"/>'),
  });
}

// Must stay below the constants: the call reads NAVY and the star points, which cannot be used
// before their declarations have run.
registerUiArt();
