/*
 * Pins the exact CSS text built from picture names, including names with characters that could end
 * a url() value early. Expected strings are checked first, then the same kind of value is given to
 * a real style object.
 */
import { categoryBackground, packBackground } from './css-background';

describe('picture backgrounds', () => {
  // Expected for both functions, although packBackground also passes a scheme.
  const WEB = 'http://localhost:8787/upload';

  // Each special character becomes its hex code: a quote mark ' is 39, hence %27. Folder parts are
  // cut off with either slash, and the number 42 is used as text.
  it.each([
    ['pack-1.png', `url("${WEB}/PackCredits/pack-1.png")`],
    ['pack un.png', `url("${WEB}/PackCredits/pack%20un.png")`],
    ['a"); background: red; ("b.png', `url("${WEB}/PackCredits/a%22%29%3B%20background%3A%20red%3B%20%28%22b.png")`],
    ["l'offre (2).png", `url("${WEB}/PackCredits/l%27offre%20%282%29.png")`],
    ['x)y.png', `url("${WEB}/PackCredits/x%29y.png")`],
    ['..\\..\\secret.png', `url("${WEB}/PackCredits/secret.png")`],
    ['../../secret.png', `url("${WEB}/PackCredits/secret.png")`],
    ['', 'none'],
    ['..', 'none'],
    [null, 'none'],
    [42, `url("${WEB}/PackCredits/42")`],
  ])('gives the pack picture %j the background %s', (file, value) => {
    expect(packBackground(file)).toBe(value);
  });

  it('puts a category picture under its own folder with the same escaping', () => {
    expect(categoryBackground("it's (new).png")).toBe(`url("${WEB}/Categories/it%27s%20%28new%29.png")`);
  });

  it.each(["a'b.png", 'a"b.png', 'a)b.png', 'a b.png', 'a\\b.png'])(
    'keeps %j inside one url() value a browser accepts',
    (file) => {
      const element = document.createElement('div');
      element.style.backgroundImage = packBackground(file);
      // A value the style parser rejects would leave the length at 0, and an extra declaration
      // would raise it above 1.
      expect(element.style.length).toBe(1);
      expect(element.style.backgroundImage).toMatch(/^url\("[^"]+"\)$/);
    },
  );
});
