import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { engine } from '../Engine';
import type { Size } from '../math/Size';

let instance: Canvas | null = null;
engine.onReset(
  () => {
    instance = null;
  },
  { name: 'the canvas', count: () => (instance ? 1 : 0) },
);

/**
 * The scene's "Canvas": sized to the visible design area (always 750 high; wider frames give more
 * width) and centred on the screen, following view resizes, so widgets below it sit on the real
 * screen edges.
 */
export class Canvas extends Component {
  static get instance(): Canvas | null {
    return instance?.isValid ? instance : null;
  }

  onLoad(): void {
    instance = this;
  }
  onEnable(): void {
    engine.view.onResize(this.onResize);
    this.fit();
  }
  onDisable(): void {
    engine.view.offResize(this.onResize);
  }
  onDestroy(): void {
    if (instance === this) instance = null;
  }

  /** Sizes and centres the node on the visible area now. */
  fit(): void {
    const s = engine.view.getVisibleSize();
    this.node.setContentSize(s.width, s.height);
    this.node.setPosition(s.width / 2, s.height / 2);
  }

  private readonly onResize = (_visible: Size): void => {
    this.fit();
  };
}
registerComponent('Canvas', Canvas);
