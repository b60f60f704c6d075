import { HttpResponse, http } from 'msw';

/** The browser reports no network (e.g. Playwright's `context.setOffline`). */
function browserIsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * The service worker would answer even with the network down; a phone without a connection reaches no
 * backend, so every backend request then fails as a network error, before anything is recorded.
 */
export function offlineHandlers(origin: string) {
  return [http.all(`${origin}/*`, () => (browserIsOffline() ? HttpResponse.error() : undefined))];
}
