import type { PixelArea } from './cropArea';
import type { CropEncoder } from './encodeCrop';

/** The crop view's side: the area the user framed, in the picture's own pixels, and the cut itself. */
export class CropViewController {
  #area: PixelArea | undefined;
  readonly #encode: CropEncoder;

  constructor(encode: CropEncoder) {
    this.#encode = encode;
  }

  get area(): PixelArea | undefined {
    return this.#area;
  }

  setArea(area: PixelArea): void {
    this.#area = { x: area.x, y: area.y, width: area.width, height: area.height };
  }

  /** Takes the area as it is now; the encoded result comes later. */
  crop(bytes: Uint8Array): Promise<Uint8Array> {
    const area = this.#area;
    if (!area) return Promise.reject(new Error('The crop area is not known yet'));
    return this.#encode(bytes, area);
  }
}
