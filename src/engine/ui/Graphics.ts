/*
 * Records path and paint calls as plain command objects instead of drawing them. The drawing
 * methods append through push(), while clear() swaps in an empty list; both end in bump(), which
 * raises `version` and marks the component as drawn anew. Style is read only when fill() or
 * stroke() is called, so path commands carry geometry alone.
 */
import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { Color } from '../math/Color';

/**
 * `op` tells the variants apart, so a switch on it narrows to the right fields.
 */
export type GraphicsCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'close' }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; width: number };

/** Vector drawing kept as a list of commands in node space (y up); the renderer replays them. */
export class Graphics extends Component {
  /**
   * Assigning a style field records nothing and leaves `version` as it is; the value counts from
   * the next fill() or stroke().
   */
  lineWidth = 2;
  strokeColor = Color.BLACK;
  fillColor = Color.WHITE;
  commands: GraphicsCommand[] = [];
  /**
   * Goes up with each recorded command and each clear, so a reader can notice a change even though
   * push() keeps the same array.
   */
  version = 0;

  private push(c: GraphicsCommand): void {
    this.commands.push(c);
    this.bump();
  }
  clear(): void {
    // A new array rather than a truncated one: whoever still holds the old list keeps its
    // commands.
    this.commands = [];
    this.bump();
  }
  private bump(): void {
    this.version++;
    this.markDrawn();
  }
  moveTo(x: number, y: number): void {
    this.push({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this.push({ op: 'lineTo', x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.push({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.push({ op: 'quadraticCurveTo', cx, cy, x, y });
  }
  arc(cx: number, cy: number, r: number, start: number, end: number, ccw = true): void {
    this.push({ op: 'arc', cx, cy, r, start, end, ccw });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.push({ op: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.push({ op: 'roundRect', x, y, w, h, r });
  }
  circle(cx: number, cy: number, r: number): void {
    this.push({ op: 'circle', cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.push({ op: 'ellipse', cx, cy, rx, ry });
  }
  close(): void {
    this.push({ op: 'close' });
  }
  fill(): void {
    // The clone fixes the colour at this moment. Changing fillColor afterwards, even in place,
    // does not recolour fills already in the list.
    this.push({ op: 'fill', color: this.fillColor.clone() });
  }
  stroke(): void {
    this.push({ op: 'stroke', color: this.strokeColor.clone(), width: this.lineWidth });
  }
}
registerComponent('Graphics', Graphics);
