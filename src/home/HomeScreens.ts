import { componentClass } from '../engine/core/registry';
import { BaseUI } from '../framework/BaseUI';
import type { ScreenClass } from '../framework/ScreenClass';

/**
 * Screens opened by name, each by the type of its class. A screen's own module adds itself:
 * `declare module '../home/HomeScreens' { interface ScreenTypes { UIPPause: UIPPause } }`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the screens' modules
export interface ScreenTypes {}

export type ScreenName = keyof ScreenTypes;

/**
 * Screen classes by name, looked up when they are opened: the home needs no import of the screens it
 * opens. A name whose screen is not registered is an error.
 */
export class HomeScreens {
  static get<N extends ScreenName>(name: N): ScreenClass<Extract<ScreenTypes[N], BaseUI>> {
    const cls = componentClass(name);
    if (!cls || !(cls.prototype instanceof BaseUI)) throw new Error(`HomeScreens: no screen "${name}"`);
    return cls as unknown as ScreenClass<Extract<ScreenTypes[N], BaseUI>>;
  }
}
