import { defineArt } from '../../../engine/assets/art';
import { svg } from '../items/style';

/** A background frame and the world rectangle it covers (centre, world width and height). */
export interface BgArt {
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

// name -> [left, bottom, right, top] in world units, and art pixels per world unit
const RECTS: Record<string, [number, number, number, number, number]> = {
  bg1_1: [-170, -470, 170, -130, 4],
  haimian1: [-300, -900, 1900, 150, 0.93],
  haimian2: [-300, -940, 2300, -860, 0.78],
  bg2_1: [1150, -1300, 1850, -900, 2],
  bg2_2: [1150, -1300, 1850, -900, 2],
  bg3_1: [1150, -1300, 1850, -900, 2],
  bg3_2: [1150, -1300, 1850, -900, 2],
  bg4_1: [1030, -1800, 1850, -900, 2],
  bg5_1: [0, -1800, 1850, -900, 1.1],
  bg6_1: [0, -1800, 1850, -900, 1.1],
};

export const BG_ART: Record<string, BgArt> = {};

for (const [name, [l, b, r, t, k]] of Object.entries(RECTS)) {
  const art: BgArt = {
    key: `texture/Game/bg/${name}`,
    x: (l + r) / 2,
    y: (b + t) / 2,
    width: r - l,
    height: t - b,
  };
  BG_ART[name] = art;
  const w = Math.round(art.width * k);
  const h = Math.round(art.height * k);
  defineArt(art.key, {
    width: w,
    height: h,
    svg: svg(w, h, `<rect width="${w}" height="${h}" fill="#1565c0"/>`),
  });
}
