/*
 * Checks the 24-hour rule and the bloc without rendering anything. The rule is called with a fixed
 * start and a shifted clock, so its border is tested to the minute. The bloc gets plain objects in
 * place of its use cases; a test runs init, adds events, waits with settle and then reads two
 * records: the states that were emitted and the arguments each cancellation was called with.
 */
import { describe, expect, it } from 'vitest';
import { CancellationReasonLookUpModel } from '@/domain/model/cancellation_reason_look_up_model';
import { recordStates } from '@/testing/bloc_states';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { assignment } from '@/testing/fixtures/assignment_json';
import { settle } from '@/testing/settle';
import { CancellationReasonsBloc, offeredReasons } from './cancellation_reasons_bloc';
import {
  CancellationButtonSelectionEvent,
  CancellationReasonSelectedEvent,
} from './cancellation_reasons_event';

const reason = (id: string, isEmergency: boolean) =>
  new CancellationReasonLookUpModel({ id, name: `Reason ${id}`, isEmergency });
/**
 * Emergencies and other reasons alternate, so the filtered result 'exam', 'other' also shows that
 * the given order is kept.
 */
const REASONS = [reason('sick', true), reason('exam', false), reason('family', true), reason('other', false)];
const START = new Date('2026-03-01T09:00:00+03:00');
const HOUR = 3_600_000;

describe('offeredReasons', () => {
  it.each([
    {
      name: '23 h 59 min before',
      now: new Date(START.getTime() - 24 * HOUR + 60_000),
      ids: ['sick', 'exam', 'family', 'other'],
    },
    { name: 'exactly 24 h before', now: new Date(START.getTime() - 24 * HOUR), ids: ['exam', 'other'] },
    { name: 'three days before', now: new Date(START.getTime() - 72 * HOUR), ids: ['exam', 'other'] },
    {
      name: 'after the start',
      now: new Date(START.getTime() + HOUR),
      ids: ['sick', 'exam', 'family', 'other'],
    },
  ])('$name lists $ids', ({ now, ids }) => {
    // Exactly 24 h still counts as early and drops 'sick' and 'family'; one minute less brings
    // them back. An hour after the start the time left is negative, which is not early, so all
    // four are listed.
    expect(offeredReasons(REASONS, START, now).map((r) => r.id)).toEqual(ids);
  });
});

function makeBloc({
  cancel = async () => true,
  lookup = async () => REASONS,
  cancelAllRelated = false,
}: {
  cancel?: () => Promise<boolean>;
  lookup?: () => Promise<readonly CancellationReasonLookUpModel[]>;
  cancelAllRelated?: boolean;
} = {}) {
  const sent: unknown[][] = [];
  const booking = assignment();
  const bloc = new CancellationReasonsBloc(
    { fetchCancellationReasonLookup: lookup },
    {
      cancelShift: async (...args) => {
        // Recorded before the outcome is known, so a refused or failing cancellation leaves its
        // arguments here too.
        sent.push(args);
        return cancel();
      },
    },
    booking,
    cancelAllRelated,
    new FakeSessionFacts({ now: () => new Date(START.getTime() - 2 * HOUR) }),
  );
  return { bloc, sent, booking, states: recordStates(bloc) };
}

describe('CancellationReasonsBloc', () => {
  it('cancels with the chosen reason and the bulk choice', async () => {
    const { bloc, sent, booking, states } = makeBloc({ cancelAllRelated: true });
    await bloc.init();
    bloc.add(new CancellationReasonSelectedEvent('exam'));
    bloc.add(new CancellationReasonSelectedEvent('sick'));
    bloc.add(new CancellationButtonSelectionEvent());
    await settle();
    // One call although two reasons were tapped: 'sick' replaced 'exam' before the button event
    // was handled.
    expect(sent).toEqual([[booking, 'sick', true]]);
    // The first row is the loaded list; the initial waiting state is not recorded. In the last row
    // loading is still true, because a success keeps it set.
    expect(states.map((s) => [s.selectedReasonId, s.cancelButtonEnabled, s.loading, s.cancelled])).toEqual([
      [undefined, false, false, false],
      ['exam', true, false, false],
      ['sick', true, false, false],
      ['sick', true, true, false],
      ['sick', true, true, true],
    ]);
  });

  it.each([
    { name: 'refused', cancel: async () => false },
    { name: 'failed', cancel: () => Promise.reject(new Error('offline')) },
  ])('ends the overlay with a notice and keeps the choice when $name', async ({ cancel }) => {
    const { bloc, states } = makeBloc({ cancel });
    await bloc.init();
    bloc.add(new CancellationReasonSelectedEvent('exam'));
    bloc.add(new CancellationButtonSelectionEvent());
    await settle();
    const last = states[states.length - 1];
    // A false answer and a rejection must end alike: loading is off again and 'exam' can be sent
    // once more without a new choice.
    expect([last.loading, last.cancelled, last.selectedReasonId]).toEqual([false, false, 'exam']);
    expect(last.exception).toBeInstanceOf(Error);
  });

  it('sends nothing before a reason is chosen', async () => {
    const { bloc, sent } = makeBloc();
    await bloc.init();
    bloc.add(new CancellationButtonSelectionEvent());
    await settle();
    expect(sent).toEqual([]);
  });

  it('says so when the reasons cannot be fetched', async () => {
    const { bloc, states } = makeBloc({ lookup: () => Promise.reject(new Error('timeout')) });
    await bloc.init();
    await settle();
    // The awaited init resolves even though the look-up rejects; the failure arrives as a state
    // instead.
    expect(states.map((s) => s.content.kind)).toEqual(['failed']);
    expect(states[0].exception).toBeInstanceOf(Error);
  });
});
