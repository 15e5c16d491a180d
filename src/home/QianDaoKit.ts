/*
 * Carries a tile's part id and puts the skeleton and scale it is handed on the tile's Hero node.
 */
import type { SkeletonData } from '../engine/anim/SkeletonData';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';

/** A sign-in tile: the part it pays and its look. */
export class QianDaoKit extends Component {
  id = 0;

  init(id: number, skeleton: SkeletonData | null, scale: number): void {
    this.id = id;
    // A Hero inside QD_guang wins over a direct child; with neither, the id is still stored but
    // nothing is drawn.
    const hero =
      this.node.getChildByName('QD_guang')?.getChildByName('Hero') ?? this.node.getChildByName('Hero');
    if (!hero) return;
    const sk = hero.getComponent('Skeleton') as { skeletonData: SkeletonData | null } | null;
    if (sk) sk.skeletonData = skeleton;
    hero.setScale(scale);
  }

  btn(): void {
    engine.log.log('QianDaoKit', this.id);
  }
}
registerComponent('QianDaoKit', QianDaoKit);
