import type { Node } from '../engine/core/Node';
import { engine } from '../engine/Engine';
import type { Camera } from '../engine/ui/Camera';
import type { FilePicker, HostAnswer, PickedFile, ReadKind, TextureHost } from '../framework/TextureHost';
import type { Renderer } from './Renderer';
import { nodeCanvasRect } from './ScreenRect';

/** A picked browser file; the File object stays here, the game sees its name, type and size. */
class BrowserFile implements PickedFile {
  constructor(readonly file: File) {}
  get name(): string {
    return this.file.name;
  }
  get type(): string {
    return this.file.type;
  }
  get size(): number {
    return this.file.size;
  }
}

/** Files and images of the browser for the texture utilities. */
export class BrowserTextureHost implements TextureHost {
  private renderer: Renderer | null = null;
  private canvas: HTMLCanvasElement | null = null;

  /** The drawing that snapshots are taken from. */
  attach(renderer: Renderer, canvas: HTMLCanvasElement): void {
    this.renderer = renderer;
    this.canvas = canvas;
  }

  /**
   * Draws the running scene once and copies the part that `root` covers, as the camera that draws
   * it shows it, into a PNG data URL of the given size.
   */
  renderSnapshot(
    root: Node,
    _camera: Camera | null,
    width: number,
    height: number,
    answer: HostAnswer<string>,
  ): void {
    const { renderer, canvas } = this;
    const scene = engine.director.getScene();
    if (!renderer || !canvas || !scene || !root.isValid || !root.activeInHierarchy) {
      answer(new Error('snapshot: nothing to draw'), null);
      return;
    }
    try {
      renderer.draw(scene, true);
      const r = nodeCanvasRect(root, renderer);
      // the canvas holds device pixels; read it in the same task as the draw
      const k = canvas.width / (canvas.clientWidth || canvas.width);
      const out = document.createElement('canvas');
      out.width = Math.max(1, Math.round(width));
      out.height = Math.max(1, Math.round(height));
      const ctx = out.getContext('2d');
      if (!ctx) throw new Error('no 2d context');
      ctx.drawImage(canvas, r.x * k, r.y * k, r.width * k, r.height * k, 0, 0, out.width, out.height);
      answer(null, out.toDataURL('image/png'));
    } catch (err) {
      answer(err instanceof Error ? err : new Error(String(err)), null);
    }
  }

  createPicker(): FilePicker {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    document.body.appendChild(input);
    let onPicked: ((file: PickedFile) => void) | null = null;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.value = '';
      if (file && onPicked) onPicked(new BrowserFile(file));
    });
    return {
      open(accept, cb) {
        onPicked = cb;
        input.accept = accept;
        input.click();
      },
    };
  }

  readFile(file: PickedFile, kind: ReadKind, answer: HostAnswer<string | ArrayBuffer>): void {
    if (!(file instanceof BrowserFile)) {
      answer(new Error('readFile: not a picked file'), null);
      return;
    }
    const reader = new FileReader();
    reader.onload = () => answer(null, reader.result);
    reader.onerror = () => answer(reader.error ?? new Error('readFile failed'), null);
    if (kind === 0) reader.readAsDataURL(file.file);
    else if (kind === 1) reader.readAsText(file.file);
    else if (kind === 2) reader.readAsBinaryString(file.file);
    else reader.readAsArrayBuffer(file.file);
  }

  decodeImage(url: string, answer: HostAnswer<{ width: number; height: number; dataUrl?: string }>): void {
    const img = new Image();
    const web = /^https?:/i.test(url);
    if (web) img.crossOrigin = 'anonymous';
    img.onload = () => {
      const width = img.naturalWidth;
      const height = img.naturalHeight;
      answer(null, { width, height, dataUrl: web ? embedded(img, width, height) : undefined });
    };
    img.onerror = () => answer(new Error('image did not decode'), null);
    img.src = url;
  }
}

/** The image's pixels as a PNG data address; undefined when the server does not allow reading them. */
function embedded(img: HTMLImageElement, width: number, height: number): string | undefined {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(img, 0, 0);
    return canvas.toDataURL('image/png');
  } catch {
    return undefined;
  }
}
