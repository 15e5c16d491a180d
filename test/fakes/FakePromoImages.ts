import type { SpriteFrame } from '../../src/engine/assets/SpriteFrame';
import { SpriteFrame as Frame } from '../../src/engine/assets/SpriteFrame';
import { type PromoImageAnswer, type PromoImageSource, PromoImages } from '../../src/promo/PromoImages';

/** Remote pictures held until the test answers them, in any order. */
export class FakePromoImages implements PromoImageSource {
  readonly pending: { url: string; answer: PromoImageAnswer }[] = [];
  readonly requested: string[] = [];
  private readonly original = PromoImages.source;

  static install(): FakePromoImages {
    const fake = new FakePromoImages();
    PromoImages.source = fake;
    return fake;
  }
  uninstall(): void {
    PromoImages.source = this.original;
  }

  load(url: string, answer: PromoImageAnswer): void {
    this.requested.push(url);
    this.pending.push({ url, answer });
  }

  /** The picture a loaded address gives. */
  static frameOf(url: string): SpriteFrame {
    return new Frame(url, 64, 64, url);
  }

  /** Answers the loads pending now whose address passes `which` (all by default); returns how many. */
  answer(which: (url: string) => boolean = () => true, ok = true): number {
    const due = this.pending.filter((p) => which(p.url));
    for (const p of due) {
      this.pending.splice(this.pending.indexOf(p), 1);
      p.answer(ok ? null : new Error('404'), ok ? FakePromoImages.frameOf(p.url) : null);
    }
    return due.length;
  }
}
