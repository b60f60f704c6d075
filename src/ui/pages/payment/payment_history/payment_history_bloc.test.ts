import { describe, expect, it, vi } from 'vitest';
import { Gigger } from '@/domain/model/gigger';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import type { PaymentHistory } from '@/domain/model/payment_history';
import { recordStates } from '@/testing/bloc_states';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { giggerPersonalData, statsJson } from '@/testing/fixtures/gigger_json';
import { paycheckJson, paymentHistory } from '@/testing/fixtures/payment_json';
import { settle } from '@/testing/settle';
import { PaymentHistoryBloc } from './payment_history_bloc';
import { EndOfPaidListReached, PaymentHistoryRequested } from './payment_history_event';
import type { PaymentHistoryState } from './payment_history_state';

const worker = (totalShifts: number | null) =>
  new Gigger(giggerPersonalData({ stats: statsJson({ totalShifts }) }), null);

const paidPage = (count: number, label = 'p') =>
  paymentHistory({ paid: Array.from({ length: count }, (_, i) => paycheckJson({ paidTo: `${label}${i}` })) });

function setUp({
  online = true,
  mark = null as string | null,
  user = worker(4) as Gigger | null,
  pages = [paidPage(15)] as (PaymentHistory | Error)[],
  deleteFails = false,
} = {}) {
  const fetchUser = vi.fn(async () => user);
  const queue = [...pages];
  const fetchPaymentHistory = vi.fn(async (_skip: number) => {
    const next = queue.shift();
    if (!next || next instanceof Error) throw next ?? new Error('no page');
    return next;
  });
  const storage = {
    get: vi.fn(async () => mark),
    delete: vi.fn(async () => {
      if (deleteFails) throw new Error('store failed');
    }),
  };
  const facts = new FakeSessionFacts({ online, country: MivoraCountryType.egypt });
  const bloc = new PaymentHistoryBloc({ fetchUser }, { fetchPaymentHistory }, storage, facts);
  const states = recordStates(bloc);
  return { bloc, states, fetchUser, fetchPaymentHistory, storage };
}

async function open(setup: ReturnType<typeof setUp>) {
  setup.bloc.add(new PaymentHistoryRequested());
  await settle();
}

const last = (states: PaymentHistoryState[]) => states[states.length - 1];

describe('PaymentHistoryBloc', () => {
  it('offline: asks nothing, leaves the clock-out mark alone and ends the loading', async () => {
    const setup = setUp({ online: false, mark: 'true' });
    await open(setup);
    expect(setup.storage.get).not.toHaveBeenCalled();
    expect(setup.storage.delete).not.toHaveBeenCalled();
    expect(setup.fetchUser).not.toHaveBeenCalled();
    expect(setup.fetchPaymentHistory).not.toHaveBeenCalled();
    expect(last(setup.states).content.kind).toBe('offline');
    expect(last(setup.states).loading).toBe(false);
  });

  it.each([
    { mark: 'true', forced: true, deleted: true },
    { mark: 'false', forced: false, deleted: false },
    { mark: 'TRUE', forced: false, deleted: false },
    { mark: null, forced: false, deleted: false },
  ])('clock-out mark $mark: forced $forced, removed $deleted', async ({ mark, forced, deleted }) => {
    const setup = setUp({ mark });
    await open(setup);
    expect(setup.fetchUser).toHaveBeenCalledWith(...(forced ? [{ forceFetching: true }] : []));
    expect(setup.storage.delete).toHaveBeenCalledTimes(deleted ? 1 : 0);
    if (deleted) expect(setup.storage.delete).toHaveBeenCalledWith('UserClockOutEvent');
  });

  it('a failed removal of the mark does not stop the history', async () => {
    const setup = setUp({ mark: 'true', deleteFails: true });
    await open(setup);
    expect(last(setup.states).content.kind).toBe('history');
  });

  it('a worker without shifts gets the empty state and no paycheck request', async () => {
    const setup = setUp({ user: worker(0) });
    await open(setup);
    expect(last(setup.states).content.kind).toBe('empty');
    expect(setup.fetchPaymentHistory).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'no worker', user: null, pages: [paidPage(1)] },
    { case: 'no shift count', user: worker(null), pages: [paidPage(1)] },
    { case: 'a failed first page', user: worker(3), pages: [new Error('500')] },
  ])('$case ends the loading with a failure that can be retried', async ({ user, pages }) => {
    const setup = setUp({ user, pages: [...pages, paidPage(2)] });
    await open(setup);
    expect(last(setup.states).content.kind).toBe('failed');
    expect(last(setup.states).loading).toBe(false);
  });

  it('a retry after a failure loads the history', async () => {
    const setup = setUp({ pages: [new Error('500'), paidPage(2)] });
    await open(setup);
    await open(setup);
    const shown = last(setup.states).content;
    expect(shown.kind === 'history' && shown.paid).toHaveLength(2);
  });

  it('pages the paid list by the paychecks held: 15, then 3 more make 18 and stop', async () => {
    const firstPage = paymentHistory({
      paid: Array.from({ length: 15 }, () => paycheckJson()),
      rejected: [paycheckJson({ status: 'rejected' })],
    });
    const secondPage = paymentHistory({
      paid: [paycheckJson(), paycheckJson(), paycheckJson()],
      rejected: [],
    });
    const setup = setUp({ pages: [firstPage, secondPage] });
    await open(setup);
    const first = last(setup.states).content;
    expect(first.kind === 'history' && first.canLoadMore).toBe(true);
    expect(last(setup.states).countryType).toBe(MivoraCountryType.egypt);

    setup.bloc.add(new EndOfPaidListReached());
    await settle();
    const further = last(setup.states).content;
    if (further.kind !== 'history') throw new Error('no history');
    expect(setup.fetchPaymentHistory.mock.calls).toEqual([[0], [15]]);
    expect(further.paid).toHaveLength(18);
    expect(further.canLoadMore).toBe(false);
    // The first page's other parts stay.
    expect(further.firstPage.rejected).toHaveLength(1);

    setup.bloc.add(new EndOfPaidListReached());
    await settle();
    expect(setup.fetchPaymentHistory).toHaveBeenCalledTimes(2);
  });

  it.each([
    { held: 14, canLoadMore: false },
    { held: 15, canLoadMore: true },
  ])('a first page of $held paid paychecks: canLoadMore $canLoadMore', async ({ held, canLoadMore }) => {
    const setup = setUp({ pages: [paidPage(held)] });
    await open(setup);
    const shown = last(setup.states).content;
    expect(shown.kind === 'history' && shown.canLoadMore).toBe(canLoadMore);
  });

  it('a further page with no paid paychecks appends nothing and stops paging', async () => {
    const setup = setUp({ pages: [paidPage(15), paidPage(0)] });
    await open(setup);
    setup.bloc.add(new EndOfPaidListReached());
    await settle();
    const shown = last(setup.states).content;
    expect(shown.kind === 'history' && [shown.paid.length, shown.canLoadMore]).toEqual([15, false]);
  });

  it('a failed further page keeps the list, brings a notice, and the next end of the list asks again', async () => {
    const setup = setUp({ pages: [paidPage(15), new Error('timeout'), paidPage(15)] });
    await open(setup);
    setup.bloc.add(new EndOfPaidListReached());
    await settle();
    const failed = last(setup.states);
    expect(
      failed.content.kind === 'history' && [
        failed.content.paid.length,
        failed.content.canLoadMore,
        failed.content.furtherPageFailed,
      ],
    ).toEqual([15, true, true]);
    expect(failed.exception).toBeDefined();

    setup.bloc.add(new EndOfPaidListReached());
    await settle();
    const retried = last(setup.states);
    expect(setup.fetchPaymentHistory.mock.calls).toEqual([[0], [15], [15]]);
    expect(
      retried.content.kind === 'history' && [retried.content.paid.length, retried.content.furtherPageFailed],
    ).toEqual([30, false]);
    expect(retried.exception).toBeUndefined();
  });
});
