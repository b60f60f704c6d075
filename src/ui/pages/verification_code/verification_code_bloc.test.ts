/*
 * Runs the bloc against mocked use cases and checks the states it emits. `makeBloc` wires the
 * mocks to a new bloc and records what it emits in `states`; a test adds events, waits with
 * `settle` until the expected number of states has arrived, then inspects the states and the mock
 * calls. The defaults describe a successful path, so a test overrides just the reply it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { MeResponse } from '@/data/models/network/gigger/gigger_responses';
import { HttpClientError } from '@/data/web/http_client_error';
import { Failure, type NetworkResult, Success } from '@/data/web/network_result';
import {
  GenericException,
  LoginException,
  NoInternetException,
} from '@/domain/exceptions/non_fatal_exception';
import { LoginResult } from '@/domain/model/login_result';
import { INVALID_CODE_MESSAGE } from '@/domain/usecase/login_usecase';
import { giggerPersonalData } from '@/testing/fixtures/gigger_json';
import { VerificationCodeBloc } from './verification_code_bloc';
import { CodeSubmittedEvent, LoginWithNewNumberEvent, ResendCodeEvent } from './verification_code_event';
import { VerificationCodeNavigationDestination } from './verification_code_navigation_destination';
import { CODE_SENT_MESSAGE, type VerificationCodeState } from './verification_code_state';

const PHONE = '966512345678';
const request = { baseUrl: '', path: '/gma/giggers/me', method: 'GET', body: null, headers: {} };

/**
 * Personal data, country code and time zone are all present, so the record passes the null checks
 * and the onboarding flag alone picks `home` or `liteOnboarding`.
 */
function registered(isLightOnBoardingDone = true): NetworkResult<MeResponse> {
  return new Success(new MeResponse(giggerPersonalData({ isLightOnBoardingDone }), 'SA', 3));
}

/**
 * The initial state is not recorded: `states[0]` is the outcome of the first event. The mocks are
 * returned with the bloc so that calls can be counted.
 */
function makeBloc({
  login = async () => new LoginResult(true),
  me = async () => registered(),
  otp = async () => new LoginResult(true, 60),
}: {
  login?: () => Promise<LoginResult>;
  me?: () => Promise<NetworkResult<MeResponse>>;
  otp?: () => Promise<LoginResult>;
} = {}) {
  const services = {
    login: { login: vi.fn(login) },
    logout: { logout: vi.fn(async () => undefined) },
    otp: { requestOtp: vi.fn(otp) },
    http: { meRequest: vi.fn(me) },
  };
  const bloc = new VerificationCodeBloc(PHONE, services.login, services.logout, services.otp, services.http);
  const states: VerificationCodeState[] = [];
  bloc.listen((state) => states.push(state));
  // The count is the total since the bloc was made, not per event, and must match exactly: after
  // `settle(1)` a second outcome needs `settle(2)`.
  const settle = (count: number) => vi.waitFor(() => expect(states).toHaveLength(count));
  return { bloc, states, settle, ...services };
}

describe('VerificationCodeBloc', () => {
  it('signs in with the phone number and the code and sends a registered worker home', async () => {
    const { bloc, states, settle, login } = makeBloc();
    bloc.add(new CodeSubmittedEvent('1234'));
    await settle(1);

    expect(login.login).toHaveBeenCalledWith(PHONE, '1234');
    expect(states[0].isSignedIn).toBe(true);
    expect(states[0].navigationDestination).toBe(VerificationCodeNavigationDestination.home);
    expect(states[0].loading).toBe(false);
  });

  it('sends a worker without light onboarding to the same home, as lite onboarding', async () => {
    const { bloc, states, settle } = makeBloc({ me: async () => registered(false) });
    bloc.add(new CodeSubmittedEvent('1234'));
    await settle(1);
    expect(states[0].navigationDestination).toBe(VerificationCodeNavigationDestination.liteOnboarding);
  });

  it('sends a worker the backend reports as not registered to the registration', async () => {
    const { bloc, states, settle } = makeBloc({
      // The fourth argument marks the worker as not registered. That flag is looked at before the
      // null checks; in the other order these three nulls would count as a refusal.
      me: async () => new Success(new MeResponse(null, null, null, true)),
    });
    bloc.add(new CodeSubmittedEvent('1234'));
    await settle(1);
    expect(states[0].navigationDestination).toBe(VerificationCodeNavigationDestination.registration);
  });

  it('sends a code reported twice only once', async () => {
    const { bloc, settle, login } = makeBloc();
    bloc.add(new CodeSubmittedEvent('1234'));
    // The first `add` has marked the code before any login reply, so this one is dropped without
    // being queued.
    bloc.add(new CodeSubmittedEvent('1234'));
    await settle(1);
    await bloc.close();
    expect(login.login).toHaveBeenCalledTimes(1);
  });

  it('carries a refusal and lets the same code be sent again', async () => {
    const refusal = new LoginException('The code is not valid');
    const { bloc, states, settle, login } = makeBloc({
      login: async () => new LoginResult(false, null, refusal),
    });
    bloc.add(new CodeSubmittedEvent('1111'));
    await settle(1);
    expect(states[0].isSignedIn).toBe(false);
    expect(states[0].exception).toBe(refusal);

    // The tried codes are cleared before the refusal is yielded, so once `settle(1)` returns the
    // same code passes again. Added before that, it would be dropped as a repeat.
    bloc.add(new CodeSubmittedEvent('1111'));
    await settle(2);
    expect(login.login).toHaveBeenCalledTimes(2);
  });

  it('turns a sign-in that throws into the default refusal', async () => {
    const { bloc, states, settle, login } = makeBloc({ login: () => Promise.reject(new Error('boom')) });
    bloc.add(new CodeSubmittedEvent('1234'));
    await settle(1);
    expect(states[0].isSignedIn).toBe(false);
    // The thrown error's own text does not reach the state; `signIn` catches it and builds a new
    // exception, hence `toEqual` and not `toBe`.
    expect(states[0].exception).toEqual(new LoginException(INVALID_CODE_MESSAGE));

    bloc.add(new CodeSubmittedEvent('1234'));
    await settle(2);
    expect(login.login).toHaveBeenCalledTimes(2);
  });

  it('reports a failed worker lookup instead of staying silent', async () => {
    const offline = new HttpClientError('connectionError', request, undefined);
    const refused = new HttpClientError('badResponse', request, {
      status: 500,
      body: { message: 'Try later' },
    });
    const timedOut = new HttpClientError('connectionTimeout', request, undefined);
    // The login succeeds each time and the lookup fails. Replies are taken in event order, so code
    // 1111 gets `offline`, 2222 gets `refused` and 3333 gets `timedOut`.
    const replies = [new Failure(offline), new Failure(refused), new Failure(timedOut)];
    const { bloc, states, settle, login } = makeBloc({
      me: async () => replies.shift() as NetworkResult<MeResponse>,
    });
    // Three different codes are needed here: equal ones added in one go would be dropped as
    // repeats.
    for (const code of ['1111', '2222', '3333']) bloc.add(new CodeSubmittedEvent(code));
    await settle(3);

    expect(states.map((state) => state.isSignedIn)).toEqual([false, false, false]);
    expect(states[0].exception).toBeInstanceOf(NoInternetException);
    // A message in the reply body wins; a timeout has no reply to read, so it falls back to the
    // default text.
    expect((states[1].exception as Error).message).toBe('Try later');
    expect((states[2].exception as Error).message).toBe(INVALID_CODE_MESSAGE);

    // A failure clears all the marks, so 1111 may go out again. `replies` is empty by now and the
    // lookup resolves to undefined; what counts here is the fourth login call.
    bloc.add(new CodeSubmittedEvent('1111'));
    await settle(4);
    expect(login.login).toHaveBeenCalledTimes(4);
  });

  it('reports a worker record without country code or time zone as a failed sign-in', async () => {
    const { bloc, states, settle } = makeBloc({
      // Just the country code is null; personal data and time zone are there. One absent field is
      // enough to turn a successful login into a refusal.
      me: async () => new Success(new MeResponse(giggerPersonalData(), null, 3)),
    });
    bloc.add(new CodeSubmittedEvent('1234'));
    await settle(1);
    expect(states[0].isSignedIn).toBe(false);
    expect(states[0].exception).toBeInstanceOf(LoginException);
  });

  it('restarts the countdown after a resend, with the information message', async () => {
    const { bloc, states, settle, otp } = makeBloc();
    bloc.add(new ResendCodeEvent());
    await settle(1);
    expect(otp.requestOtp).toHaveBeenCalledWith(PHONE);
    // The 60 comes from the default `otp` reply. The message is derived from it in the state's
    // constructor, so the two appear together or not at all.
    expect(states[0].secondsToResend).toBe(60);
    expect(states[0].message).toBe(CODE_SENT_MESSAGE);
    expect(states[0].isResend).toBe(true);
  });

  it('gives no message and no countdown for a resend without a delay', async () => {
    // A success without a delay is still a success: the state has no exception, but nothing to
    // count down from either.
    const { bloc, states, settle } = makeBloc({ otp: async () => new LoginResult(true) });
    bloc.add(new ResendCodeEvent());
    await settle(1);
    expect(states[0].secondsToResend).toBeUndefined();
    expect(states[0].message).toBeUndefined();
  });

  it('shows why a resend failed', async () => {
    const offline = new NoInternetException('');
    const { bloc, states, settle } = makeBloc({ otp: async () => new LoginResult(false, null, offline) });
    bloc.add(new ResendCodeEvent());
    await settle(1);
    // `toBe` checks that the use case's exception is passed on as it is, not wrapped or replaced.
    expect(states[0].exception).toBe(offline);
    expect(states[0].secondsToResend).toBeUndefined();
  });

  it('reports a resend that throws as a generic failure', async () => {
    const { bloc, states, settle } = makeBloc({ otp: () => Promise.reject(new Error('boom')) });
    bloc.add(new ResendCodeEvent());
    await settle(1);
    expect(states[0].exception).toBeInstanceOf(GenericException);
  });

  it('logs out before it emits the logout state', async () => {
    const { bloc, states, settle, logout } = makeBloc();
    bloc.add(new LoginWithNewNumberEvent());
    await settle(1);
    // The logout state is yielded after `logout` has been awaited, so the call has already settled
    // when the state is seen.
    expect(logout.logout).toHaveBeenCalledTimes(1);
    expect(states[0].isLoggedOut).toBe(true);
  });
});
