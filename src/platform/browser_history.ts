/** The browser's session history, as the navigator mirrors it. */
export interface BrowserHistory {
  /** Adds an entry holding `index` and makes it current. */
  pushEntry(index: number): void;
  /** Moves `delta` entries (negative: back). */
  go(delta: number): void;
  /** Calls `onPop` with the index held by the entry the browser moved to (0 for one we did not add). */
  listen(onPop: (index: number) => void): () => void;
}

const indexKey = 'mivoraRouteIndex';

function indexOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const index = (state as Record<string, unknown>)[indexKey];
  return typeof index === 'number' ? index : 0;
}

export function windowHistory(target: Window = window): BrowserHistory {
  return {
    pushEntry(index) {
      target.history.pushState({ [indexKey]: index }, '');
    },
    go(delta) {
      target.history.go(delta);
    },
    listen(onPop) {
      const handler = (event: PopStateEvent) => onPop(indexOf(event.state));
      target.addEventListener('popstate', handler);
      return () => target.removeEventListener('popstate', handler);
    },
  };
}
