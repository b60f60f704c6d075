/*
 * Runs the booking use case against the in-process fake backend and checks both its answer and the
 * request that was recorded. Bookable shifts come from the fake backend's own state, while
 * hand-made ones supply an unknown id and a null id. A request that no handler matches is an
 * error.
 */
import { backendState } from '@mocks/data/backend_state';
import { server } from '@mocks/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CallArgumentError } from '@/data/web/call_argument_error';
import { HttpClientError } from '@/data/web/http_client_error';
import { Shift } from '@/domain/model/shift';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { shiftJson } from '@/testing/fixtures/shift_json';
import { ClaimShiftUseCase } from './claim_shift_use_case';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Reads the state at the moment of the call, so the tests call it after signing in; the rows below
 * need at least four open shifts.
 */
function openShifts(): Shift[] {
  return backendState()
    .shifts.filter((s) => s.list === 'notApplied')
    .map((s) => Shift.fromMap(s.json));
}

describe('ClaimShiftUseCase.execute', () => {
  // The order 2, 0, 1 differs from the stored one, so a body with sorted ids would fail.
  it.each([
    ['three shifts, in the given order', (open: Shift[]) => [open[2], open[0], open[1]]],
    ['a single shift, as a list of one', (open: Shift[]) => [open[3]]],
  ])('books %s', async (_, choose) => {
    const { client, world } = await signedInFakeBackend('activeSaudi');
    const chosen = choose(openShifts());

    await expect(new ClaimShiftUseCase(client).execute(chosen)).resolves.toBe(true);

    expect(world.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/gma/gigs/assignments',
      body: { shifts: chosen.map((s) => s.id) },
    });
  });

  it('passes a refusal on as the client error', async () => {
    const { client } = await signedInFakeBackend('activeSaudi');
    const unknown = Shift.fromMap(shiftJson({ id: 'no-such-shift' }));

    await expect(new ClaimShiftUseCase(client).execute([unknown])).rejects.toSatisfy(
      (e) => e instanceof HttpClientError && e.status === 422,
    );
  });

  it('sends nothing when a shift has no id', async () => {
    const { client, world } = await signedInFakeBackend('activeSaudi');
    const nameless = Shift.fromMap(shiftJson({ id: null }));

    // A valid shift comes first, which shows that one null id stops the whole booking.
    await expect(new ClaimShiftUseCase(client).execute([openShifts()[0], nameless])).rejects.toBeInstanceOf(
      CallArgumentError,
    );
    expect(world.requests).toEqual([]);
  });
});
