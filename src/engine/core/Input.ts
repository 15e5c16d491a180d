import { Vec2 } from '../math/Vec2';
import type { Component } from './Component';
import { Node } from './Node';
import { Touch, TouchEvent } from './TouchEvent';

type Phase = 'start' | 'move' | 'end' | 'cancel';

/** A component that limits hits to a region of its node (masks, scroll views). */
export interface HitClip {
  clipsHit(world: Vec2): boolean;
}

/** How a camera maps between the screen and the world it draws. */
export interface CameraMapping {
  screenToWorld(screen: Vec2): Vec2;
  worldToScreen(world: Vec2): Vec2;
}

/** The camera that draws a node, or null when the node is drawn 1:1 on the screen. */
export type CameraResolver = (node: Node) => CameraMapping | null;

const TOUCH_TYPES = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
];

/**
 * Queued pointer input, flushed at the start of a frame. A touch goes to the topmost node (in drawing
 * order) that listens for touches and contains the point; it then bubbles up the parent chain. Move,
 * end and cancel go to the node that took the start.
 */
export class Input {
  private queue: { phase: Phase; id: number; x: number; y: number }[] = [];
  private claimed = new Map<number, { touch: Touch; node: Node }>();
  cameraResolver: CameraResolver = () => null;

  touchStart(id: number, x: number, y: number): void {
    this.queue.push({ phase: 'start', id, x, y });
  }
  touchMove(id: number, x: number, y: number): void {
    this.queue.push({ phase: 'move', id, x, y });
  }
  touchEnd(id: number, x: number, y: number): void {
    this.queue.push({ phase: 'end', id, x, y });
  }
  touchCancel(id: number, x: number, y: number): void {
    this.queue.push({ phase: 'cancel', id, x, y });
  }
  get pending(): number {
    return this.queue.length;
  }

  flush(scene: Node | null): void {
    const q = this.queue;
    this.queue = [];
    for (const e of q) this.handle(scene, e.phase, e.id, new Vec2(e.x, e.y));
  }

  /** Where a world point of a node shows on the screen. */
  toScreen(node: Node, world: Vec2): Vec2 {
    const map = this.cameraResolver(node);
    return map ? map.worldToScreen(world) : world;
  }

  /** The world point of a node under a screen point (through the node's camera). */
  toWorld(node: Node, screen: Vec2): Vec2 {
    const map = this.cameraResolver(node);
    return map ? map.screenToWorld(screen) : screen.clone();
  }

  /** The topmost touch-listening node at a screen point, or null. */
  pick(scene: Node, screen: Vec2): Node | null {
    return this.pickIn(scene, screen);
  }

  private handle(scene: Node | null, phase: Phase, id: number, p: Vec2): void {
    if (phase === 'start') {
      if (!scene) return;
      const node = this.pickIn(scene, p);
      if (!node) return;
      const touch = new Touch(id, p);
      this.claimed.set(id, { touch, node });
      node.dispatchEvent(new TouchEvent(Node.EventType.TOUCH_START, touch));
      return;
    }
    const c = this.claimed.get(id);
    if (!c) return;
    c.touch.previousLocation = c.touch.location;
    c.touch.location = p;
    if (phase !== 'move') this.claimed.delete(id);
    if (!c.node.isValid || !c.node.activeInHierarchy) return;
    const type =
      phase === 'move'
        ? Node.EventType.TOUCH_MOVE
        : phase === 'end'
          ? Node.EventType.TOUCH_END
          : Node.EventType.TOUCH_CANCEL;
    c.node.dispatchEvent(new TouchEvent(type, c.touch));
  }

  private pickIn(node: Node, screen: Vec2): Node | null {
    if (!node.activeInHierarchy || !node.isValid) return null;
    const kids = node.childrenInDrawOrder;
    const clip = clipOf(node);
    const map = this.cameraResolver(node);
    const world = map ? map.screenToWorld(screen) : screen;
    if (clip && !clip.clipsHit(world)) return null;
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = this.pickIn(kids[i]!, screen);
      if (hit) return hit;
    }
    if (TOUCH_TYPES.some((t) => node.hasEventListener(t)) && node.hitTest(world)) return node;
    return null;
  }
}

function clipOf(node: Node): HitClip | null {
  for (const c of node.components as (Component & Partial<HitClip>)[]) {
    if (c.enabledInHierarchy && typeof c.clipsHit === 'function') return c as unknown as HitClip;
  }
  return null;
}
