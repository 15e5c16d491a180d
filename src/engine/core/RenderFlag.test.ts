/*
 * Checks that a change to a node sets the expected RenderFlag bits and puts that node in the
 * runtime's change queue once. Each case builds a fresh three-node chain, applies a change to the
 * leaf, then reads the flags of the node concerned and the drained queue. The queue belongs to the
 * current runtime, which the cases share, so `tree` empties it before handing the nodes over.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../math/Color';
import { Sprite } from '../ui/Sprite';
import { Node } from './Node';
import { RenderFlag } from './RenderFlag';
import { runtime } from './Runtime';

const { TRANSFORM, CONTENT, COLOR, STRUCTURE, COMPONENTS } = RenderFlag;

/** A three-node chain, unmarked, with the runtime's change queue open and empty. */
function tree(): { root: Node; mid: Node; leaf: Node } {
  const root = new Node('root');
  const mid = new Node('mid');
  const leaf = new Node('leaf');
  mid.setParent(root);
  leaf.setParent(mid);
  // Linking the chain leaves marks of its own. They are zeroed because a node with bits still set
  // is not queued again by its next change.
  for (const n of [root, mid, leaf]) n.renderFlags = 0;
  runtime().changes.openFor();
  runtime().changes.take();
  return { root, mid, leaf };
}

describe('render marks', () => {
  // The third entry names the node to inspect: reordering the leaf or giving it a sibling alters
  // the children of `mid`, so the mark is looked for there.
  const cases: [string, (n: Node) => unknown, 'leaf' | 'mid', number][] = [
    ['moved', (n) => n.setPosition(3, 4), 'leaf', TRANSFORM],
    ['scaled', (n) => n.setScale(2), 'leaf', TRANSFORM],
    ['resized', (n) => n.setContentSize(5, 5), 'leaf', CONTENT],
    ['re-anchored', (n) => n.setAnchorPoint(0, 0), 'leaf', CONTENT],
    ['faded', (n) => (n.opacity = 10), 'leaf', COLOR],
    ['coloured', (n) => (n.color = new Color(1, 2, 3)), 'leaf', COLOR],
    ['switched off', (n) => (n.active = false), 'leaf', STRUCTURE],
    ['given a component', (n) => n.addComponent(Sprite), 'leaf', COMPONENTS],
    [
      'given a sprite setting',
      (n) => (n.addComponent(Sprite)!.fillRange = 0.5),
      'leaf',
      COMPONENTS | CONTENT,
    ],
    ['reordered', (n) => (n.zIndex = 4), 'mid', STRUCTURE],
    ['given a sibling', (n) => new Node('x').setParent(n.parent), 'mid', STRUCTURE],
  ];
  it.each(cases)('a node %s is marked and queued once; its ancestors are not', (_n, change, marked, flag) => {
    const t = tree();
    change(t.leaf);
    // Repeating the change must not add a second queue entry.
    change(t.leaf);
    const queued = [...runtime().changes.take()];
    expect(t[marked].renderFlags).toBe(flag);
    expect(queued.filter((n) => n === t[marked])).toHaveLength(1);
    // Ancestors found in the queue were marked in their own right and are passed over.
    for (let p = t[marked].parent; p; p = p.parent) if (!queued.includes(p)) expect(p.renderFlags).toBe(0);
  });

  it('queues a node again once the renderer has cleared its marks', () => {
    const { leaf } = tree();
    leaf.x = 1;
    expect([...runtime().changes.take()]).toEqual([leaf]);
    // Draining leaves the flags set, so this move adds no entry until `renderFlags` is zeroed.
    leaf.x = 2;
    expect([...runtime().changes.take()]).toEqual([]);
    leaf.renderFlags = 0;
    leaf.x = 3;
    expect([...runtime().changes.take()]).toEqual([leaf]);
  });
});
