/*
 * Formats durations and the current time as Chinese text. The time is read from the engine's
 * clock, so these texts follow that clock, and the shared instance is dropped on an engine reset.
 */
import { engine } from '../engine/Engine';

/** Duration and clock texts. */
export class TimeManager {
  static instance: TimeManager | null = null;

  static getInstance(): TimeManager {
    TimeManager.instance ??= new TimeManager();
    return TimeManager.instance;
  }

  /** Days, hours, minutes and seconds in Chinese units, zero parts left out. */
  convertTimeToDHMS(ms: number): string {
    // Negative input counts as 0 and part seconds are cut off: 90061000 ms gives 1天1小时1分1秒.
    const total = Math.floor(Math.max(0, ms) / 1000);
    const parts: [number, string][] = [
      [Math.floor(total / 86400), '天'],
      [Math.floor((total % 86400) / 3600), '小时'],
      [Math.floor((total % 3600) / 60), '分'],
      [total % 60, '秒'],
    ];
    // 3605000 ms gives 1小时5秒, and less than a second gives an empty string.
    return parts
      .filter(([n]) => n > 0)
      .map(([n, unit]) => `${n}${unit}`)
      .join('');
  }

  getCurrentTime(): number {
    return engine.clock.now();
  }

  /** Local time such as 2026年12月20日9:05. */
  getCurrentTimeOfString(): string {
    // Months count from 0, hence the + 1; the minutes alone are padded.
    const d = engine.clock.date();
    const mm = String(d.getMinutes()).padStart(2, '0');
    return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日${d.getHours()}:${mm}`;
  }
}

engine.onReset(
  () => {
    TimeManager.instance = null;
  },
  { name: 'the TimeManager instance', count: () => (TimeManager.instance ? 1 : 0) },
);
