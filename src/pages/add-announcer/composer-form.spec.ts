/*
 * Checks the two date helpers: one cuts a picker value down to its day, the other turns that day
 * into the text shown; a missing date gives an empty string in both.
 */
import { dayText, shownDate } from './composer-form';

describe('the start date', () => {
  it.each([
    ['2026-03-05', 'fr', '05/mars/2026'],
    ['2026-03-05', 'en', '05/Mar/2026'],
    ['2018-12-31', 'en', '31/Dec/2018'],
    ['', 'fr', ''],
  ])('%j in %s shows as %j', (day, lang, shown) => {
    expect(shownDate(day, lang)).toBe(shown);
  });

  it.each([
    ['2026-03-05T10:20:00', '2026-03-05'],
    ['2026-03-05', '2026-03-05'],
    [null, ''],
  ])('the picker value %j is stored as %j', (value, day) => {
    expect(dayText(value)).toBe(day);
  });
});
