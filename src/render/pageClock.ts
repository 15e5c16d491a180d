import type { SliceClock } from './ArtQueue';

/** How slices of drawing work yield in the page. */
export const PAGE_CLOCK: SliceClock = {
  now: () => performance.now(),
  task: () => new Promise((r) => setTimeout(r, 0)),
  // after the next frame; a hidden page draws none, so a timer ends the wait there
  frame: () =>
    new Promise((r) => {
      let done = false;
      const go = (): void => {
        if (done) return;
        done = true;
        setTimeout(r, 0);
      };
      requestAnimationFrame(go);
      setTimeout(go, 100);
    }),
};
