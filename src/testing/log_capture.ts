import { type LogLevel, setLogSink } from '@/device/utils/logger';

export interface LogEntry {
  readonly level: LogLevel;
  readonly message: string;
  readonly details: readonly unknown[];
}

/** Keeps the app's log out of the test output (the setup file calls it before every test). */
export function silenceLogs(): void {
  setLogSink(null);
}

/** Collects what the app logs, already masked, for the rest of the current test. */
export function captureLogs(): LogEntry[] {
  const entries: LogEntry[] = [];
  setLogSink((level, message, details) => entries.push({ level, message, details }));
  return entries;
}
