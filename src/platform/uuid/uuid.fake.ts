import { UuidGenerator } from './uuid';

/** Answers "00000000-0000-4000-8000-000000000001", then ...002, and so on, and records how many it gave. */
export class FakeUuidGenerator extends UuidGenerator {
  count = 0;

  next(): string {
    this.count++;
    return `00000000-0000-4000-8000-${String(this.count).padStart(12, '0')}`;
  }
}
