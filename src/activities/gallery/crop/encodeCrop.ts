import { clampArea, type PixelArea } from './cropArea';
import type { CropAnswer, CropRequest } from './cropWorker';

/** Cuts `area` (in the picture's own pixels) out of the encoded picture and answers it PNG-encoded. */
export type CropEncoder = (bytes: Uint8Array, area: PixelArea) => Promise<Uint8Array>;

interface Pending {
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
}

let worker: Worker | undefined;
const crops = new Map<number, Pending>();
const loads = new Map<number, () => void>();
// The worker knows a picture by the key of its bytes.
const keys = new WeakMap<Uint8Array, number>();
let nextId = 1;

const workerAvailable = () =>
  typeof Worker !== 'undefined' &&
  typeof OffscreenCanvas !== 'undefined' &&
  typeof createImageBitmap === 'function';

function keyOf(bytes: Uint8Array): number {
  let key = keys.get(bytes);
  if (key === undefined) {
    key = nextId++;
    keys.set(bytes, key);
  }
  return key;
}

function failAll(message: string): void {
  for (const job of crops.values()) job.reject(new Error(message));
  crops.clear();
  for (const done of loads.values()) done();
  loads.clear();
}

function cropWorker(): Worker {
  if (worker) return worker;
  const created = new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module', name: 'crop' });
  created.onmessage = ({ data }: MessageEvent<CropAnswer>) => {
    if (data.kind === 'loaded') {
      loads.get(data.key)?.();
      loads.delete(data.key);
      return;
    }
    const job = crops.get(data.id);
    if (!job) return;
    crops.delete(data.id);
    if (data.ok) job.resolve(new Uint8Array(data.bytes));
    else job.reject(new Error(data.message));
  };
  // A worker that broke answers nothing more: its jobs fail and the next crop starts a new one.
  created.onerror = (event) => {
    event.preventDefault();
    created.terminate();
    if (worker === created) worker = undefined;
    failAll(event.message || 'The crop worker stopped');
  };
  created.onmessageerror = () => failAll('The crop worker sent an unreadable answer');
  worker = created;
  return created;
}

function post(request: CropRequest, transfer: Transferable[] = []): void {
  cropWorker().postMessage(request, transfer);
}

/**
 * Decodes the crop screen's picture in the worker while the user frames it; settles once it is
 * decoded (or could not be, which the crop itself then reports).
 */
export function prepareCropPicture(bytes: Uint8Array): Promise<void> {
  if (!workerAvailable()) return Promise.resolve();
  const key = keyOf(bytes);
  const copy = bytes.slice().buffer;
  return new Promise((resolve) => {
    loads.set(key, resolve);
    post({ kind: 'load', key, bytes: copy }, [copy]);
  });
}

/** The crop screen has gone: the worker may drop its decoded picture once no crop uses it. */
export function forgetCropPicture(bytes: Uint8Array): void {
  const key = keys.get(bytes);
  if (key !== undefined && worker) post({ kind: 'forget', key });
}

export const encodeCrop: CropEncoder = (bytes, area) => {
  if (!workerAvailable()) return encodeOnCanvas(bytes, area);
  return new Promise((resolve, reject) => {
    const id = nextId++;
    crops.set(id, { resolve, reject });
    // The bytes go along in case the worker no longer holds the decoded picture.
    const copy = bytes.slice().buffer;
    post({ kind: 'crop', id, key: keyOf(bytes), bytes: copy, area: { ...area } }, [copy]);
  });
};

async function decode(blob: Blob): Promise<{ source: CanvasImageSource; width: number; height: number }> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(blob);
    return { source: bitmap, width: bitmap.width, height: bitmap.height };
  }
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return { source: image, width: image.naturalWidth, height: image.naturalHeight };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Where no worker can draw: the same cut on a canvas of the page. */
async function encodeOnCanvas(bytes: Uint8Array, area: PixelArea): Promise<Uint8Array> {
  const picture = await decode(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  const cut = clampArea(area, picture.width, picture.height);
  const canvas = document.createElement('canvas');
  canvas.width = cut.width;
  canvas.height = cut.height;
  try {
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(picture.source, cut.x, cut.y, cut.width, cut.height, 0, 0, cut.width, cut.height);
  } finally {
    if (typeof ImageBitmap !== 'undefined' && picture.source instanceof ImageBitmap) picture.source.close();
  }
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!png) throw new Error('The canvas gave no image');
  return new Uint8Array(await png.arrayBuffer());
}
