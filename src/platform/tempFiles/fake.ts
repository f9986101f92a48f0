import { nameIn, type TempFiles } from './index';

export const FAKE_TEMP_DIRECTORY = '/tmp';

/** An in-memory temporary directory; `failure` makes the look-up or the writes fail, or never answer. */
export class FakeTempFiles implements TempFiles {
  readonly files = new Map<string, Uint8Array>();
  /** The paths of the writes that `stall` keeps unanswered, so a test sees when one has begun. */
  readonly stalled: string[] = [];
  failure: 'directory' | 'write' | 'stall' | undefined;

  async directory() {
    if (this.failure === 'directory') throw new Error('No temporary directory');
    return FAKE_TEMP_DIRECTORY;
  }
  async write(path: string, bytes: Uint8Array) {
    const name = nameIn(FAKE_TEMP_DIRECTORY, path);
    if (this.failure === 'write') throw new Error(`Cannot write ${path}`);
    if (this.failure === 'stall') {
      this.stalled.push(path);
      return new Promise<never>(() => {});
    }
    this.files.set(path, bytes.slice());
    return { path, name };
  }
  async read(path: string) {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file ${path}`);
    return bytes.slice();
  }
}
