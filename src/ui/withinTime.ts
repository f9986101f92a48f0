import { settleWithin } from '../platform/timeLimit';

/** How long one step of a flow (an encode, a file write, a share) may take before it counts as failed. */
export const STEP_TIME_LIMIT_MS = 20_000;

/** A step that did not finish within its time. */
export class StepTimeout extends Error {
  override readonly name = 'StepTimeout';
}

/**
 * Settles like `step`, or fails with `StepTimeout` once `ms` have passed, so a platform call that
 * never answers cannot hold a spinner or a dialog for ever. The step itself runs on; its late
 * answer is dropped.
 */
export function withinTime<T>(step: Promise<T>, what: string, ms = STEP_TIME_LIMIT_MS): Promise<T> {
  return settleWithin(step, ms, (): never => {
    throw new StepTimeout(`${what} did not finish within ${ms} ms`);
  });
}
