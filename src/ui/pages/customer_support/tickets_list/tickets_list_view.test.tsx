/*
 * Checks the tickets list page as a worker sees it, with a fake backend answering its calls. Each
 * test goes through `open`, which signs a worker in, lets the test change the fake data, and only
 * then renders the page with real use cases. Results are read from visible roles and texts, from
 * the routes pushed by the page, and from the requests recorded by the fake world.
 */
import { supportDeskState } from '@mocks/data/support_desk_tickets';
import { FAKE_SUPPORT_DESK_ORIGIN } from '@mocks/fake_backend_origin';
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { screen, within } from '@testing-library/react';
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
import { TicketsListPage } from './tickets_list_view';

// With 'error', a request that no handler answers is reported as an error rather than going out to
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers and spies put in place during one test are undone here, so the next test does not
// inherit them.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Everything is optional, so a plain `open()` shows the signed-in worker's ready-made tickets with
 * a desk key in place.
 */
interface OpenOptions {
  locale?: MivoraLocaleType;
  /** Changes the fresh world before the page opens. */
  arrange?: () => void;
  apiKey?: string;
}

/**
 * The key default applies only when `apiKey` is left out; a test that passes its own value, as the
 * one without a desk key does, keeps it.
 */
async function open({ locale, arrange, apiKey = 'desk-key' }: OpenOptions = {}) {
  const { client, storage, world } = await signedInFakeBackend('activeSaudi');
  // This has to run after the sign-in has set up the world and before the page renders, because
  // the page starts reading its tickets once it is shown.
  arrange?.();
  const view = await renderRoutedPage(TicketsListPage, {
    routeName: RouteNames.contactUs,
    below: [RouteNames.newTicket],
    locale,
    providers: [
      provideFakeSessionFacts({ remote: { zendeskApiKey: apiKey } }),
      provideValue(
        ZenDeskUsecase,
        new ZenDeskUsecase(client, new DevicePlainHttp(), new FakeCrashlytics(), FAKE_SUPPORT_DESK_ORIGIN),
      ),
      provideValue(FetchUserUsecase, new FetchUserUsecase(storage, fakeBackendClient(storage))),
    ],
  });
  // The world is handed back beside the view so that a test can look at which requests were sent.
  return { ...view, world };
}

describe('TicketsListPage', () => {
  it("lists the worker's requests newest first with their date, number, type and status", async () => {
    await open();
    const tiles = await screen.findAllByRole('button', { name: /Date: / });
    // The pattern matches only a text made wholly of digits, so it picks the request number out of
    // a tile and skips the date, type and status. The expected order puts 5102 before 5101.
    expect(tiles.map((tile) => within(tile).getByText(/^\d+$/).textContent)).toEqual(['5102', '5101']);
    expect(within(tiles[0]).getByText('Shift issue')).toBeVisible();
    expect(within(tiles[0]).getByText('Open')).toBeVisible();
    expect(within(tiles[1]).getByText('Change of details')).toBeVisible();
    expect(within(tiles[1]).getByText('Solved')).toBeVisible();
  });

  it('opens the thread of a tapped request', async () => {
    const view = await open();
    const [newest] = await screen.findAllByRole('button', { name: /Date: / });
    await userEvent.click(newest);
    // Comparing the whole list also proves that the tap pushed exactly one route. The request is
    // matched by its class here, and its id is checked separately below.
    expect(view.pushed).toEqual([
      { name: RouteNames.ticketDetails, args: { request: expect.any(ZendeskRequest) } },
    ]);
    const [{ args }] = view.pushed;
    expect((args as { request: ZendeskRequest }).request.id).toBe('5102');
  });

  it('shows the empty view when the worker has no request', async () => {
    // `splice(0)` empties the existing array in place, so the fake desk's own list becomes empty
    // rather than being swapped for another.
    await open({ arrange: () => supportDeskState().requests.splice(0) });
    expect(await screen.findByRole('heading', { name: 'No Tickets!' })).toBeVisible();
  });

  it('says the requests could not be read instead of showing no tickets, and tries again', async () => {
    // The fault is limited by `times: 1`: the first read gets status 500, and the read started by
    // Retry gets the normal answer with two tickets.
    await open({
      arrange: () =>
        injectFault({
          method: 'GET',
          pathIncludes: '/api/v2/requests.json',
          kind: 'status',
          status: 500,
          times: 1,
        }),
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong! please try again');
    // A failed read and an empty list must stay distinguishable, otherwise a worker with open
    // tickets would be told there are none.
    expect(screen.queryByText('No Tickets!')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByRole('button', { name: /Date: / })).toHaveLength(2);
  });

  it.each([
    { locale: MivoraLocaleType.englishSaudiArabia, notice: 'Support tickets are not available right now.' },
    { locale: MivoraLocaleType.arabicSaudiArabia, notice: 'تذاكر الدعم غير متاحة حاليًا.' },
  ])('without a desk key says support tickets are not available ($locale)', async ({ locale, notice }) => {
    const { world } = await open({ locale, apiKey: '' });
    expect(await screen.findByRole('alert')).toHaveTextContent(notice);
    // The notice alone is not enough: the page must reach it without sending a single request to
    // the desk's paths.
    expect(world.requests.filter((request) => request.path.startsWith('/api/v2'))).toEqual([]);
  });

  it('shows the types by their Arabic names from right to left', async () => {
    await open({ locale: MivoraLocaleType.arabicSaudiArabia });
    const [newest] = await screen.findAllByRole('button', { name: /التاريخ/ });
    expect(within(newest).getByText('مشكلة في وردية')).toBeVisible();
    // `closest` finds the nearest element, from the tile upwards, that sets a direction; that is
    // the one which decides how the tile is laid out.
    expect(newest.closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });
});
