import { engine } from '../Engine';
import { SpriteFrame } from './SpriteFrame';

/** How a sprite frame looks: an SVG document of the given size (y down, as SVG is). */
export interface ArtSource {
  width: number;
  height: number;
  svg: string;
  /** Fixed borders for sliced drawing. */
  insets?: { left: number; right: number; top: number; bottom: number };
  /** Every pixel of the art is fully opaque (it hides whatever lies under it). */
  opaque?: boolean;
  /** A rectangle of the art (pixels, y down) whose every pixel is fully opaque, when not all are. */
  opaqueRect?: { x: number; y: number; width: number; height: number };
}

const sources = new Map<string, ArtSource>();

/**
 * Registers art under a resource path as a sprite frame. Headless the frame is only its size; the
 * browser turns the SVG into a texture once, on first draw.
 */
export function defineArt(path: string, source: ArtSource): void {
  sources.set(path, source);
  const name = path.slice(path.lastIndexOf('/') + 1);
  engine.loader.register(path, 'spriteFrame', () => {
    const f = new SpriteFrame(name, source.width, source.height, path);
    const i = source.insets;
    if (i) f.setInsets(i.left, i.right, i.top, i.bottom);
    return f;
  });
}

export function artSource(key: string): ArtSource | undefined {
  return sources.get(key);
}

export function artKeys(): string[] {
  return Array.from(sources.keys());
}
