// Decodes, crops and encodes off the main thread, so the screen keeps moving while a large picture
// is worked on. The picture on the crop screen is decoded ahead, while the user frames it.
import { clampArea, type PixelArea } from './cropArea';

/**
 * A key names a picture and an id names one crop of it. A crop request carries the bytes as well,
 * so it can be served even when its picture is not the one held.
 */
export type CropRequest =
  | { readonly kind: 'load'; readonly key: number; readonly bytes: ArrayBuffer }
  | { readonly kind: 'forget'; readonly key: number }
  | {
      readonly kind: 'crop';
      readonly id: number;
      readonly key: number;
      readonly bytes: ArrayBuffer;
      readonly area: PixelArea;
    };

export type CropAnswer =
  | { readonly kind: 'loaded'; readonly key: number }
  | { readonly kind: 'cropped'; readonly id: number; readonly ok: true; readonly bytes: ArrayBuffer }
  | { readonly kind: 'cropped'; readonly id: number; readonly ok: false; readonly message: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropAnswer, transfer?: Transferable[]): void;
};

/**
 * The promise is stored rather than the bitmap, so a crop that arrives during decoding waits for
 * that same decode.
 */
interface Loaded {
  readonly key: number;
  readonly picture: Promise<ImageBitmap>;
  /** Crops using the picture now; it is closed only once none is. */
  users: number;
  dropped: boolean;
}

let loaded: Loaded | undefined;

const decode = (bytes: ArrayBuffer) => createImageBitmap(new Blob([bytes]));

/**
 * May run twice for one entry. With one crop in progress, a "forget" only marks it dropped; when
 * that crop ends, users falls from 1 to 0 and the second call closes the bitmap.
 */
function release(entry: Loaded): void {
  entry.dropped = true;
  if (entry.users === 0) entry.picture.then((p) => p.close()).catch(() => {});
}

async function crop(picture: ImageBitmap, area: PixelArea): Promise<ArrayBuffer> {
  const cut = clampArea(area, picture.width, picture.height);
  const canvas = new OffscreenCanvas(cut.width, cut.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas in the crop worker');
  context.drawImage(picture, cut.x, cut.y, cut.width, cut.height, 0, 0, cut.width, cut.height);
  return (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
}

scope.onmessage = async ({ data }) => {
  switch (data.kind) {
    case 'load': {
      // At most one picture is held ahead, so a new load gives up the one before it.
      if (loaded) release(loaded);
      const entry: Loaded = { key: data.key, picture: decode(data.bytes), users: 0, dropped: false };
      loaded = entry;
      // A failed decode is still answered with "loaded"; the crop then decodes its own bytes and
      // reports the error if that fails too.
      await entry.picture.catch(() => {});
      scope.postMessage({ kind: 'loaded', key: data.key });
      return;
    }
    case 'forget':
      // A "forget" for a picture that has since been replaced must not drop the newer one.
      if (loaded?.key === data.key) {
        release(loaded);
        loaded = undefined;
      }
      return;
    case 'crop': {
      // Taken before the first await, so a later "forget" waits for this crop.
      const entry = loaded?.key === data.key ? loaded : undefined;
      if (entry) entry.users++;
      try {
        const ahead = entry ? await entry.picture.catch(() => undefined) : undefined;
        const picture = ahead ?? (await decode(data.bytes));
        try {
          const png = await crop(picture, data.area);
          // The buffer is transferred, not copied, and cannot be used here afterwards.
          scope.postMessage({ kind: 'cropped', id: data.id, ok: true, bytes: png }, [png]);
        } finally {
          // Closes only a bitmap decoded for this crop alone; the shared one is left to release.
          if (picture !== ahead) picture.close();
        }
      } catch (error) {
        scope.postMessage({ kind: 'cropped', id: data.id, ok: false, message: String(error) });
      } finally {
        if (entry) {
          entry.users--;
          if (entry.dropped) release(entry);
        }
      }
      return;
    }
  }
};
