/*
 * Rotates label colours: one shared instance keeps the position, and callers get copies they may
 * change without touching the list.
 */
import { engine } from '../engine/Engine';
import { Color } from '../engine/math/Color';

/** Hands out label colours from a fixed list of six in turn. */
export default class ColorManager {
  static instance: ColorManager | null = null;

  static getInstance(): ColorManager {
    ColorManager.instance ??= new ColorManager();
    return ColorManager.instance;
  }

  index = 0;
  colos: readonly Color[] = [
    new Color(205, 64, 255),
    new Color(246, 133, 19),
    new Color(254, 62, 89),
    new Color(84, 231, 255),
    new Color(246, 223, 19),
    new Color(84, 231, 153),
  ];

  getColor(): Color {
    // The index moves before the read, so a new instance starts with entry 1 and reaches entry 0
    // on its sixth call.
    this.index++;
    if (this.index >= this.colos.length) this.index = 0;
    return this.colos[this.index]!.clone();
  }
}

engine.onReset(
  () => {
    ColorManager.instance = null;
  },
  { name: 'the ColorManager instance', count: () => (ColorManager.instance ? 1 : 0) },
);
