/*
 * Builds a node tree from a prefab's builder or by copying an existing tree. Copying takes two
 * passes: `cloneNode` creates all nodes and components and records each source with its copy, then
 * `copyFields` fills in the components using those records. References within the tree thus lead
 * to the copies, while references to nodes outside it stay as they are.
 */
import type { Component } from '../core/Component';
import { log } from '../core/Log';
import { Node } from '../core/Node';
import type { ComponentClass } from '../core/registry';
import { Prefab } from './Prefab';

const LIFECYCLE_KEYS = new Set([
  'node',
  '__eventTargets',
  '_loaded',
  '_started',
  '_enabledCalled',
  '_destroyed',
]);

/** A fresh node tree from a prefab, or a deep copy of a node with its components. */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) {
    const root = original.build();
    root.name = original.name;
    return root;
  }
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const copy = cloneNode(original, nodes, comps);
  // Must wait until the whole tree is cloned, since a field may refer to a node or component
  // further down.
  for (const [src, dst] of comps) copyFields(src, dst, nodes, comps);
  return copy;
}

function cloneNode(src: Node, nodes: Map<Node, Node>, comps: Map<Component, Component>): Node {
  const n = new Node(src.name);
  nodes.set(src, n);
  n.group = src.group;
  n.active = src.active;
  n.setPosition(src.x, src.y);
  n.angle = src.angle;
  n.setScale(src.scaleX, src.scaleY);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.setContentSize(src.width, src.height);
  n.zIndex = src.zIndex;
  n.opacity = src.opacity;
  n.color = src.color.clone();
  for (const c of src.components) {
    const ctor = c.constructor as ComponentClass;
    // Constructed without arguments, so a component class has to work without any.
    const dst = new ctor();
    dst.node = n;
    (n.components as Component[]).push(dst);
    comps.set(c, dst);
  }
  for (const child of src.children) cloneNode(child, nodes, comps).setParent(n);
  return n;
}

function copyFields(
  src: Component,
  dst: Component,
  nodes: Map<Node, Node>,
  comps: Map<Component, Component>,
): void {
  const s = src as unknown as Record<string, unknown>;
  const d = dst as unknown as Record<string, unknown>;
  // Covers own fields only; accessors defined on the class are not listed.
  for (const key of Object.keys(s)) {
    if (LIFECYCLE_KEYS.has(key)) continue;
    try {
      d[key] = remap(s[key], nodes, comps, 0);
    } catch (err) {
      log.warn(`instantiate: field ${key} not copied`, err);
    }
  }
}

function remap(v: unknown, nodes: Map<Node, Node>, comps: Map<Component, Component>, depth: number): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (v instanceof Node) return nodes.get(v) ?? v;
  const comp = comps.get(v as Component);
  if (comp) return comp;
  // Arrays nested at depths 0 to 3 are remapped; one at depth 4 is copied flat, its references
  // unchanged. The limit also ends the recursion for an array that contains itself.
  if (Array.isArray(v)) return depth < 4 ? v.map((e) => remap(e, nodes, comps, depth + 1)) : v.slice();
  const cloneable = v as { clone?: () => unknown };
  if (typeof cloneable.clone === 'function') return cloneable.clone();
  // Objects without a `clone` method are shared by source and copy.
  return v;
}
