import { instantiate } from '../../engine/assets/instantiate';
import { Prefab } from '../../engine/assets/Prefab';
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import type { Vec2 } from '../../engine/math/Vec2';
import { UIManager } from '../../framework/UIManager';
import { HomeScreens } from '../../home/HomeScreens';
import { shiwu } from '../shiwu';

export const BAOZHA_PREFAB = 'Prefab/Game/zidan/baozha';

/** The rule every bullet strikes by, and the burst it leaves at each victim. */
export class BulletHit {
  /** Food a bullet reacts to: any "shiwu" node but the golden turtle. */
  static isTarget(other: Node): boolean {
    return other.name.startsWith('shiwu') && other.name !== 'shiwu38';
  }

  /** Eats a living edible object that the bullet touches and leaves a burst where it was; true on a hit. */
  static strike(bullet: Node, other: Node): boolean {
    if (!BulletHit.isTarget(other)) return false;
    const food = other.getComponent(shiwu);
    if (!food?.cunzai) return false;
    // where it stands now, before its eat sequence rescales it
    const at = other.worldPosition;
    const container = bullet.parent?.parent ?? null;
    food.tingzhi();
    if (container) BulletHit.burst(container, at);
    return true;
  }

  /** Loads the burst and adds it to the container at a world point, if the container still stands. */
  static burst(container: Node, at: Vec2): void {
    engine.loader.load<Prefab>(BAOZHA_PREFAB, Prefab, (err, prefab) => {
      if (err || !prefab) {
        engine.log.log('报错了aa', err?.message ?? err);
        return;
      }
      if (!container.isValid) return;
      const fx = instantiate(prefab);
      const p = container.convertToNodeSpaceAR(at);
      fx.setPosition(p.x, p.y);
      const body = BulletHit.creature();
      if (body) fx.setScale(body.scale);
      container.addChild(fx);
    });
  }

  /** The creature of the run view when it is open, else that of the boss view. */
  static creature(): Node | null {
    const ui = UIManager.getInstance();
    for (const name of ['UIVGame', 'UIVGaoda'] as const) {
      const view = ui.getUI(HomeScreens.get(name));
      if (view?.player?.isValid) return view.player;
    }
    return null;
  }

  /** Removes a bullet's root with everything under it; nothing when it is already gone. */
  static remove(bullet: Node): void {
    const root = bullet.parent;
    if (root?.isValid) root.destroy();
    else if (bullet.isValid) bullet.destroy();
  }
}
