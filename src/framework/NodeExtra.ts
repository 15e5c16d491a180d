/*
 * Keeps one number on a node, 0 until set, stored exactly as given without rounding.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';

/** An integer tag on a node. */
export class NodeExtra extends Component {
  tag = 0;
  setTag(value: number): void {
    this.tag = value;
  }
  getTag(): number {
    return this.tag;
  }
}
registerComponent('NodeExtra', NodeExtra);
