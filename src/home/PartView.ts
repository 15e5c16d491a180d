import { Skeleton } from '../engine/anim/Skeleton';
import { SkeletonData } from '../engine/anim/SkeletonData';
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { Node } from '../engine/core/Node';
import { engine } from '../engine/Engine';
import { Sprite } from '../engine/ui/Sprite';
import { ItemCatalogue } from './ItemCatalogue';
import { PartIdle } from './PartIdle';
import { TentacleRing } from './TentacleRing';
import { TrialSuits } from './TrialSuits';

/** Puts a part's look on nodes, and builds a whole creature from a loadout. */
export class PartView {
  static skeletonOf(id: number, skins: readonly string[] = ItemCatalogue.AllSkinSpine): SkeletonData | null {
    const path = skins[id];
    return path ? engine.loader.get<SkeletonData>(path, SkeletonData) : null;
  }

  /**
   * Gives the node the part's skeleton playing "Idle", at a scale. The look is drawn by a sprite of the
   * same path and moved by the idle motion.
   */
  static dress(node: Node, id: number, scale = 1, skins?: readonly string[]): Skeleton {
    const sk = node.getComponent(Skeleton) ?? node.addComponent(Skeleton)!;
    sk.skeletonData = PartView.skeletonOf(id, skins);
    sk.paused = false;
    if (sk.skeletonData) sk.setAnimation(0, 'Idle', true);
    const head = ItemCatalogue.isHead(id);
    const look = node.getComponent(Sprite) ?? node.addComponent(Sprite)!;
    look.sizeMode = Sprite.SizeMode.CUSTOM;
    look.spriteFrame = engine.loader.get<SpriteFrame>(ItemCatalogue.AllSkinSpine[id] ?? '', SpriteFrame);
    const frame = head ? ItemCatalogue.HEAD_SIZE : ItemCatalogue.TENTACLE_SIZE;
    node.setContentSize(frame.width, frame.height);
    // tentacles grow from their root, heads sit on their centre
    node.setAnchorPoint(0.5, head ? 0.5 : 0.04);
    node.setScale(scale);
    const idle = node.getComponent(PartIdle) ?? node.addComponent(PartIdle)!;
    idle.head = head;
    idle.rebase();
    return sk;
  }

  /**
   * A creature: eight tentacles round the body (slot -1 stays empty), the head on top. Rebuilds the
   * children of `root`; the old ones are destroyed (their skeletons leave the scheduler) and taken off
   * at once, so look-ups by name find the new ones.
   */
  static creature(root: Node, loadout: readonly number[], scale = 1): void {
    for (const old of root.children.slice()) {
      old.destroy();
      old.removeFromParent();
    }
    for (let k = 0; k < TrialSuits.TENTACLES; k++) {
      const id = loadout[k] ?? -1;
      const t = new Node(`jiao${k}`);
      t.setParent(root);
      t.angle = TentacleRing.angle(k);
      if (id >= 0) PartView.dress(t, id, 0.74 * scale);
      else t.active = false;
    }
    const body = new Node('body');
    body.setParent(root);
    const s = body.addComponent(Sprite)!;
    s.spriteFrame = engine.loader.get<SpriteFrame>('texture/Home/body', SpriteFrame);
    body.setScale(scale);
    const head = new Node('tou');
    head.setParent(root);
    head.setPosition(0, 120 * scale);
    PartView.dress(head, loadout[8] ?? ItemCatalogue.DEFAULT_HEAD, scale);
  }
}
