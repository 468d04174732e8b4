import { Clock } from './clock';

/** Reads Date.now(), so vi.setSystemTime and fake timers move it. */
export class FakeClock extends Clock {
  now(): Date {
    return new Date(Date.now());
  }
}
