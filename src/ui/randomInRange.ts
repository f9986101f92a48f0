const TWO_POW_32 = 2 ** 32;

/** A whole number in [lower, upper], both included, from a platform-seeded source drawn fresh for each call. */
export function randomInRange(lower: number, upper: number): number {
  const span = upper - lower + 1;
  if (!Number.isInteger(lower) || !Number.isInteger(upper) || span < 1 || span > TWO_POW_32) {
    throw new RangeError(`Invalid range: ${lower}..${upper}`);
  }
  // Rejection sampling keeps every value equally likely when span does not divide 2^32.
  const limit = TWO_POW_32 - (TWO_POW_32 % span);
  const word = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(word);
    const draw = word[0]!;
    if (draw < limit) return lower + (draw % span);
  }
}
