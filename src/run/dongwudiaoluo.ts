/*
 * Logs its drop list on load and, on the first strike, runs the edible base's eat sequence and
 * throws the listed parts. The `cunzai2` flag keeps a second strike from throwing them again.
 */
import type { Prefab } from '../engine/assets/Prefab';
import { log } from '../engine/core/Log';
import { registerComponent } from '../engine/core/registry';
import { throwDrops } from './Drops';
import { dongwu } from './dongwu';

/** A special creature that throws part pickups when eaten (alien, variant, meteorite). */
export class dongwudiaoluo extends dongwu {
  // editor properties
  wuqi: Prefab | null = null;

  diaoluo: number[] = [];
  cunzai2 = true;
  parent: unknown = null;

  override onLoad(): void {
    super.onLoad();
    log.log('掉落', this.diaoluo.join(','));
  }

  override tingzhi(): void {
    if (!this.cunzai2) return;
    this.cunzai2 = false;
    // Skips dongwu's own override, which would also zero `sudu` and destroy the rigid body.
    this.eatBase();
    this.yidong = false;
    throwDrops(this.node, this.wuqi, this.diaoluo, this.node.scaleY);
  }
}
registerComponent('dongwudiaoluo', dongwudiaoluo);
