/*
 * Checks that `maskSecrets` hides password-like values in records, form text and JSON text, and
 * gives back other values unchanged.
 */
import { maskSecrets } from './mask-secrets';

describe('maskSecrets', () => {
  // The double-encoded row is JSON text inside a JSON string: its inner quotes carry a backslash,
  // so it needs a pattern of its own in `maskText`.
  it.each<[string, unknown, unknown]>([
    ['a confirmation member of a record', { pwd: 's3cret', pwd_cf: 's3cret' }, { pwd: '***', pwd_cf: '***' }],
    ['a confirmation field of form text', 'name=N&pwd=s3cret&pwd_cf=s3cret', 'name=N&pwd=***&pwd_cf=***'],
    ['a confirmation member of JSON text', '{"pwd_cf":"s3cret"}', '{"pwd_cf":"***"}'],
    ['a numeric password in JSON text', '{"id":1,"password":123456}', '{"id":1,"password":"***"}'],
    ['a numeric password in double-encoded JSON text', '"{\\"password\\":123456}"', '"{\\"password\\":\\"***\\"}"'],
  ])('masks %s', (_name, value, masked) => {
    expect(maskSecrets(value)).toEqual(masked);
  });

  // An empty password stays empty, since a member is masked by its name only when it holds
  // something.
  it.each<[string, unknown]>([
    ['ordinary members', { id: 1, nom: 'Demo', nbCredits: '40' }],
    ['a numeric id in JSON text', '{"id":123456,"email":"a@b.fr"}'],
    ['an empty password member', { pwd: '' }],
  ])('leaves %s as they are', (_name, value) => {
    expect(maskSecrets(value)).toEqual(value);
  });
});
