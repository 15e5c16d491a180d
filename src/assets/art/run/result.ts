/*
 * Registers three pieces of result art by key when the module is loaded: the sun, its blast and a
 * countdown disc. The pictures are fixed SVG strings built once through defineArt. The sun and the
 * blast share rays for their spikes and paint discs over them, so the spikes seem to grow from
 * behind.
 */
import { defineArt } from '../../../engine/assets/art';
import { circle, shape, svg, THIN, tone } from '../items/style';

// The sun's end at the close of a run: the sun over the sea, then its blast.

function rays(cx: number, cy: number, inner: number, outer: number, n: number, fill: string): string {
  // The n spikes are gathered into one path, so a single tone call fills them together.
  let d = '';
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    // Half a step past a. The tip sits at a + PI / 2n, the middle of the base, which runs from a -
    // 0.12 to a + PI / n + 0.12 and keeps the spike symmetric. With n = 14 a base spans about
    // 0.464 rad against a step of 0.449, so neighbours just overlap; with n = 12 a gap of about
    // 0.02 rad is left.
    const b = a + Math.PI / n;
    const p = (r: number, t: number) =>
      `${(cx + r * Math.cos(t)).toFixed(1)} ${(cy + r * Math.sin(t)).toFixed(1)}`;
    d += `M${p(inner, a - 0.12)} L${p(outer, b - Math.PI / n / 2)} L${p(inner, a + 0.12 + Math.PI / n)} Z `;
  }
  return tone(d, fill);
}

// The disc's radius of 124 hides the ray bases at 120, and the tips at 196 stay inside the halo's
// 210.
defineArt('texture/Game/result/sun', {
  width: 420,
  height: 420,
  svg: svg(
    420,
    420,
    `<defs><radialGradient id="halo"><stop offset="0.45" stop-color="#ffcc80" stop-opacity="0.9"/><stop offset="1" stop-color="#ffcc80" stop-opacity="0"/></radialGradient></defs>` +
      '<circle cx="210" cy="210" r="210" fill="url(#halo)"/>' +
      rays(210, 210, 120, 196, 14, '#ffb300') +
      circle(210, 210, 124, '#ffc107') +
      tone('M120 180 A100 100 0 0 1 250 100 A120 120 0 0 0 130 220 Z', '#fff3a0', 0.8) +
      tone('M300 250 A100 100 0 0 1 200 320 A110 110 0 0 0 318 210 Z', '#e08a00', 0.7) +
      circle(172, 196, 16, '#1b2a4a', THIN) +
      circle(248, 196, 16, '#1b2a4a', THIN) +
      circle(166, 190, 5, '#ffffff', '') +
      circle(242, 190, 5, '#ffffff', '') +
      shape('M176 256 Q210 232 244 256', 'none', THIN),
  ),
});

// Tips at 258 just fit the half width of 260. The fire disc fades to clear at 230, so the outer
// spikes show beyond it and the inner ones, ending at 200, shine through its edge.
defineArt('texture/Game/result/blast', {
  width: 520,
  height: 520,
  svg: svg(
    520,
    520,
    `<defs><radialGradient id="fire"><stop offset="0" stop-color="#ffffff"/><stop offset="0.3" stop-color="#fff3a0"/><stop offset="0.65" stop-color="#ff6f61" stop-opacity="0.9"/><stop offset="1" stop-color="#e53935" stop-opacity="0"/></radialGradient></defs>` +
      rays(260, 260, 90, 258, 18, '#ff6f61') +
      rays(260, 260, 70, 200, 12, '#ffc107') +
      '<circle cx="260" cy="260" r="230" fill="url(#fire)"/>' +
      circle(140, 130, 18, '#ffb300') +
      circle(400, 150, 14, '#ff6f61') +
      circle(380, 400, 20, '#ffc107') +
      circle(120, 380, 12, '#ff6f61'),
  ),
});

// The defeat popup's countdown disc.
defineArt('texture/Game/result/clock', {
  width: 200,
  height: 200,
  svg: svg(
    200,
    200,
    circle(100, 100, 92, '#e53935') +
      tone('M30 90 A72 72 0 0 1 150 42 A84 84 0 0 0 40 110 Z', '#ef9a9a', 0.7) +
      tone('M172 110 A72 72 0 0 1 60 168 A84 84 0 0 0 176 90 Z', '#b71c1c', 0.6) +
      circle(100, 100, 70, 'none', THIN),
  ),
});
