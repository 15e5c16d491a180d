import { registerComponent } from '../engine/core/registry';
import { UIManager } from '../framework/UIManager';
import { throwDrops } from './Drops';
import { dongwudiaoluo } from './dongwudiaoluo';
import { UIPhuangjingui } from './UIPhuangjingui';

/**
 * The golden turtle: it carries a drop list like the other specials, but a touch opens its encounter;
 * it is eaten and drops its parts a second later.
 */
export class huangjingui extends dongwudiaoluo {
  static readonly EAT_DELAY = 1;

  override tingzhi(): void {
    if (!this.cunzai2) return;
    this.cunzai2 = false;
    this.yidong = false;
    UIManager.getInstance().showUI(UIPhuangjingui);
    this.scheduleOnce(() => {
      this.eatBase();
      throwDrops(this.node, this.wuqi, this.diaoluo, this.node.scaleY);
    }, huangjingui.EAT_DELAY);
  }
}
registerComponent('huangjingui', huangjingui);
