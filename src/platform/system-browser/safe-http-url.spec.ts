/*
 * Pins which links `safeHttpUrl` lets through, in which normalised form, and which it answers with
 * null.
 */
import { safeHttpUrl } from './safe-http-url';

describe('safeHttpUrl', () => {
  // The expected href is the URL parser's: lower-case scheme and host, "/" for an empty path.
  it.each([
    ['https://shop.example.com/a?b=1', 'https://shop.example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['  HTTPS://Example.com/x  ', 'https://example.com/x'],
  ])('accepts the absolute http(s) link %j', (link, href) => {
    expect(safeHttpUrl(link)).toBe(href);
  });

  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'java\nscript:alert(1)',
    ' \tjavascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+33123456789',
    '//example.com/x',
    '/upload/x.png',
    'www.example.com',
    '',
    '   ',
    null,
    undefined,
    42,
  ])('refuses %j', (link) => {
    expect(safeHttpUrl(link)).toBeNull();
  });
});
