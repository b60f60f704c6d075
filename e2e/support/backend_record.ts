import { expect, type Locator, type Page } from '@playwright/test';

// What a flow reads back after the worker acted: the page of a route, the requests the fake backend
// recorded, and what the phone keeps.

/** The page shown for a route; pages mark themselves with their route name. */
export const route = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`);

export interface SentRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Every request the fake backend answered since the page loaded, oldest first. */
export async function sentRequests(page: Page): Promise<SentRequest[]> {
  return page.evaluate(() => window.__mivoraWorld?.requests ?? []);
}

/** The path of every request the fake backend answered since the page loaded, oldest first. */
export async function requestedPaths(page: Page): Promise<string[]> {
  return (await sentRequests(page)).map((request) => request.path);
}

/** The requests sent with this method to this path (a whole path, or a pattern). */
export async function sentTo(page: Page, method: string, path: string | RegExp): Promise<SentRequest[]> {
  return (await sentRequests(page)).filter(
    (request) =>
      request.method === method &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );
}

/** The bodies sent with this method to this path, oldest first. */
export async function bodiesSentTo(page: Page, method: string, path: string | RegExp): Promise<unknown[]> {
  return (await sentTo(page, method, path)).map((request) => request.body);
}

/** The three headers every backend call carries. */
export function headersOf(request: SentRequest): Record<string, string | undefined> {
  return {
    'accept-language': request.headers['accept-language'],
    authorization: request.headers.authorization,
    'country-code': request.headers['country-code'],
  };
}

/** The body of the one request sent with this method to this path, which must carry these three headers. */
export async function onlyRequestBody(
  page: Page,
  method: string,
  path: string,
  headers: Record<string, string>,
): Promise<unknown> {
  const requests = await sentTo(page, method, path);
  expect(requests, `${method} ${path}`).toHaveLength(1);
  expect(headersOf(requests[0]), `headers of ${method} ${path}`).toEqual(headers);
  return requests[0].body;
}

/** A stored box entry (`<box>.<key>`), decoded; null when nothing is kept under it. */
export async function storedValue(page: Page, boxKey: string): Promise<unknown> {
  const raw = await page.evaluate((key) => localStorage.getItem(`CapacitorStorage.${key}`), boxKey);
  return raw === null ? null : JSON.parse(raw);
}

/** The backend's day text ("2024-3-5") of a day counted from today, in the phone's time zone. */
export async function dayText(page: Page, offset: number): Promise<string> {
  return page.evaluate((days) => {
    const day = new Date();
    day.setDate(day.getDate() + days);
    return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
  }, offset);
}

/** The world's day tabs start three days before today. */
export const dayTab = (home: Locator, offset: number): Locator => home.getByRole('tab').nth(3 + offset);

/** The worker's profile as the fake backend keeps it now, after what the flow sent. */
export async function backendProfile(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const backend = window.__mivoraWorld?.data.backend as
      | { account: { profile: Record<string, unknown> | null } }
      | undefined;
    return backend?.account.profile ?? null;
  });
}
