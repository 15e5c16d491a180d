import { type Body, type BodyType, Vec2 as PlVec2 } from 'planck';
import { registerComponent } from '../core/registry';
import { Vec2 } from '../math/Vec2';
import { PhysicsCollider } from './PhysicsCollider';
import { PhysicsPart } from './PhysicsPart';

export const RigidBodyType = { Static: 0, Kinematic: 1, Dynamic: 2 } as const;
export type RigidBodyType = (typeof RigidBodyType)[keyof typeof RigidBodyType];

const TYPE_NAMES: Record<RigidBodyType, BodyType> = { 0: 'static', 1: 'kinematic', 2: 'dynamic' };
const DEG = 180 / Math.PI;

/**
 * A body of the physics world at its node's world position and angle. Velocities are in units per
 * second and degrees per second (counter-clockwise), forces and impulses in kg · units; the body follows
 * a node moved by scripts or tweens before each step, and the node follows the body after it.
 */
export class RigidBody extends PhysicsPart {
  /** Components of this node hear its contacts only while this is on. */
  enabledContactListener = false;

  private _type: RigidBodyType = RigidBodyType.Dynamic;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _fixedRotation = false;
  private _bullet = false;
  private _awake = true;
  private _allowSleep = true;
  private _velocity = new Vec2();
  private _angularVelocity = 0;

  /** @internal */
  _b2: Body | null = null;
  /** @internal colliders whose fixtures sit on this body */
  readonly _colliders = new Set<PhysicsCollider>();
  private syncedVersion = -1;

  get type(): RigidBodyType {
    return this._type;
  }
  set type(v: RigidBodyType) {
    this._type = v;
    this._manager?._markDirty(this);
  }
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this._b2?.setGravityScale(v);
  }
  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this._b2?.setLinearDamping(v);
  }
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this._b2?.setAngularDamping(v);
  }
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this._b2?.setFixedRotation(v);
  }
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this._b2?.setBullet(v);
  }
  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this._b2?.setSleepingAllowed(v);
  }
  get awake(): boolean {
    return this._b2 ? this._b2.isAwake() : this._awake;
  }
  set awake(v: boolean) {
    this._awake = v;
    this._b2?.setAwake(v);
  }

  /** Units per second. */
  get linearVelocity(): Vec2 {
    const b2 = this._b2;
    if (!b2) return this._velocity.clone();
    const v = b2.getLinearVelocity();
    const ptm = this.ptm;
    return new Vec2(v.x * ptm, v.y * ptm);
  }
  set linearVelocity(v: Vec2) {
    this._velocity = new Vec2(v.x, v.y);
    const ptm = this.ptm;
    this._b2?.setLinearVelocity(new PlVec2(v.x / ptm, v.y / ptm));
  }
  getLinearVelocity(): Vec2 {
    return this.linearVelocity;
  }
  setLinearVelocity(v: Vec2): void {
    this.linearVelocity = v;
  }
  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return this._b2 ? this._b2.getAngularVelocity() * DEG : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    this._b2?.setAngularVelocity(v / DEG);
  }

  /** Force (kg · units / s²) at a world point (units). */
  applyForce(force: Vec2, point: Vec2, wake = true): void {
    const ptm = this.ptm;
    this._b2?.applyForce(
      new PlVec2(force.x / ptm, force.y / ptm),
      new PlVec2(point.x / ptm, point.y / ptm),
      wake,
    );
  }
  applyForceToCenter(force: Vec2, wake = true): void {
    const ptm = this.ptm;
    this._b2?.applyForceToCenter(new PlVec2(force.x / ptm, force.y / ptm), wake);
  }
  /** Impulse (kg · units / s) at a world point (units). */
  applyLinearImpulse(impulse: Vec2, point: Vec2, wake = true): void {
    const ptm = this.ptm;
    this._b2?.applyLinearImpulse(
      new PlVec2(impulse.x / ptm, impulse.y / ptm),
      new PlVec2(point.x / ptm, point.y / ptm),
      wake,
    );
  }
  /** The body's mass in planck's units (kg), 0 for static and kinematic bodies. */
  getMass(): number {
    return this._b2?.getMass() ?? 0;
  }

  private get ptm(): number {
    return this._manager?.ptm ?? 32;
  }

  /** @internal creates, retypes or destroys the planck body to match the component */
  _reconcile(): void {
    const manager = this._manager;
    if (!manager) return;
    if (!this._wanted) {
      this.destroyBody();
      return;
    }
    if (this._b2) {
      if (this._b2.getType() !== TYPE_NAMES[this._type]) this._b2.setType(TYPE_NAMES[this._type]);
      return;
    }
    const m = this.node.getWorldMatrix();
    const ptm = manager.ptm;
    this._b2 = manager.world.createBody({
      type: TYPE_NAMES[this._type],
      position: new PlVec2(m.tx / ptm, m.ty / ptm),
      angle: m.angle / DEG,
      linearVelocity: new PlVec2(this._velocity.x / ptm, this._velocity.y / ptm),
      angularVelocity: this._angularVelocity / DEG,
      gravityScale: this._gravityScale,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      awake: this._awake,
      allowSleep: this._allowSleep,
      userData: this,
    });
    this.syncedVersion = this.node.transformVersion;
    manager._addBody(this);
    for (const c of this.node.components) if (c instanceof PhysicsCollider && c._wanted) c._reconcile();
  }

  private destroyBody(): void {
    const b2 = this._b2;
    const manager = this._manager;
    if (!b2 || !manager) return;
    this._velocity = this.linearVelocity;
    this._angularVelocity = this.angularVelocity;
    for (const c of Array.from(this._colliders)) c._detach();
    this._b2 = null;
    manager._removeBody(this);
    manager.world.destroyBody(b2);
  }

  /** @internal before the step: a node moved by scripts, tweens or its parents moves the body */
  _syncToBody(): void {
    const b2 = this._b2;
    if (!b2) return;
    const changed = this.node.transformVersion !== this.syncedVersion;
    if (changed) {
      this.syncedVersion = this.node.transformVersion;
      const m = this.node.getWorldMatrix();
      const ptm = this._manager!.ptm;
      const p = b2.getPosition();
      const angle = m.angle / DEG;
      const turn = b2.getAngle() - angle;
      if (
        Math.abs(p.x * ptm - m.tx) > 1e-6 ||
        Math.abs(p.y * ptm - m.ty) > 1e-6 ||
        Math.abs(Math.atan2(Math.sin(turn), Math.cos(turn))) > 1e-9
      ) {
        b2.setTransform(new PlVec2(m.tx / ptm, m.ty / ptm), angle);
      }
    }
    for (const c of this._colliders) c._sync(changed);
  }

  /** @internal after the step: the node takes the body's place, in its parent's space */
  _syncToNode(): void {
    const b2 = this._b2;
    if (!b2 || b2.isStatic() || !b2.isAwake()) return;
    const node = this.node;
    const ptm = this._manager!.ptm;
    const p = b2.getPosition();
    const wx = p.x * ptm;
    const wy = p.y * ptm;
    let angle = b2.getAngle() * DEG;
    const parent = node.parent;
    if (parent) {
      const pm = parent.getWorldMatrix();
      const det = pm.a * pm.d - pm.b * pm.c;
      if (det === 0) return;
      const local = pm.invert().applyXY(wx, wy);
      node.setPosition(local.x, local.y);
      angle -= pm.angle;
    } else {
      node.setPosition(wx, wy);
    }
    if (!this._fixedRotation) node.angle = angle;
    this.syncedVersion = node.transformVersion;
  }
}
registerComponent('RigidBody', RigidBody);
