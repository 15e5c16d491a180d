import { HostBase } from '../HostBase';

/** The answer of a login: success flag and the host's record. */
export type LoginAnswer = (ok: boolean, info?: unknown) => void;

/**
 * The mini-game backend: every operation a mini-game adapter may offer, with the host defaults
 * (empty, or failure once where the caller waits). A login answers failure once too.
 */
export class MiniBase extends HostBase {
  /**
   * False until a subclass finds its host; MiniAdapter sets it from host.exists in its
   * constructor.
   */
  active = false;

  override login(callback?: unknown): void {
    this.refuse(callback, 'login');
  }
}
