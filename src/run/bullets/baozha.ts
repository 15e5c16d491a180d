import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';

/** The burst a bullet leaves at its victim: gone 0.3 s after it appears. */
export class baozha extends Component {
  onLoad(): void {
    this.scheduleOnce(() => {
      if (this.node.isValid) this.node.destroy();
    }, 0.3);
  }
}
registerComponent('baozha', baozha);
