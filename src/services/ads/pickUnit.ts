import { randomInRange } from '../../ui/randomInRange';

/** The first of the candidates shuffled into a random order: each one equally likely. */
export function firstOfShuffled<T>(candidates: readonly T[]): T | undefined {
  if (candidates.length === 0) return undefined;
  return candidates[randomInRange(0, candidates.length - 1)];
}
