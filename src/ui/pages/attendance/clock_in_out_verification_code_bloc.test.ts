/*
 * Checks how the code bloc turns a submitted code into screen states and clocking calls, with a
 * stubbed use case and a fake for reachability. A helper builds the bloc and starts recording its
 * states; the tests then add a submission, let pending work finish with settle, and look at the
 * states or the calls. Between them they cover the outcomes, the choice between clocking in and
 * out, the offline path and the guard that lets one code through at a time.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { ClockOutNotConfirmedException } from '@/domain/exceptions/clock_out_not_confirmed_exception';
import { Assignment } from '@/domain/model/assignment';
import { ClockingStates } from '@/domain/model/clocking_states';
import { recordStates } from '@/testing/bloc_states';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { assignmentJson } from '@/testing/fixtures/assignment_json';
import { settle } from '@/testing/settle';
import { ClockInOutVerificationCodeBloc } from './clock_in_out_verification_code_bloc';
import { CodeSubmittedEvent } from './clock_in_out_verification_code_event';

const assignment = Assignment.fromMap(assignmentJson());

/**
 * Answers left out fall back to success: clock-in resolves to an assignment and clock-out to true.
 * A table row with empty answers therefore stands for a confirmed clocking.
 */
function blocFor(
  clockInState: ClockingStates,
  answers: { clockIn?: () => Promise<Assignment | null>; clockOut?: () => Promise<true> },
  online = true,
) {
  const usecase = {
    clockIn: vi.fn(answers.clockIn ?? (async () => assignment)),
    clockOut: vi.fn(answers.clockOut ?? (async () => true as const)),
  };
  const facts = new FakeSessionFacts({ online });
  const bloc = new ClockInOutVerificationCodeBloc(usecase, assignment, clockInState, facts);
  return { bloc, usecase, facts, states: recordStates(bloc) };
}

const refused = async (): Promise<never> => {
  throw new ClockOutNotConfirmedException();
};

const request = { baseUrl: 'https://api.test', path: '/clock-in', method: 'PATCH', body: {}, headers: {} };

/**
 * The status decides the outcome: 400 lies in the 400 to 499 range the bloc reads as a refusal,
 * while 503 lies outside it and ends as failed.
 */
const answeredWith = (status: number) => async (): Promise<never> => {
  throw new HttpClientError('badResponse', request, { status, body: { message: 'No' } });
};

/**
 * With no response there is no status to judge, so the bloc reports a failure rather than a wrong
 * code.
 */
const unanswered = async (): Promise<never> => {
  throw new HttpClientError('connectionTimeout', request, undefined);
};

describe('ClockInOutVerificationCodeBloc', () => {
  it.each([
    {
      why: 'a clock-in the backend confirmed',
      state: ClockingStates.ClockIn,
      answers: {},
      outcome: 'accepted',
    },
    {
      why: 'a clock-in without an assignment',
      state: ClockingStates.ClockIn,
      answers: { clockIn: async () => null },
      outcome: 'refused',
    },
    {
      why: 'a failed clock-in',
      state: ClockingStates.ClockIn,
      answers: { clockIn: refused },
      outcome: 'refused',
    },
    { why: 'a confirmed clock-out', state: ClockingStates.ClockOut, answers: {}, outcome: 'accepted' },
    { why: 'a stop', state: ClockingStates.Stop, answers: {}, outcome: 'accepted' },
    {
      why: 'an unconfirmed clock-out',
      state: ClockingStates.Stop,
      answers: { clockOut: refused },
      outcome: 'refused',
    },
    {
      why: 'a clock-in the backend refused',
      state: ClockingStates.ClockIn,
      answers: { clockIn: answeredWith(400) },
      outcome: 'refused',
    },
    {
      why: 'a clock-in that met a server error',
      state: ClockingStates.ClockIn,
      answers: { clockIn: answeredWith(503) },
      outcome: 'failed',
    },
    {
      why: 'a clock-out that got no answer',
      state: ClockingStates.ClockOut,
      answers: { clockOut: unanswered },
      outcome: 'failed',
    },
    {
      why: 'a clock-in whose reply could not be read',
      state: ClockingStates.ClockIn,
      answers: { clockIn: async (): Promise<never> => Promise.reject(new Error('unreadable reply')) },
      outcome: 'failed',
    },
  ])('loads, then ends $outcome after $why', async ({ state, answers, outcome }) => {
    const { bloc, states } = blocFor(state, answers);
    bloc.add(new CodeSubmittedEvent('4321'));
    await settle();
    // Comparing the whole list also catches a surplus state. The first pair is the loading state
    // with no verdict yet, the second the final answer with loading switched off.
    expect(states.map((s) => [s.loading, s.outcome])).toEqual([
      [true, 'none'],
      [false, outcome],
    ]);
  });

  // The bloc compares its clocking state with ClockIn alone, so Stop takes the clock-out branch.
  it('clocks out, never in, to stop a shift, with the code', async () => {
    const { bloc, usecase } = blocFor(ClockingStates.Stop, {});
    bloc.add(new CodeSubmittedEvent('4321'));
    await settle();
    expect(usecase.clockIn).not.toHaveBeenCalled();
    expect(usecase.clockOut).toHaveBeenCalledExactlyOnceWith(assignment, { code: '4321' });
  });

  // The offline path must release the in-flight flag before it returns; otherwise the second code
  // would be dropped and clockIn would never be called.
  it('emits nothing and sends nothing offline, and takes the next code', async () => {
    const { bloc, usecase, facts, states } = blocFor(ClockingStates.ClockIn, {}, false);
    bloc.add(new CodeSubmittedEvent('4321'));
    await settle();
    expect(states).toEqual([]);
    expect(usecase.clockIn).not.toHaveBeenCalled();
    // The bloc holds this same fake, so the change applies to its next reachability check.
    facts.online = true;
    bloc.add(new CodeSubmittedEvent('4321'));
    await settle();
    expect(usecase.clockIn).toHaveBeenCalledOnce();
  });

  it('sends one request for codes submitted before the answer', async () => {
    // Receives the resolve function of the pending clock-in, so the test decides when the backend
    // answers. The empty function is a placeholder until clockIn is called.
    let answer: (value: Assignment | null) => void = () => undefined;
    const { bloc, usecase } = blocFor(ClockingStates.ClockIn, {
      clockIn: () => new Promise((resolve) => (answer = resolve)),
    });
    bloc.add(new CodeSubmittedEvent('4321'));
    // Dropped at once, because add sets the flag synchronously, before the first event has
    // finished its internet check.
    bloc.add(new CodeSubmittedEvent('4321'));
    await settle();
    // This one arrives while the request is out and its answer pending, the later half of the same
    // guarded span.
    bloc.add(new CodeSubmittedEvent('1234'));
    await settle();
    expect(usecase.clockIn).toHaveBeenCalledOnce();
    // A null answer ends as refused, yet it still clears the flag, so the next code makes the
    // second call.
    answer(null);
    await settle();
    bloc.add(new CodeSubmittedEvent('1234'));
    await settle();
    expect(usecase.clockIn).toHaveBeenCalledTimes(2);
  });
});
