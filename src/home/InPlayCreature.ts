import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import { UIManager } from '../framework/UIManager';
import { PlayerData } from '../state/PlayerData';
import { TemporaryVariable } from '../state/TemporaryVariable';
import { HomeScreens } from './HomeScreens';
import { PartView } from './PartView';

/** A popup's picture of the creature in play: the play view's loadout (a trial suit included). */
export class InPlayCreature extends Component {
  scale = 1;

  /** The loadout in play: the open play view's, else the run's (the trial suit, else the saved one). */
  static loadout(): readonly number[] {
    const ui = UIManager.getInstance();
    for (const name of ['UIVGaoda', 'UIVGame'] as const) {
      const view = ui.getUI(HomeScreens.get(name));
      if (view?.playerdata) return view.playerdata;
    }
    return TemporaryVariable.shiyong ?? PlayerData.Instance.CurHand;
  }

  onLoad(): void {
    PartView.creature(this.node, InPlayCreature.loadout(), this.scale);
  }
}
registerComponent('InPlayCreature', InPlayCreature);
