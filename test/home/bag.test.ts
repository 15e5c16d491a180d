/*
 * Checks the treasure view, the bag with its five-for-one recycling, and the rapid-tap bar by
 * driving a whole headless game. Each test boots a `HomeRig`, usually from a chosen progress
 * record, taps through the screens, steps frames so they can open and fill, then compares the live
 * record with what is shown. The open rig is shared through one variable, which the cleanup after
 * each test disposes of. The bar tests also put a fake `wx` object on the global scope, and it has
 * to be there before the screen opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { engine } from '../../src/engine/Engine';
import { UIHelp } from '../../src/framework/UIHelp';
import { UIManager } from '../../src/framework/UIManager';
import { BagWuping } from '../../src/home/BagWuping';
import { ItemCatalogue } from '../../src/home/ItemCatalogue';
import { UIPBag } from '../../src/home/UIPBag';
import { UIPComble } from '../../src/home/UIPComble';
import { UIPshenmidabaoxiang } from '../../src/home/UIPshenmidabaoxiang';
import { UIVOpenBox } from '../../src/home/UIVOpenBox';
import { Sysdef } from '../../src/state/Sysdef';
import { HomeRig } from './HomeRig';

let rig: HomeRig;
afterEach(() => {
  rig?.dispose();
  vi.restoreAllMocks();
  // The fake is global, so leaving it would make the following tests run as if on WeChat.
  delete (globalThis as { wx?: unknown }).wx;
});

/**
 * Boots a fresh game with `record` and goes in through the home button. Throwing here makes a
 * failed opening show up as such, not as a null error later in a test.
 */
function openBox(record: Record<string, unknown> = {}): UIVOpenBox {
  rig = new HomeRig({ record });
  rig.tap(rig.home, 'BaseNode_Btn/Btn_OpenBox').step(3);
  const v = rig.shown(UIVOpenBox);
  if (!v) throw new Error('treasure view did not open');
  return v;
}
function openBag(record: Record<string, unknown> = {}): UIPBag {
  const v = openBox(record);
  rig.tap(v, 'panel/Btn_Huishou').step(4);
  const bag = rig.shown(UIPBag);
  if (!bag) throw new Error('bag did not open');
  return bag;
}
/**
 * Gives a new array in display order on each call, so an array taken before the list is rebuilt
 * still holds the old cells and must be fetched again.
 */
const cells = (bag: UIPBag) => bag.contentbox!.children.map((n) => n.getComponent(BagWuping)!);
const cycle = (bag: UIPBag) => bag.node.getChildByPath('content/panel/ButtonCycle')!;

describe('the treasure view', () => {
  // The won parts are appended: one owned part becomes six, and everything after index 0 is new.
  // Their ids are not pinned, only that each has a level from 1 to 4.
  it('opens from the home, and a watched video adds five parts and reveals them with a stamina point', () => {
    const v = openBox({ zhuangbei: [3], Power: 4 });
    rig.tap(v, 'panel/Btn_Open').step(3);
    const reveal = rig.shown(UIPComble)!;
    expect(reveal).not.toBeNull();
    expect(rig.data.zhuangbei).toHaveLength(6);
    const won = rig.data.zhuangbei.slice(1);
    expect(
      reveal.cards.map((c) => c.getChildByName('WeaponName')!.getComponent('ChangeByLanguage')),
    ).toHaveLength(5);
    expect(won.every((id) => [1, 2, 3, 4].includes(ItemCatalogue.LV_Weapon[id]!))).toBe(true);
    expect(rig.data.Power).toBe(5);
    rig.player.assertNoErrors();
  });

  // The answer is set before the button is tapped, since the tap is what asks for the video.
  it.each(['cancel', 'fail'] as const)('a video answered %s grants nothing', (answer) => {
    const v = openBox({ zhuangbei: [3] });
    rig.cross.videoAnswers = [answer];
    rig.tap(v, 'panel/Btn_Open').step(3);
    expect(rig.data.zhuangbei).toEqual([3]);
    expect(rig.shown(UIPComble)).toBeNull();
  });

  it('goes to the bag and back, and home', () => {
    const v = openBox();
    rig.tap(v, 'panel/Btn_Huishou').step(4);
    const bag = rig.shown(UIPBag)!;
    rig.tap(bag, 'content/panel/Btn_back').step(3);
    expect(rig.shown(UIPBag)).toBeNull();
    expect(rig.shown(UIVOpenBox)).not.toBeNull();
    rig.tap(v, 'Btn_Home').step(3);
    expect(rig.shown(UIVOpenBox)).toBeNull();
    expect(rig.home.node.activeInHierarchy).toBe(true);
  });
});

describe('the bag', () => {
  // Of the seven entries, 24, 0 and 26 get no cell. The two copies of 3 keep separate cells, as a
  // choice is made per copy and not per id.
  it('lists one cell per owned tentacle part, in order; heads and the basic tentacle are left out', () => {
    const bag = openBag({ zhuangbei: [24, 3, 0, 9, 3, 26, 17] });
    expect(cells(bag).map((c) => c.id)).toEqual([3, 9, 3, 17]);
    expect(cycle(bag).active).toBe(false);
  });

  // The ids run from 1 to 22 and then from 1 to 8, so both order and duplicates must survive a
  // build spread over frames.
  it('builds a long list over several frames', () => {
    const many = Array.from({ length: 30 }, (_, i) => 1 + (i % 22));
    const bag = openBag({ zhuangbei: many });
    expect(cells(bag).map((c) => c.id)).toEqual(many);
  });

  // Four choices keep the button hidden, the fifth shows it, and the sixth leaves the count at 5.
  // Tapping the second copy of 1 then turns 1, 1, 9, 10, 2 into 1, 9, 10, 2 and hides the button
  // again.
  it('shows the recycle button at exactly five chosen and refuses a sixth with a tip', () => {
    const tips = vi.spyOn(UIHelp, 'showTip');
    const bag = openBag({ zhuangbei: [1, 1, 9, 10, 2, 5] });
    const c = cells(bag);
    for (const cell of c.slice(0, 4)) rig.player.tap(cell.node);
    expect(cycle(bag).active).toBe(false);
    rig.player.tap(c[4]!.node);
    expect(cycle(bag).active).toBe(true);
    rig.player.tap(c[5]!.node);
    expect(tips).toHaveBeenCalledWith(BagWuping.TIP_FULL);
    expect([Sysdef.MaxNum, c[5]!.IsChoosed]).toEqual([5, false]);
    // unchoosing one of two copies of a part removes one entry
    rig.player.tap(c[1]!.node);
    expect(Sysdef.ArrID).toEqual([1, 9, 10, 2]);
    expect(cycle(bag).active).toBe(false);
  });

  // Entry 24 has no cell, so the first five cells are 1, 1, 9, 10 and 2. Removing them leaves 24
  // and 5 in the record, with the won part behind; the choice state must be empty again for the
  // next round.
  it('recycles five into one: removed from the live list, the new part revealed and listed last', () => {
    const bag = openBag({ zhuangbei: [24, 1, 1, 9, 10, 2, 5] });
    for (const cell of cells(bag).slice(0, 5)) rig.player.tap(cell.node);
    rig.tap(bag, 'content/panel/ButtonCycle').step(4);
    const reveal = rig.shown(UIPComble);
    expect(reveal).not.toBeNull();
    const won = rig.data.zhuangbei.at(-1)!;
    expect(rig.data.zhuangbei.slice(0, -1)).toEqual([24, 5]);
    expect([1, 2]).toContain(ItemCatalogue.LV_Weapon[won]);
    expect(cells(bag).map((c) => c.id)).toEqual([5, won]);
    expect([Sysdef.MaxNum, Sysdef.ArrID]).toEqual([0, []]);
    expect(cycle(bag).active).toBe(false);
  });

  // The choice holds two copies of 1 but the record has one left after the splice. Nothing may be
  // consumed in that case, and the list is rebuilt to the four parts still owned.
  it('checks a choice against the live record: a copy gone meanwhile stops the recycling', () => {
    const bag = openBag({ zhuangbei: [1, 1, 9, 10, 2] });
    for (const cell of cells(bag)) rig.player.tap(cell.node);
    rig.data.zhuangbei.splice(0, 1);
    rig.player.allowErrors(/no longer/);
    rig.tap(bag, 'content/panel/ButtonCycle').step(4);
    expect(rig.data.zhuangbei).toEqual([1, 9, 10, 2]);
    expect(rig.shown(UIPComble)).toBeNull();
    expect(cells(bag).map((c) => c.id)).toEqual([1, 9, 10, 2]);
  });

  it('drops cells of an earlier build that load late', () => {
    const bag = openBag({ zhuangbei: [1, 1, 9, 10, 2, 3, 4] });
    for (const cell of cells(bag).slice(0, 5)) rig.player.tap(cell.node);
    // Holding the loader keeps the cells of both builds waiting, so they arrive together on
    // release. Seven parts less five plus one won gives three cells; more would mean the earlier
    // build had added its own too.
    engine.loader.hold = true;
    bag.btn(null, 'Cycle');
    // a second build before the first one's cells arrive
    (bag as unknown as { buildList(): void }).buildList();
    engine.loader.release();
    rig.step(4);
    const ids = cells(bag).map((c) => c.id);
    expect(ids).toHaveLength(3);
    expect(ids.slice(0, 2)).toEqual([3, 4]);
  });
});

describe('the rapid-tap bar', () => {
  interface FakeBanner {
    calls: string[];
    load?: () => void;
    error?: (e: unknown) => void;
  }
  // Returns a live array that gains an entry on each `createBannerAd`, so its length counts the
  // banners made and each entry lists its show and hide calls.
  function fakeWx(): FakeBanner[] {
    const made: FakeBanner[] = [];
    (globalThis as { wx?: unknown }).wx = {
      getSystemInfoSync: () => ({ screenWidth: 667 }),
      createBannerAd: () => {
        const b: FakeBanner = { calls: [] };
        made.push(b);
        return {
          show: () => {
            // A resolved promise runs its callbacks only after the current code ends, which is why
            // the tests await `flush` before looking at what follows a show.
            b.calls.push('show');
            return Promise.resolve();
          },
          hide: () => b.calls.push('hide'),
          onLoad: (cb: () => void) => {
            b.load = cb;
          },
          onError: (cb: (e: unknown) => void) => {
            b.error = cb;
          },
          onResize: () => {},
        };
      },
    };
    return made;
  }
  async function open(): Promise<UIPshenmidabaoxiang> {
    UIManager.getInstance().showUI(UIPshenmidabaoxiang);
    rig.step(3);
    return rig.shown(UIPshenmidabaoxiang)!;
  }
  // Waits on a real zero-delay timer, letting pending promise callbacks finish; stepping the rig's
  // frames is synchronous and cannot do that.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('fills with fast taps, drains by itself within [0, 1], and shows the banner twice once', async () => {
    const made = fakeWx();
    rig = new HomeRig();
    const p = await open();
    expect(made).toHaveLength(1);
    for (let i = 0; i < 14; i++) {
      p.btn();
      rig.step(4);
    }
    expect(p.zhanshiwan).toBe(true);
    // Promise callbacks and game time are moved on in turn, so that a game timer started from a
    // callback can still run out within the same round.
    for (let k = 0; k < 4; k++) {
      await flush();
      rig.advance(2.1);
    }
    await flush();
    expect(made[0]!.calls).toEqual(['show', 'hide', 'show', 'hide']);
    // No frames pass between these taps, so nothing drains and the fill must stop at exactly 1.
    // The call list staying at four shows that a full bar starts no third showing.
    for (let i = 0; i < 30; i++) p.btn();
    expect(p.fill).toBe(1);
    await flush();
    expect(made[0]!.calls).toHaveLength(4);
  });

  it('drains to empty, not below', async () => {
    rig = new HomeRig();
    const p = await open();
    p.btn();
    rig.advance(3);
    expect(p.fill).toBe(0);
    expect(p.zhanshiwan).toBe(false);
  });

  // A failed banner must not be reused, so reopening the screen makes a second one. `banner1` is
  // static and outlives the screen, hence it is cleared by hand before the part without `wx`.
  it('makes a new banner after one failed to load; off WeChat it makes none', async () => {
    const made = fakeWx();
    rig = new HomeRig();
    let p = await open();
    made[0]!.error?.('no fill');
    p.Close();
    rig.step(2);
    p = await open();
    expect(made).toHaveLength(2);
    expect(UIPshenmidabaoxiang.banner1).not.toBeNull();
    p.Close();
    rig.step(2);
    delete (globalThis as { wx?: unknown }).wx;
    UIPshenmidabaoxiang.banner1 = null;
    await open();
    expect(UIPshenmidabaoxiang.banner1).toBeNull();
  });
});
