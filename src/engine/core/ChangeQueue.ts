import { FrameList, type ReadonlyFrameList } from './FrameList';
import type { Node } from './Node';

/**
 * The nodes marked for the renderer since it last drained them, each once. While no renderer has
 * opened the queue, marks stay on the nodes alone (a renderer's first draw looks at every node).
 */
export class ChangeQueue {
  private list = new FrameList<Node>();
  private spare = new FrameList<Node>();
  private _open = false;

  get open(): boolean {
    return this._open;
  }
  get size(): number {
    return this.list.size;
  }

  /** Starts collecting: called by the renderer that drains this queue. */
  openFor(): void {
    this._open = true;
  }

  /** Called by a node on its first mark since it was last drained. */
  push(node: Node): void {
    if (this._open) this.list.push(node);
  }

  /**
   * The nodes queued so far; the queue starts a new list. The list is the queue's own and is
   * reused by the take after next: read it before then.
   */
  take(): ReadonlyFrameList<Node> {
    const out = this.list;
    this.list = this.spare;
    this.list.clear();
    this.spare = out;
    return out;
  }
}
