/*
 * Walks the worker's support desk screens while one desk reply is replaced by a faulted one, then
 * checks what the page requested and shared. Every test starts its traffic watch first and calls
 * openMyTickets, which sets up the world, opens the app and goes to the ticket list. One test
 * plants a path in a ticket id and reads back the recorded desk requests. The others are generated
 * from a table of attachment addresses and file names and inspect the files handed to the shell.
 */
import type { InjectedFault } from '@mocks/world';
import { expect, type Page, test } from '@playwright/test';
import { requestedPaths, route } from '../support/backend_record';
import { openAsReturningWorker, openFromSideMenu } from '../support/signed_in';
import { expectStayedInTheApp, watchTraffic } from '../support/stays_in_app';
import { prepareWorld } from '../support/world_setup';

// Addresses, ids and file names the desk hands over are not trusted: opening them never leaves the app,
// never reaches another host and never writes a file outside the app's folders.

const deskUsers = [
  { id: 9001, name: 'Worker', agent: false },
  { id: 9002, name: 'Mivora Support', agent: true },
];

/**
 * The fault goes into the world before the app opens, so it already applies to the first matching
 * request. The last tap does not wait for the list, so callers wait for it themselves.
 */
async function openMyTickets(page: Page, fault: InjectedFault): Promise<void> {
  await prepareWorld(page, { everyShiftRated: true, faults: [fault] });
  await openAsReturningWorker(page, {
    scenario: 'activeSaudi',
    language: 'english',
    languageCode: 'en-SA',
    onPhone: true,
  });
  await openFromSideMenu(page, 'Menu', 'Support');
  await route(page, '/new_ticket').getByRole('button', { name: 'My Tickets' }).click();
}

/**
 * Keeps desk calls by their /api/ prefix. A climbing id joined after /api/v2/requests/ would
 * resolve to /api/users/me, which still has that prefix, so the test looks for /users as well as
 * for dots.
 */
async function deskPaths(page: Page): Promise<string[]> {
  return (await requestedPaths(page)).filter((path) => path.startsWith('/api/'));
}

test.describe('addresses and ids the desk hands over', () => {
  test('a ticket whose id is not digits opens no path built from it', async ({ page, baseURL }) => {
    const traffic = watchTraffic(page);
    await openMyTickets(page, {
      method: 'GET',
      pathIncludes: '/api/v2/requests.json',
      kind: 'status',
      status: 200,
      body: {
        requests: [
          {
            id: '../../users/me',
            status: 'open',
            created_at: '2026-12-20T10:00:00Z',
            updated_at: '2026-12-21T10:00:00Z',
            ticket_form_id: 360001743857,
          },
        ],
      },
    });
    const list = route(page, '/contact_us');
    await expect(list).toBeVisible();
    await list.getByRole('button').filter({ hasText: '../../users/me' }).click();
    // Waiting for the loading layer to go comes before reading the record, or a request still
    // being prepared could be missed.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect((await deskPaths(page)).filter((path) => path.includes('..') || path.includes('/users'))).toEqual(
      [],
    );
    expectStayedInTheApp(traffic, baseURL ?? '');
  });

  // Each entry is a label, an address and a file name. The first four vary the address under a
  // plain name; the last keeps an https address and varies the name.
  const attachments: readonly (readonly [string, string, string])[] = [
    ['a script address', 'javascript:alert(document.domain)', 'policy.pdf'],
    ['a data address', 'data:application/pdf;base64,JVBERi0xLjQK', 'policy.pdf'],
    ['an address without a scheme', '//evil.example/policy.pdf', 'policy.pdf'],
    ['another host', 'https://evil.example/policy.pdf', 'policy.pdf'],
    [
      'a file name that climbs folders',
      'https://desk.mivora.test/attachments/token/8101/',
      '../../escape.pdf',
    ],
  ];

  for (const [what, address, fileName] of attachments) {
    test(`an attachment with ${what} stays in the app`, async ({ page, baseURL }) => {
      const traffic = watchTraffic(page);
      await openMyTickets(page, {
        method: 'GET',
        pathIncludes: '/comments.json',
        kind: 'status',
        status: 200,
        body: {
          users: deskUsers,
          comments: [
            {
              id: 7103,
              body: 'The policy is attached.',
              author_id: 9002,
              created_at: '2026-12-21T10:00:00Z',
              attachments: [
                {
                  id: 8101,
                  file_name: fileName,
                  content_url: address,
                  mapped_content_url: address,
                  content_type: 'application/pdf',
                  size: 1024,
                },
              ],
            },
          ],
        },
      });
      // This fault replaces the comments reply alone, so ticket 5102 comes from the prepared
      // world's own list.
      await route(page, '/contact_us').getByRole('button').filter({ hasText: '5102' }).click();
      const thread = route(page, '/ticket_details');
      const answer = thread.locator('[data-author="agent"]');
      await expect(answer).toContainText('The policy is attached.');
      await answer.getByRole('button').click();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(thread).toBeAttached();
      // A refused attachment may share nothing, so an absent or empty list is accepted and the
      // loop below has no turn.
      const shared = await page.evaluate(
        () => (window as unknown as { __sharedByShell?: { files?: string[] }[] }).__sharedByShell ?? [],
      );
      for (const file of shared.flatMap((call) => call.files ?? [])) {
        // Allows one name directly under the folder, such as support_attachments/policy.pdf. The
        // pattern alone would accept two dots as that name, hence the second check.
        expect(file).toMatch(/^(\/DOCUMENTS\/)?support_attachments\/[^/]+$/);
        expect(file).not.toContain('..');
      }
      expectStayedInTheApp(traffic, baseURL ?? '');
    });
  }
});
