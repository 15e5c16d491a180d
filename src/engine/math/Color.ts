/** RGBA colour, channels 0–255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  static get WHITE(): Color {
    // Each read makes a new object, so a caller may change it without affecting others.
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /** 0xRRGGBB, alpha left out. */
  toHex(): number {
    // The mask keeps the low eight bits: a channel of 256 wraps to 0 and is not clamped to 255.
    return ((this.r & 255) << 16) | ((this.g & 255) << 8) | (this.b & 255);
  }
  static fromHex(hex: string): Color {
    // Expects six digits, or eight with alpha last; the leading # is optional. '#1b2a4a' becomes
    // (27, 42, 74) with alpha 255.
    const h = hex.replace('#', '');
    const n = Number.parseInt(h.slice(0, 6), 16);
    const a = h.length >= 8 ? Number.parseInt(h.slice(6, 8), 16) : 255;
    return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, a);
  }
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}
