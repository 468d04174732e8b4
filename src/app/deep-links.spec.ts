/*
 * Holds the table to its naming rule and to the page classes its loaders deliver. Rows are tested
 * one by one, so a mismatch is reported under the page's name.
 */
import { reflectComponentType } from '@angular/core';
import { DEEP_LINKS } from './deep-links';

/**
 * 'I18nDemoPage' loses 'Page', gains a hyphen between 'n' and 'D', and is lower-cased to
 * 'i18n-demo'.
 */
const kebabLessPage = (name: string) =>
  name
    .replace(/Page$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

describe('deep-link table', () => {
  it('holds the 31 rows in the alphabetical order of their segments', () => {
    const segments = DEEP_LINKS.map((row) => row.segment);
    expect(segments).toHaveLength(31);
    expect(new Set(segments).size).toBe(31);
    // Sorting works in place, so it is done on a copy; otherwise the list would be compared with
    // itself.
    expect(segments).toEqual([...segments].sort());
    expect(segments.slice(0, 3)).toEqual(['add-announcer', 'annonce-temp', 'category']);
    expect(segments.slice(-3)).toEqual(['user-account', 'user-annonce', 'user-tchat']);
  });

  it.each(DEEP_LINKS.map((row) => [row.name, row]))(
    '%s: segment from the name, priority "low", no default history',
    (_n, row) => {
      expect(row.segment).toBe(kebabLessPage(row.name));
      expect(row.priority).toBe('low');
      expect(row.defaultHistory).toEqual([]);
    },
  );

  it.each(DEEP_LINKS.map((row) => [row.name, row]))(
    '%s: loads the page class of that name and selector',
    async (_n, row) => {
      const page = await row.loadComponent();
      // The build may prefix a decorated class's name with "_".
      expect(page.name.replace(/^_+/, '')).toBe(row.name);
      // A class that is not a component reflects to null, which fails here as undefined.
      expect(reflectComponentType(page)?.selector).toBe(`page-${row.segment}`);
    },
  );
});
