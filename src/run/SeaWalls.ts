import { AREA_LIMITS } from './Areas';
import type { CameraLimits } from './CameraRule';
import { Growth } from './Growth';
import { BODY_RADIUS, DRAWN_REACH } from './Movement';

/** The inner faces of a sea background's side walls and its floor. */
export interface WallBox {
  left: number;
  /** The left face above the water. */
  leftAbove: number;
  right: number;
  floor: number;
}

/** A sea background's stand: the camera's limits while its walls hold, and the score that ends it. */
interface Stand {
  readonly limits: CameraLimits;
  readonly until: number;
}

const STANDS: Readonly<Record<string, Stand>> = {
  bg2_1: { limits: AREA_LIMITS[1]!, until: 900 },
  bg3_1: { limits: AREA_LIMITS[2]!, until: 3000 },
  bg4_1: { limits: AREA_LIMITS[3]!, until: 20000 },
  bg5_1: { limits: AREA_LIMITS[4]!, until: Number.POSITIVE_INFINITY },
  bg6_1: { limits: AREA_LIMITS[4]!, until: Number.POSITIVE_INFINITY },
};

/**
 * The sea's walls stand inside the camera's limits by how far the creature's art reaches past its
 * body at the largest size it grows to while they stand, so that a creature pressed against a wall
 * or lying on the floor is drawn whole inside the view.
 */
export class SeaWalls {
  /** How far the drawn creature reaches past its collider at a score. */
  static overhang(score: number): number {
    return (DRAWN_REACH - BODY_RADIUS) * Growth.scaleOf(score);
  }

  /** The walls of a sea background, or null for one without walls. */
  static of(name: string): WallBox | null {
    const stand = STANDS[name];
    if (!stand) return null;
    const d = Math.ceil(SeaWalls.overhang(stand.until));
    const { left, right, bottom } = stand.limits;
    return { left: left + d, leftAbove: left, right: right - d, floor: bottom + d };
  }
}
