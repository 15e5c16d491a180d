import { instantiate } from '../../engine/assets/instantiate';
import { Prefab } from '../../engine/assets/Prefab';
import { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { isAndroidType } from '../ePlatformType';
import { NATIVE_VIEW_PATH } from '../native/nativeviewnone';
import { Platformconf } from '../Platformconf';

/** A spot on a screen, in its root's units. */
export interface NativeSpot {
  x: number;
  y: number;
  width: number;
  height: number;
}

const SLOT_NAME = 'androidNative';

/** Where an Android build shows its native ads: one native ad view at a spot of a screen. */
export class AndroidNativeSlot {
  /** The home's spot: the bottom right corner, clear of the menu and the play button. */
  static readonly HOME: NativeSpot = { x: 430, y: -300, width: 384, height: 120 };

  /** On an Android build, puts a native ad view on the screen once; it asks for its ad itself. */
  static fill(screen: Node | null, spot: NativeSpot): void {
    if (!screen?.isValid || !isAndroidType(Platformconf.PlatformType)) return;
    if (screen.getChildByName(SLOT_NAME)) return;
    // the view sets its own scale while it shows or hides: the slot scales it to the spot
    const slot = new Node(SLOT_NAME);
    slot.setPosition(spot.x, spot.y);
    slot.setContentSize(spot.width, spot.height);
    screen.addChild(slot);
    engine.loader.load<Prefab>(NATIVE_VIEW_PATH, Prefab, (err, prefab) => {
      if (err || !prefab) {
        engine.log.warn('native ad view did not load', err);
        return;
      }
      if (!slot.isValid) return;
      const view = instantiate(prefab);
      const k = Math.min(1, spot.width / view.width, spot.height / view.height);
      slot.setScale(k, k);
      slot.addChild(view);
    });
  }
}
