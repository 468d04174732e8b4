/*
 * Checks that a file name can only become an address directly inside the given folder, or null
 * when no usable segment is left.
 */
import { HostInfo, uploadAddress, webFolder } from './host-info';

describe('uploadAddress', () => {
  const folder = webFolder('upload/Categories/');

  it.each([
    ['../../../etc/passwd', `${folder}passwd`],
    ['https://evil.test/x.png', `${folder}x.png`],
    ['x.png) ; background:url(https://evil.test/y.png)', `${folder}y.png)`],
    ['x.png) ; background:url(y.png)', `${folder}x.png)%20%3B%20background%3Aurl(y.png)`],
    ['été 1.png', `${folder}%C3%A9t%C3%A9%201.png`],
    [' auto.png ', `${folder}auto.png`],
    [12, `${folder}12`],
  ])('keeps %j inside the folder as %j', (name, address) => {
    expect(uploadAddress(folder, name)).toBe(address);
  });

  it.each(['', '.', '..', 'a/..', 'a/', null, undefined, {}])('gives no address for %j', (name) => {
    expect(uploadAddress(folder, name)).toBeNull();
  });

  it('adds the suffix to the kept segment, encoded with it', () => {
    const base = `http://${HostInfo.ADRESS}/upload/`;
    expect(uploadAddress(base, 'logos/orange sa', '.png')).toBe(`${base}orange%20sa.png`);
    // The null check has to come before the suffix is added, or ".." would become the ordinary
    // name "...png".
    expect(uploadAddress(base, '..', '.png')).toBeNull();
  });

  it('never yields an address outside the folder', () => {
    for (const name of ['../../../etc/passwd', 'https://evil.test/x.png', '..\\..\\boot.ini', '%2e%2e%2fx']) {
      // A null turns into "" here and fails the startsWith check below, so every listed name must
      // give an address.
      const address = uploadAddress(folder, name) ?? '';
      const rest = address.slice(folder.length);
      expect(address.startsWith(folder)).toBe(true);
      expect(rest).not.toMatch(/[/\\]/);
      // The URL parser resolves dot segments, so this compares the path that would be requested,
      // not the raw text.
      expect(new URL(address).pathname.startsWith(new URL(folder).pathname)).toBe(true);
    }
  });
});
