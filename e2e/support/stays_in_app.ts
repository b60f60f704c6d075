import { expect, type Page } from '@playwright/test';
import { storageKeysByBox } from '@/data/local/storage_boxes';

// What a flow feeding the app hostile values watches: where the page goes and sends, what it opens and
// what it keeps. Nothing of it may leave the app.

/** The one host the hostile values name. */
export const HOSTILE_HOST = 'evil.example';

/** Addresses that no outside value may make the app open, run or fetch. */
export const HOSTILE_ADDRESSES = {
  script: 'javascript:alert(document.domain)',
  dataPage: 'data:text/html,<script>alert(1)</script>',
  noScheme: `//${HOSTILE_HOST}/x`,
  climbing: '../../x',
  cleartext: `http://${HOSTILE_HOST}/x`,
} as const;

export interface Traffic {
  hosts: Set<string>;
  visited: string[];
  /** Script dialogs opened, as a run `javascript:` address would open one. */
  dialogs: string[];
  /** Addresses of the windows and tabs the page opened. */
  opened: string[];
}

/** Every host the page sent a request to, every address its main frame went to, every dialog and window. */
export function watchTraffic(page: Page): Traffic {
  const traffic: Traffic = { hosts: new Set(), visited: [], dialogs: [], opened: [] };
  page.on('dialog', (dialog) => {
    traffic.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http')) traffic.hosts.add(url.hostname);
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) traffic.visited.push(frame.url());
  });
  page.on('popup', (popup) => {
    traffic.opened.push(popup.url());
  });
  return traffic;
}

/** No request to the hostile host, no dialog, and the page never left the app's origin. */
export function expectStayedInTheApp(traffic: Traffic, origin: string): void {
  expect([...traffic.hosts]).not.toContain(HOSTILE_HOST);
  expect(traffic.dialogs).toEqual([]);
  expect(traffic.visited.filter((address) => !address.startsWith(origin))).toEqual([]);
}

/** Like `expectStayedInTheApp`, and no window or tab opened either. */
export function expectNothingOpened(traffic: Traffic, origin: string): void {
  expectStayedInTheApp(traffic, origin);
  expect(traffic.opened).toEqual([]);
}

/** Like `expectNothingOpened`, and no request left for a host outside `hosts` and no window opened. */
export function expectOnlyKnownHosts(traffic: Traffic, origin: string, hosts: readonly string[]): void {
  expectNothingOpened(traffic, origin);
  const own = new URL(origin).hostname;
  expect([...traffic.hosts].filter((host) => host !== own && !hosts.includes(host))).toEqual([]);
}

/** Records every address the page hands to `window.open`, where the app opens pages outside itself. */
export async function recordWindowOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    const target = window as unknown as { __openedAddresses: string[] };
    target.__openedAddresses = [];
    window.open = (url, ...rest) => {
      target.__openedAddresses.push(String(url));
      return open(url, ...rest);
    };
  });
}

/** The addresses the page handed to `window.open`, oldest first. */
export async function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __openedAddresses?: string[] }).__openedAddresses ?? []);
}

const APP_ENTRIES = new Set(
  Object.entries(storageKeysByBox).flatMap(([box, keys]) =>
    keys.map((key) => `CapacitorStorage.${box}.${key}`),
  ),
);

/** The keys of the page's local and session storage that are none of the app's entries. */
export async function foreignStorageKeys(page: Page, known: readonly string[]): Promise<string[]> {
  const keys = await page.evaluate(() => [...Object.keys(localStorage), ...Object.keys(sessionStorage)]);
  return keys.filter((key) => !APP_ENTRIES.has(key) && !known.includes(key));
}
