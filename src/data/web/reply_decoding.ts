const jsonContentType = /^(application\/json|text\/json|[^;\s]+\+json)\s*(;|$)/i;

export function isJsonContentType(contentType: string | undefined): boolean {
  return contentType !== undefined && jsonContentType.test(contentType.trim());
}

/**
 * A non-empty reply whose content type says JSON is decoded; anything else stays text.
 * JSON that does not parse also stays text, so the request road reports it as an unreadable reply.
 */
export function decodeReply(text: string, contentType: string | undefined): unknown {
  if (text === '' || !isJsonContentType(contentType)) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
