import { type Contact, Vec2 as PlVec2, World } from 'planck';
import { GroupMatrix } from '../collision/GroupMatrix';
import type { FrameSystem } from '../core/Director';
import { engine } from '../Engine';
import { Vec2 } from '../math/Vec2';
import type { PhysicsCollider } from './PhysicsCollider';
import { type ContactListener, PhysicsContact } from './PhysicsContact';
import { PhysicsDebugDraw } from './PhysicsDebugDraw';
import type { RigidBody } from './RigidBody';

type ContactCallback = keyof ContactListener;

interface Reconcilable {
  _reconcile(): void;
}

/**
 * The rigid-body world (planck) of one engine, at 32 units per metre. While enabled it steps once a
 * frame: nodes moved by scripts move their bodies, the world steps and calls the contact callbacks,
 * bodies and fixtures created or removed inside them are applied, then bodies move their nodes.
 * While disabled nothing steps and no callback runs (they wait); velocities may still be written.
 */
export class PhysicsManager implements FrameSystem {
  static readonly PTM_RATIO = 32;
  static readonly DrawBits = { e_shapeBit: 1, e_aabbBit: 4 } as const;

  readonly ptm = PhysicsManager.PTM_RATIO;
  readonly world: World;
  readonly groupMatrix = new GroupMatrix();
  /** Bits of PhysicsManager.DrawBits. */
  debugDrawFlags = 0;
  velocityIterations = 10;
  positionIterations = 10;

  private _enabled = false;
  private bodies = new Set<RigidBody>();
  private dirty = new Set<Reconcilable>();
  private waiting: (() => void)[] = [];
  private contacts = new Map<Contact, PhysicsContact>();
  private draining = false;
  private debug = new PhysicsDebugDraw();

  constructor() {
    this.world = new World({ gravity: new PlVec2(0, -320 / this.ptm) });
    this.world.on('begin-contact', (c) => this.begin(c));
    this.world.on('end-contact', (c) => this.end(c));
    this.world.on('pre-solve', (c) => this.preSolve(c));
    this.world.on('post-solve', (c) => this.postSolve(c));
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    this._enabled = v;
  }

  /** Units per second squared. */
  get gravity(): Vec2 {
    const g = this.world.getGravity();
    return new Vec2(g.x * this.ptm, g.y * this.ptm);
  }
  set gravity(v: Vec2) {
    this.world.setGravity(new PlVec2(v.x / this.ptm, v.y / this.ptm));
  }

  get bodyCount(): number {
    return this.bodies.size;
  }

  step(dt: number): void {
    if (this._enabled) {
      this.drain();
      for (const body of this.bodies) body._syncToBody();
      this.world.step(dt, this.velocityIterations, this.positionIterations);
      this.drain();
      for (const body of this.bodies) body._syncToNode();
    }
    if (this.debugDrawFlags) this.debug.draw(this.world, this.ptm, this.debugDrawFlags);
    else this.debug.dispose();
  }

  /** @internal a body or collider changed what it wants of the world; applied now or after the step */
  _markDirty(item: Reconcilable): void {
    this.dirty.add(item);
    this.drain();
  }
  /** @internal */
  _addBody(body: RigidBody): void {
    this.bodies.add(body);
  }
  /** @internal */
  _removeBody(body: RigidBody): void {
    this.bodies.delete(body);
  }

  /** Applies queued world changes, then (while enabled) the callbacks that waited for them. */
  private drain(): void {
    if (this.draining || this.world.isLocked()) return;
    this.draining = true;
    try {
      for (;;) {
        if (this.dirty.size > 0) {
          const items = Array.from(this.dirty);
          this.dirty.clear();
          for (const item of items) item._reconcile();
          continue;
        }
        if (this._enabled && this.waiting.length > 0) {
          for (const fn of this.waiting.splice(0)) fn();
          continue;
        }
        break;
      }
    } finally {
      this.draining = false;
    }
  }

  private colliders(raw: Contact): [PhysicsCollider, PhysicsCollider] | null {
    const a = raw.getFixtureA().getUserData() as PhysicsCollider | null;
    const b = raw.getFixtureB().getUserData() as PhysicsCollider | null;
    return a && b ? [a, b] : null;
  }

  private begin(raw: Contact): void {
    const pair = this.colliders(raw);
    if (!pair?.[0].live || !pair[1].live) return;
    const contact = new PhysicsContact(raw, pair[0], pair[1]);
    this.contacts.set(raw, contact);
    this.notify(contact, 'onBeginContact');
    if (contact.disabled) raw.setEnabled(false);
  }

  private end(raw: Contact): void {
    const contact = this.contacts.get(raw);
    if (!contact) return;
    this.contacts.delete(raw);
    contact._ended = true;
    // Outside a step the end comes from a body or fixture being destroyed: deliver it afterwards.
    if (this.world.isLocked()) this.notify(contact, 'onEndContact');
    else this.waiting.push(() => this.notify(contact, 'onEndContact'));
  }

  private preSolve(raw: Contact): void {
    const contact = this.contacts.get(raw);
    if (!contact?.colliderA.live || !contact.colliderB.live) {
      raw.setEnabled(false);
      return;
    }
    this.notify(contact, 'onPreSolve');
    if (contact.disabled) raw.setEnabled(false);
  }

  private postSolve(raw: Contact): void {
    const contact = this.contacts.get(raw);
    if (contact && !contact.disabled && contact.colliderA.live && contact.colliderB.live)
      this.notify(contact, 'onPostSolve');
  }

  private notify(contact: PhysicsContact, method: ContactCallback): void {
    notifySide(contact, contact.colliderA, contact.colliderB, method);
    notifySide(contact, contact.colliderB, contact.colliderA, method);
  }
}

function notifySide(
  contact: PhysicsContact,
  self: PhysicsCollider,
  other: PhysicsCollider,
  method: ContactCallback,
): void {
  const node = self.node;
  const body = self._body ?? self.body;
  if (!node || !body?.enabledContactListener) return;
  for (const comp of node.components.slice()) {
    if (!comp.enabledInHierarchy) continue;
    const fn = (comp as ContactListener)[method];
    if (typeof fn === 'function') comp.guard(method, () => fn.call(comp, contact, self, other));
  }
}

/** The current engine's physics manager, installed into its director on first use. */
export function physicsManager(): PhysicsManager {
  const director = engine.director;
  if (director.physics instanceof PhysicsManager) return director.physics;
  const manager = new PhysicsManager();
  director.physics = manager;
  return manager;
}
