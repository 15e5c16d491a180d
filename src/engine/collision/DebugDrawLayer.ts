import { Node } from '../core/Node';
import { engine } from '../Engine';
import { Graphics } from '../ui/Graphics';

/** A node of its own at the running scene's origin, above everything, whose Graphics is redrawn each frame. */
export class DebugDrawLayer {
  private node: Node | null = null;
  private graphics: Graphics | null = null;

  constructor(private readonly name: string) {}

  /** The cleared Graphics to draw on in world coordinates, or null without a running scene. */
  begin(): Graphics | null {
    const scene = engine.director.getScene();
    if (!scene) return null;
    if (!this.node?.isValid || this.node.parent !== scene || !this.graphics) {
      this.dispose();
      const node = new Node(this.name);
      node.zIndex = Number.MAX_SAFE_INTEGER;
      this.graphics = node.addComponent(Graphics);
      scene.addChild(node);
      this.node = node;
    }
    this.graphics!.clear();
    return this.graphics;
  }

  dispose(): void {
    if (this.node?.isValid) this.node.destroy();
    this.node = null;
    this.graphics = null;
  }
}
