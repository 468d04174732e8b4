/*
 * Keeps each notice passed to `schedule` in `scheduled`, in call order, and shows nothing.
 */
import { LocalNotice, LocalNotifications } from './local-notifications';

export class FakeLocalNotifications extends LocalNotifications {
  readonly scheduled: LocalNotice[] = [];

  schedule(notice: LocalNotice): Promise<void> {
    this.scheduled.push(notice);
    return Promise.resolve();
  }
}
