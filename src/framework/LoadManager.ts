/*
 * Loads resource folders strictly one at a time from a first-in, first-out queue. Adding a task
 * starts it at once if nothing is running; otherwise the end of the running task starts the next.
 * The overall progress adds the assets of finished folders to those of the current one.
 */
import { engine } from '../engine/Engine';

export type TaskProgress = (finished: number, total: number, item: unknown) => void;

interface LoadTask {
  url: string;
  totalCount: number;
  onProgress: TaskProgress | null;
  callback: (() => void) | null;
}

/** Loads resource folders one task after another, with an overall progress callback. */
export default class LoadManager {
  static _instance: LoadManager | null = null;

  static getInstance(): LoadManager {
    LoadManager._instance ??= new LoadManager();
    return LoadManager._instance;
  }

  loading = false;
  loadList: LoadTask[] = [];
  completedCount = 0;
  totalCount = 0;
  tempcompletedCount = 0;
  onAllResProgress: ((finished: number, total: number) => void) | null = null;

  addLoadTask(url: string, count: number, callback?: () => void, onProgress?: TaskProgress): void {
    // The total is the sum of the counts callers announce, not of the assets found, so a wrong
    // count skews the overall progress.
    this.totalCount += count;
    this.loadList.push({
      url,
      totalCount: count,
      onProgress: onProgress ?? null,
      callback: callback ?? null,
    });
    this.loadRes();
  }

  addEventListen(callback: (finished: number, total: number) => void): void {
    // There is one slot, so a new listener replaces the previous one.
    this.onAllResProgress = callback;
  }

  loadRes(): void {
    if (this.loading || this.loadList.length === 0) return;
    const task = this.loadList.shift()!;
    this.loading = true;
    engine.loader.loadDir<unknown>(task.url, undefined, (_err, assets) => {
      assets.forEach((asset, i) => {
        task.onProgress?.(i + 1, assets.length, asset);
        this.tempcompletedCount = i + 1;
        this.onAllResProgress?.(this.completedCount + this.tempcompletedCount, this.totalCount);
      });
      // Cleared before the task's callback runs, so a task added inside that callback can start
      // immediately. The loadRes call at the end then returns without starting a second one.
      this.loading = false;
      this.completedCount += this.tempcompletedCount;
      this.tempcompletedCount = 0;
      try {
        task.callback?.();
      } catch (err) {
        // A throwing callback is only logged, so the rest of the queue still loads.
        engine.log.error('load task callback failed:', err);
      }
      this.loadRes();
    });
  }
}

engine.onReset(
  () => {
    LoadManager._instance = null;
  },
  { name: 'the LoadManager instance', count: () => (LoadManager._instance ? 1 : 0) },
);
