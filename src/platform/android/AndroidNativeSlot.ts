import { instantiate } from '../../engine/assets/instantiate';
import { Prefab } from '../../engine/assets/Prefab';
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { isAndroidType } from '../ePlatformType';
import { NATIVE_VIEW_PATH } from '../native/nativeviewnone';
import { Platformconf } from '../Platformconf';

const VIEW_NAME = 'nativeviewnone';

/** Where an Android build shows its native ads: one native ad view in a screen's holder node. */
export class AndroidNativeSlot {
  /** On an Android build, puts a native ad view into the holder once; it asks for its ad itself. */
  static fill(holder: Node | null): void {
    if (!holder?.isValid || !isAndroidType(Platformconf.PlatformType)) return;
    if (holder.getChildByName(VIEW_NAME)) return;
    engine.loader.load<Prefab>(NATIVE_VIEW_PATH, Prefab, (err, prefab) => {
      if (err || !prefab) {
        engine.log.warn('native ad view did not load', err);
        return;
      }
      if (!holder.isValid || holder.getChildByName(VIEW_NAME)) return;
      const view = instantiate(prefab);
      // fit the card into the holder
      const k = Math.min(1, holder.width / view.width, holder.height / view.height);
      view.setScale(k, k);
      holder.addChild(view);
    });
  }
}
