import type { Node } from '../engine/core/Node';
import type { Camera } from '../engine/ui/Camera';

/** A file the player picked. */
export interface PickedFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
}

/** How a picked file is read: 0 data URL, 1 text, 2 one byte per character, 3 raw bytes. */
export type ReadKind = 0 | 1 | 2 | 3;

export type HostAnswer<T> = (err: Error | null, result: T | null) => void;

/** A file picker, made once and opened any number of times. */
export interface FilePicker {
  /** Calls back with the first chosen file; a cancelled pick calls nothing. */
  open(accept: string, onPicked: (file: PickedFile) => void): void;
}

/** What the texture utilities need from the platform; the browser layer provides it. */
export interface TextureHost {
  createPicker(): FilePicker;
  readFile(file: PickedFile, kind: ReadKind, answer: HostAnswer<string | ArrayBuffer>): void;
  /**
   * Decodes an image and gives its size; for a web address, also its pixels as a data address when
   * the server allows reading them (an SVG image draws only embedded pictures).
   */
  decodeImage(url: string, answer: HostAnswer<{ width: number; height: number; dataUrl?: string }>): void;
  /** Renders the tree under `root` once, as `camera` sees it, into an image of the given size. */
  renderSnapshot?(
    root: Node,
    camera: Camera | null,
    width: number,
    height: number,
    answer: HostAnswer<string>,
  ): void;
}
