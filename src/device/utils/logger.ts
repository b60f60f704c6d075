// The one place the app writes diagnostics. Silent in production builds; secrets are masked first.

const SECRET_KEYS = new Set(
  [
    'authorization',
    'token',
    'accesstoken',
    'access_token',
    'code',
    'otp',
    'password',
    'pushtoken',
    'fcmtoken',
    'iban',
    'beneficiaryname',
    'nationalid',
    'identificationcardnumber',
    'national_id',
    'phone',
    'phonenumber',
    'username',
    'mobile',
    'apikey',
    'api_key',
    'zendesk_api_key',
  ].map((k) => k.toLowerCase()),
);

export const REDACTED = '[redacted]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase().replace(/[-\s]/g, ''));
}

/** Deep copy of `value` with every secret member masked; cycles are cut. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? REDACTED : redact(member, seen);
  }
  return out;
}

/** Masks bearer and basic credentials and long digit runs (phone numbers, ids, IBAN digits) inside free text. */
export function redactText(text: string): string {
  return text
    .replace(/Bearer\s+[^\s"',}]+/gi, `Bearer ${REDACTED}`)
    .replace(/Basic\s+[^\s"',}]+/gi, `Basic ${REDACTED}`)
    .replace(/\b[A-Z]{2}\d{2}[A-Z0-9]{10,30}\b/g, REDACTED)
    .replace(/\+?\d{7,}/g, REDACTED);
}

type Level = 'debug' | 'info' | 'warn' | 'error';

function write(level: Level, message: string, details: unknown[]): void {
  if (!import.meta.env.DEV) return;
  const safe = details.map((d) => redact(d));
  console[level](redactText(message), ...safe);
}

export const logger = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};
