import { defineArt } from '../../../engine/assets/art';
import { coastBody, FAR_LEFT, FAR_TOP, farBody, wavesBody } from './bgCoast';
import { beds, crystals, glowPlants, ledges, leviathan, ruins, sun, wreck } from './bgDeep';
import { potBody } from './bgPot';
import { overlayBody, type Rect, seaBody } from './bgSea';
import { worldSvg } from './draw';

/** A background frame and the world rectangle it covers (centre, world width and height). */
export interface BgArt {
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The back and front layers of bg2 and bg3 share this rectangle, so they cover the same area. It
 * is 700 by 400 units, which at k = 2 gives 1400 by 800 pixels.
 */
const SEA_23: Rect = { l: 1150, b: -1300, r: 1850, t: -900 };
const SEA_4: Rect = { l: 1030, b: -1800, r: 1850, t: -900 };
const SEA_56: Rect = { l: 0, b: -1800, r: 1850, t: -900 };

// name -> world rectangle, art pixels per world unit, and the art drawn in world units; the sea
// bodies paint every pixel of their rectangle
const FRAMES: Record<string, Frame> = {
  // the pot is solid from wall to wall, from the rim down to its floor
  bg1_1: {
    rect: { l: -170, b: -470, r: 170, t: -130 },
    k: 4,
    body: potBody,
    solid: { l: -150, b: -400, r: 150, t: -150 },
  },
  haimian1: { rect: { l: -300, b: -900, r: 1900, t: 150 }, k: 0.93, body: coastBody },
  haimian2: { rect: { l: -300, b: -940, r: 2300, t: -860 }, k: 0.78, body: wavesBody },
  bg2_1: { rect: SEA_23, k: 2, body: () => seaBody(2, SEA_23), opaque: true },
  bg2_2: { rect: SEA_23, k: 2, body: () => overlayBody(2, SEA_23, beds('bg2_2')) },
  bg3_1: { rect: SEA_23, k: 2, body: () => seaBody(3, SEA_23, wreck(SEA_23)), opaque: true },
  bg3_2: { rect: SEA_23, k: 2, body: () => overlayBody(3, SEA_23, beds('bg3_2')) },
  bg4_1: {
    rect: SEA_4,
    k: 2,
    body: () => seaBody(4, SEA_4, leviathan(1250, 1250, 0.9, '#04122e') + glowPlants(SEA_4) + ledges(SEA_4)),
    opaque: true,
  },
  bg5_1: {
    rect: SEA_56,
    k: 1.1,
    body: () => seaBody(5, SEA_56, leviathan(300, 1250, 1.6, '#02081a') + ruins(SEA_56) + beds('bg5_1')),
    opaque: true,
  },
  bg6_1: {
    rect: SEA_56,
    k: 1.1,
    body: () => seaBody(6, SEA_56, sun(SEA_56) + crystals(SEA_56)),
    opaque: true,
  },
};

/** The land beyond the coast, drawn behind it under the same name's node; few shapes, few pixels. */
const FAR: Frame & { name: string } = {
  name: 'haimian1_far',
  rect: { l: FAR_LEFT, b: -900, r: 1900, t: FAR_TOP },
  k: 0.5,
  body: farBody,
};

/** Largest side of a background texture, in pixels. */
export const MAX_TEXTURE = 2048;

type Frame = { rect: Rect; k: number; body: () => string; opaque?: boolean; solid?: Rect };

/** A background's art over its world rectangle, at k pixels per world unit (at most a texture's side). */
function define(name: string, { rect, k, body, opaque, solid }: Frame): BgArt {
  const w = rect.r - rect.l;
  const h = rect.t - rect.b;
  const art: BgArt = {
    key: `texture/Game/bg/${name}`,
    x: (rect.l + rect.r) / 2,
    y: (rect.b + rect.t) / 2,
    width: w,
    height: h,
  };
  const pw = Math.min(MAX_TEXTURE, Math.round(w * k));
  const ph = Math.min(MAX_TEXTURE, Math.round(h * k));
  defineArt(art.key, {
    width: pw,
    height: ph,
    svg: worldSvg(rect.l, rect.b, rect.r, rect.t, pw, ph, body()),
    ...(opaque ? { opaque } : {}),
    ...(solid
      ? {
          opaqueRect: {
            x: Math.ceil(((solid.l - rect.l) * pw) / w),
            y: Math.ceil(((rect.t - solid.t) * ph) / h),
            width: Math.floor(((solid.r - solid.l) * pw) / w),
            height: Math.floor(((solid.t - solid.b) * ph) / h),
          },
        }
      : {}),
  });
  return art;
}

export const BG_ART: Record<string, BgArt> = {};
for (const [name, frame] of Object.entries(FRAMES)) BG_ART[name] = define(name, frame);

/** The land beyond the coast, behind "haimian1". */
export const COAST_FAR: BgArt = define(FAR.name, FAR);
