import type { SkeletonData } from '../engine/anim/SkeletonData';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { PartView } from './PartView';

/** Scales of the drag preview that differ from 1. */
const SCALE: Readonly<Record<number, number>> = { 0: 1.6, 4: 1.6, 5: 1.6, 14: 1.5 };

/** The drag preview of the equipment screen: the dragged part under the finger. */
export class wupingPrefab extends Component {
  id = 0;
  spine: Node | null = null;

  private get look(): Node | null {
    return this.spine ?? this.node.getChildByName('Hero_02_Lobster_tong');
  }

  init(id: number, skeleton: SkeletonData | null): void {
    this.id = id;
    const n = this.look;
    if (!n) return;
    const sk = PartView.dress(n, id, SCALE[id] ?? 1);
    sk.skeletonData = skeleton;
    if (skeleton) sk.setAnimation(0, 'Idle', true);
    if (SCALE[id] === undefined) n.angle = 0;
  }
}
registerComponent('wupingPrefab', wupingPrefab);
