/** A 2D point or vector. Operations return new vectors unless named `*Self`. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  static get ZERO(): Vec2 {
    return new Vec2(0, 0);
  }

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Changes this vector in place and returns it for chaining, so clone first if other code holds
   * the same object.
   */
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  add(o: Vec2): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: Vec2): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }
  dot(o: Vec2): number {
    return this.x * o.x + this.y * o.y;
  }
  /**
   * Positive when `o` lies counter-clockwise from this vector, negative when clockwise, and zero
   * when they are parallel.
   */
  cross(o: Vec2): number {
    return this.x * o.y - this.y * o.x;
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  mag(): number {
    return this.len();
  }
  lengthSqr(): number {
    // Skips the square root, which is enough for comparing lengths with each other.
    return this.x * this.x + this.y * this.y;
  }
  normalize(): Vec2 {
    const l = this.len();
    // A zero vector has no direction and stays zero, which avoids NaN from dividing by its length.
    return l > 0 ? new Vec2(this.x / l, this.y / l) : new Vec2(0, 0);
  }
  /** Rotated counter-clockwise by `radians`. */
  rotate(radians: number): Vec2 {
    const c = Math.cos(radians);
    const s = Math.sin(radians);
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }
  /** Signed angle in radians from this vector to `o`. */
  signAngle(o: Vec2): number {
    // From (1, 0) to (0, 1) this gives π/2, and the other way round -π/2. No normalising is
    // needed, since both arguments scale with the lengths alike.
    return Math.atan2(this.cross(o), this.dot(o));
  }
  angle(o: Vec2): number {
    return Math.abs(this.signAngle(o));
  }
  equals(o: Vec2, eps = 0): boolean {
    // The tolerance applies to each axis separately, not to the distance, and the default of 0
    // demands exact equality.
    return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps;
  }
  static distance(a: Vec2, b: Vec2): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
  toString(): string {
    return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)})`;
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
