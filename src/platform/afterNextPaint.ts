/** Runs `task` once the browser has drawn the frame in progress and is idle, so it cannot delay it. */
export function afterNextPaint(task: () => void): () => void {
  let cancelled = false;
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    // A timer from inside a frame callback fires after that frame is painted.
    setTimeout(() => {
      if (cancelled) return;
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(task, { timeout: 1000 });
      else task();
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
