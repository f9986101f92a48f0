import { nameIn, type TempFiles } from './index';

// Loaded on first use: the browser build never needs the plugin.
const plugin = () => import('@capacitor/filesystem');

const FILE_SCHEME = 'file://';

// The file plugin speaks base64; chunks keep the argument lists of fromCharCode short.
export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

export function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The cache directory: paths are plain file-system paths, as the wallpaper and share plugins take them. */
export function nativeTempFiles(): TempFiles {
  let directory: Promise<string> | undefined;
  const find = () => {
    directory ??= plugin()
      .then(({ Directory, Filesystem }) => Filesystem.getUri({ directory: Directory.Cache, path: '' }))
      .then(({ uri }) =>
        (uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri).replace(/\/+$/, ''),
      );
    // A failed look-up is tried again next time.
    directory.catch(() => {
      directory = undefined;
    });
    return directory;
  };
  return {
    directory: find,
    async write(path, bytes) {
      const name = nameIn(await find(), path);
      const { Directory, Filesystem } = await plugin();
      await Filesystem.writeFile({ path: name, directory: Directory.Cache, data: toBase64(bytes) });
      return { path, name };
    },
    async read(path) {
      const name = nameIn(await find(), path);
      const { Directory, Filesystem } = await plugin();
      const { data } = await Filesystem.readFile({ path: name, directory: Directory.Cache });
      if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
      return fromBase64(data);
    },
  };
}
