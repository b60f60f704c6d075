import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { PaymentHistoryUsecase } from './payment_history_usecase';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('PaymentHistoryUsecase.fetchPaymentHistory', () => {
  it.each([
    [0, '/gma/paychecks?skip=0&limit=15'],
    [15, '/gma/paychecks?skip=15&limit=15'],
  ])('skipping %s asks for %s', async (skip, path) => {
    const { client, world } = await signedInFakeBackend('activeSaudi');

    const history = await new PaymentHistoryUsecase(client).fetchPaymentHistory(skip);

    expect(world.requests.map((r) => r.path)).toEqual([path]);
    expect(history.paid.length).toBeLessThanOrEqual(15);
  });

  it('fails with the client error', async () => {
    const { client } = await signedInFakeBackend('activeSaudi');
    injectFault({ pathIncludes: '/gma/paychecks', kind: 'status', status: 500 });

    await expect(new PaymentHistoryUsecase(client).fetchPaymentHistory(0)).rejects.toBeInstanceOf(
      HttpClientError,
    );
  });
});
