/** How long idle work waits at most for an idle moment; WebKit has no idle callbacks at all. */
const idleLimitMs = 2000;
const fallbackDelayMs = 300;
// The first content is drawn in the frames after its data arrives; this keeps clear of them.
const afterFirstContentMs = 1000;

/** Runs `work` once the main thread is idle; the returned function cancels it if it has not run. */
export function whenIdle(work: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(work, { timeout: idleLimitMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, fallbackDelayMs);
  return () => clearTimeout(timer);
}

/**
 * Runs `work` a second after the first content has shown, once the main thread is idle; to be called
 * when it shows. The returned function cancels it if it has not run.
 */
export function whenIdleAfterFirstContent(work: () => void): () => void {
  let cancelIdle = (): void => undefined;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(work);
  }, afterFirstContentMs);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}
