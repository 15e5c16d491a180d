import { CanvasSource, Texture } from 'pixi.js';
import { PieTexture } from '../../../src/render/drawers/PieTexture';

// A white square drawn under pies: the alpha of the texels at a few angles round the centre (y up),
// and how many texels the pie's slanted edges blend.
export interface PieAlphas {
  /** Alpha at 90°, 0°, 180° and 270° (turns counter-clockwise from the right, y up), per pie. */
  at: number[][];
  /** Texels neither clear nor opaque, per pie. */
  blended: number[];
  /** The texture's size in points, per pie. */
  size: number[][];
}
declare global {
  interface Window {
    __pies?: PieAlphas;
  }
}

const S = 64;
const art = document.createElement('canvas');
art.width = art.height = S * 2;
const g = art.getContext('2d')!;
g.fillStyle = '#fff';
g.fillRect(S, 0, S, S * 2);
// the art is the right half of its page, drawn at two texels a point
const tex = new Texture({ source: new CanvasSource({ resource: art, resolution: 2 }) });
const frame = new Texture({ source: tex.source, frame: tex.frame.clone() });
frame.frame.x = S / 2;
frame.frame.width = S / 2;
frame.updateUvs();

const pie = PieTexture.create()!;
const out: PieAlphas = { at: [], blended: [], size: [] };
for (const [start, range] of [
  [0.1, 0.3],
  [0.1, -0.3],
  [0, 1],
  [0, 0],
]) {
  const t = pie.draw(frame, { start: start!, range: range!, centerX: 0.5, centerY: 0.5 });
  const c = t.source.resource as HTMLCanvasElement;
  const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
  const alpha = (deg: number): number => {
    const a = (deg * Math.PI) / 180;
    const x = Math.round(c.width / 2 + Math.cos(a) * c.width * 0.3);
    const y = Math.round(c.height / 2 - Math.sin(a) * c.height * 0.3);
    return d[(y * c.width + x) * 4 + 3]!;
  };
  out.at.push([90, 0, 180, 270].map(alpha));
  let blended = 0;
  for (let i = 3; i < d.length; i += 4) if (d[i]! > 0 && d[i]! < 255) blended++;
  out.blended.push(blended);
  out.size.push([t.width, t.height]);
}
window.__pies = out;
