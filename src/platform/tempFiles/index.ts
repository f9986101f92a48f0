/** A file in the app's temporary directory. */
export interface TempFile {
  readonly path: string;
  readonly name: string;
}

/** The app's temporary directory: files that the system may clear at any time. */
export interface TempFiles {
  /** The directory's path; fails when there is no such directory. */
  directory(): Promise<string>;
  /** Creates the file (an existing one is reused) and replaces its content with `bytes`. */
  write(path: string, bytes: Uint8Array): Promise<TempFile>;
  read(path: string): Promise<Uint8Array>;
}

/** The file's name, when the path lies directly in `directory`. */
export function nameIn(directory: string, path: string): string {
  const prefix = `${directory}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (name === '' || name.includes('/') || name === '.' || name === '..') {
    throw new Error(`Not a file of the temporary directory: ${path}`);
  }
  return name;
}
