/**
 * The footer's time to the start (or since it, when late) as unpadded minutes and seconds: 125 s give
 * "2:5", three hours and 125 s "182:5" (minutes are not carried into hours).
 */
export function countdownText(now: Date, start: Date, isLate: boolean): string {
  const span = isLate ? now.getTime() - start.getTime() : start.getTime() - now.getTime();
  const seconds = Math.trunc(span / 1000);
  const minutes = Math.trunc(seconds / 60);
  let rest = seconds - minutes * 60;
  if (rest < 0) rest += 60;
  return `${minutes}:${rest}`;
}
