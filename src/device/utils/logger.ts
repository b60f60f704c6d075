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
    // Personal data of the worker.
    'firstname',
    'lastname',
    'middlename',
    'fullname',
    'email',
    'dateofbirth',
    'birthdate',
    'healthcardnumber',
    // Where the worker lives, works or stands: the preferred area and the device's position.
    'address',
    'coordinates',
    'locationmap',
    'latitude',
    'longitude',
    'lat',
    'lng',
  ].map((k) => k.toLowerCase()),
);

// Members whose plain name says nothing on its own; they are secret inside the named parent.
const SECRET_MEMBERS_OF: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  ['healthcard', new Set(['number'])],
]);

export const REDACTED = '[redacted]';

function normalizedKey(key: string): string {
  return key.toLowerCase().replace(/[-\s]/g, '');
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(normalizedKey(key));
}

/** A secret key, or a member that is secret inside its parent (the health card's "number"). */
function isSecretMember(parentKey: string | undefined, key: string): boolean {
  if (isSecretKey(key)) return true;
  return (
    parentKey !== undefined &&
    (SECRET_MEMBERS_OF.get(normalizedKey(parentKey))?.has(normalizedKey(key)) ?? false)
  );
}

// Masking has bounds so that no reply, however deep or large, can make it overflow or stall.
const MAX_DEPTH = 12;
const MAX_MEMBERS = 400;
const MAX_TEXT_LENGTH = 4000;
export const TOO_DEEP = '[too deep]';
export const CUT = '[cut]';

interface MaskingBudget {
  members: number;
  readonly seen: WeakSet<object>;
}

/**
 * Copy of `value` with every secret member masked, cut to a bounded depth and size; cycles are cut.
 * Never throws: what cannot be read becomes a marker text.
 */
export function redact(value: unknown): unknown {
  try {
    return masked(value, 0, { members: MAX_MEMBERS, seen: new WeakSet() });
  } catch {
    return '[unreadable]';
  }
}

/** `parentKey` is the name of the member that holds `value`; array items keep their array's name. */
function masked(value: unknown, depth: number, budget: MaskingBudget, parentKey?: string): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (budget.seen.has(value)) return '[cycle]';
  budget.seen.add(value);
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    for (const item of value) {
      if (!takeMember(budget)) return [...out, CUT];
      out.push(masked(item, depth + 1, budget, parentKey));
    }
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (!takeMember(budget)) {
      out[CUT] = CUT;
      break;
    }
    const member = (value as Record<string, unknown>)[key];
    out[key] = isSecretMember(parentKey, key) ? REDACTED : masked(member, depth + 1, budget, key);
  }
  return out;
}

function takeMember(budget: MaskingBudget): boolean {
  if (budget.members <= 0) return false;
  budget.members -= 1;
  return true;
}

// A token, key, password or one-time code named in the text, with what follows its name ("token X",
// "access_token=X", '"apiKey": "X"'); the name stays, so the text still says what was there.
const NAMED_SECRET =
  /\b((?:access|refresh|id|auth|session|push|fcm)?[_-]?token|api[_-]?key|password|secret|otp)(["']?\s*[:=]\s*["']?|\s+)[^\s"',;&)}\]]+/gi;
// A JSON web token, whatever names it: three base64url parts, the first an encoded JSON object.
const WEB_TOKEN = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const EMAIL_ADDRESS = /[\w.%+-]+@[\w-]+(?:\.[\w-]+)+/g;

/**
 * Masks credentials (bearer, basic, web tokens and named tokens, keys and passwords), e-mail
 * addresses and long digit runs (phone numbers, ids, IBAN digits) inside free text.
 */
export function redactText(text: string): string {
  const bounded = text.length > MAX_TEXT_LENGTH ? `${text.slice(0, MAX_TEXT_LENGTH)}${CUT}` : text;
  return bounded
    .replace(/Bearer\s+[^\s"',}]+/gi, `Bearer ${REDACTED}`)
    .replace(/Basic\s+[^\s"',}]+/gi, `Basic ${REDACTED}`)
    .replace(WEB_TOKEN, REDACTED)
    .replace(NAMED_SECRET, `$1$2${REDACTED}`)
    .replace(EMAIL_ADDRESS, REDACTED)
    .replace(/\b[A-Z]{2}\d{2}[A-Z0-9]{10,30}\b/g, REDACTED)
    .replace(/\+?\d{7,}/g, REDACTED);
}

/** An address with the values of its secret query members masked (a position, a token). */
export function redactAddress(address: string): string {
  return address.replace(/([?&])([^=&#]+)=([^&#]*)/g, (member, separator: string, name: string) =>
    isSecretKey(safeDecoded(name)) ? `${separator}${name}=${REDACTED}` : member,
  );
}

function safeDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** A line may be given as a function, so that building it (and masking it) costs nothing when silent. */
type Line = string | (() => string);

/** Where masked log lines go; null drops them before any masking work is done. */
export type LogSink = (level: LogLevel, message: string, details: readonly unknown[]) => void;

const consoleSink: LogSink = (level, message, details) => console[level](message, ...details);

let sink: LogSink | null = import.meta.env.DEV ? consoleSink : null;

/** Redirects the log (tests keep it quiet or capture it); production builds never log. */
export function setLogSink(next: LogSink | null): void {
  sink = import.meta.env.DEV ? next : null;
}

function write(level: LogLevel, message: Line, details: unknown[]): void {
  if (!sink) return;
  const text = typeof message === 'function' ? message() : message;
  sink(
    level,
    redactText(text),
    details.map((d) => redact(d)),
  );
}

export const logger = {
  debug: (message: Line, ...details: unknown[]) => write('debug', message, details),
  info: (message: Line, ...details: unknown[]) => write('info', message, details),
  warn: (message: Line, ...details: unknown[]) => write('warn', message, details),
  error: (message: Line, ...details: unknown[]) => write('error', message, details),
};
