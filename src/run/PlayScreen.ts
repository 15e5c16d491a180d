import { Node } from '../engine/core/Node';
import { find } from '../engine/Engine';
import { Camera } from '../engine/ui/Camera';
import { UIManager } from '../framework/UIManager';
import { HomeScreens } from '../home/HomeScreens';
import { CrossInterface } from '../platform/CrossInterface';
import { QVBannerStyle, QVIconStyle, QVNativePlace } from '../platform/QVNativeAdMgr';
import { TemporaryVariable } from '../state/TemporaryVariable';
import { RunGroups } from './RunGroups';

/** What the run and the boss battle share as screens: the map camera, the ad slots, the HUD's buttons. */
export class PlayScreen {
  /** The map camera, drawing the run's groups, which the main camera then leaves out. */
  static mapCamera(): Camera | null {
    const cam = find('Canvas/MapCamera')?.getComponent(Camera) ?? null;
    RunGroups.applyMatrices();
    if (!cam) return null;
    cam.cullingMask = RunGroups.mask();
    const main = find('Canvas/Main Camera')?.getComponent(Camera);
    if (main) main.cullingMask = main.cullingMask & ~RunGroups.mask();
    return cam;
  }

  /** The publisher's pattern for a view: banners cleared, the popup icon, then the native slots. */
  static adsOn(root: Node, later: (ms: number, fn: () => void) => void): void {
    CrossInterface.clearBanner();
    CrossInterface.showPopupIcon(root.getChildByName('adRewardIcon'));
    later(500, () => {
      CrossInterface.showNativeIcon(QVNativePlace.BASE, QVIconStyle.MASK, root.getChildByName('nativeIcon'));
      CrossInterface.showNativeBanner(
        QVNativePlace.BASE,
        QVBannerStyle.ALPHA,
        root.getChildByName('nativeBanner'),
      );
    });
  }

  static adsOff(): void {
    CrossInterface.clearBanner();
    CrossInterface.hideAdMask();
  }

  /** A button held down: `set(true)` at its touch start, `set(false)` at its end or cancel. */
  static hold(n: Node | null, target: object, set: (down: boolean) => void): void {
    if (!n) return;
    n.on(Node.EventType.TOUCH_START, () => set(true), target);
    n.on(Node.EventType.TOUCH_END, () => set(false), target);
    n.on(Node.EventType.TOUCH_CANCEL, () => set(false), target);
  }

  /** The HUD's exit ("tuichu") and bag ("beibao") buttons. */
  static btn(data: string): void {
    const ui = UIManager.getInstance();
    if (data === 'tuichu') {
      if (TemporaryVariable.yuanyuzhou)
        ui.showUI(HomeScreens.get('UIPyuanyuzhou'), (s) => {
          s.tuichu = true;
        });
      else ui.showUI(HomeScreens.get('UIPPause'));
    } else if (data === 'beibao') ui.showUI(HomeScreens.get('UIPBagInGame'));
  }
}
