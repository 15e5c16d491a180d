import type { SkeletonMotion } from '../../../engine/anim/SkeletonData';

/** How one kind is drawn: its art size, its SVG body (y down) and its idle motion. */
export interface KindLook {
  width: number;
  height: number;
  draw: () => string;
  motion: SkeletonMotion;
  /** Seconds one idle loop lasts. */
  period: number;
}
