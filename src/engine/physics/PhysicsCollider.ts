import { CircleShape, type Fixture, Vec2 as PlVec2, PolygonShape, type Shape } from 'planck';
import { groupIndex } from '../core/groups';
import { Vec2 } from '../math/Vec2';
import { PhysicsPart } from './PhysicsPart';
import { RigidBody } from './RigidBody';

/** Smallest world scale a collider is built at, so that a node at scale 0 keeps a valid shape. */
export const MIN_SCALE = 0.001;
/** Smallest half extent of a polygon, in metres (planck merges closer points). */
export const MIN_HALF_EXTENT = 0.01;

/**
 * Base of the physics colliders. Sizes are in node space; the fixture is built at the node's world
 * scale and follows it when the scale changes. It lives on the RigidBody of the same node.
 */
export abstract class PhysicsCollider extends PhysicsPart {
  offset = new Vec2();
  private _sensor = false;
  private _density = 1;
  private _friction = 0.2;
  private _restitution = 0;

  /** @internal */
  _fixture: Fixture | null = null;
  /** @internal */
  _body: RigidBody | null = null;
  private scaleX = 1;
  private scaleY = 1;
  private groupName = '';
  private filterVersion = -1;
  private rebuild = false;

  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(v: boolean) {
    this._sensor = v;
    this._fixture?.setSensor(v);
  }
  get density(): number {
    return this._density;
  }
  set density(v: number) {
    this._density = v;
    if (this._fixture) {
      this._fixture.setDensity(v);
      this._fixture.getBody().resetMassData();
    }
  }
  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    this._friction = v;
    this._fixture?.setFriction(v);
  }
  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    this._restitution = v;
    this._fixture?.setRestitution(v);
  }
  /** The node's group. */
  get group(): string {
    return this.node.group;
  }
  set group(v: string) {
    this.node.group = v;
  }
  get body(): RigidBody | null {
    return this._body ?? this.node.getComponent(RigidBody);
  }
  /** True from enable to disable. */
  get live(): boolean {
    return this._wanted;
  }

  /** Rebuilds the fixture after offset, size, radius or points were changed. */
  apply(): void {
    this.rebuild = true;
    this._manager?._markDirty(this);
  }

  /** The shape in body space (metres) at world scale (sx, sy), both at least MIN_SCALE. */
  protected abstract buildShape(sx: number, sy: number, ptm: number): Shape;

  /** @internal brings the fixture in line with the component's state */
  _reconcile(): void {
    const manager = this._manager;
    if (!manager) return;
    const body = this._wanted ? this.node.getComponent(RigidBody) : null;
    const b2 = body?._b2 ?? null;
    if (this._fixture && (this._body?._b2 !== b2 || this.rebuild)) this.destroyFixture();
    this.rebuild = false;
    if (!b2 || !body || this._fixture) return;
    this.readScale();
    const gi = groupIndex(this.node.group);
    this.groupName = this.node.group;
    this.filterVersion = manager.groupMatrix.version;
    this._fixture = b2.createFixture(this.buildShape(this.scaleX, this.scaleY, manager.ptm), {
      density: this._density,
      friction: this._friction,
      restitution: this._restitution,
      isSensor: this._sensor,
      filterCategoryBits: 1 << gi,
      filterMaskBits: manager.groupMatrix.mask(gi),
      userData: this,
    });
    this._body = body;
    body._colliders.add(this);
  }

  /** @internal the fixture is gone with its body */
  _detach(): void {
    this._body?._colliders.delete(this);
    this._fixture = null;
    this._body = null;
  }

  /** @internal before each step: follow the node's world scale and group */
  _sync(transformChanged: boolean): void {
    const fixture = this._fixture;
    const manager = this._manager;
    if (!fixture || !manager) return;
    if (this.groupName !== this.node.group || this.filterVersion !== manager.groupMatrix.version) {
      const gi = groupIndex(this.node.group);
      this.groupName = this.node.group;
      this.filterVersion = manager.groupMatrix.version;
      fixture.setFilterData({ groupIndex: 0, categoryBits: 1 << gi, maskBits: manager.groupMatrix.mask(gi) });
    }
    if (!transformChanged) return;
    const sx = this.scaleX;
    const sy = this.scaleY;
    this.readScale();
    if (Math.abs(sx - this.scaleX) <= 1e-9 && Math.abs(sy - this.scaleY) <= 1e-9) return;
    const shape = this.buildShape(this.scaleX, this.scaleY, manager.ptm);
    if (!reshape(fixture.getShape(), shape)) {
      this.destroyFixture();
      this._reconcile();
      return;
    }
    const b2 = fixture.getBody();
    b2.resetMassData();
    b2.setTransform(b2.getPosition(), b2.getAngle());
  }

  private readScale(): void {
    const m = this.node.getWorldMatrix();
    const sx = Math.hypot(m.a, m.b);
    const sy = sx > 1e-12 ? Math.abs(m.a * m.d - m.b * m.c) / sx : Math.hypot(m.c, m.d);
    this.scaleX = Math.max(sx, MIN_SCALE);
    this.scaleY = Math.max(sy, MIN_SCALE);
  }

  private destroyFixture(): void {
    const fixture = this._fixture;
    const body = this._body;
    this._detach();
    if (fixture && body?._b2) body._b2.destroyFixture(fixture);
  }
}

/** Copies a circle or polygon into the live shape so that its contacts carry on; false otherwise. */
function reshape(into: Shape, from: Shape): boolean {
  if (into instanceof CircleShape && from instanceof CircleShape) {
    into.m_radius = from.m_radius;
    into.m_p.setVec2(from.m_p);
    return true;
  }
  if (into instanceof PolygonShape && from instanceof PolygonShape) {
    into.m_count = from.m_count;
    into.m_vertices = from.m_vertices;
    into.m_normals = from.m_normals;
    into.m_centroid.setVec2(from.m_centroid);
    return true;
  }
  return false;
}

/** Points (node space, with offset) at a scale, in metres; a degenerate outline becomes a tiny box. */
export function scaledPoints(
  points: readonly Vec2[],
  offset: Vec2,
  sx: number,
  sy: number,
  ptm: number,
): PlVec2[] {
  return points.map((p) => new PlVec2(((p.x + offset.x) * sx) / ptm, ((p.y + offset.y) * sy) / ptm));
}

/** True when the outline is too small or thin for planck to keep as a polygon. */
export function degenerate(points: readonly PlVec2[]): boolean {
  if (points.length < 3) return true;
  let area = 0;
  let minX = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const a = points[j]!;
    const b = points[i]!;
    area += a.x * b.y - b.x * a.y;
    minX = Math.min(minX, b.x);
    maxX = Math.max(maxX, b.x);
    minY = Math.min(minY, b.y);
    maxY = Math.max(maxY, b.y);
  }
  const min = 2 * MIN_HALF_EXTENT;
  return maxX - minX < min || maxY - minY < min || Math.abs(area / 2) < min * min;
}
