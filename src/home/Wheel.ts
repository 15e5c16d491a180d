import type { RandomSource, WheelRecord } from './records';
import { Stamina } from './Stamina';

export type WheelPrize = { kind: 'power'; amount: number } | { kind: 'part'; id: number };

export interface SpinResult {
  segment: number;
  prize: WheelPrize;
  /** Stamina after the prize (for stamina prizes), for the prize view. */
  power: number;
}

/** The lucky wheel: eight segments, a free first spin, the head piece drawn once at most. */
export class Wheel {
  static readonly SEGMENTS = 8;
  /** Above 100: stamina of value - 100; otherwise a part id. */
  static readonly HandArr: readonly number[] = [120, 105, 16, 17, 18, 16, 19, 24];
  static readonly HEAD_SEGMENT = 7;
  /** Spins before this count never land on the head piece. */
  static readonly HEAD_FROM_SPIN = 4;
  static readonly POWER_CAP = 20;
  static readonly TURN_SECONDS = 6;
  static readonly FULL_TURNS = 12;

  static prizeOf(segment: number): WheelPrize {
    const v = Wheel.HandArr[segment];
    return v > 100 ? { kind: 'power', amount: v - 100 } : { kind: 'part', id: v };
  }

  /** Whether the next spin is free. */
  static hasFree(rec: WheelRecord): boolean {
    return rec.TryNum > 0;
  }

  /** Uses a free spin; false when none is left. */
  static takeFree(rec: WheelRecord): boolean {
    if (rec.TryNum < 1) return false;
    rec.TryNum -= 1;
    return true;
  }

  /**
   * Decides and grants a spin at once: the prize is the player's from here on, and the head-piece
   * flag is set now, so a spin closed early cannot win the head piece twice.
   */
  static spin(rec: WheelRecord, rnd: RandomSource): SpinResult {
    rec.VideoRotateNum += 1;
    const withHead = rec.VideoRotateNum >= Wheel.HEAD_FROM_SPIN && !rec.IsGetNeZaHead;
    const n = withHead ? Wheel.SEGMENTS : Wheel.SEGMENTS - 1;
    const segment = Math.min(n - 1, Math.floor(rnd.random() * n));
    const prize = Wheel.prizeOf(segment);
    if (prize.kind === 'power') Stamina.reward(rec, prize.amount, Wheel.POWER_CAP);
    else rec.zhuangbei.push(prize.id);
    if (segment === Wheel.HEAD_SEGMENT) rec.IsGetNeZaHead = true;
    return { segment, prize, power: rec.Power };
  }

  /** The pointer's final angle for a segment: twelve clockwise turns plus the segment. */
  static targetAngle(segment: number): number {
    return -(360 * Wheel.FULL_TURNS + 45 * segment);
  }

  /** The segment under a pointer turned to `angle` (negative when turned clockwise). */
  static segmentAt(angle: number): number {
    const a = (((-angle % 360) + 360) % 360) + 1e-9;
    return Math.floor(a / 45) % Wheel.SEGMENTS;
  }
}
