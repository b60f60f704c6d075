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

/** The parts of a notification as the push plugin hands them over; a sender may put anything in each. */
export interface ArrivedNotification {
  readonly data?: unknown;
  readonly title?: unknown;
  readonly body?: unknown;
}

/** The message of an arrived notification: its data map's texts, and a title and body only when they are texts. */
export function pushMessageOf(notification: ArrivedNotification): PushMessage {
  const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    data: pushDataOf(notification.data),
    title: textOf(notification.title),
    body: textOf(notification.body),
  };
}
