import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { engine } from '../../engine/Engine';
import { Texture2D } from '../../framework/Texture2D';
import UploadTexture from '../../framework/UploadTexture';

export type ImageAnswer = (err: Error | null, frame: SpriteFrame | null) => void;

/** Where native ad images come from. */
export interface ImageSource {
  load(url: string, answer: ImageAnswer): void;
  release(url: string): void;
}

/** Only web addresses are fetched: host data never names a local path or a script. */
export function isWebImageUrl(url: string): boolean {
  return /^https?:\/\/[^\s"'<>]+$/i.test(url);
}

/** Native ad images by web address, drawn through the texture host of the browser layer. */
export class NativeImages {
  /** Decoded images by address. */
  static readonly frames = new Map<string, SpriteFrame>();

  /** Replaced by tests and by hosts that load images themselves. */
  static source: ImageSource = {
    load(url, answer) {
      if (!isWebImageUrl(url)) {
        answer(new Error(`not a web image address: ${url.slice(0, 80)}`), null);
        return;
      }
      const cached = NativeImages.frames.get(url);
      if (cached) {
        answer(null, cached);
        return;
      }
      const host = UploadTexture.host;
      if (!host) {
        answer(new Error('no texture host'), null);
        return;
      }
      host.decodeImage(url, (err, size) => {
        if (err || !size) {
          answer(err ?? new Error('image did not decode'), null);
          return;
        }
        const frame = UploadTexture.frameOf(new Texture2D(size.dataUrl ?? url, size.width, size.height));
        NativeImages.frames.set(url, frame);
        answer(null, frame);
      });
    },
    release(url) {
      NativeImages.frames.delete(url);
    },
  };

  static load(url: string, answer: ImageAnswer): void {
    NativeImages.source.load(url, answer);
  }
  static release(url: string): void {
    NativeImages.source.release(url);
  }
}

engine.onReset(() => NativeImages.frames.clear(), {
  name: 'the native ad images',
  count: () => NativeImages.frames.size,
});
