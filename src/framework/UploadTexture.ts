import { defineArt } from '../engine/assets/art';
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { engine } from '../engine/Engine';
import { Texture2D } from './Texture2D';
import type { FilePicker, PickedFile, TextureHost } from './TextureHost';

export enum READ_FILE_TYPE {
  DATA_URL = 0,
  TEXT = 1,
  BINARY = 2,
  ARRAYBUFFER = 3,
}

/** Answers with a result, or with nothing and the reason. */
export type Answer<T> = (result: T | null, err?: Error) => void;

const NO_HOST = 'no file and image support on this platform';

let uploads = 0;

const xmlAttr = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Picks local files and turns image data (Base64 or a data URL) into textures and sprite frames. */
export default class UploadTexture {
  static instance: UploadTexture | null = null;
  /** The platform's files and images (set by the browser layer; none headless). */
  static host: TextureHost | null = null;

  static getInstance(): UploadTexture {
    UploadTexture.instance ??= new UploadTexture();
    return UploadTexture.instance;
  }

  private picker: FilePicker | null = null;

  /** Lets the player pick one file and answers with it as a data URL. */
  openTexture(callback: Answer<string>): void {
    this.openLocalFile('', (file, err) => {
      if (!file) {
        callback(null, err);
        return;
      }
      this.readLocalFile(file, READ_FILE_TYPE.DATA_URL, (content, readErr) => {
        callback(typeof content === 'string' && content ? content : null, readErr);
      });
    });
  }

  /** Opens the file picker (made once); a cancelled pick answers nothing. */
  openLocalFile(accept: string, callback: Answer<PickedFile>): void {
    const host = UploadTexture.host;
    if (!host) {
      callback(null, new Error(`openLocalFile: ${NO_HOST}`));
      return;
    }
    this.picker ??= host.createPicker();
    this.picker.open(accept, (file) => callback(file));
  }

  readLocalFile(file: PickedFile, readType: READ_FILE_TYPE, callback: Answer<string | ArrayBuffer>): void {
    const host = UploadTexture.host;
    if (!host) {
      callback(null, new Error(`readLocalFile: ${NO_HOST}`));
      return;
    }
    host.readFile(file, readType as 0 | 1 | 2 | 3, (err, content) =>
      callback(err ? null : content, err ?? undefined),
    );
  }

  /** A texture from a data URL, or from Base64 of a PNG image. Empty data answers nothing. */
  base64ToTexture2D(data: string, callback: Answer<Texture2D>): void {
    if (!data) {
      callback(null);
      return;
    }
    const url = data.startsWith('data:image') ? data : `data:image/png;base64,${data}`;
    const host = UploadTexture.host;
    if (!host) {
      callback(null, new Error(`base64ToTexture2D: ${NO_HOST}`));
      return;
    }
    host.decodeImage(url, (err, size) => {
      if (err || !size) callback(null, err ?? new Error('base64ToTexture2D: image did not decode'));
      else callback(new Texture2D(url, size.width, size.height));
    });
  }

  base64ToSpriteFrame(data: string, callback: Answer<SpriteFrame>): void {
    this.base64ToTexture2D(data, (tex, err) => callback(tex ? UploadTexture.frameOf(tex) : null, err));
  }

  /** A sprite frame that draws the texture. */
  static frameOf(tex: Texture2D): SpriteFrame {
    const path = `runtime/texture/${++uploads}`;
    const { width, height, url } = tex;
    defineArt(path, {
      width,
      height,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image href="${xmlAttr(url)}" width="${width}" height="${height}"/></svg>`,
    });
    return engine.loader.get<SpriteFrame>(path, SpriteFrame)!;
  }
}

engine.onReset(
  () => {
    UploadTexture.instance = null;
    UploadTexture.host = null;
  },
  {
    name: 'the UploadTexture instance and host',
    count: () => (UploadTexture.instance ? 1 : 0) + (UploadTexture.host ? 1 : 0),
  },
);
