import type { CameraLimits } from './CameraRule';

/** Camera limits set when an area is left (areas 5 and up leave them as they are). */
export const AREA_LIMITS: Readonly<Record<number, CameraLimits>> = {
  1: { left: 1150, right: 1840, bottom: -1300 },
  2: { left: 1150, right: 1850, bottom: -1300 },
  3: { left: 1030, right: 1850, bottom: -1800 },
  // 1, not 0: 0 means no limit
  4: { left: 1, right: 1850, bottom: -1800 },
};

/** Node names of an area's backgrounds under "UIG". */
export class Areas {
  static first(id: number): string {
    return `bg${id}_1`;
  }
  static second(id: number): string {
    return `bg${id}_2`;
  }
  /** The area a background node belongs to, or 0. */
  static ofNode(name: string): number {
    const m = /^bg(\d+)_[12]$/.exec(name);
    return m ? Number(m[1]) : 0;
  }
}
