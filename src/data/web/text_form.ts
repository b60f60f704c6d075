/**
 * The text form used in crash records and debug lines: maps as `{key: value, key: value}`,
 * lists as `[a, b]`, texts as they are and null as "null".
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isErrorLike(value)) return `${value.name}: ${value.message}`;
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(([key, member]) => `${key}: ${textForm(member)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

// Errors made in another realm (the fetch implementation's) fail `instanceof Error`.
function isErrorLike(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}
