/** A colour as one 32-bit 0xAARRGGBB integer, the form the generated configuration uses. */
export type Argb = number;

export interface ArgbChannels {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

function checkArgb(argb: Argb): void {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 0xAARRGGBB colour: ${argb}`);
  }
}

// Arithmetic rather than bit operators: 0xFF...... is above the signed 32-bit range.
export function argbChannels(argb: Argb): ArgbChannels {
  checkArgb(argb);
  return {
    alpha: Math.floor(argb / 0x1000000),
    red: Math.floor(argb / 0x10000) % 0x100,
    green: Math.floor(argb / 0x100) % 0x100,
    blue: argb % 0x100,
  };
}

export function argbFromChannels({ alpha, red, green, blue }: ArgbChannels): Argb {
  return alpha * 0x1000000 + red * 0x10000 + green * 0x100 + blue;
}

export function isOpaque(argb: Argb): boolean {
  return argbChannels(argb).alpha === 0xff;
}

/** The same colour with its alpha replaced by `opacity` (0..1), rounded to the nearest step of 1/255. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity out of range: ${opacity}`);
  return argbFromChannels({ ...argbChannels(argb), alpha: Math.round(opacity * 255) });
}

const hex2 = (n: number): string => n.toString(16).padStart(2, '0');

/**
 * CSS text for a colour: "#rrggbb" when opaque (MUI derives light/dark/contrast shades from it),
 * else "rgba(r, g, b, a)" with the alpha to three decimals.
 */
export function argbToCss(argb: Argb): string {
  const { alpha, red, green, blue } = argbChannels(argb);
  if (alpha === 0xff) return `#${hex2(red)}${hex2(green)}${hex2(blue)}`;
  const a = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${a})`;
}
