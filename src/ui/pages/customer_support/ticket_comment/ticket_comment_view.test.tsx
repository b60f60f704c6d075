/*
 * Runs the reply page as a worker would use it, with real use cases talking to a mocked backend
 * and only the picker, session facts and crash reporting faked. `open` signs in, chooses the
 * picker and renders the page above the ticket details route, so closing shows up as a shorter
 * list of route names. What was sent is read from the world's request log, and what the desk
 * stored from `supportDeskState`.
 */
import { supportDeskState } from '@mocks/data/support_desk_tickets';
import { FAKE_SUPPORT_DESK_ORIGIN } from '@mocks/fake_backend_origin';
import { server } from '@mocks/node';
import { injectFault, type World } from '@mocks/world';
import { screen, waitFor } from '@testing-library/react';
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
import { ImagePickerFake } from '@/testing/fakes/image_picker_fake';
import { provideFakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { TicketCommentPage } from './ticket_comment_view';

// A request that no handler covers is reported as an error, so a call to a wrong path cannot slip
// by as a silent network miss.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Holds the picker for the page under test, because the page is handed to `renderRoutedPage` as a
 * component and the test has no place to pass props. `open` must set it before rendering; it also
 * puts in a fresh picker when a test brings none, so earlier picks do not carry over.
 */
let currentPicker = new ImagePickerFake();

function PageWithPicker() {
  return <TicketCommentPage imagePicker={currentPicker} />;
}

const picture = (name: string) => new File(['png'], name, { type: 'image/png' });

interface OpenOptions {
  picker?: ImagePickerFake;
  locale?: MivoraLocaleType;
  apiKey?: string;
}

async function open({ picker, locale, apiKey = 'desk-key' }: OpenOptions = {}) {
  const { client, storage, world } = await signedInFakeBackend('activeSaudi');
  currentPicker = picker ?? new ImagePickerFake();
  // The second request of the mocked desk is the one with id 5102, which `replies` and the
  // injected faults match by path. Reordering the mock data would break them.
  const request = ZendeskRequest.fromJson(supportDeskState().requests[1].fields);
  // The details route lies below the reply page so that `pop` has a page to land on, and the tests
  // can compare the whole stack, topmost route last.
  const view = await renderRoutedPage(PageWithPicker, {
    routeName: RouteNames.ticketComment,
    below: [RouteNames.ticketDetails],
    locale,
    providers: [
      provideFakeSessionFacts({ remote: { zendeskApiKey: apiKey } }),
      provideValue(
        ZenDeskUsecase,
        new ZenDeskUsecase(client, new DevicePlainHttp(), new FakeCrashlytics(), FAKE_SUPPORT_DESK_ORIGIN),
      ),
      provideValue(FetchUserUsecase, new FetchUserUsecase(storage, fakeBackendClient(storage))),
      provideValue(RouteArguments.request, request),
    ],
  });
  return { ...view, world };
}

/**
 * Filters the log at the moment of the call, so call it after the reply has gone out.
 */
const replies = (world: World) =>
  world.requests.filter(
    (request) => request.method === 'PUT' && request.path === '/api/v2/requests/5102.json',
  );
/**
 * Looks the button up by its English label; the Arabic cases have to search with their own text.
 */
const send = () => screen.getByRole('button', { name: 'Reply' });
const message = () => screen.getByLabelText('Write your message');

describe('TicketCommentPage', () => {
  it('enables Reply once something is typed, blanks included', async () => {
    await open();
    expect(send()).toBeDisabled();
    await userEvent.type(message(), '  ');
    expect(send()).toBeEnabled();
    await userEvent.clear(message());
    expect(send()).toBeDisabled();
  });

  it('sends the message with the pictures still attached, then closes', async () => {
    const picker = new ImagePickerFake().willPick('gallery', picture('first.png'));
    const view = await open({ picker });
    const add = screen.getByRole('button', { name: 'Tap to add Attachment' });
    await userEvent.click(add);
    expect(await screen.findByText('first.png')).toBeVisible();
    // The picker is told its next answer only after the first chip is visible, so the two uploads
    // arrive in a known order and index 0 below is `first.png`.
    picker.willPick('gallery', picture('second.png'));
    await userEvent.click(add);
    expect(await screen.findByText('second.png')).toBeVisible();
    await userEvent.click(screen.getAllByRole('button', { name: 'Remove attachment' })[0]);
    expect(screen.queryByText('first.png')).not.toBeInTheDocument();
    await userEvent.type(message(), 'Here is the receipt');
    await userEvent.click(send());
    await waitFor(() => expect(view.routeNames()).toEqual([RouteNames.ticketDetails]));
    const [reply] = replies(view.world);
    // The logged body is untyped, hence the cast. Its length shows that the removed picture's
    // token was left out, and the stored comment below shows that the remaining one belongs to
    // `second.png`.
    const tokens = (reply.body as { request: { comment: { uploads: string[] } } }).request.comment.uploads;
    expect(reply.body).toMatchObject({ request: { comment: { body: 'Here is the receipt' } } });
    expect(tokens).toHaveLength(1);
    expect(supportDeskState().requests[1].comments.at(-1)?.attachments).toMatchObject([
      { file_name: 'second.png' },
    ]);
  });

  it('changes nothing when the picker is dismissed', async () => {
    // A null pick stands for a dismissed picker: the page then adds no event, so neither a chip
    // nor an upload request may appear.
    const view = await open({ picker: new ImagePickerFake().willPick('gallery', null) });
    await userEvent.click(screen.getByRole('button', { name: 'Tap to add Attachment' }));
    expect(screen.queryByRole('button', { name: 'Remove attachment' })).not.toBeInTheDocument();
    expect(view.world.requests.some((request) => request.path.startsWith('/api/v2/uploads'))).toBe(false);
  });

  it.each([
    { failure: 'a refusal', fault: { kind: 'status', status: 422 } as const },
    {
      failure: 'an error page',
      fault: { kind: 'status', status: 502, body: '<html>Bad gateway</html>' } as const,
    },
  ])('keeps the text and tells the worker after $failure, instead of closing', async ({ fault }) => {
    const view = await open();
    // The fault strikes one PUT only. The first tap therefore fails and leaves the page open,
    // while the second tap sends the same text again, succeeds and closes it.
    injectFault({ method: 'PUT', pathIncludes: '/api/v2/requests/5102.json', times: 1, ...fault });
    await userEvent.type(message(), 'Still broken');
    await userEvent.click(send());
    expect(await screen.findByText('Something went wrong, please try again')).toBeVisible();
    expect(message()).toHaveValue('Still broken');
    expect(view.routeNames()).toEqual([RouteNames.ticketDetails, RouteNames.ticketComment]);
    await userEvent.click(send());
    await waitFor(() => expect(view.routeNames()).toEqual([RouteNames.ticketDetails]));
  });

  it.each([
    {
      locale: MivoraLocaleType.englishSaudiArabia,
      reply: 'Reply',
      notice: 'Support tickets are not available right now.',
    },
    { locale: MivoraLocaleType.arabicSaudiArabia, reply: 'رد', notice: 'تذاكر الدعم غير متاحة حاليًا.' },
  ])(
    'without a desk key says support tickets are not available ($locale)',
    async ({ locale, reply, notice }) => {
      const view = await open({ locale, apiKey: '' });
      // Found by role rather than label, since the label changes with the locale of the row.
      await userEvent.type(screen.getByRole('textbox'), 'Still broken');
      await userEvent.click(screen.getByRole('button', { name: reply }));
      expect(await screen.findByText(notice)).toBeVisible();
      expect(screen.getByRole('textbox')).toHaveValue('Still broken');
      // The notice has to come without a single call to the desk, so the log is checked for its
      // whole path prefix and not just for the reply.
      expect(view.world.requests.filter((request) => request.path.startsWith('/api/v2'))).toEqual([]);
      expect(view.routeNames()).toEqual([RouteNames.ticketDetails, RouteNames.ticketComment]);
    },
  );

  it('reads from right to left in Arabic', async () => {
    await open({ locale: MivoraLocaleType.arabicSaudiArabia });
    // Heading and button carry the same text, so only the role tells them apart.
    expect(screen.getByRole('heading', { name: 'رد' })).toBeVisible();
    // Checks the nearest ancestor that sets a direction, which is the one that governs the
    // button's layout.
    expect(screen.getByRole('button', { name: 'رد' }).closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });
});
