/*
 * Stands in for the publisher framework behind CrossInterface, so that tests can steer its answers
 * and read back what the game asked of it. Most operations append a record to one shared list and
 * then answer at once through the callback they were given. Videos and the start box can instead
 * be held, in which case their callbacks wait in queues until the test answers them.
 */
import type { Node } from '../../src/engine/core/Node';
import type { CrossBackend, CrossCallbacks, LegalText } from '../../src/platform/CrossBackend';
import { CrossInterface } from '../../src/platform/CrossInterface';
import type { VideoAnswer } from '../../src/platform/DesktopCross';

export interface CrossCall {
  op: string;
  args: unknown[];
}

/**
 * A scripted, recording publisher framework. Videos answer from `videoAnswers` (default success), or
 * wait for `answerVideo` when `holdVideos` is set; `answerVideo` may also answer twice, as a faulty
 * framework would.
 */
export class FakeCross implements CrossBackend {
  readonly calls: CrossCall[] = [];
  videoAnswers: VideoAnswer[] = [];
  holdVideos = false;
  /**
   * Any value may be set here; `initNineBox` hands it to the callback through a cast, without
   * checking it.
   */
  nineBoxPoints: number | unknown = 0;
  holdStartBox = false;
  autoADVideo = false;
  insertErrBanner = false;
  private heldVideos: CrossCallbacks[] = [];
  private heldStart: (() => void)[] = [];

  /** Installs a fresh fake behind CrossInterface. */
  static install(): FakeCross {
    // A new instance for each install, so no calls, scripted answers or held callbacks carry over
    // from an earlier test.
    const fake = new FakeCross();
    CrossInterface.use(fake);
    return fake;
  }

  ops(op?: string): CrossCall[] {
    // With a name this is a filtered copy; without one it is the live list, which goes on growing
    // with later calls.
    return op ? this.calls.filter((c) => c.op === op) : this.calls;
  }

  answerVideo(kind: VideoAnswer, which = 0): void {
    // The held entry stays in place after it is answered, so indexes do not shift and the same
    // video can be answered again. An unknown index or a missing callback does nothing.
    this.heldVideos[which]?.[kind]?.();
  }
  finishStartBox(): void {
    // The queue is emptied before the callbacks run, so a start box opened from inside one of them
    // waits for the next `finishStartBox`.
    for (const cb of this.heldStart.splice(0)) cb();
  }

  private rec(op: string, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }

  init(options: { openNative: boolean; openGamePause: boolean }): void {
    this.rec('init', options);
  }
  showVideo(index: number, callbacks: CrossCallbacks): void {
    this.rec('showVideo', index);
    // A held video takes nothing from `videoAnswers`; the scripted answers stay queued for videos
    // that are not held.
    if (this.holdVideos) {
      this.heldVideos.push(callbacks);
      return;
    }
    // Answers are used up in order: with only 'fail' queued, the first video fails and the second
    // succeeds.
    callbacks[this.videoAnswers.shift() ?? 'success']?.();
  }
  showStartBox(cb: () => void): void {
    this.rec('showStartBox');
    if (this.holdStartBox) this.heldStart.push(cb);
    else cb();
  }
  initNineBox(count: number, cb: (points: number) => void): void {
    this.rec('initNineBox', count);
    cb(this.nineBoxPoints as number);
  }
  showCrazyBox(data: unknown, cb: () => void): void {
    this.rec('showCrazyBox', data);
    cb();
  }
  showNineBox(cb: () => void): void {
    this.rec('showNineBox');
    cb();
  }
  isAutoADVideo(): boolean {
    return this.autoADVideo;
  }
  insertErrShowBanner(): boolean {
    return this.insertErrBanner;
  }
  showNativeInsert(place: string, parent: Node | null, callbacks?: CrossCallbacks): void {
    this.rec('showNativeInsert', place, parent);
    // This insert never shows: the caller's failure path runs before the method returns.
    callbacks?.fail?.();
  }
  showNativeBanner(...args: unknown[]): void {
    this.rec('showNativeBanner', ...args);
  }
  showNativeIcon(...args: unknown[]): void {
    this.rec('showNativeIcon', ...args);
  }
  showPopupIcon(holder: Node | null): void {
    this.rec('showPopupIcon', holder);
  }
  clearBanner(): void {
    this.rec('clearBanner');
  }
  hideAdMask(): void {
    this.rec('hideAdMask');
  }
  doBtnDelayTime(button: Node | null): void {
    this.rec('doBtnDelayTime', button);
  }
  showQVTxtNode(which: LegalText): void {
    this.rec('showQVTxtNode', which);
  }
  showMoreGame(): void {
    this.rec('showMoreGame');
  }
  shortCut(callbacks: CrossCallbacks): void {
    this.rec('shortCut');
    callbacks.success?.();
  }
  isMutualPush(): boolean {
    return false;
  }
  canShowApkMoreGame(): boolean {
    return false;
  }
  hasShortCutInstalled(): boolean {
    return false;
  }
  onTDEvent(name: string, code: string, user: string): void {
    this.rec('onTDEvent', name, code, user);
  }
}
