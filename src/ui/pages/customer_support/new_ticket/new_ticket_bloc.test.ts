/*
 * Drives NewTicketBloc against a fake desk and checks the states it reaches: loading, choosing a
 * type, choosing a subtype, going on, going back and retrying. The usual path is started, which
 * builds the bloc, records its states, runs init and settles; a test then adds events and settles
 * again before it reads the state. A state has two parts to check, the body that is shown and the
 * step to take next. The last block tests the source functions directly, without a bloc.
 */
import { ticketFields, ticketForms } from '@mocks/data/support_desk';
import { describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { CustomField } from '@/domain/model/custom_field';
import { IssueSubtype } from '@/domain/model/issue_subtype';
import { IssueType } from '@/domain/model/issue_type';
import { offeredIssueTypes } from '@/domain/usecase/zendesk_issue_types';
import { recordStates } from '@/testing/bloc_states';
import { settle } from '@/testing/settle';
import { NewTicketBloc } from './new_ticket_bloc';
import {
  BackButtonTappedEvent,
  IssueSubtypeSelected,
  IssueTypeSelectedEvent,
  RetryTappedEvent,
} from './new_ticket_event';
import type { NewTicketState } from './new_ticket_state';
import { type SupportTicketSource, subtypesForSource, supportTicketSource } from './support_ticket_source';

/**
 * Only fills the request argument of HttpClientError; no expectation here reads it.
 */
const request = {
  baseUrl: 'https://api.mivora.test',
  path: '/zendesk/ticket-forms',
  method: 'GET',
  body: null,
  headers: {},
};
/**
 * Only a bad response carries a response, with status 500; for a connection error that argument is
 * undefined.
 */
const clientError = (kind: 'badResponse' | 'connectionError') =>
  new HttpClientError(kind, request, kind === 'badResponse' ? { status: 500, body: '' } : undefined);

/** The fake desk's issue types, fresh for every fetch as the backend would send them. */
const deskIssueTypes = () =>
  offeredIssueTypes(ticketForms.map(IssueType.fromMap), ticketFields.map(CustomField.fromMap));

/**
 * Both calls are wrapped in vi.fn so that their order can be checked. By default the sync succeeds
 * and the fetch returns the mock types; passing undefined as fetch keeps that default while sync
 * is replaced.
 */
function deskOf(fetch: () => Promise<IssueType[]> = async () => deskIssueTypes(), sync = async () => true) {
  return { syncZendeskUser: vi.fn(sync), fetchIssuesTypes: vi.fn(fetch) };
}

/**
 * Recording starts before init, so the result of the first load is in the list. The initial
 * loading state is not: the retry test's list begins with failed.
 */
async function started(source: SupportTicketSource | null, desk = deskOf()) {
  const bloc = new NewTicketBloc(desk, source);
  const states = recordStates(bloc);
  await bloc.init();
  await settle();
  return { bloc, states, desk };
}

/**
 * Gives null for any other body, so a bloc on the wrong view fails the comparison instead of
 * throwing.
 */
const subtypeValues = (state: NewTicketState) =>
  state.body.kind === 'subtypes' ? state.body.issueType.subtypes.map((subtype) => subtype.value) : null;

describe('NewTicketBloc', () => {
  it('starts loading, then syncs the worker, fetches the types and lists them without a source', async () => {
    const { bloc, desk } = await started(null);
    // The sync has to come first, so the order of the two calls is checked and not just that both
    // happened.
    expect(desk.syncZendeskUser).toHaveBeenCalledBefore(desk.fetchIssuesTypes);
    expect([bloc.state.loading, bloc.state.body.kind, bloc.state.step.kind]).toEqual([
      false,
      'issueTypes',
      'stay',
    ]);
    // Without a source the first type offers these two subtypes, and neither of them appears in
    // the lists expected for a source further down.
    const [first, second] = bloc.state.issueTypes;
    expect(first.subtypes.map((subtype) => subtype.value)).toEqual([
      'shift_issues_no_shifts_in_app',
      'shift_issues_applied_to_shifts_but_not_selected',
    ]);
    expect(second.subtypes.map((subtype) => subtype.value)).toEqual(['email', 'mobile', 'iban']);
  });

  it('starts in the loading state with nothing to show', () => {
    // init is not called here, so this is the state the constructor sets.
    const bloc = new NewTicketBloc(deskOf(), null);
    expect([bloc.state.loading, bloc.state.body.kind, bloc.state.issueTypes]).toEqual([true, 'loading', []]);
  });

  // Each row pairs a source with the subtypes expected for the first type. The comparison is
  // ordered, so a filter that grouped them by its own list instead of the desk's order would fail.
  it.each<[SupportTicketSource, string[]]>([
    [
      'ONE_HOUR_BEFORE_VIEW',
      [
        'shift_issues_cancel_shift',
        'shift_issues_late_shift_assignment',
        'shift_issues_technical',
        'shift_issues_change_time_or_day_after_partner_confirmation',
        'shift_issues_others',
      ],
    ],
    [
      'IN_PROGRESS_VIEW',
      [
        'shift_issues_technical',
        'shift_issues_change_time_or_day_after_partner_confirmation',
        'shift_issues_job_description_not_per_contract',
        'shift_issues_harassment_at_work',
        'shift_issues_others',
      ],
    ],
    [
      'SHIFT_FINISHED_VIEW',
      [
        'shift_issues_technical',
        'shift_issues_change_time_or_day_after_partner_confirmation',
        'shift_issues_job_description_not_per_contract',
        'shift_issues_harassment_at_work',
        'shift_issues_others',
      ],
    ],
    [
      'PAID_SHIFT',
      [
        'shift_issues_others',
        'shift_payment_issue_payment_mistake',
        'shift_payment_issue_payment_not_received',
      ],
    ],
    [
      'UNPAID_SHIFT',
      [
        'shift_issues_others',
        'shift_payment_issue_payment_not_received',
        'shift_payment_issue_deduction_due_to_late_assignment',
        'shift_payment_issue_deduction_due_to_forgot_to_clock_out',
      ],
    ],
  ])('with %s opens the first type on the subtypes that fit, in the desk order', async (source, kept) => {
    const { bloc } = await started(source);
    expect(subtypeValues(bloc.state)).toEqual(kept);
    // The source narrows the first type only; the second keeps its e-mail, mobile and IBAN
    // subtypes.
    expect(bloc.state.issueTypes[1].subtypes).toHaveLength(3);
  });

  it('goes straight on without a subtype when the source leaves the first type none', async () => {
    // Leaves change of details as the first and only type. None of its subtypes fits a paid shift,
    // so the filter empties it and there is nothing to choose from.
    const desk = deskOf(async () => {
      const [, changeOfDetails] = deskIssueTypes();
      return [changeOfDetails];
    });
    const { bloc } = await started('PAID_SHIFT', desk);
    expect(bloc.state.body.kind).toBe('issueTypes');
    // The body stays on the types while the step already says to go on, with null standing for no
    // subtype.
    expect(bloc.state.step).toEqual({
      kind: 'goOn',
      issueType: bloc.state.issueTypes[0],
      issueSubtype: null,
    });
  });

  it('goes on regardless of a failed sync', async () => {
    // Sync answers false and the fetch keeps its default, so the types must be listed all the
    // same.
    const { bloc } = await started(
      null,
      deskOf(undefined, async () => false),
    );
    expect(bloc.state.body.kind).toBe('issueTypes');
  });

  // The last column is noConnection, true only when the backend was not reached. An empty list of
  // types counts as a failure too, so the worker gets a retry instead of an empty page.
  it.each([
    ['the fetch fails', async () => Promise.reject(clientError('badResponse')), false],
    ['the desk offers no type', async () => [], false],
    ['the backend cannot be reached', async () => Promise.reject(clientError('connectionError')), true],
  ])('ends the loading with a retry when %s', async (_case, fetch, noConnection) => {
    const { bloc } = await started(null, deskOf(fetch));
    expect([bloc.state.loading, bloc.state.body]).toEqual([false, { kind: 'failed', noConnection }]);
  });

  it('loads again on retry', async () => {
    // The rejection is used up by the first load; later calls take the implementation set on the
    // next line. A plain Error leads to the failed body just as an HttpClientError does.
    const fetch = vi.fn<() => Promise<IssueType[]>>().mockRejectedValueOnce(new Error('down'));
    fetch.mockImplementation(async () => deskIssueTypes());
    const { bloc, states } = await started(null, deskOf(fetch));
    bloc.add(new RetryTappedEvent());
    await settle();
    // The loading entry comes from the retry, which shows that the failed view is replaced before
    // the second fetch ends.
    expect(states.map((state) => state.body.kind)).toEqual(['failed', 'loading', 'issueTypes']);
  });

  it('shows a chosen type with subtypes, and goes on with the chosen subtype while its list stays', async () => {
    const { bloc } = await started(null);
    const changeOfDetails = bloc.state.issueTypes[1];
    bloc.add(new IssueTypeSelectedEvent(changeOfDetails));
    await settle();
    expect([bloc.state.body, bloc.state.step]).toEqual([
      { kind: 'subtypes', issueType: changeOfDetails },
      { kind: 'stay' },
    ]);
    // The mock's order for this type is email, mobile, iban, so index 2 is the IBAN.
    const iban = changeOfDetails.subtypes[2];
    bloc.add(new IssueSubtypeSelected(iban));
    await settle();
    // Choosing a subtype changes the step and leaves the body alone, so the list is still there
    // behind the next page.
    expect(bloc.state.body.kind).toBe('subtypes');
    expect(bloc.state.step).toEqual({ kind: 'goOn', issueType: changeOfDetails, issueSubtype: iban });
  });

  it('goes on at once for a chosen type without subtypes', async () => {
    const { bloc } = await started(null);
    // The third type of the mock desk has no subtypes, so selecting it skips the subtype view.
    const shiftIssue = bloc.state.issueTypes[2];
    bloc.add(new IssueTypeSelectedEvent(shiftIssue));
    await settle();
    expect(bloc.state.step).toEqual({ kind: 'goOn', issueType: shiftIssue, issueSubtype: null });
  });

  it('goes back from the subtypes to the types, then closes', async () => {
    const { bloc, states } = await started(null);
    // The three events are added without waiting in between, so the list below also shows that
    // they are handled one after another.
    bloc.add(new IssueTypeSelectedEvent(bloc.state.issueTypes[0]));
    bloc.add(new BackButtonTappedEvent());
    bloc.add(new BackButtonTappedEvent());
    await settle();
    // The first entry comes from init. The second back tap finds the types already showing, so
    // only the step changes, to close.
    expect(states.map((state) => [state.body.kind, state.step.kind])).toEqual([
      ['issueTypes', 'stay'],
      ['subtypes', 'stay'],
      ['issueTypes', 'stay'],
      ['issueTypes', 'close'],
    ]);
  });

  it('gives a new subtype list each visit, so one visit filters none of the next', async () => {
    const { bloc } = await started('PAID_SHIFT');
    const again = await started(null);
    // Compares identity, not content: a type object shared between visits would carry the
    // paid-shift filter into the next one. Two subtypes is the count without a source.
    expect(bloc.state.issueTypes[0]).not.toBe(again.bloc.state.issueTypes[0]);
    expect(again.bloc.state.issueTypes[0].subtypes).toHaveLength(2);
  });
});

describe('supportTicketSource', () => {
  // The match is exact, so lower case gives null. toString is a name that plain objects inherit,
  // so a lookup that did not ask for an own key would wrongly accept it.
  it.each([
    ['PAID_SHIFT', 'PAID_SHIFT'],
    [null, null],
    ['paid_shift', null],
    ['toString', null],
  ])('reads %j as %j', (text, source) => {
    expect(supportTicketSource(text)).toBe(source);
  });

  it('keeps a subtype once even when its value holds two of the texts', () => {
    // The value contains two texts that both fit IN_PROGRESS_VIEW. Collecting matches text by text
    // would list the subtype twice; it has to appear once.
    const both = IssueSubtype.fromMap({
      id: 1,
      name: 'x',
      value: 'shift_issues_technical+shift_issues_others',
    });
    expect(subtypesForSource([both], 'IN_PROGRESS_VIEW')).toEqual([both]);
  });
});
