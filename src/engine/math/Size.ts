/**
 * A mutable width and height in one value; `clone` gives an independent copy to change freely.
 */
export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
  clone(): Size {
    return new Size(this.width, this.height);
  }
}
