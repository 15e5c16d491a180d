import type { StaminaRecord } from './records';

/** Stamina: run cost, regeneration toward the cap, offline catch-up, capped rewards. */
export class Stamina {
  /** Regeneration fills up to this; rewards may go higher. */
  static readonly CAP = 10;
  /** Seconds per point. */
  static readonly PERIOD = 600;
  static readonly TICK_MS = 1000;
  /** The default run cost (`DefualtPower`). */
  static readonly RUN_COST = 10;

  /**
   * Credits the time the game was closed, once when the home loads. At the cap nothing is credited but
   * the stored time still moves to now, so the first tick does not credit the whole absence. Skipped
   * when the stored time lies ahead of now (clock set back).
   */
  static catchUp(rec: StaminaRecord, nowMs: number): void {
    const now = Math.floor(nowMs);
    if (!(rec.time <= now)) return;
    if (rec.Power >= Stamina.CAP) {
      rec.time = now;
      rec.tilitime = 0;
      return;
    }
    const away = Math.floor((now - rec.time) / 1000);
    rec.time = now;
    Stamina.credit(rec, away);
  }

  /**
   * One regeneration tick: credits the whole seconds since the stored time, so a throttled timer
   * loses nothing; the fraction of a second carries to the next tick.
   */
  static tick(rec: StaminaRecord, nowMs: number): void {
    const now = Math.floor(nowMs);
    if (!(rec.time <= now)) {
      rec.time = now;
      return;
    }
    const seconds = Math.floor((now - rec.time) / 1000);
    if (seconds < 1) return;
    rec.time += seconds * 1000;
    Stamina.credit(rec, seconds);
  }

  private static credit(rec: StaminaRecord, seconds: number): void {
    if (rec.Power >= Stamina.CAP) {
      rec.tilitime = 0;
      return;
    }
    const counted = Math.min(Math.max(rec.tilitime, 0), Stamina.PERIOD - 1);
    const total = counted + seconds;
    rec.Power += Math.floor(total / Stamina.PERIOD);
    if (rec.Power >= Stamina.CAP) {
      rec.Power = Stamina.CAP;
      rec.tilitime = 0;
    } else {
      rec.tilitime = total % Stamina.PERIOD;
    }
  }

  static canPlay(rec: StaminaRecord, cost: number = Stamina.RUN_COST): boolean {
    return rec.Power >= cost;
  }

  /** Takes the run cost; false (and nothing taken) when stamina is short. */
  static pay(rec: StaminaRecord, cost: number = Stamina.RUN_COST): boolean {
    if (!Stamina.canPlay(rec, cost)) return false;
    rec.Power -= cost;
    return true;
  }

  /** A capped reward: raises stamina at most to the cap and never lowers it. */
  static reward(rec: Pick<StaminaRecord, 'Power'>, gain: number, cap: number): void {
    rec.Power = Math.max(rec.Power, Math.min(rec.Power + gain, cap));
  }

  /** Whether the countdown to the next point shows. */
  static regenerating(rec: StaminaRecord): boolean {
    return rec.Power < Stamina.CAP;
  }

  /** Time to the next point as mm:ss. */
  static countdownText(tilitime: number): string {
    const r = Math.max(0, Stamina.PERIOD - tilitime);
    const mm = Math.floor(r / 60);
    const ss = r % 60;
    return `${String(mm).padStart(2, '0')}:${String(ss).padStart(2, '0')}`;
  }

  /** The stamina label. */
  static label(power: number): string {
    return `X${power}`;
  }
}
