/** A named bone of a skeleton, in the skeleton node's space; game code may read and move it. */
export class Bone {
  x = 0;
  y = 0;
  /** Degrees, counter-clockwise. */
  rotation = 0;
  scaleX = 1;
  scaleY = 1;

  constructor(readonly name: string) {}
}
