/*
 * Renders the page inside a router with its real bloc and use cases, while requests are answered
 * by the mock backend. `openPage` prepares the world, storage, country and providers; a test then
 * types or clicks and checks the screen, the route stack, local storage or the requests recorded
 * in `world`. The interval clock is faked for every test, so the countdown moves when a test
 * advances it.
 */
import { FAKE_BACKEND_ORIGIN } from '@mocks/fake_backend_origin';
import { server } from '@mocks/node';
import { injectFault, resetWorld, type WorldScenario, world } from '@mocks/world';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { LogoutUsecase } from '@/domain/usecase/logout_usecase';
import { fakeBackendClient } from '@/testing/fake_backend_client';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { AuthenticationObserver } from '@/ui/app/authentication_observer';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { verificationCodeDependencies } from './verification_code_dependencies';
import { VerificationCodeView } from './verification_code_view';

const PHONE = '966512345678';
const tokenEntry = 'CapacitorStorage.accessTokenBox.accessTokenKey';

/**
 * Opens the page at `/otp` with `/introduction` below it, so a test can tell a replaced page from
 * a replaced stack. Without `secondsToResend` the route argument is provided as undefined, which
 * is the case of a backend that names no delay.
 */
async function openPage({
  scenario = 'signedOut',
  secondsToResend,
  locale = MivoraLocaleType.englishSaudiArabia,
}: {
  scenario?: WorldScenario;
  secondsToResend?: number;
  locale?: MivoraLocaleType;
} = {}) {
  resetWorld(scenario);
  const storage = new LocalStorageUsecase();
  const countries = new CountrySelectionUseCase(storage);
  // Saved before the page is rendered, because the same `CountrySelectionUseCase` is handed to
  // `OtpUsecase`; the logout test also checks that this choice is kept.
  await countries.saveUserCountry(MivoraCountryType.saudiArabia);
  const httpClient = fakeBackendClient(storage);
  const logoutUsecase = new LogoutUsecase(
    httpClient,
    storage,
    { unregisterToken: async () => undefined },
    { clearCache: () => undefined },
    { logout: async () => undefined },
    countries,
  );
  // The observer and the page share one `LogoutUsecase`. The page's own listener does not navigate
  // on a logout, yet the logout test expects to end on `/login`.
  const observer = new AuthenticationObserver(logoutUsecase);
  observer.init();
  const view = await renderRoutedPage(VerificationCodeView, {
    routeName: '/otp',
    locale,
    below: ['/introduction'],
    observers: [observer],
    providers: [
      provideValue(HttpClient, httpClient),
      provideValue(LocalStorageUsecase, storage),
      provideValue(CountrySelectionUseCase, countries),
      provideValue(LogoutUsecase, logoutUsecase),
      ...verificationCodeDependencies(),
      provideValue(RouteArguments.phoneNumber, PHONE),
      provideValue(RouteArguments.secondsToResend, secondsToResend),
    ],
  });
  // `getByRole` throws unless there is exactly one match, so this also holds the page to a single
  // text input behind the four boxes.
  const input = screen.getByRole('textbox');
  return { ...view, input };
}

/**
 * Joins the boxes' text in document order: `1234` when full, an empty string when all the boxes
 * are empty.
 */
const boxes = () =>
  screen
    .getAllByTestId('split-box')
    .map((box) => box.textContent)
    .join('');
const loginRequests = () => world.requests.filter((request) => request.path === '/auth/login');

// A request that no handler covers is an error, so a call to an unexpected path cannot go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Just the interval functions are faked. `setTimeout` and promises stay real, so requests can
  // settle without a test advancing the clock for them.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  // Drops handlers that a test added with `server.use`, so they do not leak into the next one.
  server.resetHandlers();
});

describe('VerificationCodeView', () => {
  it('shows the number without "+" and counts down from the given delay to the resend link', async () => {
    await openPage({ secondsToResend: 30 });

    expect(screen.getByText(PHONE)).toBeVisible();
    expect(screen.getByText(/Please enter the verification code sent via SMS to:/)).toBeVisible();
    expect(screen.getByRole('timer')).toHaveTextContent('00:30');
    // 30 minus 29 ticks leaves 1, the last value shown as a timer. The next tick reaches 0, which
    // stops the interval and puts the resend link in the timer's place.
    act(() => vi.advanceTimersByTime(29_000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:01');
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByRole('button', { name: /Did not recieve a code \?\s*Resend Now/ })).toBeVisible();
  });

  it('counts down from 02:00 without a delay', async () => {
    await openPage();
    // An undefined delay falls back to 120 seconds, shown as 02:00.
    expect(screen.getByRole('timer')).toHaveTextContent('02:00');
    expect(screen.getByText('You can resend the code in', { exact: false })).toBeVisible();
  });

  it('offers the resend link at once for a delay of 0', async () => {
    // 0 is a real delay and not an absent one: `??` keeps it, no interval is started and the link
    // is there from the first render.
    await openPage({ secondsToResend: 0 });
    expect(screen.getByRole('button', { name: /Resend Now/ })).toBeVisible();
  });

  it('marks the code input for the phone to fill it in from the SMS', async () => {
    const { input } = await openPage({ secondsToResend: 30 });
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('maxlength', '4');
  });

  it('signs in on the fourth character, stores the token and sends a registered worker home', async () => {
    // user-event passes its wait between actions to this callback. By default that wait is 0, so
    // typing does not move the countdown.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { input, pushed, routeNames } = await openPage({ scenario: 'signedOut' });
    await user.type(input, '1234');

    // `/otp` is replaced and not covered, so going back from home leads to `/introduction` and not
    // to the used code.
    await waitFor(() => expect(routeNames()).toEqual(['/introduction', '/home']));
    expect(pushed).toEqual([{ name: '/home', args: { homeViewArguments: null } }]);
    // Typing reports four texts, but the first three are too short to submit, so one request goes
    // out.
    expect(loginRequests().map((request) => request.body)).toEqual([{ username: PHONE, password: '1234' }]);
    // The inner quotes belong to the stored value, which is a JSON string.
    expect(localStorage.getItem(tokenEntry)).toBe('"fake-token-signedOut"');
    expect(world.requests.some((request) => request.path === '/gma/giggers/me')).toBe(true);
  });

  it('sends a new worker to the registration', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { input, routeNames } = await openPage({ scenario: 'newWorker' });
    await user.type(input, '1234');
    await waitFor(() => expect(routeNames()).toEqual(['/introduction', '/registration/requirements']));
  });

  it('shows a refused code in red, clears it on one deletion, and accepts the same code again', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { input, routeNames } = await openPage();
    // `times: 1` limits the fault to the first attempt; the second one with the same code reaches
    // the normal reply.
    injectFault({
      pathIncludes: '/auth/login',
      kind: 'status',
      status: 400,
      body: { message: 'The code is not valid' },
      times: 1,
    });
    await user.type(input, '1234');

    expect(await screen.findByText('The code is not valid')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getAllByTestId('split-box')[0]).toHaveStyle({ color: 'rgba(255, 0, 31, 1)' }),
    );
    // The refused code stays in the boxes until the worker edits it.
    expect(boxes()).toBe('1234');

    // The input now reports `123`. Shorter than four while the error is showing, it empties all
    // the boxes instead of removing one character.
    await user.type(input, '{Backspace}');
    expect(boxes()).toBe('');
    expect(screen.getAllByTestId('split-box')[0]).toHaveStyle({ color: 'rgba(0, 0, 0, 1)' });

    await user.type(input, '1234');
    await waitFor(() => expect(routeNames()).toEqual(['/introduction', '/home']));
    // One refused and one accepted: the bloc forgot the code after the refusal, so the repeat was
    // not dropped.
    expect(loginRequests()).toHaveLength(2);
  });

  it('shows the no-internet text in Arabic when the sign-in finds no connection', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    // `HttpResponse.error()` makes the request fail at network level, without any status or body.
    server.use(http.post(`${FAKE_BACKEND_ORIGIN}/auth/login`, () => HttpResponse.error(), { once: true }));
    const { input } = await openPage({ locale: MivoraLocaleType.arabicSaudiArabia });
    await user.type(input, '1234');
    expect(await screen.findByText('لا توجد شبكة! تأكّد من اتصالك بالانترنت')).toBeInTheDocument();
    expect(boxes()).toBe('1234');
  });

  it('sends a new code, restarts the countdown and empties the boxes for it', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { input } = await openPage({ secondsToResend: 0 });
    // Two characters submit nothing; they are there to show that a resend clears them.
    await user.type(input, '12');
    await user.click(screen.getByRole('button', { name: /Resend Now/ }));

    expect(await screen.findByText("Please enter a code that you've received via SMS")).toBeInTheDocument();
    // The page opened at 0 and the listener restarts the countdown just for a state with a delay,
    // so 02:00 comes from the resend's outcome and not from the hook's fallback.
    expect(screen.getByRole('timer')).toHaveTextContent('02:00');
    expect(boxes()).toBe('');
    expect(world.requests.filter((request) => request.path === '/auth/otp').map((r) => r.body)).toEqual([
      { username: PHONE, role: 'gigger' },
    ]);
  });

  it('logs out with the back arrow, leaving "/login" as the only page', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { routeNames } = await openPage();
    await user.click(screen.getByRole('button', { name: 'Change Mobile Number' }));

    // The whole stack is replaced, `/introduction` included, so there is no way back into the
    // signed-out page.
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(localStorage.getItem('CapacitorStorage.authenticationBox.selectedMivoraCountryType')).toBe(
      '"saudiArabia"',
    );
  });

  it('mirrors the back arrow in Arabic and keeps the boxes left to right', async () => {
    await openPage({ locale: MivoraLocaleType.arabicSaudiArabia });
    expect(screen.getByTestId('back-arrow')).toHaveStyle({ transform: 'scaleX(-1)' });
    // `closest` finds the nearest element that sets a direction, which is the one that applies to
    // the boxes inside a right-to-left page.
    expect(screen.getAllByTestId('split-box')[0].closest('[dir]')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByRole('timer')).toHaveAttribute('dir', 'ltr');
  });
});
