/** How long idle work waits at most for an idle moment; WebKit has no idle callbacks at all. */
const idleLimitMs = 2000;
const fallbackDelayMs = 300;

/** Runs `work` once the main thread is idle; the returned function cancels it if it has not run. */
export function whenIdle(work: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(work, { timeout: idleLimitMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, fallbackDelayMs);
  return () => clearTimeout(timer);
}
