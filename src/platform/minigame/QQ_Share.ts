import { engine } from '../../engine/Engine';
import { HostRuntime } from './HostRuntime';
import { answerOf } from './VideoShare';

export const QQ_SHARE_TITLE = '超火的物理闯关游戏，好玩的停不下来!';
/** The share picture, a file of the game package (from public/ in the build). */
export const QQ_SHARE_IMAGE = 'share/qq_share.jpg';

/** QQ's share menu and its one fixed share message. */
export class QQ_Share {
  private static instance: QQ_Share | null = null;
  static getInstance(): QQ_Share {
    QQ_Share.instance ??= new QQ_Share();
    return QQ_Share.instance;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return QQ_Share.instance ? 1 : 0;
  }
  static resetInstance(): void {
    QQ_Share.instance = null;
  }

  readonly host = new HostRuntime('qq');

  private constructor() {
    this.host.request(
      'showShareMenu',
      { withShareTicket: true },
      () => {},
      () => {},
    );
    this.host.request(
      'updateShareMenu',
      { withShareTicket: true },
      () => {},
      () => {},
    );
    // the host's default share content
    this.host.call('onShareAppMessage', () => undefined);
  }

  /** Sends the share; a callback, when given, hears whether the host took it. */
  share(callback?: unknown): void {
    const answer = answerOf(callback);
    this.host.request(
      'shareAppMessage',
      { title: QQ_SHARE_TITLE, imageUrl: QQ_SHARE_IMAGE },
      () => answer(true),
      () => answer(false),
    );
  }

  backGame(): void {}
}

engine.onReset(() => QQ_Share.resetInstance(), {
  name: 'the QQ_Share instance',
  count: () => QQ_Share.held(),
});
