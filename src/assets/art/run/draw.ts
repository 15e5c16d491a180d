import { circle, INK, STROKE, THIN } from '../items/style';

// Small SVG pieces shared by the run's creatures (y grows downward, creatures face right).

export const f = (v: number) => v.toFixed(1);

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  stroke = STROKE,
): string {
  return `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}" ${stroke}/>`;
}

/** A big friendly eye looking forward (to the right). */
export function eye(cx: number, cy: number, r: number, look = 0.25): string {
  return (
    circle(cx, cy, r, '#ffffff', r > 10 ? STROKE : THIN) +
    `<circle cx="${f(cx + r * look)}" cy="${f(cy)}" r="${f(r * 0.55)}" fill="${INK}"/>` +
    `<circle cx="${f(cx + r * look + r * 0.2)}" cy="${f(cy - r * 0.22)}" r="${f(r * 0.2)}" fill="#ffffff"/>`
  );
}

/** A glowing eye for the deep's stranger creatures. */
export function glowEye(cx: number, cy: number, r: number, glow: string): string {
  return (
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 1.8)}" fill="${glow}" opacity="0.3"/>` +
    circle(cx, cy, r, glow, THIN) +
    `<circle cx="${f(cx + r * 0.2)}" cy="${f(cy)}" r="${f(r * 0.4)}" fill="${INK}"/>` +
    `<circle cx="${f(cx + r * 0.35)}" cy="${f(cy - r * 0.3)}" r="${f(r * 0.18)}" fill="#ffffff"/>`
  );
}

/** A small smile from (x, y) of half width w. */
export function smile(x: number, y: number, w: number, width = 4): string {
  return `<path d="M${f(x - w)} ${f(y)} Q${f(x)} ${f(y + w * 0.8)} ${f(x + w)} ${f(y)}" fill="none" stroke="${INK}" stroke-width="${width}" stroke-linecap="round"/>`;
}

/** A pink blush on a cheek. */
export function blush(cx: number, cy: number, r: number): string {
  return `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r)}" ry="${f(r * 0.6)}" fill="#ff8a80" opacity="0.55"/>`;
}

/** A plain stroke line (whiskers, ribs, antennae). */
export function line(d: string, color = INK, width = 4, opacity = 1): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`;
}

/** A soft round glow (lures, cores, the sun). */
export function glow(cx: number, cy: number, r: number, color: string, id: string): string {
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="0.85"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#${id})"/>`;
}

/** Points of a regular star or burst, clockwise from the top. */
export function burst(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points: number,
  turn = 0,
): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((i + turn) * Math.PI) / points;
    pts.push(`${f(cx + r * Math.sin(a))} ${f(cy - r * Math.cos(a))}`);
  }
  return `M${pts.join(' L')} Z`;
}

/**
 * An SVG of `pw` x `ph` pixels drawn in world units with y negated (svg y = -world y), covering
 * the world rectangle left..right, bottom..top.
 */
export function worldSvg(
  l: number,
  b: number,
  r: number,
  t: number,
  pw: number,
  ph: number,
  body: string,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pw}" height="${ph}" viewBox="${l} ${-t} ${r - l} ${t - b}" preserveAspectRatio="none">${body}</svg>`;
}
