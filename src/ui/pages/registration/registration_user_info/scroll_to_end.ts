const DURATION_MS = 420;

// Slow at both ends, like the toolkit's ease curve.
const ease = (progress: number) => 0.5 - Math.cos(Math.PI * progress) / 2;

/** Scrolls `element` to its end over 420 ms. */
export function scrollToEnd(element: HTMLElement): void {
  const start = element.scrollTop;
  const distance = element.scrollHeight - element.clientHeight - start;
  if (distance <= 0 || typeof requestAnimationFrame !== 'function') return;
  const began = performance.now();
  const step = (time: number) => {
    const progress = Math.min(1, (time - began) / DURATION_MS);
    element.scrollTop = start + distance * ease(progress);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
