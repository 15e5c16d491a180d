import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { tween } from '../engine/tween/Tween';
import { GameUser } from '../state/GameUser';
import { KeyControls } from './KeyControls';
import { runView } from './RunView';

/**
 * The desktop's hint of the keys, under the run's controls: it shows with them on the first run that
 * takes keys, fades after a while or gives way to the leave hint, and is remembered so that it never
 * shows again.
 */
export class KeysHint extends Component {
  /** Seconds the hint stays before it fades. */
  static readonly SHOWN_S = 10;
  static readonly FADE_S = 0.5;

  onLoad(): void {
    const user = GameUser.getInstance();
    // a phone playing the desktop build has no keys to learn
    if (!KeyControls.enabled() || engine.sys.coarsePointer || user.KeysHint) {
      this.node.active = false;
      return;
    }
    user.KeysHint = true;
    this.scheduleOnce(() => {
      tween(this.node)
        .to(KeysHint.FADE_S, { opacity: 0 })
        .call(() => {
          if (this.node.isValid) this.node.active = false;
        })
        .start();
    }, KeysHint.SHOWN_S);
  }

  update(): void {
    if (runView()?.likai?.active) this.node.active = false;
  }
}
registerComponent('KeysHint', KeysHint);
