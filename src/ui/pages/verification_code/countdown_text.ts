const SECONDS_PER_HOUR = 3600;

/** Two-digit minutes and seconds; whole hours are not shown (3,690 seconds read 01:30). */
export function countdownText(remainingSeconds: number): string {
  const withinHour = Math.max(0, Math.trunc(remainingSeconds)) % SECONDS_PER_HOUR;
  const minutes = Math.trunc(withinHour / 60);
  const seconds = withinHour % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
