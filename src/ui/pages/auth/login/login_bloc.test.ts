/*
 * Drives the login bloc with fake use cases and records the states it emits. A click should give
 * two states, loading and then the outcome, and the cases differ in what the fakes answer:
 * success, a refused number, a backend refusal, an empty result or a thrown error. They also check
 * that loading ends each time.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  GenericException,
  LoginException,
  NoInternetException,
} from '@/domain/exceptions/non_fatal_exception';
import { LoginResult } from '@/domain/model/login_result';
import { LoginBloc } from './login_bloc';
import { LoginClickEvent } from './login_event';
import type { LoginState } from './login_state';

/**
 * An Error passed as the result is thrown by requestOtp, while a LoginResult is returned. That
 * separates a failed call from a refusal the backend reports.
 */
function fakeOtp(country: 'sa' | 'eg' = 'sa', result: LoginResult | Error = new LoginResult(true, 90)) {
  return {
    requestOtp: vi.fn(async (_: string) => {
      if (result instanceof Error) throw result;
      return result;
    }),
    getCountryCallingCode: vi.fn(async () => (country === 'sa' ? '966' : '20')),
    getMobileNumberDigitsLength: vi.fn(async () => (country === 'sa' ? 10 : 11)),
    getSampleNumber: vi.fn(async () => (country === 'sa' ? '5XXXXXX' : '1XXXXXXXXX')),
  };
}

/**
 * Matches the full number, calling code included: 0512345678 becomes 966512345678 and passes,
 * while 0612345678 becomes 966612345678 and fails.
 */
const pattern = { sa: /^9665[0-9]{8}$/, eg: /^201[0-9]{9}$/ };

function makeBloc(country: 'sa' | 'eg' = 'sa', result?: LoginResult | Error) {
  const otp = fakeOtp(country, result);
  const verification = { validate: vi.fn(async (phone: string) => pattern[country].test(phone)) };
  const bloc = new LoginBloc(otp, verification);
  const states: LoginState[] = [];
  // The listener is attached before any event is added, so no emitted state is missed.
  bloc.listen((state) => states.push(state));
  return { bloc, otp, states };
}

/**
 * Waits for exactly two recorded states and returns the second. Use it on a bloc that has recorded
 * none yet: after init the list would already hold one, and the second would be the loading state.
 */
async function click(bloc: LoginBloc, states: LoginState[], text: string) {
  bloc.add(new LoginClickEvent(text));
  await vi.waitFor(() => expect(states.length).toBe(2));
  return states[1];
}

describe('LoginBloc', () => {
  it('holds the Saudi values until init reads the chosen country', async () => {
    const { bloc, states } = makeBloc('eg');
    expect(bloc.state.hints).toEqual({ callingCode: '966', digitsLength: 10, sample: '5XXXXXX' });
    // The init call adds an event rather than changing the state itself, hence the wait for one
    // recorded state.
    await bloc.init();
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(states[0].hints).toEqual({ callingCode: '+20', digitsLength: 11, sample: '1XXXXXXXXX' });
    expect(states[0].loading).toBe(false);
  });

  it('shows loading, then sends the full number and hands over the delay', async () => {
    const { bloc, otp, states } = makeBloc();
    const done = await click(bloc, states, '0512345678');

    expect(states[0].loading).toBe(true);
    expect(otp.requestOtp).toHaveBeenCalledWith('966512345678');
    expect(done.loading).toBe(false);
    expect(done.isOtpRequested).toBe(true);
    expect(done.phoneNumber).toBe('966512345678');
    expect(done.secondsToResend).toBe(90);
  });

  it('sends an Egyptian number with its calling code and without the leading zero', async () => {
    const { bloc, otp, states } = makeBloc('eg');
    await click(bloc, states, '01012345678');
    expect(otp.requestOtp).toHaveBeenCalledWith('201012345678');
  });

  it('refuses a number outside the pattern without asking the backend', async () => {
    const { bloc, otp, states } = makeBloc();
    const done = await click(bloc, states, '0612345678');

    expect(done.isPhoneNumberInvalid).toBe(true);
    expect(done.loading).toBe(false);
    expect(otp.requestOtp).not.toHaveBeenCalled();
  });

  // An empty text already fails while the full number is built, before the pattern is consulted.
  it('refuses a text that is no number, leaving the loading state', async () => {
    const { bloc, otp, states } = makeBloc();
    const done = await click(bloc, states, '');

    expect(done.isPhoneNumberInvalid).toBe(true);
    expect(done.loading).toBe(false);
    expect(otp.requestOtp).not.toHaveBeenCalled();
  });

  it("carries the backend's refusal", async () => {
    const refusal = new LoginException('Too many attempts');
    const { bloc, states } = makeBloc('sa', new LoginResult(false, null, refusal));
    const done = await click(bloc, states, '512345678');

    expect(done.exception).toBe(refusal);
    expect(done.loading).toBe(false);
    // The outcome is a new state, so a refusal carries no trace of a requested code.
    expect(done.isOtpRequested).toBeUndefined();
  });

  it('carries the missing connection', async () => {
    const offline = new NoInternetException('');
    const { bloc, states } = makeBloc('sa', new LoginResult(false, null, offline));
    expect((await click(bloc, states, '512345678')).exception).toBe(offline);
  });

  // Neither success nor exception is set here, and the bloc has to supply an exception itself or
  // the worker would see nothing.
  it('reports a result that is neither a success nor an exception as a generic failure', async () => {
    const { bloc, states } = makeBloc('sa', new LoginResult(false));
    const done = await click(bloc, states, '512345678');
    expect(done.exception).toBeInstanceOf(GenericException);
    expect(done.loading).toBe(false);
  });

  // The error escapes requestCode and is caught around it, so the generic exception stands in for
  // the original error.
  it('leaves the loading state when the request throws', async () => {
    const { bloc, states } = makeBloc('sa', new Error('boom'));
    const done = await click(bloc, states, '512345678');
    expect(done.exception).toBeInstanceOf(GenericException);
    expect(done.loading).toBe(false);
  });
});
