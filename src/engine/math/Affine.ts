/*
 * Provides the matrix arithmetic for placing nodes inside one another: build a transform from
 * position, rotation and scale, combine it with a parent's, invert it, and apply it to points.
 * Operations return new objects and leave their operands unchanged. Applying an inverse takes a
 * world point back into a node's own space.
 */
import { Vec2 } from './Vec2';

/** 2D affine transform: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export class Affine {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Affine {
    return new Affine();
  }

  /** translate · rotate(angle, degrees counter-clockwise) · scale */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Affine {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    // For 90° and a scale of 2 this gives about a = 0, b = 2, c = -2, d = 0, so the point (40, 0)
    // lands 80 above the origin.
    return new Affine(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this · o (o applied first). */
  multiply(o: Affine): Affine {
    return new Affine(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  invert(): Affine {
    const det = this.a * this.d - this.b * this.c;
    // A zero scale flattens the plane and has no inverse. This result sends every point to (-tx,
    // -ty), which keeps infinities and NaN out of later sums.
    if (det === 0) return new Affine(0, 0, 0, 0, -this.tx, -this.ty);
    const ia = this.d / det;
    const ib = -this.b / det;
    const ic = -this.c / det;
    const id = this.a / det;
    return new Affine(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }

  apply(p: Vec2): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }

  applyXY(x: number, y: number): Vec2 {
    return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }

  /** Rotation in degrees (counter-clockwise) of the x axis. */
  get angle(): number {
    return (Math.atan2(this.b, this.a) * 180) / Math.PI;
  }
  get scaleX(): number {
    return Math.hypot(this.a, this.b);
  }
  get scaleY(): number {
    const det = this.a * this.d - this.b * this.c;
    const sx = this.scaleX;
    // Dividing the determinant by scaleX keeps the sign, so mirroring shows up here while scaleX
    // is never negative. A scale of (-1, 1) therefore reads back as (1, -1) with a half turn. When
    // scaleX is 0, the y axis length is used to avoid dividing by zero.
    return sx === 0 ? Math.hypot(this.c, this.d) : det / sx;
  }
}
