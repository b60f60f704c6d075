const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1_000;

export interface CountdownParts {
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The time left until `end`, each part at least two digits; the hours do not wrap. Once the end has
 * passed it reads zero until the completion arrives.
 */
export function countdownParts(end: Date | null, now: Date): CountdownParts {
  const remaining = Math.max(0, (end?.getTime() ?? 0) - now.getTime());
  return {
    hours: twoDigits(Math.trunc(remaining / HOUR_MS)),
    minutes: twoDigits(Math.trunc(remaining / MINUTE_MS) % 60),
    seconds: twoDigits(Math.trunc(remaining / SECOND_MS) % 60),
  };
}
