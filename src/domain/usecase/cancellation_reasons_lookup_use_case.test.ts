/*
 * Checks that the cancellation reasons arrive complete, and that a failed lookup rejects. A caller
 * can thus tell a failure from an empty list.
 */
import { cancellationReasons } from '@mocks/data/lookups';
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { CancellationReasonsLookupUseCase } from './cancellation_reasons_lookup_use_case';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('CancellationReasonsLookupUseCase.fetchCancellationReasonLookup', () => {
  it('gives every reason of the reply', async () => {
    const { client } = await signedInFakeBackend('activeSaudi');

    const reasons = await new CancellationReasonsLookupUseCase(client).fetchCancellationReasonLookup();

    // Compared with the mock data's own length, so adding a reason there does not break the test.
    expect(reasons).toHaveLength(cancellationReasons.length);
  });

  it('fails with the client error', async () => {
    const { client } = await signedInFakeBackend('activeSaudi');
    // Injected after sign-in, so that only the lookup under test meets the 500.
    injectFault({ pathIncludes: '/cancellation-reasons', kind: 'status', status: 500 });

    await expect(
      new CancellationReasonsLookupUseCase(client).fetchCancellationReasonLookup(),
    ).rejects.toBeInstanceOf(HttpClientError);
  });
});
