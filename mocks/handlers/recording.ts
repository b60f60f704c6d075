/*
 * Logs each request under an origin into the shared world and then lets it pass on, so it has to
 * be listed ahead of the handlers that answer.
 */
import { http } from 'msw';
import { world } from '../world';

function bodyOf(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Notes every request before anything answers it, faulted ones included. */
export function recordingHandlers(origin: string) {
  return [
    http.all(`${origin}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // The clone's body is read, which leaves the original unread for the handler that answers.
      world.requests.push({
        method: request.method,
        path: `${url.pathname}${url.search}`,
        headers: Object.fromEntries(request.headers.entries()),
        body: bodyOf(await request.clone().text()),
      });
      // Returning nothing makes msw try the next matching handler.
      return undefined;
    }),
  ];
}
