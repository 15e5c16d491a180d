import type { SpriteFrame } from '../engine/assets/SpriteFrame';
import { engine } from '../engine/Engine';
import UploadTexture from '../framework/UploadTexture';
import { NativeImages } from '../platform/native/NativeImages';

export type PromoImageAnswer = (err: Error | null, frame: SpriteFrame | null) => void;

/** Where promotion pictures come from; tests put a fake in its place. */
export interface PromoImageSource {
  load(url: string, answer: PromoImageAnswer): void;
}

const DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp);base64,[A-Za-z0-9+/=]+$/i;
const WEB_IMAGE = /^https?:\/\/[^\s"'<>\\]+$/i;

/** Server lists name pictures only: web addresses, or data images of a raster type. */
export function isPromoImageUrl(url: unknown): url is string {
  return typeof url === 'string' && (WEB_IMAGE.test(url) || DATA_IMAGE.test(url));
}

/** Loads the pictures of promoted games; an address that is not a picture is refused, never fetched. */
export class PromoImages {
  static source: PromoImageSource = {
    load(url, answer) {
      if (url.startsWith('data:'))
        UploadTexture.getInstance().base64ToSpriteFrame(url, (f, e) => answer(e ?? null, f));
      else NativeImages.load(url, answer);
    },
  };

  /** Answers once with the picture, or with an error that is also logged. */
  static load(url: unknown, answer: PromoImageAnswer): void {
    if (!isPromoImageUrl(url)) {
      const err = new Error(`promotion picture refused: ${String(url).slice(0, 80)}`);
      engine.log.warn(err.message);
      answer(err, null);
      return;
    }
    let done = false;
    const once: PromoImageAnswer = (err, frame) => {
      if (done) return;
      done = true;
      if (err || !frame) engine.log.warn(`promotion picture failed: ${url.slice(0, 80)}`, err?.message ?? '');
      answer(err ?? (frame ? null : new Error('no picture')), frame);
    };
    try {
      PromoImages.source.load(url, once);
    } catch (err) {
      once(err instanceof Error ? err : new Error(String(err)), null);
    }
  }
}
