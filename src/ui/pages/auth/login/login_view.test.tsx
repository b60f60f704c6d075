/*
 * Exercises the phone entry page in a rendered router against a fake backend. A test opens the
 * page through openPage, types into the number field, presses Next, and then checks the recorded
 * requests, the route stack or the visible notice. The fake world, the request handlers and the
 * snack alert are shared by the whole module, so hooks put them back between tests. The cases
 * cover the length limits of both countries, the outgoing number, refused and failed requests, and
 * going back with and without a page beneath.
 */
import { FAKE_BACKEND_ORIGIN } from '@mocks/fake_backend_origin';
import { server } from '@mocks/node';
import { injectFault, resetWorld, world } from '@mocks/world';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { fakeBackendClient } from '@/testing/fake_backend_client';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { loginDependencies } from './login_dependencies';
import { LoginView } from './login_view';

/**
 * Saves the country before rendering, because the page reads the chosen country when it starts.
 * The pages in below lie under the login page: the default leaves the introduction to pop to,
 * while an empty list makes login the only page.
 */
async function openPage(
  country: MivoraCountryType,
  { locale = MivoraLocaleType.englishSaudiArabia, below = ['/introduction'] } = {},
) {
  // One storage serves both the country choice and the backend client, so the two work from the
  // same stored values.
  const storage = new LocalStorageUsecase();
  const countries = new CountrySelectionUseCase(storage);
  await countries.saveUserCountry(country);
  const view = await renderRoutedPage(LoginView, {
    routeName: '/login',
    locale,
    below,
    providers: [
      provideValue(HttpClient, fakeBackendClient(storage)),
      provideValue(CountrySelectionUseCase, countries),
      ...loginDependencies(),
    ],
  });
  // Matches the English or the Arabic label, so the helper works for both locales.
  const field = screen.getByRole('textbox', { name: /mobile number|رقم/ });
  // The country's prefix appears once init has read the chosen country.
  await screen.findByText(country === MivoraCountryType.egypt ? '+20' : '+966');
  // The button is looked up at the moment of the call, so a test that calls next() again after
  // typing sees the current button and not an earlier element.
  return { ...view, field, next: () => screen.getByRole('button', { name: /^(Next|التالي)$/ }) };
}

/**
 * Filters the request log when called, so it has to be called after the action under test.
 */
const otpRequests = () => world.requests.filter((request) => request.path === '/auth/otp');

// A request without a handler fails loudly instead of reaching the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  resetWorld('signedOut');
});
// Handlers added inside a test with server.use are dropped here, and an open notice is closed so
// that its text cannot satisfy a query in the following test.
afterEach(() => {
  server.resetHandlers();
  SnackAlert.closeSnackAlert();
});

describe('LoginView', () => {
  it('shows the Saudi prefix, hint and limit, and enables Next for 9 or 10 digits only', async () => {
    const user = userEvent.setup();
    const { field, next } = await openPage(MivoraCountryType.saudiArabia);

    expect(
      screen.getByText('Please enter your mobile number to log in your account or register in Mivora'),
    ).toBeVisible();
    expect(field).toHaveAttribute('placeholder', '5XXXXXX');
    expect(field).toHaveAttribute('maxlength', '10');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    // Eight digits are one short of the lowest accepted length: with a limit of 10, Next needs 9
    // or 10.
    await user.type(field, '51234567');
    expect(next()).toBeDisabled();
    await user.type(field, '8');
    expect(next()).toBeEnabled();
    await user.clear(field);
    // Eleven digits are typed and the last one is cut, which leaves ten, the form with the leading
    // zero.
    await user.type(field, '05123456789');
    expect(field).toHaveValue('0512345678');
    expect(next()).toBeEnabled();
  });

  // Clearing goes through the same change handler as typing, so the length is counted again and
  // drops from 9 to 0.
  it('evaluates Next again when a cut empties the field', async () => {
    const user = userEvent.setup();
    const { field, next } = await openPage(MivoraCountryType.saudiArabia);
    await user.type(field, '512345678');
    expect(next()).toBeEnabled();
    await user.clear(field);
    expect(next()).toBeDisabled();
  });

  it('shows the Egyptian prefix and limit and sends 20 with the number without its zero', async () => {
    const user = userEvent.setup();
    const { field, next, routeNames } = await openPage(MivoraCountryType.egypt);

    expect(field).toHaveAttribute('placeholder', '1XXXXXXXXX');
    expect(field).toHaveAttribute('maxlength', '11');
    // Eleven digits with the leading zero. The zero is dropped and 20 put in front, so 01012345678
    // is sent as 201012345678.
    await user.type(field, '01012345678');
    await user.click(next());

    // The code page replaces login in the stack, so going back from it leads to the introduction.
    await waitFor(() => expect(routeNames()).toEqual(['/introduction', '/otp']));
    expect(otpRequests().map((request) => request.body)).toEqual([
      { username: '201012345678', role: 'gigger' },
    ]);
    // The code is requested while signed out, so the request carries no authorization header.
    expect(otpRequests()[0].headers.authorization).toBeUndefined();
  });

  it('hands the full number and the delay to the code page', async () => {
    const user = userEvent.setup();
    const { field, next, pushed } = await openPage(MivoraCountryType.saudiArabia);
    // Arabic-Indic digits typed into the field turn into 0512345678; the code page then receives
    // 966 followed by the number without its zero.
    await user.type(field, '٠٥١٢٣٤٥٦٧٨');
    expect(field).toHaveValue('0512345678');
    await user.click(next());

    await waitFor(() =>
      expect(pushed).toEqual([{ name: '/otp', args: { phoneNumber: '966512345678', secondsToResend: 120 } }]),
    );
  });

  it('shows the red notice for a number outside the pattern and keeps the text', async () => {
    const user = userEvent.setup();
    const { field, next } = await openPage(MivoraCountryType.saudiArabia);
    // Ten digits satisfy the length rule, so Next can be pressed, but the 06 start fails the
    // format check and no request leaves the page.
    await user.type(field, '0612345678');
    await user.click(next());

    expect(await screen.findByText('Please enter a valid mobile number')).toBeVisible();
    expect(otpRequests()).toHaveLength(0);
    expect(field).toHaveValue('0612345678');
  });

  it("shows the backend's message for a refused request and keeps the text", async () => {
    const user = userEvent.setup();
    // The fault matches the path of the code request, so opening the page is not affected by it.
    injectFault({
      pathIncludes: '/auth/otp',
      kind: 'status',
      status: 429,
      body: { message: 'Too many requests' },
    });
    const { field, next } = await openPage(MivoraCountryType.saudiArabia);
    await user.type(field, '512345678');
    await user.click(next());

    expect(await screen.findByText('Too many requests')).toBeInTheDocument();
    expect(field).toHaveValue('512345678');
    // The text outlives the error, so the same number can be sent again without retyping.
    expect(next()).toBeEnabled();
  });

  it('shows the generic text for a refusal without a message', async () => {
    const user = userEvent.setup();
    injectFault({ pathIncludes: '/auth/otp', kind: 'status', status: 500, body: {} });
    const { field, next } = await openPage(MivoraCountryType.saudiArabia);
    await user.type(field, '512345678');
    await user.click(next());

    expect(await screen.findByText('Something went wrong, please try again')).toBeInTheDocument();
  });

  it('shows the no-internet text in Arabic when the connection fails', async () => {
    const user = userEvent.setup();
    // HttpResponse.error() imitates a failed connection, with no status or body, unlike the status
    // faults above.
    server.use(http.post(`${FAKE_BACKEND_ORIGIN}/auth/otp`, () => HttpResponse.error()));
    const { field, next } = await openPage(MivoraCountryType.saudiArabia, {
      locale: MivoraLocaleType.arabicSaudiArabia,
    });
    await user.type(field, '512345678');
    await user.click(next());

    expect(await screen.findByText('لا توجد شبكة! تأكّد من اتصالك بالانترنت')).toBeInTheDocument();
    expect(field).toHaveValue('512345678');
  });

  it('pops back to the introduction', async () => {
    const user = userEvent.setup();
    const { routeNames } = await openPage(MivoraCountryType.saudiArabia);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['/introduction']);
  });

  it('puts the introduction in its place when it is the only page', async () => {
    const user = userEvent.setup();
    // With nothing beneath, back cannot pop, so the page is replaced and the stack still holds a
    // single entry.
    const { routeNames, navigator } = await openPage(MivoraCountryType.saudiArabia, { below: [] });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames()).toEqual(['/introduction']));
    expect(navigator.canPop()).toBe(false);
  });

  it('answers the system back action the same way', async () => {
    const { routeNames, navigator } = await openPage(MivoraCountryType.saudiArabia, { below: [] });
    // The result is true because the page dealt with the action itself, although nothing was
    // popped.
    expect(await navigator.maybePop()).toBe(true);
    await waitFor(() => expect(routeNames()).toEqual(['/introduction']));
  });

  it('mirrors the back arrow and keeps the number left to right in Arabic', async () => {
    const { field } = await openPage(MivoraCountryType.egypt, { locale: MivoraLocaleType.arabicEgypt });
    expect(screen.getByTestId('back-arrow')).toHaveStyle({ transform: 'scaleX(-1)' });
    // closest begins at the input itself and climbs, so this reads the direction nearest to the
    // field, which stays ltr inside a right-to-left page.
    expect(field.closest('[dir]')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeVisible();
  });
});
