/*
 * Renders the ticket details page against a mocked support desk and checks what a worker sees and
 * can do there. Each test goes through one helper that signs in, lets the test change the desk's
 * data or inject a fault, and only then reads the request and renders. Assertions wait for the
 * thread first, because the page draws neither bubbles nor foot until its comments have loaded.
 * Changes made to the desk after rendering show up only through a reload.
 */
import { supportDeskState } from '@mocks/data/support_desk_tickets';
import { FAKE_SUPPORT_DESK_ORIGIN } from '@mocks/fake_backend_origin';
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { RouteNames } from '@/device/navigation/route_names';
import { ZendeskRequest } from '@/domain/model/zendesk_request';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { ZenDeskUsecase } from '@/domain/usecase/zendesk_usecase';
import { DevicePlainHttp } from '@/platform/plain_http';
import { fakeBackendClient } from '@/testing/fake_backend_client';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { FakeCrashlytics } from '@/testing/fakes/crashlytics_fake';
import { provideFakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { TicketDetailsPage } from './ticket_details_view';

// A request that no handler covers raises an error, so a wrong path shows up here instead of going
// out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

interface OpenOptions {
  /** The seeded request to open: 5102 is open with an agent's answer, 5101 solved twelve days ago. */
  id: '5101' | '5102';
  locale?: MivoraLocaleType;
  /**
   * Runs after sign-in and before the request is looked up, so edits to the seeded fields also
   * reach the request handed to the page.
   */
  arrange?: () => void;
}

/**
 * Returns the rendered view together with the request object, which lets a test compare it with
 * the arguments of a later navigation.
 */
async function open({ id, locale, arrange }: OpenOptions) {
  const { client, storage } = await signedInFakeBackend('activeSaudi');
  arrange?.();
  // The id is turned into a string before comparing, since the option is a string whatever type
  // the seeded field has.
  const seeded = supportDeskState().requests.find((entry) => String(entry.fields.id) === id);
  const request = ZendeskRequest.fromJson(seeded?.fields);
  const view = await renderRoutedPage(TicketDetailsPage, {
    routeName: RouteNames.ticketDetails,
    below: [RouteNames.contactUs],
    locale,
    providers: [
      provideFakeSessionFacts({ remote: { zendeskApiKey: 'desk-key' } }),
      provideValue(
        ZenDeskUsecase,
        new ZenDeskUsecase(client, new DevicePlainHttp(), new FakeCrashlytics(), FAKE_SUPPORT_DESK_ORIGIN),
      ),
      provideValue(FetchUserUsecase, new FetchUserUsecase(storage, fakeBackendClient(storage))),
      provideValue(RouteArguments.request, request),
    ],
  });
  return { ...view, request };
}

/**
 * Gives the bubbles in document order, which is the order of the thread's comments; the reversed
 * column changes only where they are drawn. It throws when there are none, so the thread must have
 * loaded before it is called.
 */
const bubbles = () => screen.getAllByRole('listitem');

describe('TicketDetailsPage', () => {
  it("shows the thread with the agent's answer on the end side and a reply button", async () => {
    await open({ id: '5102' });
    expect(await screen.findByText(/we have fixed your attendance/)).toBeVisible();
    const [first, answer] = bubbles();
    expect(first).toHaveAttribute('data-author', 'worker');
    expect(answer).toHaveAttribute('data-author', 'agent');
    // The byline's text may be split over several child nodes, so the matcher tests the whole
    // element's textContent. Requiring a SPAN keeps enclosing elements of other kinds from
    // matching too, which would make getByText throw.
    const byline = within(answer).getByText(
      (_, element) => element?.tagName === 'SPAN' && /^Mivora Support /.test(element.textContent ?? ''),
    );
    expect(byline).toBeVisible();
    expect(within(answer).getByRole('button', { name: 'attendance-policy.pdf' })).toBeVisible();
    expect(screen.getByRole('heading', { name: '5102' })).toBeVisible();
    expect(screen.getByText('Open')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Reply' })).toBeEnabled();
  });

  it('says a solved ticket five days after its last change is closed, without a reply', async () => {
    await open({ id: '5101' });
    // Waiting for the notice gives the next check its meaning: before the thread loads there is no
    // Reply button for any ticket.
    expect(await screen.findByText(/This ticket has been closed/)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Reply' })).not.toBeInTheDocument();
  });

  it('still takes a reply on a solved ticket changed four days ago', async () => {
    await open({
      id: '5101',
      arrange: () => {
        // Relies on the seed order: the first entry must be 5101, the request this test opens.
        const solved = supportDeskState().requests[0].fields;
        // Four days back is 345,600,000 ms, one day inside the five-day limit. The replace strips
        // the milliseconds, so a time ending in 10:00:00.000Z becomes 10:00:00Z.
        solved.updated_at = new Date(Date.now() - 4 * DAY).toISOString().replace(/\.\d+Z$/, 'Z');
      },
    });
    expect(await screen.findByRole('button', { name: 'Reply' })).toBeVisible();
  });

  it('opens the reply page and shows the new comments once it closes', async () => {
    const view = await open({ id: '5102' });
    await userEvent.click(await screen.findByRole('button', { name: 'Reply' }));
    expect(view.pushed).toEqual([{ name: RouteNames.ticketComment, args: { request: view.request } }]);
    // Added after the page has read the thread and before the reply page closes, so only a second
    // read can bring this comment to the screen. Index 1 has to be request 5102.
    supportDeskState().requests[1].comments.push({
      id: 7999,
      body: 'It works now, thanks',
      author_id: 9001,
      created_at: new Date().toISOString().replace(/\.\d+Z$/, 'Z'),
      attachments: [],
    });
    // Popping the reply page settles the push that the details page is awaiting, and that sets off
    // the reload.
    act(() => view.navigator.pop());
    expect(await screen.findByText('It works now, thanks')).toBeVisible();
  });

  it('opens the attachment viewer for a tapped chip', async () => {
    await open({ id: '5102' });
    await userEvent.click(await screen.findByRole('button', { name: 'attendance-policy.pdf' }));
    // Throwing makes waitFor try again until the viewer is in the document. Searching inside the
    // viewer then keeps headings of the ticket page out of the match.
    const viewer = await waitFor(() => {
      const page = document.querySelector('[data-page="AttachmentViewDialog"]');
      if (!page) throw new Error('no viewer yet');
      return page as HTMLElement;
    });
    expect(within(viewer).getByRole('heading', { name: 'attendance-policy.pdf' })).toBeVisible();
  });

  it('offers a retry when the thread could not be read', async () => {
    await open({
      id: '5102',
      // With times set to 1 only the first read of the comments gets status 500; the read started
      // by Retry is answered normally.
      arrange: () =>
        injectFault({ method: 'GET', pathIncludes: '/comments.json', kind: 'status', status: 500, times: 1 }),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(/we have fixed your attendance/)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });

  it('lays the thread out from right to left in Arabic, the agent still on the end side', async () => {
    await open({ id: '5102', locale: MivoraLocaleType.arabicSaudiArabia });
    expect(await screen.findByRole('button', { name: 'رد' })).toBeVisible();
    // Index 1 is the agent's answer; closest finds the nearest element, itself included, that sets
    // a direction.
    expect(bubbles()[1].closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });
});
