import { Component } from '../core/Component';
import { groupIndex } from '../core/groups';
import type { CameraMapping } from '../core/Input';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { engine } from '../Engine';
import { Color } from '../math/Color';
import { Vec2 } from '../math/Vec2';

let cameras: Camera[] = [];
engine.onReset(
  () => {
    cameras = [];
  },
  { name: 'the camera list', count: () => cameras.length },
);

/**
 * Draws the groups in its culling mask. The camera node's world position is the world point shown at
 * the centre of the screen; zoomRatio > 1 magnifies: world point w shows at (w − c) × zoom + visible
 * size / 2. Higher depth draws later (on top). While any camera is enabled, touches hit-test each node
 * in the world of the camera that draws it.
 */
export class Camera extends Component implements CameraMapping {
  zoomRatio = 1;
  /** Bit i set: draws nodes of group i (see groups.ts). */
  cullingMask = 0xffffffff;
  depth = 0;
  backgroundColor = new Color(0, 0, 0, 255);
  clearColor = false;

  /** The camera on "Main Camera", else the enabled camera of lowest depth. */
  static get main(): Camera | null {
    return cameras.find((c) => c.node.name === 'Main Camera') ?? Camera.byDepth()[0] ?? null;
  }
  /** Enabled cameras, lowest depth first. */
  static get cameras(): readonly Camera[] {
    return Camera.byDepth();
  }
  /** The enabled camera of highest depth that draws the node's group. */
  static findCamera(node: Node): Camera | null {
    const list = Camera.byDepth();
    for (let i = list.length - 1; i >= 0; i--) if (list[i]!.containsNode(node)) return list[i]!;
    return null;
  }
  private static byDepth(): Camera[] {
    return cameras.slice().sort((a, b) => a.depth - b.depth);
  }

  onEnable(): void {
    if (!cameras.includes(this)) cameras.push(this);
    engine.input.cameraResolver = resolveCamera;
  }
  onDisable(): void {
    cameras = cameras.filter((c) => c !== this);
    if (cameras.length === 0) engine.input.cameraResolver = () => null;
  }

  /** True when the node's group is in the culling mask. */
  containsNode(node: Node): boolean {
    return ((this.cullingMask >>> groupIndex(node.group)) & 1) === 1;
  }

  getWorldToScreenPoint(world: Vec2): Vec2 {
    const c = this.node.worldPosition;
    const half = halfVisible();
    return new Vec2((world.x - c.x) * this.zoomRatio + half.x, (world.y - c.y) * this.zoomRatio + half.y);
  }
  getScreenToWorldPoint(screen: Vec2): Vec2 {
    const c = this.node.worldPosition;
    const half = halfVisible();
    const z = this.zoomRatio || 1;
    return new Vec2((screen.x - half.x) / z + c.x, (screen.y - half.y) / z + c.y);
  }
  screenToWorld(screen: Vec2): Vec2 {
    return this.getScreenToWorldPoint(screen);
  }
  worldToScreen(world: Vec2): Vec2 {
    return this.getWorldToScreenPoint(world);
  }
}
registerComponent('Camera', Camera);

function resolveCamera(node: Node): CameraMapping | null {
  return Camera.findCamera(node);
}

function halfVisible(): Vec2 {
  const s = engine.view.getVisibleSize();
  return new Vec2(s.width / 2, s.height / 2);
}
