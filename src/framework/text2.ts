import { instantiate } from '../engine/assets/instantiate';
import type { Prefab } from '../engine/assets/Prefab';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';

const BUDGET_MS = 1;

/** Fills a scroll list with copies of a prefab, a few per frame. */
export default class text2 extends Component {
  pre: Prefab | null = null;
  /** The scroll view node; items go into its "view/content". */
  Lists: Node | null = null;
  /** Milliseconds now (the wall clock; tests may swap it). */
  now: () => number = () => engine.clock.now();

  onLoad(): void {
    this.framingLoad(50);
  }

  framingLoad(count: number): void {
    const self = this;
    function* items(): Generator<void> {
      for (let i = 0; i < count; i++) yield self.initItem(i);
    }
    this.executePreFrame(items(), BUDGET_MS);
  }

  /** Runs steps of `work` until it ends or the budget is spent, then goes on next frame. */
  executePreFrame(work: Iterator<void>, budgetMs: number): void {
    const begin = this.now();
    for (;;) {
      if (work.next().done) return;
      if (this.now() - begin > budgetMs) {
        this.scheduleOnce(() => this.executePreFrame(work, budgetMs));
        return;
      }
    }
  }

  initItem(_i: number): void {
    if (!this.pre || !this.Lists) return;
    const item = instantiate(this.pre);
    this.Lists.getChildByPath('view/content')?.addChild(item);
  }
}
registerComponent('text2', text2);
