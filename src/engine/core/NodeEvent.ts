import type { Node } from './Node';

/** An event dispatched along a node's parent chain. */
export class NodeEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;

  constructor(
    public type: string,
    public bubbles = true,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
  }
}
