/** One push message as the app reads it: the text values of its data map and its visible part. */
export interface PushMessage {
  /** Only text values: anything else a sender put in the map is dropped on arrival. */
  readonly data: Readonly<Record<string, string>>;
  readonly title: string | undefined;
  readonly body: string | undefined;
}

/** Keeps the text values of a data map that arrived from outside; any other shape gives an empty map. */
export function pushDataOf(data: unknown): Readonly<Record<string, string>> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}
