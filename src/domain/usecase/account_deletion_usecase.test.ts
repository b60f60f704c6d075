/*
 * Runs the account deletion calls against a mock backend. Each test starts from a fresh world with
 * a signed-in worker, and some tests replace a single route to force a particular reply. The world
 * records the requests, which lets the tests check what was sent and also that nothing was sent.
 */
import { scenarioToken } from '@mocks/data/workers';
import { FAKE_BACKEND_ORIGIN } from '@mocks/fake_backend_origin';
import { server } from '@mocks/node';
import { resetWorld, world } from '@mocks/world';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { AccountDeletionException, NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import { AccountDeletionReason } from '@/domain/model/account_deletion_reason';
import { fakeBackendClient } from '@/testing/fake_backend_client';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { AccountDeletionUseCase } from './account_deletion_usecase';

let usecase: AccountDeletionUseCase;

// A request without a mock route is an error, so a wrong path fails the test instead of reaching
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(async () => {
  resetWorld('activeSaudi');
  const storage = new LocalStorageUsecase(undefined, fakeStorageStores());
  // The token names the same scenario as the world above; both must be in place before the first
  // call.
  await storage.put('accessTokenBox', 'accessTokenKey', scenarioToken('activeSaudi'));
  usecase = new AccountDeletionUseCase(fakeBackendClient(storage));
});

// Drops the routes a test replaced, so the next one meets the default replies again.
afterEach(() => server.resetHandlers());

describe('AccountDeletionUseCase', () => {
  it('gives the count, the reasons and the deletion answer', async () => {
    // Zero is a valid count, so this only proves that a number that is not negative comes back.
    expect(await usecase.checkActiveAssignmentsCount()).toBeGreaterThanOrEqual(0);
    const reasons = await usecase.fetchDeletionReasons();
    expect(reasons.length).toBeGreaterThan(0);

    expect(await usecase.deleteUserAccount(reasons[0])).toBe(true);
    // The deletion was the latest call, so it is the last recorded request; its body must carry
    // the id of the chosen reason.
    expect(world.requests.at(-1)).toMatchObject({ method: 'DELETE', body: { reasonId: reasons[0].id } });
  });

  it('a count reply without "data" gives 0', async () => {
    server.use(
      http.get(`${FAKE_BACKEND_ORIGIN}/gma/gigs/assignments/active-and-unpaid-assignments-count`, () =>
        HttpResponse.json({ statusCode: 200 }),
      ),
    );

    expect(await usecase.checkActiveAssignmentsCount()).toBe(0);
  });

  it.each([
    {
      failure: 'an error body with "message"',
      // The backend's own words must reach the exception unchanged, since the screen shows them.
      response: () => HttpResponse.json({ message: 'You have unpaid shifts' }, { status: 409 }),
      exception: AccountDeletionException,
      message: 'You have unpaid shifts',
    },
    {
      failure: 'an error without a body',
      // With no body there is no message to pass on, so it becomes an empty text rather than null.
      response: () => new HttpResponse(null, { status: 500 }),
      exception: AccountDeletionException,
      message: '',
    },
    {
      failure: 'no connection',
      // This simulates a failed connection, not an error status, and so leads to the other
      // exception class.
      response: () => HttpResponse.error(),
      exception: NoInternetException,
      message: '',
    },
  ])('a deletion with $failure fails with the exception to show', async (row) => {
    server.use(http.delete(`${FAKE_BACKEND_ORIGIN}/gma/giggers`, row.response));

    // Kept as one promise so that class and message are checked on the same failure and the
    // deletion is sent once.
    const deletion = usecase.deleteUserAccount(new AccountDeletionReason('r1', 'Other'));

    await expect(deletion).rejects.toBeInstanceOf(row.exception);
    await expect(deletion).rejects.toMatchObject({ message: row.message });
  });

  it('a reason without an id is not sent', async () => {
    // Taken before the call: an unchanged count shows that the use case refused the reason itself,
    // before reaching the client.
    const before = world.requests.length;

    await expect(usecase.deleteUserAccount(new AccountDeletionReason(null, 'Other'))).rejects.toBeInstanceOf(
      AccountDeletionException,
    );
    expect(world.requests.length).toBe(before);
  });
});
