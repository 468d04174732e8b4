/*
 * Pins the path check, the data: URL conversion and the single retry that writes to the data
 * folder rely on. The display tests store a file through the fake and ask for it by the URL the
 * write answered, while the retry tests pass in a mocked write and count its calls.
 */
import { retryFolderRace } from './folder-race';
import { FAKE_DATA_FOLDER, FakeFileSystem } from './file-system.fake';
import { checkedPath } from './file-path';
import { blobToBase64, mediaType } from './file-data';

describe('data folder paths', () => {
  it.each(['a.png', 'categories/a.png', 'annonces_temp/uuid/p.jpg'])('accepts %j', (path) => {
    expect(checkedPath(path)).toBe(path);
  });

  it.each(['', '..', '../x', 'a/../../x', './a', 'a//b', '/abs', 'a\\..\\b'])('refuses %j', (path) => {
    expect(() => checkedPath(path)).toThrow('Refused path');
  });
});

describe('FileSystem.displayUrl', () => {
  it('turns a stored picture into a data: URL an <img> can show', async () => {
    const fs = new FakeFileSystem();
    // The blob carries no type, so the expected image/png has to come from the path, whose
    // extension is in capitals here.
    const url = await fs.write('categories/p.PNG', new Blob([new Uint8Array([137, 80, 78, 71])]));
    expect(await fs.displayUrl(url)).toBe('data:image/png;base64,iVBORw==');
  });

  it('answers null for a missing file and leaves other URLs alone', async () => {
    const fs = new FakeFileSystem();
    expect(await fs.displayUrl(`${FAKE_DATA_FOLDER}categories/none.png`)).toBeNull();
    expect(await fs.displayUrl('http://web/upload/a.png')).toBe('http://web/upload/a.png');
  });

  it('encodes large files without overflowing the stack', async () => {
    // 300,000 bytes make 100,000 groups of three, each four base64 characters: exactly 400,000
    // with no padding. Passing that many bytes as arguments of one call could exhaust the stack.
    const big = new Uint8Array(300_000).fill(65);
    expect((await blobToBase64(new Blob([big]))).length).toBe(400_000);
    expect(mediaType('logo')).toBe('application/octet-stream');
  });
});

describe('a write that meets another creating the same folder', () => {
  it('tries once more when the folder was created meanwhile', async () => {
    const write = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('Current directory does already exist.'))
      .mockResolvedValueOnce('file:///data/annonces_temp/u/2.jpg');
    expect(await retryFolderRace(write)).toBe('file:///data/annonces_temp/u/2.jpg');
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('passes any other failure on without a second try', async () => {
    // Rejects on each call, so an unwanted retry would still show in the call count.
    const write = vi.fn<() => Promise<string>>().mockRejectedValue(new Error('Quota exceeded'));
    await expect(retryFolderRace(write)).rejects.toThrow('Quota exceeded');
    expect(write).toHaveBeenCalledTimes(1);
  });
});
