/*
 * Runs webTempFiles against a small in-memory model of the browser's private file system, put in
 * place of the global navigator. Each test installs its own model first, because the code looks up
 * navigator.storage on every call, and the stub is lifted after each test. The map of files and
 * the list of aborted names that the model returns let a test see what was really stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webTempFiles } from './web';

/** Just enough of the private file system: folders of files whose writes can be made to fail. */
function privateFileSystem(failWrites = false) {
  const files = new Map<string, Uint8Array>();
  const aborted: string[] = [];
  const folder = {
    getFileHandle: async (name: string, options?: { create?: boolean }) => {
      // Mirrors the browser: without `create` a missing file is an error, with it an empty file
      // appears at once, before anything is written.
      if (!files.has(name) && !options?.create) throw new DOMException('missing', 'NotFoundError');
      if (!files.has(name)) files.set(name, new Uint8Array());
      return {
        getFile: async () => ({ arrayBuffer: async () => files.get(name)!.slice().buffer }),
        createWritable: async () => {
          // Written bytes wait here and reach `files` only on close, so a write that fails or is
          // aborted leaves the stored content as it was.
          let pending = new Uint8Array();
          return {
            write: async (bytes: Uint8Array) => {
              if (failWrites) throw new DOMException('full', 'QuotaExceededError');
              pending = bytes.slice();
            },
            close: async () => {
              files.set(name, pending);
            },
            abort: async () => {
              aborted.push(name);
            },
          };
        },
      };
    },
  };
  // Only the name without its leading slash is known, so passing "/tmp" unstripped would reject.
  const root = { getDirectoryHandle: async (name: string) => (name === 'tmp' ? folder : Promise.reject()) };
  vi.stubGlobal('navigator', { storage: { getDirectory: async () => root } });
  return { files, aborted };
}

describe('webTempFiles', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('writes into the private file system, replacing a file, and reads it back', async () => {
    const { files } = privateFileSystem();
    const temp = webTempFiles();
    const directory = await temp.directory();
    await temp.write(`${directory}/cropped_image.jpg`, new Uint8Array([1, 2, 3]));
    const file = await temp.write(`${directory}/cropped_image.jpg`, new Uint8Array([4]));
    expect(file).toEqual({ path: '/tmp/cropped_image.jpg', name: 'cropped_image.jpg' });
    expect(files.get('cropped_image.jpg')).toEqual(new Uint8Array([4]));
    expect(await temp.read(file.path)).toEqual(new Uint8Array([4]));
  });

  it('a failed write is passed on and leaves the earlier content', async () => {
    const { files, aborted } = privateFileSystem(true);
    files.set('a.jpg', new Uint8Array([9]));
    // The write fails before close: the original error must come through, not one from the
    // clean-up, and the writer must have been aborted exactly once.
    await expect(webTempFiles().write('/tmp/a.jpg', new Uint8Array([1]))).rejects.toThrow('full');
    expect(aborted).toEqual(['a.jpg']);
    expect(files.get('a.jpg')).toEqual(new Uint8Array([9]));
  });

  it('fails to find the directory where the browser has no private file system', async () => {
    vi.stubGlobal('navigator', {});
    await expect(webTempFiles().directory()).rejects.toThrow('no private file system');
  });
});
