/*
 * Opens UIPyuanyuzhou over the home and checks its strip of app tiles and where closing it leads.
 * The app list and the fake image source are set up before the popup opens, so the tiles find both
 * in place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UIManager } from '../../src/framework/UIManager';
import { HomeScreens } from '../../src/home/HomeScreens';
import { UIPyuanyuzhou } from '../../src/home/UIPyuanyuzhou';
import { ServerConfig } from '../../src/platform/ServerConfig';
import { daoliuDongTu } from '../../src/promo/daoliuDongTu';
import { FakePromoImages } from '../fakes/FakePromoImages';
import { promoApp } from '../support/promo';
import { HomeRig } from './HomeRig';

describe('UIPyuanyuzhou', () => {
  let rig: HomeRig;
  let images: FakePromoImages;
  beforeEach(() => {
    rig = new HomeRig();
    images = FakePromoImages.install();
    ServerConfig.getInstance().topapp.apps = [promoApp(0), promoApp(1), promoApp(2), promoApp(3)];
  });
  afterEach(() => images.uninstall());

  function open(tuichu = false): UIPyuanyuzhou {
    // The callback receives the popup and sets tuichu on it, which marks an opening from a play
    // view. Left unset, closing returns to the home.
    UIManager.getInstance().showUI(UIPyuanyuzhou, (p) => {
      if (tuichu) p.tuichu = true;
    });
    rig.step(3);
    return rig.shown(UIPyuanyuzhou)!;
  }

  it('holds a strip of tiles of the tile list, which load their icons', () => {
    const p = open();
    const tiles = p.node.getChildByPath('content/panel/gundong/view/content')!.children;
    // Four apps fill eight tiles by starting over, so the fifth tile shows Game 0 again.
    expect(tiles).toHaveLength(8);
    expect(tiles.map((t) => t.getComponent(daoliuDongTu)!.app!.name).slice(0, 5)).toEqual([
      'Game 0',
      'Game 1',
      'Game 2',
      'Game 3',
      'Game 0',
    ]);
    expect(images.requested).toContain(promoApp(3).icon);
  });

  it('closes to the home, or on to the pause popup when a play view opened it', () => {
    const pause = HomeScreens.get('UIPPause');
    rig.tap(open(), 'content/panel/annGreen');
    rig.step(3);
    expect(rig.shown(UIPyuanyuzhou)).toBeNull();
    expect(rig.shown(pause)).toBeNull();
    // The same popup is opened a second time, now with tuichu set, and closing it has to bring up
    // the pause popup.
    rig.tap(open(true), 'content/panel/xannu');
    rig.step(3);
    expect(rig.shown(UIPyuanyuzhou)).toBeNull();
    expect(rig.shown(pause)).not.toBeNull();
  });
});
