/*
 * Runs parseApiPath on plain strings, without a server, to fix how an address is cut into root,
 * controller, action and parameters. Expected results are written out in full, so a missing or
 * extra parameter fails. Addresses that do not fit the form must give null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { parseApiPath } from '../src/api/api-path';

describe('parseApiPath', () => {
  it.each([
    [
      'both forms of one request',
      '/index.php/annonce/bannieres/lang/fr/id/menuMob/format/json',
      {
        root: 'index.php',
        controller: 'annonce',
        action: 'bannieres',
        params: { lang: 'fr', id: 'menuMob' },
        formatJson: true,
      },
    ],
    [
      'the form without suffix',
      '/index.php/annonce/promotions/id/12',
      { root: 'index.php', controller: 'annonce', action: 'promotions', params: { id: '12' }, formatJson: false },
    ],
    [
      'an action without parameters',
      '/index.php/connection/verif',
      { root: 'index.php', controller: 'connection', action: 'verif', params: {}, formatJson: false },
    ],
    [
      'the restserver root',
      '/restserver/index.php/commande/AddCommande/format/json',
      { root: 'restserver/index.php', controller: 'commande', action: 'AddCommande', params: {}, formatJson: true },
    ],
    [
      'an e-mail keeps its "@", encoded or not',
      '/index.php/user/email/e/jean.ngono%40venlora.test/x/a@b.fr/format/json',
      {
        root: 'index.php',
        controller: 'user',
        action: 'email',
        params: { e: 'jean.ngono@venlora.test', x: 'a@b.fr' },
        formatJson: true,
      },
    ],
    [
      'an encoded "/" stays inside its segment',
      '/index.php/Chat/getMessageOfToday/pseudo/Paul%2F1718/format/json',
      {
        root: 'index.php',
        controller: 'Chat',
        action: 'getMessageOfToday',
        params: { pseudo: 'Paul/1718' },
        formatJson: true,
      },
    ],
    [
      'an empty value and a query string',
      '/index.php/annonce/annonce/lang//cat/21/format/json?_=1',
      {
        root: 'index.php',
        controller: 'annonce',
        action: 'annonce',
        params: { lang: '', cat: '21' },
        formatJson: true,
      },
    ],
    [
      '"format/json" in the middle is a parameter',
      '/index.php/a/b/format/json/id/3',
      { root: 'index.php', controller: 'a', action: 'b', params: { format: 'json', id: '3' }, formatJson: false },
    ],
  ])('reads %s', (_name, url, expected) => {
    const path = parseApiPath(url);
    // Spreading copies params, which has no prototype, into an ordinary object to set against the
    // literal. If the path was refused, "&&" passes null on and the test fails as a mismatch, not
    // as an error on path.params.
    expect(path && { ...path, params: { ...path.params } }).toEqual(expected);
  });

  it('keeps a "%2F" segment apart from the route key', () => {
    // Splitting comes before decoding, so the controller is "Chat/mesTchat" and the action "x".
    // Decoding first would give "Chat" and "mesTchat", which is another route.
    const path = parseApiPath('/index.php/Chat%2FmesTchat/x/format/json');
    expect(path?.controller).toBe('Chat/mesTchat');
    expect(path?.action).toBe('x');
  });

  it('gives names like "__proto__" no special meaning', () => {
    const path = parseApiPath('/index.php/a/b/__proto__/x/constructor/y');
    // On an ordinary object, assigning the text "x" to "__proto__" is ignored and the value is
    // lost; without a prototype it is a key like the others.
    expect(Object.getPrototypeOf(path?.params)).toBeNull();
    expect(path?.params['__proto__']).toBe('x');
    expect(path?.params['constructor']).toBe('y');
  });

  // Once "format/json" is taken off, userId is left without a value. The trailing slash leaves an
  // empty last segment. "%E0%A4%A" ends in a cut-off escape, on which decodeURIComponent throws,
  // and the caller must still get null.
  it.each([
    ['another root', '/api/annonce/specials'],
    ['a controller without action', '/index.php/connection'],
    ['a name without value', '/index.php/Chat/mesTchat/userId/format/json'],
    ['a trailing slash', '/index.php/connection/verif/'],
    ['broken percent-encoding', '/index.php/user/email/e/%E0%A4%A/format/json'],
  ])('refuses %s', (_name, url) => {
    expect(parseApiPath(url)).toBeNull();
  });
});
