/*
 * Passes analytics events to the cross backend, filling in a default code and user.
 */
import { CrossInterface } from './CrossInterface';

/** The publisher framework's analytics module. */
export class QvTjUitls {
  static readonly EVENT_CODE = 'tentacle_sea';
  static readonly user = 'player';

  /**
   * The backend is looked up on each call.
   */
  static onTDEvent(name: string, code: string = QvTjUitls.EVENT_CODE, user: string = QvTjUitls.user): void {
    CrossInterface.backend.onTDEvent(name, code, user);
  }
}
