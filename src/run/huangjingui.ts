import type { Prefab } from '../engine/assets/Prefab';
import { log } from '../engine/core/Log';
import { registerComponent } from '../engine/core/registry';
import { UIManager } from '../framework/UIManager';
import { throwDrops } from './Drops';
import { dongwu } from './dongwu';
import { UIPhuangjingui } from './UIPhuangjingui';

/** The golden turtle: a touch opens its encounter; it is eaten and drops its parts a second later. */
export class huangjingui extends dongwu {
  static readonly EAT_DELAY = 1;

  // editor properties
  wuqi: Prefab | null = null;

  diaoluo: number[] = [];
  cunzai2 = true;
  parent: unknown = null;

  override onLoad(): void {
    super.onLoad();
    log.log('黄金龟掉落', this.diaoluo.join(','));
  }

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
