/*
 * Pins the exact text the path and form encoders put on the wire: which characters stay readable,
 * which are escaped, and that fields keep their given order. The two differ on blanks, "%20" in a
 * segment but "+" in a form value.
 */
import { encodeSegment, formText, pathText } from './encoding';

describe('request encoding', () => {
  it.each([
    ['an e-mail keeps "@"', 'a.b@x.com', 'a.b@x.com'],
    ['"/" stays inside its segment', 'a/b', 'a%2Fb'],
    ['"." cannot name the current folder', '.', '%2E'],
    ['".." cannot climb a folder', '..', '%2E%2E'],
    ['"..." is an ordinary name', '...', '...'],
    ['blanks and accents', 'é è', '%C3%A9%20%C3%A8'],
    ['a query or fragment cannot start', '?a#b', '%3Fa%23b'],
    ['an unset value is empty', undefined, ''],
  ])('path segment: %s', (_name, value, expected) => {
    expect(encodeSegment(value)).toBe(expected);
  });

  it('writes name/value segments in the given order', () => {
    expect(
      pathText([
        ['lang', 'fr'],
        ['id', 'menuMob'],
      ]),
    ).toBe('/lang/fr/id/menuMob');
  });

  it('writes form fields with a leading "&" and keeps "&", "=", "+" and "%" as typed', () => {
    const text = formText([
      ['nom', 'A&B=C'],
      ['msg', '1+1 = 100%'],
    ]);
    expect(text).toBe('&nom=A%26B%3DC&msg=1%2B1+%3D+100%25');
    // Reading the text back proves that a value cannot split its field: "&" and "=" inside "A&B=C"
    // travel as "%26" and "%3D". The parser skips the empty piece before the leading "&".
    const back = new URLSearchParams(text);
    expect(back.get('nom')).toBe('A&B=C');
    expect(back.get('msg')).toBe('1+1 = 100%');
  });

  it('starts the login family with "key=<op>"', () => {
    expect(
      formText(
        [
          ['email', 'a@b.c'],
          ['password', 'x'],
        ],
        'login',
      ),
    ).toBe('key=login&email=a%40b.c&password=x');
  });
});
