/** "0" before a number below 10, as the order times are written; the number itself otherwise. */
export function addZero(n: number): string | number {
  return n < 10 ? `0${n}` : n;
}

/** The local time of day "HH:MM:SS", 24-hour, as a paid order carries its hour. */
export function getHour(date: Date): string {
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map(addZero).join(':');
}
