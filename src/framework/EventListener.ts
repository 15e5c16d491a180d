/** A callback taking one payload. */
export type EventCallback = (payload: unknown) => void;

/** One registration on the event bus. */
export class EventListener {
  target: object;
  function: EventCallback;
  isOnce: boolean;

  constructor(target: object, callback: EventCallback, isOnce = false) {
    this.target = target;
    this.function = callback;
    this.isOnce = isOnce;
  }
}
