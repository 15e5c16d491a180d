import { describe, expect, it } from 'vitest';
import { Color } from '../math/Color';
import { Sprite } from '../ui/Sprite';
import { Node } from './Node';
import { RenderFlag } from './RenderFlag';

const { TRANSFORM, CONTENT, COLOR, STRUCTURE, CHILD } = RenderFlag;

function tree(): { root: Node; mid: Node; leaf: Node } {
  const root = new Node('root');
  const mid = new Node('mid');
  const leaf = new Node('leaf');
  mid.setParent(root);
  leaf.setParent(mid);
  for (const n of [root, mid, leaf]) n.renderFlags = 0;
  return { root, mid, leaf };
}

describe('render flags', () => {
  const cases: [string, (n: Node) => unknown, 'leaf' | 'mid', number][] = [
    ['moved', (n) => n.setPosition(3, 4), 'leaf', TRANSFORM],
    ['scaled', (n) => n.setScale(2), 'leaf', TRANSFORM],
    ['resized', (n) => n.setContentSize(5, 5), 'leaf', CONTENT],
    ['re-anchored', (n) => n.setAnchorPoint(0, 0), 'leaf', CONTENT],
    ['faded', (n) => (n.opacity = 10), 'leaf', COLOR],
    ['coloured', (n) => (n.color = new Color(1, 2, 3)), 'leaf', COLOR],
    ['switched off', (n) => (n.active = false), 'leaf', STRUCTURE],
    ['given a component', (n) => n.addComponent(Sprite), 'leaf', STRUCTURE],
    ['given a sprite setting', (n) => (n.addComponent(Sprite)!.fillRange = 0.5), 'leaf', STRUCTURE | CONTENT],
    ['reordered', (n) => (n.zIndex = 4), 'mid', STRUCTURE],
    ['given a sibling', (n) => new Node('x').setParent(n.parent), 'mid', STRUCTURE],
  ];
  it.each(cases)(
    'a node %s is flagged, its ancestors see a flagged descendant',
    (_n, change, flagged, flag) => {
      const t = tree();
      change(t.leaf);
      expect(t[flagged].renderFlags & ~CHILD).toBe(flag);
      for (let p = t[flagged].parent; p; p = p.parent) expect(p.renderFlags & CHILD).toBe(CHILD);
    },
  );

  it('leaves a node with an observer unflagged by moves, telling the observer instead', () => {
    const { leaf, mid } = tree();
    const seen: boolean[] = [];
    leaf.transformObserver = { transformChanged: (_n, positionOnly) => seen.push(positionOnly) };
    leaf.setPosition(1, 2);
    leaf.angle = 30;
    leaf.setPosition(1, 2);
    expect(seen).toEqual([true, false]);
    expect(leaf.renderFlags).toBe(0);
    expect(mid.renderFlags).toBe(0);
  });

  it('flags again once the renderer has cleared a path', () => {
    const { root, mid, leaf } = tree();
    leaf.x = 1;
    for (const n of [root, mid, leaf]) n.renderFlags = 0;
    leaf.x = 2;
    expect(root.renderFlags).toBe(CHILD);
  });
});
