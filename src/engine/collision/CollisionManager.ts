/*
 * Turns overlaps into callbacks in two stages that never mix: a pass first finds and classifies
 * the pairs, and only then calls user code. Candidates from the broad phase are narrowed by node,
 * by group and by exact shape. What lasts between frames is the map of pairs, each of which is
 * also listed on both its colliders so that a removal can reach it directly. A pair that the
 * current pass did not stamp has ended.
 */
import type { FrameSystem } from '../core/Director';
import { groupIndex } from '../core/groups';
import { engine } from '../Engine';
import { Color } from '../math/Color';
import type { Graphics } from '../ui/Graphics';
import type { BroadPhase } from './BroadPhase';
import type { Collider, CollisionListener } from './Collider';
import { CollisionPair } from './CollisionPair';
import { DebugDrawLayer } from './DebugDrawLayer';
import { GroupMatrix } from './GroupMatrix';
import { Intersection } from './Intersection';
import { SweepBroadPhase } from './SweepBroadPhase';

type CollisionCallback = keyof CollisionListener;
const ENTER = 0;
const STAY = 1;
const EXIT = 2;

/**
 * The shape-collision pass. Each frame (while enabled) it brings every collider's world shape up to
 * date, finds overlapping pairs whose groups meet, and calls onCollisionEnter / Stay / Exit on the
 * enabled components of both nodes. Callbacks run over a snapshot, so they may create and destroy
 * colliders; a collider removed while touching gets its exit at the next delivery. While disabled,
 * pair state is frozen and nothing is delivered.
 */
export class CollisionManager implements FrameSystem {
  /**
   * Colliders register even while this is off, so the first enabled pass already knows them.
   */
  enabled = false;
  enabledDebugDraw = false;
  enabledDrawBoundingBox = false;
  readonly groupMatrix = new GroupMatrix();

  private broad: BroadPhase = new SweepBroadPhase();
  private colliders = new Set<Collider>();
  /**
   * A pair is in this map exactly as long as it is in the _pairs sets of both its colliders;
   * dropPair undoes all three together.
   */
  private pairs = new Map<number, CollisionPair>();
  /**
   * Touching pairs that lost a collider. They have left the map already and wait here for their
   * exit.
   */
  private pendingExits: CollisionPair[] = [];
  private pass = 0;
  private debug = new DebugDrawLayer('COLLISION_DEBUG_DRAW');

  get colliderCount(): number {
    return this.colliders.size;
  }

  /** Replaces the broad phase (the benchmark compares against brute force). */
  useBroadPhase(broad: BroadPhase): void {
    // Only the candidate search changes hands; the pairs stay, so running overlaps go on without a
    // new enter.
    for (const c of this.colliders) {
      this.broad.remove(c);
      broad.add(c);
    }
    this.broad = broad;
  }

  /** @internal called by Collider.onEnable */
  add(c: Collider): void {
    if (c._registered) return;
    c._registered = true;
    this.colliders.add(c);
    // Debug drawing reads the world shape even when no pass runs, so it is filled at registration.
    c.updateWorld();
    this.broad.add(c);
  }

  /** @internal called by Collider.onDisable */
  remove(c: Collider): void {
    if (!c._registered) return;
    c._registered = false;
    this.colliders.delete(c);
    this.broad.remove(c);
    // dropPair deletes from the set being walked, which a JavaScript Set allows. Exits are queued,
    // not called, because a callback may be what triggered this removal.
    for (const pair of c._pairs) {
      this.dropPair(pair);
      if (pair.touching) this.pendingExits.push(pair);
    }
  }

  /** True while the two colliders are known to overlap (their enter has been delivered). */
  isTouching(a: Collider, b: Collider): boolean {
    return this.pairs.get(pairKey(a, b))?.touching ?? false;
  }

  step(_dt: number): void {
    if (this.enabled) this.runPass();
    if (this.enabledDebugDraw || this.enabledDrawBoundingBox) this.drawDebug();
    else this.debug.dispose();
  }

  private runPass(): void {
    const pass = ++this.pass;
    // Every shape must be current before the query, which compares colliders with one another.
    for (const c of this.colliders) {
      c.updateWorld();
      c._group = groupIndex(c.node.group);
    }
    const matrix = this.groupMatrix;
    this.broad.query((a, b) => {
      // Colliders on the same node never meet. The cheap tests come before the exact one.
      if (a.node === b.node || !matrix.meets(a._group, b._group)) return;
      if (!Intersection.shapes(a.world, b.world)) return;
      const key = pairKey(a, b);
      let pair = this.pairs.get(key);
      if (!pair) {
        pair = new CollisionPair(key, a, b);
        this.pairs.set(key, pair);
        a._pairs.add(pair);
        b._pairs.add(pair);
      }
      pair.hitPass = pass;
    });

    // Runs parallel to events. The kind is settled here, before callbacks can change any pair.
    const kinds: number[] = [];
    const events: CollisionPair[] = [];
    for (const pair of this.pairs.values()) {
      if (pair.hitPass === pass) {
        kinds.push(pair.touching ? STAY : ENTER);
        events.push(pair);
      } else {
        this.dropPair(pair);
        if (pair.touching) {
          kinds.push(EXIT);
          events.push(pair);
        }
      }
    }

    // Exits left from removals go first, so a collider switched off and on between passes gives
    // its exit before its new enter.
    this.deliverExits();
    for (let i = 0; i < events.length; i++) {
      const pair = events[i]!;
      const kind = kinds[i]!;
      // An ended pair is out of the map already, so it must be handled before the lookup below.
      if (kind === EXIT) {
        this.deliver(pair, 'onCollisionExit');
        continue;
      }
      // An earlier callback in this loop may have removed one of the colliders; its pair then gets
      // no enter or stay.
      if (this.pairs.get(pair.key) !== pair) continue;
      if (kind === ENTER) {
        // Set before the call, so that a callback removing either collider during its own enter
        // still leads to an exit.
        pair.touching = true;
        this.deliver(pair, 'onCollisionEnter');
      } else if (pair.touching) {
        this.deliver(pair, 'onCollisionStay');
      }
    }
    // Delivers the exits caused by this pass's callbacks; the loop inside also picks up those
    // added while it runs.
    this.deliverExits();
  }

  private dropPair(pair: CollisionPair): void {
    this.pairs.delete(pair.key);
    pair.a._pairs.delete(pair);
    pair.b._pairs.delete(pair);
  }

  private deliverExits(): void {
    while (this.pendingExits.length > 0) {
      const pair = this.pendingExits.shift()!;
      pair.touching = false;
      this.deliver(pair, 'onCollisionExit');
    }
  }

  private deliver(pair: CollisionPair, method: CollisionCallback): void {
    notify(pair.a, pair.b, method);
    notify(pair.b, pair.a, method);
  }

  private drawDebug(): void {
    const g = this.debug.begin();
    if (!g) return;
    for (const c of this.colliders) {
      const w = c.world;
      if (this.enabledDebugDraw) {
        // Red marks a collider that is in at least one pair, white one that is in none.
        g.strokeColor = c._pairs.size > 0 ? new Color(255, 64, 64) : new Color(255, 255, 255);
        traceShape(g, c);
        g.stroke();
      }
      if (this.enabledDrawBoundingBox) {
        g.strokeColor = new Color(64, 160, 255);
        g.rect(w.minX, w.minY, w.maxX - w.minX, w.maxY - w.minY);
        g.stroke();
      }
    }
  }
}

function traceShape(g: Graphics, c: Collider): void {
  const w = c.world;
  if (w.kind === 'circle') {
    g.circle(w.cx, w.cy, w.radius);
    return;
  }
  for (let i = 0; i < w.count; i++) {
    if (i === 0) g.moveTo(w.xs[i]!, w.ys[i]!);
    else g.lineTo(w.xs[i]!, w.ys[i]!);
  }
  g.close();
}

function pairKey(a: Collider, b: Collider): number {
  // The smaller id goes first, so both argument orders give one key: ids 3 and 7 give 3 * 67108864
  // + 7 = 201326599. Keys are unique while ids stay below 2^26.
  return a._id < b._id ? a._id * 0x4000000 + b._id : b._id * 0x4000000 + a._id;
}

function notify(self: Collider, other: Collider, method: CollisionCallback): void {
  const node = self.node;
  if (!node) return;
  // Walks a copy, since a callback may add or remove components; the enabled check runs just
  // before each call and so sees what earlier callbacks changed.
  for (const comp of node.components.slice()) {
    if (!comp.enabledInHierarchy) continue;
    const fn = (comp as CollisionListener)[method];
    // guard logs an exception, and the remaining components are still called.
    if (typeof fn === 'function') comp.guard(method, () => fn.call(comp, other, self));
  }
}

/** The current engine's collision manager, installed into its director on first use. */
export function collisionManager(): CollisionManager {
  const director = engine.director;
  if (director.collision instanceof CollisionManager) return director.collision;
  const manager = new CollisionManager();
  director.collision = manager;
  return manager;
}
