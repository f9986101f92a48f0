import type { TempFiles } from '../tempFiles';
import { fileNameOf, type ShareOrigin, type ShareSheet } from './index';

export interface SharedFile {
  readonly name: string;
  readonly path: string;
  readonly bytes: Uint8Array;
  readonly origin: ShareOrigin | undefined;
}

/** Records what reaches the sheet (read back from the temporary directory); can fail or hold the sheet open. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedFile[] = [];
  failWith: string | undefined;
  /** While true, each share waits for `release()`, as a sheet the user has not closed yet. */
  hold = false;
  #waiting: (() => void)[] = [];

  constructor(private readonly tempFiles: TempFiles) {}

  async shareFiles(paths: readonly string[], origin?: ShareOrigin) {
    for (const path of paths) {
      this.shared.push({ name: fileNameOf(path), path, bytes: await this.tempFiles.read(path), origin });
    }
    if (this.hold) await new Promise<void>((resolve) => this.#waiting.push(resolve));
    if (this.failWith !== undefined) throw new Error(this.failWith);
  }

  release(): void {
    for (const resolve of this.#waiting.splice(0)) resolve();
  }
}
