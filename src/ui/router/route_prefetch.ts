/**
 * Fetches a route's chunk ahead of its push. The root fills it in with the router's own loader, so that
 * a page can prefetch the pages it opens without importing the route table that imports it.
 */
export const RoutePrefetch: { current: (name: string) => Promise<unknown> } = {
  current: async () => undefined,
};
