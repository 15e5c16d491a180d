/*
 * Listens on the canvas and forwards each press, drag and release to the engine's Input under the
 * browser's pointer id. The set of pressed ids links the handlers: a press adds its id, moves are
 * dropped without one, and the first ending event removes it. Positions go from page pixels to
 * frame pixels and then through the View to design coordinates.
 */
import type { Input } from '../engine/core/Input';
import type { View } from '../engine/services/View';

/**
 * Turns the canvas's pointer events (mouse, pen, touch) into the engine's touches, in design
 * coordinates. A mouse moves a touch only while a button is down; each pointer keeps its id.
 */
export class PointerInput {
  private readonly down = new Set<number>();
  /**
   * One undo function per listener added by attach(); detach() runs them and empties the list.
   */
  private readonly off: (() => void)[] = [];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly input: Input,
    private readonly view: View,
    private readonly onFirstTouch: () => void = () => {},
  ) {}

  attach(): void {
    const on = (type: string, fn: (e: PointerEvent) => void): void => {
      const h = (e: Event) => fn(e as PointerEvent);
      this.canvas.addEventListener(type, h);
      this.off.push(() => this.canvas.removeEventListener(type, h));
    };
    on('pointerdown', (e) => {
      e.preventDefault();
      this.onFirstTouch();
      this.down.add(e.pointerId);
      try {
        // setPointerCapture throws when the pointer is no longer active; the touch must still
        // start, so the error is swallowed.
        this.canvas.setPointerCapture(e.pointerId);
      } catch {
        // capture is a nicety (drags leaving the canvas)
      }
      const p = this.toDesign(e);
      this.input.touchStart(e.pointerId, p.x, p.y);
    });
    on('pointermove', (e) => {
      if (!this.down.has(e.pointerId)) return;
      const p = this.toDesign(e);
      this.input.touchMove(e.pointerId, p.x, p.y);
    });
    on('pointerup', (e) => this.finish(e, false));
    on('pointercancel', (e) => this.finish(e, true));
    on('lostpointercapture', (e) => this.finish(e, true));
    const ctx = (e: Event) => e.preventDefault();
    this.canvas.addEventListener('contextmenu', ctx);
    this.off.push(() => this.canvas.removeEventListener('contextmenu', ctx));
  }

  detach(): void {
    for (const f of this.off.splice(0)) f();
    this.down.clear();
  }

  private finish(e: PointerEvent, cancel: boolean): void {
    // Releasing a captured pointer also fires lostpointercapture after pointerup. The id is
    // already gone by then, so a touch ends once and is not cancelled after its end.
    if (!this.down.delete(e.pointerId)) return;
    const p = this.toDesign(e);
    if (cancel) this.input.touchCancel(e.pointerId, p.x, p.y);
    else this.input.touchEnd(e.pointerId, p.x, p.y);
  }

  private toDesign(e: PointerEvent): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    const frame = this.view.getFrameSize();
    // Scales from the canvas's size on the page to the frame size: 100 px from the left of a
    // canvas shown 400 wide, with a frame 800 wide, gives 200. A canvas of zero size divides by 1
    // instead of 0.
    const px = ((e.clientX - r.left) * frame.width) / (r.width || 1);
    const py = ((e.clientY - r.top) * frame.height) / (r.height || 1);
    return this.view.frameToDesign(px, py);
  }
}
