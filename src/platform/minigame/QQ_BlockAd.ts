/*
 * Shows the QQ block ad at a position given as fractions of the window space it leaves free, so 0
 * and 1 mean the opposite edges whatever its size. The first `show` makes the ad and stores the
 * fractions, `Resize` replaces the starting size with the real one and places the ad again, and
 * `resetPos` moves it using that size. `hide` destroys the ad, so the next `show` makes a new one
 * from its own position.
 */
import { engine } from '../../engine/Engine';
import { HostAd } from './HostAd';
import { HostRuntime, numberField } from './HostRuntime';

/** The QQ block ad: a column of game icons placed by fractions of the free window space. */
export class QQ_BlockAd {
  private static _instance: QQ_BlockAd | null = null;
  static getInstance(): QQ_BlockAd {
    QQ_BlockAd._instance ??= new QQ_BlockAd();
    return QQ_BlockAd._instance;
  }
  /** What it holds, for the leak check of the tests. */
  static held(): number {
    return QQ_BlockAd._instance ? 1 : 0;
  }
  static resetInstance(): void {
    QQ_BlockAd._instance = null;
  }

  blockAd: HostAd | null = null;
  _posX = 0.5;
  _posY = 1;
  _blockWidth = 80;
  _blockHeight = 100;
  readonly host = new HostRuntime('qq');

  show(unitId: string, pos?: unknown): void {
    if (!this.host.has('createBlockAd')) return;
    if (!this.blockAd) {
      const { windowWidth: ww, windowHeight: wh } = this.host.systemInfo();
      this._posX = numberField(pos, 'x') ?? 0.5;
      this._posY = numberField(pos, 'y') ?? 0.5;
      engine.log.log('创建qq blockAd');
      // With a window 400 wide and 800 high and no position given, both fractions are 0.5, so left
      // is 160 and top 350.
      const ad = HostAd.of(
        this.host.call('createBlockAd', {
          adUnitId: unitId,
          size: 2,
          orientation: 'vertical',
          style: { left: (ww - 80) * this._posX, top: (wh - 100) * this._posY },
        }),
      );
      if (!ad) return;
      this.blockAd = ad;
      // The `show` call at the end of this method can run before the ad has loaded, so loading
      // shows it again.
      ad.on('Load', () => {
        engine.log.log('block loaded');
        ad.show(
          () => {},
          () => {},
        );
      });
      ad.on('Error', (err) => engine.log.log('block error', err));
      ad.on('Resize', (size) => {
        const w = numberField(size, 'width');
        const h = numberField(size, 'height');
        if (w === undefined || h === undefined) return;
        this._blockWidth = w;
        this._blockHeight = h;
        // A real size of 100 by 200 at fractions 0.5 on a 400 by 800 window moves the ad to left
        // 150 and top 300.
        ad.style = { ...(ad.style ?? {}), left: (ww - w) * this._posX, top: (wh - h) * this._posY };
      });
    }
    engine.log.log('showqq blockAd');
    this.blockAd.show(
      () => {},
      (err) => engine.log.log('block show failed', err),
    );
  }

  resetPos(pos: unknown): void {
    const ad = this.blockAd;
    if (!ad) return;
    const { windowWidth: ww, windowHeight: wh } = this.host.systemInfo();
    // A fraction missing from `pos` falls back to the one stored when the ad was made.
    const x = numberField(pos, 'x') ?? this._posX;
    const y = numberField(pos, 'y') ?? this._posY;
    ad.style = { ...(ad.style ?? {}), left: (ww - this._blockWidth) * x, top: (wh - this._blockHeight) * y };
  }

  hide(): void {
    engine.log.log('hideqq blockAd');
    if (!this.blockAd) return;
    this.blockAd.hide();
    this.blockAd.destroy();
    this.blockAd = null;
  }
}

engine.onReset(() => QQ_BlockAd.resetInstance(), {
  name: 'the QQ_BlockAd instance',
  count: () => QQ_BlockAd.held(),
});
