import type { Node } from '../engine/core/Node';
import { Sysdef } from '../state/Sysdef';

/**
 * The drag source of the equipment screen (`node` and `id` of `Sysdef`) belongs to the finger that
 * took it: other fingers can neither take it over nor move or drop it.
 */
export class DragSource {
  /** A finger going down on a cell takes the source, unless another finger holds it. */
  static take(cell: Node, id: number, finger: number): boolean {
    if (DragSource.heldByOther(finger)) return false;
    Sysdef.node = cell;
    Sysdef.id = id;
    Sysdef.finger = finger;
    return true;
  }

  /** The source is held, by this finger. */
  static heldBy(finger: number): boolean {
    return !!Sysdef.node?.isValid && Sysdef.finger === finger;
  }

  /** The source is held, by another finger. */
  static heldByOther(finger: number): boolean {
    return !!Sysdef.node?.isValid && Sysdef.finger !== finger;
  }

  static release(): void {
    Sysdef.node = null;
    Sysdef.finger = -1;
  }
}
