import type { TempFiles } from '../tempFiles';
import { fileNameOf, mediaTypeOf, type ShareSheet } from './index';

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy by the next task.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** Web Share with files where the browser can share them; otherwise each file is downloaded. */
export function webShareSheet(tempFiles: TempFiles): ShareSheet {
  return {
    async shareFiles(paths) {
      const files = await Promise.all(
        paths.map(async (path) => {
          const name = fileNameOf(path);
          const bytes = await tempFiles.read(path);
          return new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mediaTypeOf(name) });
        }),
      );
      if (typeof navigator.share === 'function' && navigator.canShare?.({ files })) {
        try {
          await navigator.share({ files });
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return;
          throw error;
        }
        return;
      }
      for (const file of files) download(file);
    },
  };
}
