/**
 * Settles like `step`, or with what `onTimeout` answers (or throws) once `ms` have passed. The timer
 * is cleared either way; a late answer of `step` is dropped.
 */
export function settleWithin<T, L>(step: Promise<T>, ms: number, onTimeout: () => L): Promise<T | L> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<L>((resolve, reject) => {
    timer = setTimeout(() => {
      try {
        resolve(onTimeout());
      } catch (error) {
        reject(error);
      }
    }, ms);
  });
  return Promise.race([step, late]).finally(() => clearTimeout(timer));
}
