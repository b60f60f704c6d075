/*
 * Tests the new ticket page as a worker uses it, by rows, headings and the back button, with the
 * routes it pushes and pops. Each test calls open, which renders the page above '/home' with a
 * fake desk, an optional source and an optional locale. The desk's types are built from the mock
 * forms and fields, unless a test passes its own fetch. The view that open returns then tells
 * which routes were pushed and which remain.
 */
import { ticketFields, ticketForms } from '@mocks/data/support_desk';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { CustomField } from '@/domain/model/custom_field';
import { IssueType } from '@/domain/model/issue_type';
import { offeredIssueTypes } from '@/domain/usecase/zendesk_issue_types';
import { ZenDeskUsecase } from '@/domain/usecase/zendesk_usecase';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { NewTicketPage } from './new_ticket_view';

/**
 * Builds the list again on each call, because the bloc cuts the first type's subtypes in place.
 */
const deskIssueTypes = () =>
  offeredIssueTypes(ticketForms.map(IssueType.fromMap), ticketFields.map(CustomField.fromMap));

interface OpenOptions {
  source?: string | null;
  locale?: MivoraLocaleType;
  fetch?: () => Promise<IssueType[]>;
}

/**
 * By default the page opens without a source, as null becomes undefined for the route argument.
 * '/home' lies below the page so that closing it leaves a route to check.
 */
async function open({ source = null, locale, fetch = async () => deskIssueTypes() }: OpenOptions = {}) {
  // The page calls only these two.
  const desk = { syncZendeskUser: async () => true, fetchIssuesTypes: fetch } as unknown as ZenDeskUsecase;
  return renderRoutedPage(NewTicketPage, {
    routeName: '/new_ticket',
    below: ['/home'],
    locale,
    providers: [
      provideValue(ZenDeskUsecase, desk),
      provideValue(RouteArguments.source, source ?? undefined),
      provideValue(RouteArguments.shiftDetails, undefined),
    ],
  });
}

/**
 * Waits for the row, since the types appear only after the asynchronous fetch.
 */
const row = (name: string) => screen.findByRole('button', { name });

describe('NewTicketPage', () => {
  it('lists the tickets row and the types under their headings, and opens the tickets list', async () => {
    const view = await open();
    const tickets = await row('My Tickets');
    expect(screen.getByRole('heading', { name: 'Support' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Contact Us' })).toBeInTheDocument();
    // The search is limited to this section, so the 'My Tickets' row does not count among the
    // types.
    const types = screen.getByRole('heading', { name: 'Submit a Ticket' }).closest('section');
    expect(
      within(types as HTMLElement)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Shifts and payments', 'Change of details', 'Shift issue']);
    await userEvent.click(tickets);
    expect(view.pushed).toEqual([{ name: '/contact_us', args: undefined }]);
  });

  // Only the first text of each case goes into the test's title; the other two are the row to tap
  // and the route expected.
  it.each([
    ['an FAQ text to the educational page', 'No shifts show in the app', '/ticket_educational'],
    ['no FAQ text to the form', 'I applied to shifts but was not selected', '/create_ticket'],
  ])('takes a subtype with %s', async (_case, subtypeName, route) => {
    const view = await open();
    await userEvent.click(await row('Shifts and payments'));
    expect(screen.getByRole('heading', { name: 'Shifts and payments' })).toBeInTheDocument();
    // The empty text is the app bar's back button, which has a name but no text. Only two subtypes
    // remain because the page has no source.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '',
      'No shifts show in the app',
      'I applied to shifts but was not selected',
    ]);
    await userEvent.click(screen.getByRole('button', { name: subtypeName }));
    await waitFor(() => expect(view.pushed.map((pushed) => pushed.name)).toEqual([route]));
    const { issueType, issueSubtype } = view.pushed[0].args as {
      issueType: IssueType;
      issueSubtype: { name: string };
    };
    expect([issueType.name, issueSubtype.name]).toEqual(['Shifts and payments', subtypeName]);
  });

  it('goes on at once with a type without subtypes, and does not go on again when the worker comes back', async () => {
    const view = await open();
    // This type has no subtypes, so one tap leads straight to the form without a subtype list
    // between.
    await userEvent.click(await row('Shift issue'));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home', '/new_ticket', '/create_ticket']));
    act(() => view.navigator.pop());
    await waitFor(() => expect(view.routeNames()).toEqual(['/home', '/new_ticket']));
    // The state still holds its 'goOn' step after the pop, so a listener run again on it would
    // push a second time.
    expect(view.pushed).toHaveLength(1);
    expect(await row('Shift issue')).toBeVisible();
  });

  it('uses the type FAQ text for a subtype without one', async () => {
    const types = deskIssueTypes();
    // The third type is 'Shift issue'. It has no subtypes, so the chosen subtype is null and
    // faqTextOf takes the type's description; being non-empty, it leads to the educational page.
    types[2].description = 'Shift FAQ';
    const view = await open({ fetch: async () => types });
    await userEvent.click(await row('Shift issue'));
    await waitFor(() => expect(view.pushed.map((pushed) => pushed.name)).toEqual(['/ticket_educational']));
  });

  it('goes back from the subtypes to the types, and closes on the second back', async () => {
    const view = await open();
    await userEvent.click(await row('Change of details'));
    // The first back only changes the body from subtypes to types; the second finds the list of
    // types and gives the 'close' step.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await row('My Tickets')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home']));
  });

  it('opens on the filtered subtypes with a source, and back closes the page', async () => {
    const view = await open({ source: 'PAID_SHIFT' });
    expect(await row('The payment is wrong')).toBeVisible();
    // The rows keep the desk's order, because the source's texts only filter the list.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '',
      'Something else',
      'The payment is wrong',
      'I did not receive my payment',
    ]);
    // One back is enough here: with a source the page pops directly and never shows the list of
    // types.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home']));
  });

  it('shows the display names in Arabic, right to left', async () => {
    await open({ locale: MivoraLocaleType.arabicSaudiArabia });
    expect(await row('تغيير البيانات')).toBeVisible();
    // The direction is set on an element around the heading, so the nearest one with a dir
    // attribute is checked.
    expect(screen.getByRole('heading', { name: 'ارفع تذكرة' }).closest('[dir]')).toHaveAttribute(
      'dir',
      'rtl',
    );
  });

  it('ends the loading with a message and a retry when the types cannot be fetched, and back still closes', async () => {
    let attempts = 0;
    const view = await open({
      fetch: async () => {
        attempts += 1;
        // Only the first fetch fails, so the retry gets the list. The plain Error is no connection
        // failure, hence the generic message.
        if (attempts === 1) throw new Error('down');
        return deskIssueTypes();
      },
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong! please try again');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await row('My Tickets')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home']));
  });

  it('closes with back while the types cannot be fetched', async () => {
    const view = await open({
      fetch: async () => {
        throw new Error('down');
      },
    });
    expect(await screen.findByRole('alert')).toBeVisible();
    // Back on the failed body also gives the 'close' step, so the worker can leave without a
    // successful fetch.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home']));
  });
});
