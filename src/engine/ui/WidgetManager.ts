import { Director } from '../core/Director';
import type { ListenerHost, ListenerOwner } from '../core/EventTarget';
import { engine } from '../Engine';
import type { Size } from '../math/Size';
import { AlignMode, type Widget } from './Widget';

let current: WidgetManager | null = null;
engine.onReset(
  () => {
    current?.detach();
    current = null;
  },
  { name: 'the widget manager', count: () => current?.size ?? 0 },
);

/**
 * Runs the deferred alignment passes of the enabled widgets: once after the frame they were enabled
 * in, after every view resize (ON_WINDOW_RESIZE), and every frame (ALWAYS). The pass runs after the
 * frame's updates and schedules (or at the end of the step while paused), parents before children.
 */
export class WidgetManager implements ListenerOwner {
  __eventTargets?: ListenerHost[];
  private widgets = new Set<Widget>();
  private pending = new Set<Widget>();
  private readonly director = engine.director;
  private readonly view = engine.view;

  static get(): WidgetManager {
    current ??= new WidgetManager();
    return current;
  }

  private constructor() {
    this.director.on(Director.EVENT_AFTER_UPDATE, this.onAfterUpdate, this);
    this.director.on(Director.EVENT_AFTER_STEP, this.onAfterStep, this);
    this.view.onResize(this.onResize);
  }

  /** Widgets it aligns. */
  get size(): number {
    return this.widgets.size;
  }

  add(w: Widget): void {
    this.widgets.add(w);
    this.pending.add(w);
  }
  remove(w: Widget): void {
    this.widgets.delete(w);
    this.pending.delete(w);
  }

  /** Aligns every widget that is due now. */
  flush(): void {
    const due = Array.from(this.widgets).filter(
      (w) => this.pending.has(w) || w.alignMode === AlignMode.ALWAYS,
    );
    this.pending.clear();
    due.sort((a, b) => depth(a) - depth(b));
    for (const w of due) if (w.enabledInHierarchy) w.guard('updateAlignment', () => w.updateAlignment());
  }

  /** @internal */
  detach(): void {
    this.director.off(Director.EVENT_AFTER_UPDATE, this.onAfterUpdate, this);
    this.director.off(Director.EVENT_AFTER_STEP, this.onAfterStep, this);
    this.view.offResize(this.onResize);
  }

  private onAfterUpdate(): void {
    this.flush();
  }
  private onAfterStep(): void {
    if (this.director.isPaused()) this.flush();
  }
  private readonly onResize = (_visible: Size): void => {
    for (const w of this.widgets) if (w.alignMode === AlignMode.ON_WINDOW_RESIZE) this.pending.add(w);
  };
}

function depth(w: Widget): number {
  let d = 0;
  for (let n = w.node.parent; n; n = n.parent) d++;
  return d;
}
