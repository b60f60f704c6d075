// The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1).
const EASE = { x1: 0.25, y1: 0.1, x2: 0.25, y2: 1 };

function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

export function ease(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // Bisection on the x curve: monotone on [0, 1], and precise enough for pixels.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, EASE.x1, EASE.x2) < x) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, EASE.y1, EASE.y2);
}

/** Each dot moves over its own part of the cycle: 0.0–0.8, 0.1–0.9 and 0.2–1.0. */
function intervalValue(progress: number, dot: number): number {
  const begin = dot * 0.1;
  const end = begin + 0.8;
  return ease(Math.min(1, Math.max(0, (progress - begin) / (end - begin))));
}

/** How many pixels dot 0, 1 or 2 is lifted at `progress` (0..1) of the cycle; at most 15. */
export function dotLift(progress: number, dot: number): number {
  const value = intervalValue(progress, dot);
  return value <= 0.5 ? 30 * value : 30 * (1 - value);
}
