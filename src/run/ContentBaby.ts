import type { SkeletonData } from '../engine/anim/SkeletonData';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import { ItemCatalogue } from '../home/ItemCatalogue';
import { PartView } from '../home/PartView';
import { Rarity } from '../home/Rarity';
import { ChangeByLanguage } from '../i18n/ChangeByLanguage';

/** One found part in the result list: its card by rarity, the part, its name and a claim button. */
export class ContentBaby extends Component {
  static readonly FIT = 0.55;
  id = 0;
  /** The part was taken by its own claim. */
  claimed = false;
  /** What the entry's own claim button does. */
  call: (() => void) | null = null;

  claim(): void {
    this.call?.();
  }

  /**
   * Missing child nodes are skipped, and an id without a level counts as level 0. With a null
   * skeleton the part is still dressed, but no animation is started here.
   */
  init(id: number, skeleton: SkeletonData | null, level = ItemCatalogue.LV_Weapon[id] ?? 0): void {
    this.id = id;
    // A level without a card class falls back to 'blue'.
    const cls = Rarity.classOf(level, 'card') ?? 'blue';
    for (const c of this.node.getChildByName('kuang')?.children ?? []) c.active = c.name === cls;
    const glow = this.node.getChildByName('glow');
    for (const c of glow?.children ?? []) c.active = c.name === cls;
    const spine = this.node.getChildByName('Spinenode');
    if (spine) {
      const sk = PartView.dress(spine, id, (ItemCatalogue.RevealScaled[id] ?? 1) * ContentBaby.FIT);
      if (skeleton) {
        sk.skeletonData = skeleton;
        sk.setAnimation(0, 'Idle', true);
      }
    }
    const name = this.node.getChildByName('names')?.getComponent(ChangeByLanguage);
    if (name) name.ImageId = ItemCatalogue.NameStr[id] ?? 0;
  }
}
registerComponent('ContentBaby', ContentBaby);
