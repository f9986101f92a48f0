import type { Argb } from '../theme';

/** A grid place: cells across and cells down; a cell is as high as it is wide. */
export interface TileSpan {
  readonly across: number;
  readonly down: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const insetsAll = (value: number): EdgeInsets => ({
  left: value,
  top: value,
  right: value,
  bottom: value,
});

/** A rounded rectangle with a solid border. */
export interface CardShape {
  readonly cornerRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}
