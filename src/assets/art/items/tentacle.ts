/*
 * Draws a tapering tentacle as SVG path text from a quadratic Bezier curve with a width at each
 * end. One sampler gives point, sideways direction and width along the curve; the tube outline and
 * the suction cups are both built on it, so they stay aligned.
 */
import { INK, SKIN } from './style';

interface Pt {
  x: number;
  y: number;
}

export interface TentacleShape {
  base: Pt;
  control: Pt;
  tip: Pt;
  baseWidth: number;
  tipWidth: number;
}

const STEPS = 24;

function at(s: TentacleShape, t: number): { p: Pt; n: Pt; w: number } {
  const u = 1 - t;
  const p = {
    x: u * u * s.base.x + 2 * u * t * s.control.x + t * t * s.tip.x,
    y: u * u * s.base.y + 2 * u * t * s.control.y + t * t * s.tip.y,
  };
  const dx = 2 * u * (s.control.x - s.base.x) + 2 * t * (s.tip.x - s.control.x);
  const dy = 2 * u * (s.control.y - s.base.y) + 2 * t * (s.tip.y - s.control.y);
  // When the derivative is zero, as with coinciding points, dividing by 1 gives a zero normal
  // instead of NaN.
  const len = Math.hypot(dx, dy) || 1;
  return { p, n: { x: -dy / len, y: dx / len }, w: s.baseWidth + (s.tipWidth - s.baseWidth) * t };
}

const f = (v: number) => v.toFixed(1);

/** A tapered tube along the curve, shifted sideways by `shift` of its half width and scaled by `k`. */
function tube(s: TentacleShape, k: number, shift: number): string {
  const left: string[] = [];
  const right: string[] = [];
  for (let i = 0; i <= STEPS; i++) {
    const { p, n, w } = at(s, i / STEPS);
    const h = (w / 2) * k;
    // With k 0.72 and shift 0.28 the band reaches exactly 1 half width on the normal's side and
    // -0.44 on the other, which leaves a strip of shade there.
    const c = { x: p.x + n.x * shift * (w / 2), y: p.y + n.y * shift * (w / 2) };
    left.push(`${f(c.x + n.x * h)} ${f(c.y + n.y * h)}`);
    right.push(`${f(c.x - n.x * h)} ${f(c.y - n.y * h)}`);
  }
  const tipR = (s.tipWidth / 2) * k;
  // The tip point right[STEPS] has to be read before reverse(), which flips the array in place and
  // would put the base point at that index.
  return `M${left.join(' L')} A${f(tipR)} ${f(tipR)} 0 0 0 ${right[STEPS]} L${right.reverse().join(' L')} Z`;
}

/** The tentacle's angle at its tip, in degrees (0 = pointing up). */
export function tipAngle(s: TentacleShape): number {
  const dx = s.tip.x - s.control.x;
  const dy = s.tip.y - s.control.y;
  return (Math.atan2(dx, -dy) * 180) / Math.PI;
}

/** A soft tentacle in three tones with suction cups on its inner side. */
export function tentacle(s: TentacleShape, cups = 5): string {
  const parts = [
    `<path d="${tube(s, 1, 0)}" fill="${SKIN.shade}"/>`,
    `<path d="${tube(s, 0.72, 0.28)}" fill="${SKIN.base}"/>`,
    `<path d="${tube(s, 0.22, 0.55)}" fill="${SKIN.light}" opacity="0.85"/>`,
  ];
  for (let i = 0; i < cups; i++) {
    // Cups spread from t = 0.12 to 0.82. The lower limit of 1 avoids 0 / 0 when there is a single
    // cup.
    const t = 0.12 + (i * 0.7) / Math.max(1, cups - 1);
    const { p, n, w } = at(s, t);
    const r = Math.max(3, w * 0.16);
    const c = { x: p.x - n.x * w * 0.28, y: p.y - n.y * w * 0.28 };
    parts.push(
      `<circle cx="${f(c.x)}" cy="${f(c.y)}" r="${f(r)}" fill="${SKIN.cup}" stroke="${SKIN.shade}" stroke-width="1.5"/>`,
      `<circle cx="${f(c.x)}" cy="${f(c.y)}" r="${f(r * 0.45)}" fill="${SKIN.cupIn}"/>`,
    );
  }
  parts.push(
    `<path d="${tube(s, 1, 0)}" fill="none" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
  );
  return parts.join('');
}
