/*
 * Tests the bag popup opened from within a run: which found parts it lists, how each cell looks,
 * and the custom ad that goes with it on WeChat. Parts are pushed straight into the static
 * `Sysdef.VideoToHandData` before the bag is opened by a tap. For the ad tests a fake `wx` global
 * takes the host's place and records the calls, while the test itself fires the load and error
 * events.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { Label } from '../../src/engine/ui/Label';
import { UIManager } from '../../src/framework/UIManager';
import { BagWuping } from '../../src/home/BagWuping';
import { UIPBagInGame } from '../../src/home/UIPBagInGame';
import { UIVHome } from '../../src/home/UIVHome';
import { Sysdef } from '../../src/state/Sysdef';
import { RunRig } from './RunRig';

let rig: RunRig;
afterEach(() => {
  // Removed first, so that the fake host is gone for the next test even if the error check below
  // throws.
  delete (globalThis as Record<string, unknown>).wx;
  rig.player.assertNoErrors();
  rig.dispose();
});

function openBag(): UIPBagInGame {
  rig.tap(rig.view, 'uic/Btn_Bag').advance(0.5);
  const bag = rig.shown(UIPBagInGame);
  if (!bag) throw new Error('the bag did not open');
  return bag;
}
function closeBag(bag: UIPBagInGame): void {
  rig.tap(bag, 'content/panel/Btn_back').step(2);
}
const cells = (bag: UIPBagInGame): readonly Node[] => bag.contentbox!.children;
/**
 * Gives the name of the first active frame under `kuang`, or null when the cell shows none.
 */
const frameOf = (cell: Node): string | null =>
  cell.getChildByName('kuang')!.children.find((f) => f.active)?.name ?? null;

/** A WeChat host that hands out custom ads and records what they were asked. */
function weChat(): { made: { opts: unknown; calls: string[]; load: () => void; fail: () => void }[] } {
  const host = { made: [] as { opts: unknown; calls: string[]; load: () => void; fail: () => void }[] };
  // Installed after the rig is built, so `made` holds only the ads created from then on.
  (globalThis as Record<string, unknown>).wx = {
    getSystemInfoSync: () => ({ screenWidth: 800, screenHeight: 400, windowWidth: 800, windowHeight: 400 }),
    createCustomAd: (opts: unknown) => {
      // `load` and `fail` do nothing until the code under test registers its handlers; after that,
      // calling them plays the host's event.
      const rec = { opts, calls: [] as string[], load: () => {}, fail: () => {} };
      host.made.push(rec);
      return {
        show: () => rec.calls.push('show'),
        hide: () => rec.calls.push('hide'),
        onLoad: (cb: () => void) => {
          rec.load = cb;
        },
        onError: (cb: () => void) => {
          rec.fail = cb;
        },
      };
    },
  };
  return host;
}

describe("the run's bag", () => {
  it('lists nothing before any part is found', () => {
    rig = new RunRig();
    const bag = openBag();
    expect(cells(bag)).toHaveLength(0);
    expect(bag.content.getChildByPath('panel/empty')!.active).toBe(true);
  });

  it('lists every found part but the basic tentacle, with its full level and its frame', () => {
    rig = new RunRig();
    // Nine entries give eight cells: id 0 is dropped, the repeated 3 keeps both its cells, and the
    // order of finding is kept.
    Sysdef.VideoToHandData.push(16, 17, 0, 18, 19, 24, 8, 3, 3);
    const bag = openBag();
    const list = cells(bag);
    expect(list.map((c) => c.getComponent(BagWuping)!.id)).toEqual([16, 17, 18, 19, 24, 8, 3, 3]);
    expect(list.map((c) => c.getChildByPath('wupbanzi/Title')!.getComponent(Label)!.string)).toEqual([
      'lv201',
      'lv401',
      'lv301',
      'lv301',
      'lv5',
      'lv4',
      'lv3',
      'lv3',
    ]);
    // Part 24 has no active frame, hence the null in the fifth place.
    expect(list.map(frameOf)).toEqual(['blue', 'blue', 'blue', 'blue', null, 'red', 'purple', 'purple']);
    // for display only: a tap chooses nothing
    rig.player.tap(list[0]!);
    expect(Sysdef.MaxNum).toBe(0);
  });

  it('builds afresh at each opening: parts found meanwhile appear the next time', () => {
    rig = new RunRig();
    Sysdef.VideoToHandData.push(2);
    const bag = openBag();
    // Pushed while the bag is open: the open list stays at one cell, and the second part shows
    // only after closing and reopening.
    Sysdef.VideoToHandData.push(5);
    expect(cells(bag)).toHaveLength(1);
    closeBag(bag);
    expect(UIManager.getInstance().getUI(UIPBagInGame)).toBeNull();
    expect(cells(openBag())).toHaveLength(2);
  });

  it('off WeChat makes no custom ad', () => {
    rig = new RunRig();
    closeBag(openBag());
    expect(UIVHome.yuansheng2).toBeNull();
  });

  it('on WeChat keeps one custom ad: shown on load, hidden on close, shown again, forgotten on error', () => {
    rig = new RunRig();
    const host = weChat();
    let bag = openBag();
    expect(host.made).toHaveLength(1);
    const first = host.made[0]!;
    // The fake screen is 400 high, so the expected top is 304.6.
    expect(first.opts).toMatchObject({ style: { top: 400 - 95.4 } });
    first.load();
    expect(first.calls).toEqual(['show']);
    closeBag(bag);
    expect(first.calls).toEqual(['show', 'hide']);
    bag = openBag();
    // The second opening reuses the first ad and shows it at once, without another load event.
    expect(host.made).toHaveLength(1);
    expect(first.calls).toEqual(['show', 'hide', 'show']);
    // An error clears the static reference, so the next opening has to create a second ad.
    first.fail();
    expect(UIVHome.yuansheng2).toBeNull();
    closeBag(bag);
    openBag();
    expect(host.made).toHaveLength(2);
  });
});
