import { componentClass } from '../engine/core/registry';
import { BaseUI } from '../framework/BaseUI';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { BaseUIView } from '../framework/BaseUIView';
import type { ScreenClass } from '../framework/ScreenClass';

/** Screens the home opens that other modules build; until they exist their prefab load fails. */
const VIEWS = new Set(['UIVOpenBox', 'UIVGame', 'UIVGaoda']);

/**
 * Screen classes by name, looked up when they are opened: the home needs no import of the screens it
 * opens, and a screen that is not built yet gets a stand-in whose prefab the manager cannot find.
 */
export class HomeScreens {
  private static standIns = new Map<string, ScreenClass>();

  static get(name: string): ScreenClass {
    const cls = componentClass(name);
    if (cls && cls.prototype instanceof BaseUI) return cls as unknown as ScreenClass;
    let standIn = HomeScreens.standIns.get(name);
    if (!standIn) {
      const base = VIEWS.has(name) ? BaseUIView : BaseUIPopup;
      standIn = class extends base {
        static override className = name;
      };
      HomeScreens.standIns.set(name, standIn);
    }
    return standIn;
  }
}
