import { Injectable } from '@angular/core';

/** en-US short numeric date of the local calendar day: month/day/year, no leading zeros. */
export function shortDateText(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

export abstract class Clock {
  abstract now(): Date;
  /** Today's local calendar day as "M/D/YYYY". */
  todayText(): string {
    return shortDateText(this.now());
  }
}

@Injectable()
export class SystemClock extends Clock {
  now(): Date {
    return new Date();
  }
}
