import type { Skeleton } from '../engine/anim/Skeleton';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import { engine, find } from '../engine/Engine';
import type { PhysicsCollider } from '../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../engine/physics/PhysicsContact';
import { RigidBody } from '../engine/physics/RigidBody';
import { tween } from '../engine/tween/Tween';
import { Camera } from '../engine/ui/Camera';
import { PartView } from '../home/PartView';
import { Sysdef } from '../state/Sysdef';
import { TemporaryVariable } from '../state/TemporaryVariable';

/** Where the chest icon sits on the 1334-wide design, from the screen's centre. */
export const CHEST_ICON = { x: -481.15, y: 301.4 } as const;

/**
 * A part pickup: a small body showing a part. Touched by the creature once armed, it flies into the
 * chest icon and the part is recorded as found in this run.
 */
export class diaoluo extends Component {
  static readonly ARM_SECONDS = 0.2;

  // editor properties
  wuqi: Skeleton | null = null;

  id = 0;
  cunzai = false;
  tianjia = true;

  onLoad(): void {
    const look = this.wuqi;
    // the part's art is drawn about its own centre, so it stays centred on the body
    if (look) PartView.dress(look.node, this.id, look.node.scaleX || 1);
    this.scheduleOnce(() => {
      this.cunzai = true;
    }, diaoluo.ARM_SECONDS);
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== 'player') return;
    contact.disabled = true;
    if (!this.cunzai) return;
    this.cunzai = false;
    TemporaryVariable.baowunum += 1;
    this.getComponent(RigidBody)?.destroy();
    tween(this.node)
      .to(0.3, { scaleX: 1, scaleY: 1 })
      .call(() => this.fly())
      .start();
  }

  /** Flies to the chest icon's place on the screen, fixed when the flight starts. */
  private fly(): void {
    const camNode = find('Canvas/MapCamera');
    const cam = camNode?.getComponent(Camera);
    const z = cam?.zoomRatio || 1;
    const cx = camNode?.x ?? 0;
    const cy = camNode?.y ?? 0;
    const w = engine.view.getVisibleSize().width;
    const x = cx - (-CHEST_ICON.x + (w - engine.view.designWidth) / 2) / z;
    const y = cy + CHEST_ICON.y / z;
    tween(this.node)
      .to(0.1, { x, y, scaleX: 0.3, scaleY: 0.3 })
      .call(() => {
        if (this.tianjia) Sysdef.VideoToHandData.push(this.id);
        this.node.destroy();
      })
      .start();
  }
}
registerComponent('diaoluo', diaoluo);
