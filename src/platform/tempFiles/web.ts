/*
 * Keeps temporary files in one folder of the browser's origin-private file system, under made-up
 * paths such as "/tmp/a.jpg". Writing and reading both reduce the path to a bare name first, then
 * open the folder afresh, so no handle is held between calls.
 */
import { nameIn, type TempFiles } from './index';

/** The folder of the origin-private file system that plays the temporary directory. */
export const WEB_TEMP_DIRECTORY = '/tmp';

async function folder(): Promise<FileSystemDirectoryHandle> {
  const storage = globalThis.navigator?.storage;
  if (typeof storage?.getDirectory !== 'function') throw new Error('This browser has no private file system');
  const root = await storage.getDirectory();
  return root.getDirectoryHandle(WEB_TEMP_DIRECTORY.slice(1), { create: true });
}

export function webTempFiles(): TempFiles {
  return {
    async directory() {
      // Opened only so that a browser without the file system fails here, before a path is handed
      // out.
      await folder();
      return WEB_TEMP_DIRECTORY;
    },
    async write(path, bytes) {
      const name = nameIn(WEB_TEMP_DIRECTORY, path);
      const handle = await (await folder()).getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      try {
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
        await writable.close();
      } catch (error) {
        // Leaves the earlier content in place instead of a half-written file.
        await writable.abort().catch(() => {});
        throw error;
      }
      return { path, name };
    },
    async read(path) {
      // Without `create`, reading a file that was never written rejects instead of making an empty
      // one.
      const handle = await (await folder()).getFileHandle(nameIn(WEB_TEMP_DIRECTORY, path));
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    },
  };
}
