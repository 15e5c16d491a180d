/** One step of a play view's frame, over the part of the view's state it reads and writes. */
export interface FrameStep<S> {
  readonly name: string;
  run(s: S, dt: number): void;
}
