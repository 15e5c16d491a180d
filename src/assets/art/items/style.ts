// Shared look of the parts: outline, the creature's skin and small SVG helpers.

export const INK = '#1b2a4a';
export const STROKE = `stroke="${INK}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"`;
export const THIN = `stroke="${INK}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"`;

export const SKIN = { base: '#d67ee0', shade: '#a64fb8', light: '#f6c2f7', cup: '#ffe0f4', cupIn: '#e79ad8' };

export const METAL = { base: '#b0b0b0', shade: '#6d6d6d', light: '#eeeeee' };
export const GOLD = { base: '#ffc107', shade: '#e08a00', light: '#fff3a0' };
export const WOOD = { base: '#a1673a', shade: '#6f4222', light: '#c98e5c' };

/** A filled shape with the navy outline. */
export function shape(d: string, fill: string, stroke = STROKE): string {
  return `<path d="${d}" fill="${fill}" ${stroke}/>`;
}

/** A filled shape without outline (shade and highlight layers). */
export function tone(d: string, fill: string, opacity = 1): string {
  return `<path d="${d}" fill="${fill}"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, stroke = STROKE): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${stroke}/>`;
}

export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
