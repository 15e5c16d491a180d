/*
 * Checks how touches find their node and travel through the tree, using a headless player in place
 * of a real screen. Each test starts a new player with an empty scene, builds nodes with the
 * helper below, and attaches listeners that write to a local array or counter. Simulated taps and
 * drags then drive the dispatch, and the recorded values show who was called, in what order and
 * with which coordinates.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Node } from './Node';
import { Scene } from './Scene';
import type { TouchEvent } from './TouchEvent';

let player: HeadlessPlayer;
// The optional call covers a test that fails before it has created a player.
afterEach(() => player?.dispose());

function box(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  n.setParent(parent);
  return n;
}

describe('touch dispatch', () => {
  it('goes to the topmost listener by z-order, bubbles to parents, and stopPropagation ends it', () => {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    const got: string[] = [];
    const panel = box('panel', scene, 100, 100, 200, 200);
    const low = box('low', panel, 0, 0, 100, 100);
    const high = box('high', panel, 0, 0, 100, 100);
    low.zIndex = 5; // drawn above "high" although added first
    panel.on(Node.EventType.TOUCH_START, () => got.push('panel'));
    low.on(Node.EventType.TOUCH_START, () => got.push('low'));
    high.on(Node.EventType.TOUCH_START, () => got.push('high'));
    // Both children sit at the panel's own origin, so their world position is also (100, 100) and
    // this tap lies over all three nodes. Only the z-order decides between the two siblings.
    player.tapAt(100, 100);
    expect(got).toEqual(['low', 'panel']);

    // Emptying the array in place matters because the listeners hold this same array.
    got.length = 0;
    // This adds a second listener beside the recording one, so 'low' is still written while the
    // parent no longer hears the tap.
    low.on(Node.EventType.TOUCH_START, (e: TouchEvent) => e.stopPropagation());
    player.tapAt(100, 100);
    expect(got).toEqual(['low']);

    // a blocker above everything takes the touch; nothing beneath hears it
    got.length = 0;
    const blocker = box('blocker', scene, 100, 100, 1334, 750);
    blocker.on(Node.EventType.TOUCH_START, (e: TouchEvent) => e.stopPropagation());
    player.tapAt(100, 100);
    expect(got).toEqual([]);
    // An inactive node takes no touches, so the same tap reaches the nodes beneath again.
    blocker.active = false;
    player.tapAt(100, 100);
    expect(got).toEqual(['low']);
  });

  it('sends move and end to the node that took the start, with location and delta', () => {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    const pad = box('pad', scene, 200, 200, 100, 100);
    const moves: string[] = [];
    pad.on(Node.EventType.TOUCH_START, () => {});
    pad.on(Node.EventType.TOUCH_MOVE, (e: TouchEvent) => moves.push(`${e.getDelta().x}`));
    pad.on(Node.EventType.TOUCH_END, (e: TouchEvent) => moves.push(`end ${e.getLocationX()}`));
    // The drag runs from (200, 200) to (400, 400) in 4 moves, so each delta is 200 / 4 = 50 on x.
    // The later moves and the end lie well outside the 100-wide pad and must still be delivered to
    // it.
    player.drag(pad.position, pad.position.add(pad.position), 4);
    expect(moves).toEqual(['50', '50', '50', '50', 'end 400']);
  });

  it('hit-tests rotated, scaled nodes in their own space', () => {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    const parent = box('p', scene, 500, 400, 0, 0);
    parent.angle = 90;
    parent.setScale(2);
    const bar = box('bar', parent, 0, 0, 100, 10); // after 90° and ×2 it is 20 wide and 200 tall
    let hits = 0;
    bar.on(Node.EventType.TOUCH_START, () => hits++);
    // The first tap is 80 above the centre. Undoing the 90° turn and the scale of 2 gives (40, 0)
    // in the bar's space, inside its half size of 50 by 5. The second, 60 to the right, becomes
    // (0, -30) and misses.
    player.tapAt(500, 480);
    player.tapAt(560, 400);
    expect(hits).toBe(1);
  });
});
