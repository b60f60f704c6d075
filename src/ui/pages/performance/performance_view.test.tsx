/*
 * Mounts the performance page on fake use cases and checks what a worker sees and can do there:
 * header figures, achievement cards with their sheets, the strikes tab, sharing, retry and going
 * back. Every test but the failed first load goes through open, which places the page above a home
 * route, waits for the tabs and returns the spies along with the routed view. The worker helper
 * builds the user that the fake fetch hands to the page. From there the tests click as a user
 * would and read roles, texts and ARIA values, while the fakes record what the page asked for or
 * shared.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DownloadPDFUsecase } from '@/device/files/download_pdf_usecase';
import { PdfDownloadError } from '@/device/files/pdf_download_error';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { Gigger } from '@/domain/model/gigger';
import type { InAppWebviewArgument } from '@/domain/model/in_app_webview_argument';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { APIHeaderUsecase } from '@/domain/usecase/api_header_usecase';
import { CheckNoShowUseCase } from '@/domain/usecase/check_no_show_use_case';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import type { WrittenFile } from '@/platform/app_files';
import { provideFakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { fakeShareSheet } from '@/testing/fakes/share_sheet_fake';
import { giggerPersonalData, statsJson } from '@/testing/fixtures/gigger_json';
import {
  activeStrikeJson,
  giggerPerformance,
  strikeHistoryJson,
  suspensionJson,
} from '@/testing/fixtures/gigger_performance_json';
import type { JsonFields } from '@/testing/fixtures/json_fields';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { PerformanceView } from './performance_view';

const certificate: WrittenFile = {
  name: 'experience-certificate-500-999.pdf',
  uri: 'file:///documents/c.pdf',
};

/**
 * The key is the lower bound alone and the upper bound is always 199 above it, so band(500, true)
 * has key "500" and runs from 500 to 699. Tests choose a card by its lower bound and its sent
 * flag.
 */
const band = (from: number, isSent: boolean) => ({ key: `${from}`, from, to: from + 199, isSent });

/**
 * Both arguments are spread last, so a test overrides just the fields it cares about. Without
 * overrides the worker has a 4.0 rating, 1234.99 in earnings, 12 hours and 7 shifts, and the
 * header test relies on exactly these numbers.
 */
function worker(performance: JsonFields = {}, stats: JsonFields = {}) {
  return new Gigger(
    giggerPersonalData({
      fullName: 'Sara Al-Harbi',
      stats: statsJson({ totalEarnings: '1234.99', totalHours: 12, totalShifts: 7, ...stats }),
    }),
    giggerPerformance({ rating: { average: 4 }, ...performance }),
  );
}

/**
 * The casts widen the types inferred from the defaults; without them a test could not pass an
 * Error as a user or as the download result.
 */
async function open({
  users = [worker()] as (Gigger | Error)[],
  download = certificate as WrittenFile | Error,
  locale = MivoraLocaleType.englishSaudiArabia,
  country = MivoraCountryType.saudiArabia,
} = {}) {
  // A copy, so that shifting entries off never changes the array the test passed in.
  const queue = [...users];
  const fetchUser = vi.fn(async () => {
    // Each fetch takes the next entry, and the last one stays for all later fetches. With [a, b]
    // the calls yield a, b, b; with a single user every reload yields that same user.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    // An Error in the list stands for a failed fetch: thrown inside an async function, it reaches
    // the page as a rejected promise.
    if (next instanceof Error) throw next;
    return next;
  });
  // The download follows the same convention as the users: a file resolves, an Error rejects.
  const execute = vi.fn(async () => {
    if (download instanceof Error) throw download;
    return download;
  });
  const share = fakeShareSheet();
  // The home route below gives the back button somewhere to return to and lets tests tell a pushed
  // home from a popped page.
  const view = await renderRoutedPage(() => <PerformanceView shareSheet={share.sheet} />, {
    routeName: '/performance',
    below: ['/home'],
    locale,
    providers: [
      provideFakeSessionFacts({ country }),
      provideValue(FetchUserUsecase, { fetchUser } as unknown as FetchUserUsecase),
      provideValue(DownloadPDFUsecase, { execute } as unknown as DownloadPDFUsecase),
      provideValue(APIHeaderUsecase, {
        getRequestHeader: async () => ({ 'Country-Code': 'SA' }),
      } as unknown as APIHeaderUsecase),
      provideValue(CheckNoShowUseCase, new CheckNoShowUseCase()),
    ],
  });
  // Tabs are rendered only once the record is loaded, so after this wait the tests can use the
  // synchronous getBy queries. A first user that is an Error would make this wait time out.
  await screen.findAllByRole('tab');
  return { ...view, fetchUser, execute, share };
}

const openStrikes = () => userEvent.click(screen.getByRole('tab', { name: 'Strikes' }));
/**
 * Looked up anew on each call, because the dialog exists only while a sheet is open. getByRole
 * also throws if two dialogs are open at once.
 */
const sheet = () => screen.getByRole('dialog');

describe('PerformanceView', () => {
  it('shows the name, the rating, the totals and the two tabs, the achievements first', async () => {
    await open();
    const header = screen.getByRole('banner');
    expect(within(header).getByRole('heading', { name: 'Sara Al-Harbi' })).toBeInTheDocument();
    expect(within(header).getByText('4.0/5')).toBeInTheDocument();
    // Earnings of 1234.99 show as 1234: the fraction is dropped, not rounded up to 1235. Hours
    // keep one decimal, so 12 becomes 12.0.
    expect(within(header).getByText('1234 SAR')).toBeInTheDocument();
    expect(within(header).getByText('12.0')).toBeInTheDocument();
    expect(within(header).getByText('7')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Achievements' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel', { name: 'Achievements' })).toBeInTheDocument();
  });

  it('shows no rating row without a rating, and empty figures without statistics', async () => {
    // Stats and rating are null rather than zero here: the rating row must vanish, and no amount
    // with a currency may appear in the header.
    await open({
      users: [new Gigger(giggerPersonalData({ stats: null }), giggerPerformance({ rating: null }))],
    });
    expect(screen.queryByTestId('performance-rating')).not.toBeInTheDocument();
    expect(within(screen.getByRole('banner')).queryByText(/SAR/)).not.toBeInTheDocument();
  });

  it('a valid card short of 100 hours: a locked refund whose ring leads to the home, over this screen', async () => {
    const { routeNames } = await open({
      users: [
        worker({ hasValidHealthCard: true, healthCard: { numberOfHoursCompletedAfterHealthCardIssued: 40 } }),
      ],
    });
    const card = screen.getByRole('button', { name: /Health card refund/ });
    expect(card).toHaveAttribute('data-unlocked', 'false');
    await userEvent.click(card);
    const ring = within(sheet()).getByRole('progressbar');
    // Attributes are strings, hence "40" and "100". Comparing the pair in one assertion shows both
    // values when it fails.
    expect([ring.getAttribute('aria-valuenow'), ring.getAttribute('aria-valuemax')]).toEqual(['40', '100']);
    expect(within(sheet()).getByText('40/100')).toBeInTheDocument();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Find shifts' }));
    // Route names run from the bottom of the stack to the top. The second /home proves that the
    // button pushes a home above this page instead of popping back to the one beneath.
    await waitFor(() => expect(routeNames()).toEqual(['/home', '/performance', '/home']));
  });

  it('a refund earned: the congratulation shares its text and closes', async () => {
    const { share } = await open({
      users: [
        worker({
          hasValidHealthCard: true,
          healthCard: { numberOfHoursCompletedAfterHealthCardIssued: 100 },
        }),
      ],
    });
    const card = screen.getByRole('button', { name: /Health card refund/ });
    expect(card).toHaveAttribute('data-unlocked', 'true');
    await userEvent.click(card);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Share' }));
    // The view joins title and message with a space and a line break, which is why a space stands
    // before \n in the expected text.
    expect(share.texts).toEqual([
      'Congratulations! \nYou completed 100 hours and your health card cost will be refunded with your next payment!',
    ]);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('no valid card: the explanation, whose button only closes the sheet', async () => {
    const { routeNames } = await open({ users: [worker({ hasValidHealthCard: false })] });
    await userEvent.click(screen.getByRole('button', { name: /Health card refund/ }));
    expect(within(sheet()).getByText('Get your health card refunded')).toBeInTheDocument();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Unlike the locked refund sheet, this button must leave the route stack untouched.
    expect(routeNames()).toEqual(['/home', '/performance']);
  });

  it('in Egypt: no refund card, the certificates remain', async () => {
    await open({
      country: MivoraCountryType.egypt,
      users: [worker({ experienceCertificateStats: [band(300, false)] })],
    });
    // The absence check is meaningful because open has already waited for the loaded page; the
    // certificate card found next confirms that the achievements are rendered.
    expect(screen.queryByRole('button', { name: /Health card refund/ })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Hard-working/ })).toBeInTheDocument();
    expect(within(screen.getByRole('banner')).getByText(/EGP/)).toBeInTheDocument();
  });

  it('a locked band counts the worker’s whole hours towards it', async () => {
    // The hours come from the worker's statistics, not from the band: 730.6 is floored to 730 and
    // measured against the band's lower bound of 1000.
    await open({
      users: [worker({ experienceCertificateStats: [band(1000, false)] }, { totalHours: 730.6 })],
    });
    await userEvent.click(screen.getByRole('button', { name: /Exceptional/ }));
    const ring = within(sheet()).getByRole('progressbar');
    expect([ring.getAttribute('aria-valuenow'), ring.getAttribute('aria-valuemax')]).toEqual(['730', '1000']);
    expect(
      within(sheet()).getByText('Complete 1000 working hours to unlock this certificate'),
    ).toBeInTheDocument();
  });

  it('an unlocked band downloads its certificate and offers it to the share sheet', async () => {
    const { execute, share } = await open({
      users: [worker({ experienceCertificateStats: [band(500, true)] })],
    });
    await userEvent.click(screen.getByRole('button', { name: /Professional/ }));
    expect(within(sheet()).getByText(/You have completed 500 working hours/)).toBeInTheDocument();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Share' }));
    // The click starts a chain of request headers, download, new state and listener, so the shared
    // file appears only after several asynchronous steps and has to be waited for.
    await waitFor(() => expect(share.files).toEqual([{ file: certificate, mimeType: '*/*' }]));
    // The requested key is 500-999, although the band itself has key "500" and ends at 699. The
    // header map must be the one the header use case returned.
    expect(execute).toHaveBeenCalledWith(
      expect.stringMatching(/\/gma\/giggers\/experience-certificate\/export\?key=500-999$/),
      {
        'Country-Code': 'SA',
      },
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The page content is replaced while the state is loading, so the tab is awaited again; the
    // selection must have survived that replacement.
    expect(await screen.findByRole('tab', { name: 'Achievements' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a refused download says so, keeps the tabs and shares nothing', async () => {
    const { share } = await open({
      users: [worker({ experienceCertificateStats: [band(300, true)] })],
      download: new PdfDownloadError('HTTP 404', 404),
    });
    await userEvent.click(screen.getByRole('button', { name: /Hard-working/ }));
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Share' }));
    // The check reads aria-hidden instead of mere presence, since the alert counts as shown only
    // when that attribute is "false".
    await waitFor(() => expect(screen.getByTestId('alert-slide')).toHaveAttribute('aria-hidden', 'false'));
    // After the refusal the loaded record must still be there, not the notice with the retry
    // button.
    expect(await screen.findByRole('button', { name: /Hard-working/ })).toBeInTheDocument();
    expect(share.files).toEqual([]);
  });

  it('a band the backend exports nothing for explains it and downloads nothing', async () => {
    // The band is marked as sent, like the downloadable ones, yet with a lower bound of 750 its
    // Share button stays disabled. It shares the Professional title with the 500 band, so the
    // title alone does not tell whether a download exists.
    const { execute } = await open({ users: [worker({ experienceCertificateStats: [band(750, true)] })] });
    const card = screen.getByRole('button', { name: /Professional/ });
    expect(within(card).getByText('This certificate cannot be downloaded yet.')).toBeInTheDocument();
    await userEvent.click(card);
    expect(within(sheet()).getByRole('button', { name: 'Share' })).toBeDisabled();
    expect(execute).not.toHaveBeenCalled();
  });

  it('a band under 300 hours has a card without a title', async () => {
    // With no title to search for, the card is found by its description, which forms part of the
    // button's accessible name.
    await open({ users: [worker({ experienceCertificateStats: [band(200, false)] })] });
    expect(screen.getByRole('button', { name: /Complete 200 working hours/ })).toBeInTheDocument();
  });

  it('a suspended worker: 1/3 with the link, the red card, the no-show text and the history', async () => {
    // Has to be set before the link is pressed, because the expected web view address at the end
    // starts with this host.
    vi.stubEnv('VITE_MIVORA_HELP_CENTER_URL', 'https://help.mivora.test');
    const { navigator } = await open({
      users: [
        worker({
          activeStrikes: [activeStrikeJson(), activeStrikeJson()],
          suspensions: [suspensionJson({ remainingDays: 3, totalDays: 7 })],
          history: [
            strikeHistoryJson({ event: 'StrikeAddedEvent', strikeAction: 'no_show' }),
            strikeHistoryJson({ event: 'SuspensionRemovedEvent', suspensionNumber: 2 }),
          ],
        }),
      ],
    });
    await openStrikes();
    const page = screen.getByRole('tabpanel', { name: 'Strikes' });
    expect(within(page).queryByText('Active Strikes')).not.toBeInTheDocument();
    expect(within(page).getByRole('heading', { name: '1/3 Suspensions' })).toBeInTheDocument();
    // Three of seven days remain, and 3 / 7 is 42.86 percent, rounded to 43. The bar therefore
    // shows the time left, not the time served, which would give 57.
    expect(within(page).getByRole('progressbar', { name: 'Account Suspended' })).toHaveAttribute(
      'aria-valuenow',
      '43',
    );
    expect(within(page).getByText(/unassigned from your shifts\./)).toBeInTheDocument();
    const entries = within(page).getAllByTestId('history-entry');
    // textContent runs name, date and message together without separators. The space before 2nd is
    // the one suspensionName puts between its two parts.
    expect(entries.map((entry) => entry.textContent)).toEqual([
      "+1 Strikes20 Jan 2026Didn't show up for a booked shift",
      ' 2nd20 Jan 2026The suspension has been lifted',
    ]);
    // Only the name sits in the struck-through element; date and message stay outside it.
    expect(entries[1]?.querySelector('s')?.textContent).toBe(' 2nd');
    // The spy is set just before the click, so the first recorded call is the one made by the
    // link.
    const push = vi.spyOn(navigator, 'pushNamed');
    await userEvent.click(within(page).getByRole('button', { name: 'Learn more' }));
    const [route, args] = push.mock.calls[0] as [string, { args: InAppWebviewArgument }];
    expect([route, args.args.url]).toEqual([
      '/inAppWebview',
      'https://help.mivora.test/hc/ar/articles/6792431808669',
    ]);
  });

  it('two active strikes and no suspension: the strike cards, the alert and the empty suspensions box', async () => {
    await open({
      users: [
        worker({
          activeStrikes: [
            activeStrikeJson({ type: 'Late cancellation', numberOfCompletedShiftsAfterStrike: 3 }),
            activeStrikeJson({ numberOfCompletedShiftsAfterStrike: null }),
          ],
        }),
      ],
    });
    await openStrikes();
    const page = screen.getByRole('tabpanel', { name: 'Strikes' });
    expect(within(page).getByRole('heading', { name: '2/3 Active Strikes' })).toBeInTheDocument();
    // Three of the five required shifts make 60 percent. The second strike has null for its
    // completed shifts and must read 0/5.
    expect(within(page).getByRole('progressbar', { name: 'Late cancellation' })).toHaveAttribute(
      'aria-valuenow',
      '60',
    );
    expect(within(page).getByText('3/5')).toBeInTheDocument();
    expect(within(page).getByText('0/5')).toBeInTheDocument();
    // Two strikes out of the limit of three leave one, which also selects the singular "strike".
    expect(
      within(page).getByText(/You have 1 strike remaining for your account to get suspended\./),
    ).toBeInTheDocument();
    expect(within(page).getByText('No suspensions.')).toBeInTheDocument();
  });

  it('two inactive suspensions: grey cards and how many are left, with the screen’s own Arabic word', async () => {
    await open({
      locale: MivoraLocaleType.arabicSaudiArabia,
      users: [
        worker({
          suspensions: [
            suspensionJson({ status: 'inactive' }),
            suspensionJson({ status: 'inactive', totalDays: 14 }),
          ],
        }),
      ],
    });
    expect(screen.getByRole('main').closest('[dir]')).toHaveAttribute('dir', 'rtl');
    // The labels are Arabic in this locale, so the tab is picked by position: index 1 is the
    // strikes tab.
    await userEvent.click(screen.getAllByRole('tab')[1] as HTMLElement);
    const page = screen.getByRole('tabpanel');
    expect(within(page).queryByRole('progressbar')).not.toBeInTheDocument();
    // Two suspensions out of three leave one. They still count towards the limit when inactive,
    // but no progress bar is drawn for them.
    expect(within(page).getByText(/باقي لك 1 إيقاف قبل/)).toBeInTheDocument();
    // Guards against a localization key reaching the screen as text.
    expect(within(page).queryByText(/suspensions_alert/)).not.toBeInTheDocument();
  });

  it('no strikes and no suspensions: the good news, whatever the history holds', async () => {
    // The single history record would produce an entry if the timeline were shown, so its absence
    // below shows that the good news replaces the timeline too.
    await open({ users: [worker({ history: [strikeHistoryJson({ event: 'StrikeRemovedEvent' })] })] });
    await openStrikes();
    const page = screen.getByRole('tabpanel', { name: 'Strikes' });
    expect(within(page).getByText('Great job! You have no strikes and no suspensions')).toBeInTheDocument();
    expect(within(page).queryByTestId('history-entry')).not.toBeInTheDocument();
  });

  it('a failed first load offers a retry that loads the screen', async () => {
    // The first call rejects and all later ones resolve, so only a second fetch can bring the
    // tabs. The exact count of two at the end also rules out a silent automatic retry.
    const fetchUser = vi.fn().mockRejectedValueOnce(new Error('HTTP 500')).mockResolvedValue(worker());
    await renderRoutedPage(() => <PerformanceView shareSheet={fakeShareSheet().sheet} />, {
      routeName: '/performance',
      below: ['/home'],
      providers: [
        provideValue(FetchUserUsecase, { fetchUser } as unknown as FetchUserUsecase),
        provideValue(DownloadPDFUsecase, {} as DownloadPDFUsecase),
        provideValue(APIHeaderUsecase, {} as APIHeaderUsecase),
        provideValue(CheckNoShowUseCase, new CheckNoShowUseCase()),
      ],
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('tab', { name: 'Achievements' })).toBeInTheDocument();
    expect(fetchUser).toHaveBeenCalledTimes(2);
  });

  it('goes back with the back arrow', async () => {
    const { routeNames } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
  });
});
