import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import { ServerConfig } from './ServerConfig';

/** Shows its node only when the server lists the switch `eventname`. */
export class ComShowByServer extends Component {
  /** The switch name; the node shows only when the server lists it. */
  eventname = 'noname';

  onEnable(): void {
    this.node.active = ServerConfig.getInstance().paintedKey(this.eventname);
  }
}
registerComponent('ComShowByServer', ComShowByServer);
