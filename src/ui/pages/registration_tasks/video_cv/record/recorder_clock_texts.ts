import { RECORDING_LIMIT } from './recorder_timer';

/** The countdown's digit: the whole seconds left. */
export function startingCountdownString(duration: number): string {
  return String(Math.floor(duration / 1000));
}

/** The time recorded as two-digit minutes and seconds, as in 01:05. */
export function recordingStopwatchString(duration: number): string {
  const seconds = Math.floor(duration / 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** How much of the recording's limit has passed, from 0 to 1. */
export function progressBarPercentage(duration: number): number {
  return Math.min(Math.floor(duration) / RECORDING_LIMIT, 1);
}
