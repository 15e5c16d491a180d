import type { Component } from '../engine/core/Component';

/** A screen whose list cells are built one index at a time. */
export interface FramedList extends Component {
  initItem(index: number): void;
}

/** Builds list cells over successive frames, a few per frame; a new build of a list ends its last one. */
export class UIPBag_tool {
  static readonly PER_FRAME = 6;
  private static running = new WeakMap<FramedList, () => void>();

  static framingLoad(count: number, view: FramedList): void {
    const last = UIPBag_tool.running.get(view);
    if (last) view.unschedule(last);
    let next = 0;
    const step = () => {
      for (let k = 0; k < UIPBag_tool.PER_FRAME && next < count; k++) view.initItem(next++);
      if (next >= count) {
        view.unschedule(step);
        UIPBag_tool.running.delete(view);
      }
    };
    UIPBag_tool.running.set(view, step);
    step();
    if (next < count) view.schedule(step, 0);
  }
}
