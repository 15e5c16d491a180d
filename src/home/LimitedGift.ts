import type { GiftRecord } from './records';

export interface GiftStep {
  /** 1 for the headdress, 2 for the claw. */
  step: number;
  part: number;
  tip: string;
}

/** The two-video gift: the headdress first, then the claw; once per install. */
export class LimitedGift {
  static readonly STEPS: readonly { part: number; tip: string }[] = [
    { part: 26, tip: '恭喜获得【上古神兽头饰x1】' },
    { part: 15, tip: '恭喜获得【上古神兽紫金爪x1】' },
  ];

  static available(rec: GiftRecord): boolean {
    return rec.VideoLimiteGet < LimitedGift.STEPS.length;
  }

  /** Pays the next step after a watched video; null once both are paid. */
  static pay(rec: GiftRecord): GiftStep | null {
    if (!LimitedGift.available(rec)) return null;
    const i = Math.max(0, Math.floor(rec.VideoLimiteGet));
    const { part, tip } = LimitedGift.STEPS[i];
    rec.VideoLimiteGet = i + 1;
    rec.zhuangbei.push(part);
    return { step: i + 1, part, tip };
  }
}
