import type { InjectedFault } from '@mocks/world';
import type { Page } from '@playwright/test';
import { nextStartFaultsKey } from './world_setup';

// The replies no screen can use, and the two ways a flow lays one in the fake world's path.

/** A bad reply, before it is aimed at a call. */
export type ReplyFault = Omit<InjectedFault, 'method' | 'pathIncludes' | 'times'>;

export const badReplies: readonly (readonly [string, ReplyFault])[] = [
  ['an empty reply', { kind: 'status', status: 200, body: '' }],
  ['an HTML page', { kind: 'malformed' }],
  ['a list', { kind: 'status', status: 200, body: [] }],
  [
    'fields of the wrong kinds',
    {
      kind: 'status',
      status: 200,
      body: {
        data: 'none',
        items: 7,
        requests: 'none',
        comments: 'none',
        users: 3,
        upload: 'none',
        ticket_fields: {},
        id: [],
        status: {},
        total: 'many',
      },
    },
  ],
  ['a refusal', { kind: 'status', status: 404 }],
  ['a proxy error page', { kind: 'status', status: 503, body: '<html><body>Bad gateway</body></html>' }],
];

/** The faults answer the next matching requests of the running app. */
export async function failNext(page: Page, ...faults: InjectedFault[]): Promise<void> {
  await page.evaluate((next) => window.__mivoraWorld?.faults.push(...next), faults);
}

/** The faults answer the matching requests of the app's next start (a flow set up with `prepareWorld`). */
export async function failAtNextStart(page: Page, ...faults: InjectedFault[]): Promise<void> {
  await page.evaluate(([key, next]) => window.sessionStorage.setItem(key, JSON.stringify(next)), [
    nextStartFaultsKey,
    faults,
  ] as const);
}

/** The backend's reachability probe gets no answer either, so the app cannot tell a slow reply. */
export const probeNeverAnswers: InjectedFault = { method: 'HEAD', pathIncludes: '/', kind: 'timeout' };
