/*
 * Builds the publisher framework's screens from plain nodes on overlays that DesktopOverlay opens.
 * A video overlay is driven by an engine timer that compares the engine clock with the start time.
 * Its three ways out, running out, the close button and the loss of the overlay node, meet in one
 * function that stops the timer, removes the nodes and answers the caller. Legal panels take no
 * callback and close by destroying their overlay. The other requests answer within the call, write
 * a log line or do nothing.
 */
import type { Node } from '../engine/core/Node';
import { engine } from '../engine/Engine';
import { Color } from '../engine/math/Color';
import { Label } from '../engine/ui/Label';
import { Mask } from '../engine/ui/Mask';
import { ScrollView } from '../engine/ui/ScrollView';
import { NodeKit } from '../framework/NodeKit';
import { ChangeByLanguage } from '../i18n/ChangeByLanguage';
import { LanguageConfigCommon } from '../i18n/LanguageConfigCommon';
import { UiTextId } from '../i18n/UiTextId';
import type { CrossBackend, CrossCallbacks, LegalText } from './CrossBackend';
import { DesktopOverlay } from './DesktopOverlay';
import { LEGAL_TEXTS } from './LegalTexts';

export type VideoAnswer = 'success' | 'fail' | 'cancel';

const CREAM = new Color(255, 248, 225, 255);
const NAVY = new Color(27, 42, 74, 255);
const CORAL = new Color(255, 111, 97, 255);

/**
 * The desktop build's publisher framework: a rewarded video is a short overlay that succeeds when it
 * runs out and cancels when closed (or answers at once in instant mode); box screens call back at
 * once; legal texts open readable panels; native ads show nothing.
 */
export class DesktopCross implements CrossBackend {
  /** Seconds a video overlay runs. */
  videoSeconds = 3;
  /** Set: videos answer at once with this (tests). */
  instant: VideoAnswer | null = null;
  private video: Node | null = null;

  init(options: { openNative: boolean; openGamePause: boolean }): void {
    engine.log.log('publisher framework (desktop) ready', options);
  }

  showVideo(_index: number, callbacks: CrossCallbacks): void {
    if (this.instant) {
      callbacks[this.instant]?.();
      return;
    }
    const root = DesktopOverlay.open('PublisherVideo', 245);
    // Without an overlay the video fails at once; left unanswered, it would keep the pending flag
    // of CrossInterface set and block later videos.
    if (!root) {
      callbacks.fail?.();
      return;
    }
    this.video = root;
    const size = engine.view.getVisibleSize();
    const title = NodeKit.node('title', root, { y: 300, width: 900, height: 60 });
    NodeKit.label(title, '', { size: 44 });
    // The label is created empty because ChangeByLanguage supplies the text of this id in the
    // display language.
    title.addComponent(ChangeByLanguage)!.ImageId = UiTextId.VideoTitle;
    const screen = NodeKit.node('screen', root, { y: 60, width: 640, height: 360 });
    NodeKit.sprite(screen, 'nativePrefab/nativeImage/video');
    const count = NodeKit.node('countdown', root, { x: 270, y: 190 });
    const countLabel = NodeKit.label(count, String(this.videoSeconds), {
      size: 40,
      color: new Color(255, 204, 128),
    });
    const barBg = NodeKit.node('barBg', root, { y: -170, width: 640, height: 40 });
    NodeKit.sprite(barBg, 'texture/UI/bar_bg');
    // The background is 640 wide, from -320 to 320 around its centre. Starting at -314 leaves 6
    // free on the left, and the full width of 628 ends at 314, 6 short of the right edge.
    const bar = NodeKit.node('bar', barBg, { x: -314, width: 32, height: 28 });
    // Anchored at the left edge, so a growing width extends the bar to the right only.
    bar.anchorX = 0;
    NodeKit.sprite(bar, 'texture/UI/bar_fill');
    const hint = NodeKit.node('hint', root, { y: -240, width: 900, height: 44 });
    NodeKit.label(hint, '', { size: 30, outline: null, color: CREAM });
    hint.addComponent(ChangeByLanguage)!.ImageId = UiTextId.VideoHint;
    // Placed 70 in from the right and top edges of the visible area: a view of 1280 by 720 gives x
    // 570 and y 290.
    const close = NodeKit.node('close', root, {
      x: size.width / 2 - 70,
      y: size.height / 2 - 70,
      width: 80,
      height: 80,
    });
    NodeKit.sprite(close, 'nativePrefab/nativeImage/btn_close');

    let answered = false;
    const finish = (kind: VideoAnswer) => {
      // The close button and the timer can both get here; the first one decides the answer.
      if (answered) return;
      answered = true;
      // The timer constant is assigned further down, so finish must not run before that line has.
      engine.timers.clearInterval(timer);
      if (root.isValid) root.destroy();
      // Compared first, because a newer video may have put its own overlay in the field.
      if (this.video === root) this.video = null;
      // Comes last, with the timer stopped and the overlay gone, so the callback may open another
      // video straight away.
      callbacks[kind]?.();
    };
    NodeKit.tapButton(close, () => finish('cancel'));
    const startedAt = engine.clock.time;
    const timer = engine.timers.setInterval(() => {
      // The overlay may have been destroyed from elsewhere; that counts as a cancel, so the caller
      // still gets an answer.
      if (!root.isValid) {
        finish('cancel');
        return;
      }
      const t = engine.clock.time - startedAt;
      const frac = Math.min(1, t / this.videoSeconds);
      // With 3 seconds, 1.5 elapsed give a fraction of 0.5 and a width of 314. The minimum of 32
      // holds for about the first 0.15 seconds.
      bar.width = Math.max(32, 628 * frac);
      // Rounds up, so the last second reads 1. The small subtraction absorbs rounding errors in
      // the clock: 2.0000001 seconds left read 2, not 3.
      countLabel.string = String(Math.max(0, Math.ceil(this.videoSeconds - t - 1e-6)));
      if (frac >= 1) finish('success');
    }, 100);
  }

  /** The open video overlay, if any. */
  get videoOverlay(): Node | null {
    // An overlay destroyed from elsewhere stays in the field until the next timer tick, hence the
    // validity check.
    return this.video?.isValid ? this.video : null;
  }

  showStartBox(cb: () => void): void {
    cb();
  }
  /** No grid on the desktop: nothing to add. */
  initNineBox(_count: number, cb: (points: number) => void): void {
    cb(0);
  }
  showCrazyBox(_data: unknown, cb: () => void): void {
    cb();
  }
  showNineBox(cb: () => void): void {
    cb();
  }
  isAutoADVideo(): boolean {
    return false;
  }
  insertErrShowBanner(): boolean {
    return false;
  }
  showNativeInsert(_place: string, _parent: Node | null, callbacks?: CrossCallbacks): void {
    // No native ad is shown here, so the request is answered as failed and not left open.
    callbacks?.fail?.();
  }
  showNativeBanner(): void {}
  showNativeIcon(): void {}
  showPopupIcon(): void {}
  clearBanner(): void {}
  hideAdMask(): void {}
  doBtnDelayTime(): void {}

  showQVTxtNode(which: LegalText): void {
    const text = LEGAL_TEXTS[which];
    if (!text) return;
    const root = DesktopOverlay.open('PublisherText', 150);
    if (!root) return;
    const panel = NodeKit.node('panel', root, { width: 900, height: 560 });
    NodeKit.sprite(panel, 'texture/UI/panel_cream');
    const title = NodeKit.node('title', panel, { y: 220 });
    const lookup = LanguageConfigCommon.GetInstance();
    // Title and body are looked up once, in the language in use at opening; they are not bound to
    // ChangeByLanguage as the video labels are.
    NodeKit.label(title, lookup.getLanguageById(text.title), { size: 44, color: CORAL });
    DesktopCross.scrollingText(panel, lookup.getLanguageById(text.body), { y: -30, width: 800, height: 400 });
    const close = NodeKit.node('close', panel, { x: 420, y: 250, width: 80, height: 80 });
    NodeKit.sprite(close, 'nativePrefab/nativeImage/btn_close');
    NodeKit.tapButton(close, () => root.destroy());
  }

  /** A block of text that scrolls up and down in its box; the label is "scroll/view/content/body". */
  private static scrollingText(
    parent: Node,
    text: string,
    box: { y: number; width: number; height: number },
  ): void {
    const scroll = NodeKit.node('scroll', parent, box);
    scroll.addComponent(Mask);
    const view = NodeKit.node('view', scroll, { width: box.width, height: box.height });
    // The content hangs from the top of the box: with a height of 400 its top edge, where it is
    // anchored, sits at 200, and longer text extends downwards.
    const content = NodeKit.node('content', view, { y: box.height / 2, width: box.width });
    content.setAnchorPoint(0.5, 1);
    const body = NodeKit.node('body', content, { width: box.width - 40 });
    body.setAnchorPoint(0.5, 1);
    const label = NodeKit.label(body, text, { size: 28, wrap: true, outline: null, color: NAVY });
    label.horizontalAlign = Label.HorizontalAlign.LEFT;
    // Read after the label is made, because the wrapped text gives the body its height; the 20
    // leaves some space beyond the text.
    content.height = body.height + 20;
    const sv = scroll.addComponent(ScrollView)!;
    sv.horizontal = false;
    sv.content = content;
  }

  showMoreGame(): void {
    engine.log.log('more games: none on the desktop build');
  }
  shortCut(callbacks: CrossCallbacks): void {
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
    engine.log.log('onTDEvent', name, code, user);
  }
}
