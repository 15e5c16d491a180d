import { engine } from '../../engine/Engine';
import { EventCenter } from '../../framework/EventCenter';
import { EventDefine } from '../../framework/EventDefine';
import { Globe } from '../../i18n/Globe';
import { ServerConfig } from '../ServerConfig';
import { HostRuntime, isHostObject, textField } from './HostRuntime';
import type { ShareAnswer } from './VideoShare';

/** One share message from the server switch "share_messages". */
export interface ShareEntry {
  title: string;
  imageUrl: string;
}

type Action = () => void;

/** Failure texts by attempt number; attempts past the last one read the last. */
export const SHARE_FAIL_TEXTS = [
  '只能分享到群哦',
  '分享失败，再试试',
  '请分享到不同的群',
  '网络卡住了，请重新分享一次',
  '分享失败，看视频也可以哦',
] as const;
/** Attempts offered through the failure dialog for one request. */
const ATTEMPTS = 4;

/**
 * WeChat shares, judged by the time the player spent away: a return strictly between the minimum
 * and the maximum seconds counts as shared. A failure offers to share again up to the fourth
 * attempt. Each request answers once: true when an attempt counts, false when the player gives up
 * (cancel, or the last attempt's "下一步"), or when a newer request replaces it.
 */
export class ShareMgr {
  private static _instance: ShareMgr | null = null;
  static get Instance(): ShareMgr {
    ShareMgr._instance ??= new ShareMgr();
    return ShareMgr._instance;
  }
  static resetInstance(): void {
    ShareMgr._instance = null;
  }

  readonly host = new HostRuntime('wx');
  onListen = false;
  shareTimes = 0;
  shareStartTime = 0;
  shareEndTime = 0;
  shareTime_min = 3.5;
  shareTime_max = 8;
  shareFailReason: string = SHARE_FAIL_TEXTS[3];
  shareCallBack: ShareAnswer | null = null;
  confirmFunc: Action | null = null;
  cancleFun: Action | null = null;
  arrShareInfo: unknown[] = [];
  shareIndex = 0;
  /** Called at every return to the game, before the judgement. */
  replayBgm: Action | null = null;
  /** When set, shown in place of the failure dialog. */
  showShareFailModelFun: ((confirm: Action, cancel: Action, attempt: number) => void) | null = null;
  /** The current request still waits for its answer. */
  private pending = false;
  private listening = false;

  /** Keeps a share list when given, and starts timing the host's hide and show events. */
  PreInit(list?: unknown): void {
    if (Array.isArray(list)) this.arrShareInfo = list;
    if (!this.host.exists || this.listening) return;
    this.listening = true;
    EventCenter.regisEvent(EventDefine.EVENT_ONHIDE, () => this.wxOnHide(), this);
    EventCenter.regisEvent(EventDefine.EVENT_ONSHOW, () => this.wxOnShow(), this);
  }

  setShare(callback?: unknown, confirm?: unknown, cancel?: unknown, min?: unknown, max?: unknown): void {
    this.answer(false);
    this.shareCallBack = typeof callback === 'function' ? (callback as ShareAnswer) : null;
    this.confirmFunc = typeof confirm === 'function' ? (confirm as Action) : null;
    this.cancleFun = typeof cancel === 'function' ? (cancel as Action) : null;
    this.shareTime_min = ShareMgr.seconds(min, 3.5);
    this.shareTime_max = ShareMgr.seconds(max, 8);
    this.pending = true;
    this.onListen = true;
    this.shareTimes = 0;
    this.DoShare();
  }

  set ShareTimeLimit(seconds: number) {
    this.shareTime_min = ShareMgr.seconds(seconds, this.shareTime_min);
  }

  /** Sends one share with a random server entry; attempts go on counting. */
  DoShare(): void {
    this.onListen = true;
    const list = ShareMgr.entries();
    this.arrShareInfo = list;
    if (list.length > 0) this.shareIndex = Globe.GetInstance().random(0, list.length - 1);
    else this.shareIndex = 0;
    const entry = ShareMgr.entryAt(list, this.shareIndex);
    this.host.request(
      'shareAppMessage',
      {
        title: entry.title,
        imageUrl: entry.imageUrl,
        query: `imgId=${this.shareIndex + 1}`,
        complete: () => {},
      },
      () => {},
      // no share sheet opened (the host refused, lacks the call, or it threw): nothing to time
      (err) => {
        engine.log.warn('share could not be sent', err);
        this.onListen = false;
        this.answer(false);
      },
    );
    this.shareIndex += 1;
    if (this.shareIndex >= list.length) this.shareIndex = 0;
  }

  /** The host's share menu, offering the entry that the next share would take. */
  OnShareApp(): void {
    if (!this.host.exists) return;
    this.host.request(
      'showShareMenu',
      { withShareTicket: true, menus: [] },
      () => {},
      () => {},
    );
    this.host.call('onShareAppMessage', () => {
      const entry = ShareMgr.entryAt(this.arrShareInfo, this.shareIndex);
      return { title: entry.title, imageUrl: entry.imageUrl };
    });
  }

  wxOnHide(): void {
    if (!this.onListen) return;
    this.shareStartTime = engine.clock.now();
    this.shareTimes += 1;
  }

  wxOnShow(): void {
    this.replayBgm?.();
    if (!this.onListen) return;
    this.onListen = false;
    this.shareEndTime = engine.clock.now();
    this.shareFailReason = SHARE_FAIL_TEXTS[Math.min(this.shareTimes, SHARE_FAIL_TEXTS.length - 1)]!;
    if (this.shareTimes < 1 || this.shareTimes > 5) return;
    const away = (this.shareEndTime - this.shareStartTime) / 1000;
    if (away > this.shareTime_min && away < this.shareTime_max) this.answer(true);
    else this.failed();
  }

  Reset(): void {}

  private failed(): void {
    const again = this.shareTimes < ATTEMPTS;
    const confirm = () => {
      if (again) {
        this.DoShare();
        return;
      }
      this.answer(false);
      this.confirmFunc?.();
    };
    const cancel = () => {
      this.answer(false);
      this.cancleFun?.();
    };
    if (this.showShareFailModelFun) {
      this.showShareFailModelFun(confirm, cancel, this.shareTimes);
      return;
    }
    this.host.request(
      'showModal',
      { title: '提示', content: this.shareFailReason, confirmText: again ? '重新分享' : '下一步' },
      (res) => {
        if (isHostObject(res) && res.confirm === true) confirm();
        else cancel();
      },
      (err) => {
        engine.log.warn('share dialog failed', err);
        this.answer(false);
      },
    );
  }

  private answer(ok: boolean): void {
    if (!this.pending) return;
    this.pending = false;
    this.shareCallBack?.(ok);
  }

  private static seconds(v: unknown, fallback: number): number {
    return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
  }

  private static entries(): unknown[] {
    const list = ServerConfig.getInstance().gameconfig.config.share_messages;
    return Array.isArray(list) ? list : [];
  }

  /** The entry's texts; a missing entry or field reads empty. */
  private static entryAt(list: unknown[], i: number): ShareEntry {
    const e = list[i];
    return { title: textField(e, 'title') ?? '', imageUrl: textField(e, 'imageUrl') ?? '' };
  }
}

engine.onReset(() => ShareMgr.resetInstance());
