/*
 * Exercises the browser share sheet on a file held by fake temporary storage, and the lookup of
 * media types by name. Each sheet test replaces the global `navigator` to decide which path is
 * taken: Web Share or a download. The replacement is undone after each test, so the cases stay
 * independent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTempFiles } from '../tempFiles/fake';
import { mediaTypeOf } from './index';
import { webShareSheet } from './web';

async function sheetWithFile() {
  const files = new FakeTempFiles();
  await files.write('/tmp/file_1690174017622.jpg', new Uint8Array([1, 2, 3]));
  return webShareSheet(files);
}

describe('webShareSheet', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands the file, named and typed, to Web Share where the browser can share files', async () => {
    const share = vi.fn(async (_: ShareData) => {});
    // Both members are needed: without `share`, or with `canShare` answering false, the sheet
    // falls back to downloading.
    vi.stubGlobal('navigator', { share, canShare: () => true });
    await (await sheetWithFile()).shareFiles(['/tmp/file_1690174017622.jpg']);
    const [file] = share.mock.calls[0]![0].files!;
    expect({ name: file!.name, type: file!.type, size: file!.size }).toEqual({
      name: 'file_1690174017622.jpg',
      type: 'image/jpeg',
      size: 3,
    });
  });

  it('a sheet the user closed is no failure; another failure is passed on', async () => {
    const sheet = await sheetWithFile();
    // The error's name marks a closed sheet; the message plays no part.
    const abort = new DOMException('Share canceled', 'AbortError');
    vi.stubGlobal('navigator', { share: async () => Promise.reject(abort), canShare: () => true });
    await expect(sheet.shareFiles(['/tmp/file_1690174017622.jpg'])).resolves.toBeUndefined();
    vi.stubGlobal('navigator', {
      share: async () => Promise.reject(new TypeError('blocked')),
      canShare: () => true,
    });
    await expect(sheet.shareFiles(['/tmp/file_1690174017622.jpg'])).rejects.toThrow('blocked');
  });

  it('downloads the file where the browser cannot share files', async () => {
    vi.stubGlobal('navigator', {});
    const clicked: { download: string; href: string }[] = [];
    // A regular function, because `this` has to be the clicked link; an arrow function would not
    // receive it. Replacing the click also keeps the browser from navigating.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });
    // A fixed address makes the recorded `href` predictable.
    URL.createObjectURL = vi.fn(() => 'blob:file');
    URL.revokeObjectURL = vi.fn();
    await (await sheetWithFile()).shareFiles(['/tmp/file_1690174017622.jpg']);
    expect(clicked).toEqual([{ download: 'file_1690174017622.jpg', href: 'blob:file' }]);
  });
});

describe('mediaTypeOf', () => {
  // 'card.PNG' shows that the case of the extension is ignored. 'notes' has no dot, so
  // `lastIndexOf` gives -1, the slice starts at 0 and the whole name is looked up, finding
  // nothing.
  it.each([
    ['cropped_image.jpg', 'image/jpeg'],
    ['card.PNG', 'image/png'],
    ['notes', 'application/octet-stream'],
  ])('%s -> %s', (name, type) => {
    expect(mediaTypeOf(name)).toBe(type);
  });
});
