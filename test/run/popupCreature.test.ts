/*
 * Checks that popups opened over a run or a boss battle picture the creature with the parts it is
 * wearing there, not the saved ones. A trial suit unlike the saved parts is put on, the popup is
 * opened by its button or directly through the UI manager, and the picture is found by its
 * `InPlayCreature` component. The skeleton names on its pieces are then compared with the suit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Skeleton } from '../../src/engine/anim/Skeleton';
import type { Node } from '../../src/engine/core/Node';
import type { BaseUI } from '../../src/framework/BaseUI';
import type { ScreenClass } from '../../src/framework/ScreenClass';
import { UIManager } from '../../src/framework/UIManager';
import { InPlayCreature } from '../../src/home/InPlayCreature';
import { UIPBagInGame } from '../../src/home/UIPBagInGame';
import { UIPhuangjingui } from '../../src/run/UIPhuangjingui';
import { UIPPause } from '../../src/run/UIPPause';
import { BossRig } from './BossRig';
import { RunRig } from './RunRig';

let rig: RunRig;
afterEach(() => {
  rig.player.assertNoErrors();
  rig.dispose();
});

/**
 * Eight tentacle slots, then the head: the same order in which `shown` reads the pieces.
 */
const SUIT = [15, 15, 15, 15, 15, 15, 15, 15, 26];

/**
 * Searches depth first, testing the node itself before its children, and gives null when no node
 * carries the component.
 */
function pictureIn(root: Node): Node | null {
  if (root.getComponent(InPlayCreature)) return root;
  for (const c of root.children) {
    const found = pictureIn(c);
    if (found) return found;
  }
  return null;
}

/** The parts the picture shows: its eight tentacles, then its head. */
function shown(picture: Node): (string | null)[] {
  const names = [0, 1, 2, 3, 4, 5, 6, 7].map((k) => `jiao${k}`).concat('tou');
  // A piece without a node, skeleton or data gives null, so a gap fails the comparison at its own
  // position and does not shorten the list.
  return names.map((n) => picture.getChildByName(n)?.getComponent(Skeleton)?.skeletonData?.name ?? null);
}

describe('popups over a play view show the creature in play', () => {
  it.each([
    { popup: 'the pause in the run', battle: false, open: 'uic/Btn_Exit', cls: UIPPause },
    { popup: 'the pause in the battle', battle: true, open: 'uic/Btn_Exit', cls: UIPPause },
    { popup: "the run's bag, empty", battle: false, open: 'uic/Btn_Bag', cls: UIPBagInGame },
    { popup: "the battle's bag, empty", battle: true, open: 'uic/Btn_Bag', cls: UIPBagInGame },
    { popup: 'the golden turtle', battle: false, open: null, cls: UIPhuangjingui },
  ])('$popup: a trial suit, not the saved plain tentacles', ({ battle, open, cls }) => {
    rig = battle ? new BossRig({ trial: SUIT }) : new RunRig({ trial: SUIT });
    const view = battle ? (rig as BossRig).boss : rig.view;
    // The golden turtle has no button here and is opened through the manager instead.
    if (open) rig.tap(view, open).advance(0.5);
    else UIManager.getInstance().showUI(cls as ScreenClass<BaseUI>);
    rig.step(3);
    const popup = rig.shown(cls as ScreenClass<BaseUI>)!;
    const picture = pictureIn(popup.node)!;
    expect(picture.activeInHierarchy).toBe(true);
    expect(shown(picture)).toEqual([...Array(8).fill('part15'), 'part26']);
  });
});
