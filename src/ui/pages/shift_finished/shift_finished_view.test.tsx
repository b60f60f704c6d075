/*
 * Renders the finished-shift view inside a routed page and checks what the worker reads for
 * different outcomes, attendance data and countries. The open helper builds an assignment from
 * JSON overrides, stubs the country read, waits for the page to settle and returns a row finder
 * along with the render result. Tests then look up a row by its label and compare its text, so
 * they cover the view, its bloc and the value helpers together.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { RouteNames } from '@/device/navigation/route_names';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { ShiftIssueCustomerSupportTicketArgument } from '@/domain/model/shift_issue_customer_support_ticket_argument';
import { FakeSessionFacts, provideFakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { assignment } from '@/testing/fixtures/assignment_json';
import { partnerJson } from '@/testing/fixtures/shift_json';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { settle } from '@/testing/settle';
import { Constants } from '@/ui/shared/constants';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { ShiftFinishedView } from './shift_finished_view';

/**
 * The attendance JSON carries times in epoch seconds, while getTime gives milliseconds, hence the
 * division by 1000.
 */
const epoch = (iso: string) => new Date(iso).getTime() / 1000;
/**
 * The explicit +03:00 offset fixes the instant whatever zone the tests run in: 09:05 here is 06:05
 * UTC. Expected texts are formatted from the same strings, so they follow the local zone just as
 * the view does.
 */
const CLOCK_IN = '2026-03-01T09:05:00+03:00';
const CLOCK_OUT = '2026-03-01T17:00:00+03:00';

interface OpenOptions {
  json?: Record<string, unknown>;
  country?: () => Promise<MivoraCountryType>;
  locale?: MivoraLocaleType;
}

/**
 * Defaults describe a completed shift in Saudi Arabia; json is spread after the status, so a test
 * can replace the status too.
 */
async function open({
  json = {},
  country = async () => MivoraCountryType.saudiArabia,
  locale,
}: OpenOptions = {}) {
  const shown = assignment({ status: 'completed', ...json });
  const facts = new FakeSessionFacts();
  // The stub has to be in place before rendering, because the bloc reads the country once and does
  // not ask again.
  vi.spyOn(facts, 'country').mockImplementation(country);
  const view = await renderRoutedPage(() => <ShiftFinishedView assignment={shown} />, {
    routeName: RouteNames.home,
    locale,
    providers: [provideFakeSessionFacts(facts)],
  });
  // The country arrives asynchronously, and until then the amounts have no known currency.
  // Assertions on "SAR" therefore need this wait.
  await settle();
  // Finds the label and steps up to its parent, which holds label, badge and value. This relies on
  // the label element being a direct child of the row; getByText throws if the label is absent or
  // appears twice.
  const row = (label: string) => screen.getByText(label, { exact: true }).parentElement as HTMLElement;
  return { ...view, row, shown };
}

// One test replaces a getter on the shared Constants object; without the restore that logo address
// would leak into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * From 09:05 to 17:00 is 7 hours 55 minutes, matching the "7:55" passed in the first test. That
 * text comes from the JSON; the view does not compute it from the two times.
 */
const attended = {
  attendance: { clockIn: epoch(CLOCK_IN), clockOut: epoch(CLOCK_OUT), isLateArrival: true },
};

describe('ShiftFinishedView', () => {
  it('shows a completed shift with its pay, times, late badge and deduction', async () => {
    const { row, localizations } = await open({
      json: { ...attended, totalRevenue: 150, deductions: 15, totalHoursCompleted: '7:55' },
    });
    // Uses the formatter and localizations of the rendered page, so the test does not fix a clock
    // format of its own.
    const time = (iso: string) => DateTimeFormatter.formatTime(new Date(iso), localizations);
    expect(screen.getByTestId('shift-finished-status')).toHaveTextContent('Shift Completed');
    expect(screen.getByTestId('shift-finished-illustration')).toHaveAttribute(
      'src',
      expect.stringMatching(/Done\.png$/),
    );
    expect(row('Payment')).toHaveTextContent('150.0 SAR');
    expect(row('Clock-In')).toHaveTextContent(time(CLOCK_IN));
    // The search is limited to one row, since a page-wide query could not tell which clock row
    // carries the badge.
    expect(within(row('Clock-In')).getByTestId('late-badge')).toHaveTextContent('Late');
    expect(within(row('Clock-Out')).queryByTestId('late-badge')).not.toBeInTheDocument();
    expect(row('Clock-Out')).toHaveTextContent(time(CLOCK_OUT));
    expect(row('Hours worked')).toHaveTextContent('7:55');
    // The JSON holds a positive 15; the minus comes from the view.
    expect(row('Deduction')).toHaveTextContent('-15.0 SAR');
    expect(screen.queryByText('Bonus')).not.toBeInTheDocument();
  });

  it('shows a bonus with a plus and leaves both extra rows out when they are 0', async () => {
    const { row, unmount } = await open({ json: { bonus: 87.5 } });
    expect(row('Bonus')).toHaveTextContent('+87.5 SAR');
    expect(screen.queryByText('Deduction')).not.toBeInTheDocument();
    // Without this the first page would stay in the document, and its Bonus row would be found by
    // the queries meant for the second one.
    unmount();
    await open();
    expect(screen.queryByText('Bonus')).not.toBeInTheDocument();
    expect(screen.queryByText('Deduction')).not.toBeInTheDocument();
  });

  it('shows a no-show without attendance as missed', async () => {
    // The pay of 240 and the 8:00 hours are given on purpose: for a no-show the view ignores both
    // and writes "0" and "00:00".
    const { row } = await open({
      json: { status: 'no_show', totalRevenue: 240, totalHoursCompleted: '8:00' },
    });
    expect(screen.getByTestId('shift-finished-status')).toHaveTextContent('No Show');
    expect(screen.getByTestId('shift-finished-illustration')).toHaveAttribute(
      'src',
      expect.stringMatching(/search\.png$/),
    );
    expect(row('Payment')).toHaveTextContent('0 SAR');
    expect(row('Clock-In')).toHaveTextContent('No Show');
    expect(row('Clock-Out')).toHaveTextContent('No Show');
    expect(row('Hours worked')).toHaveTextContent('00:00');
  });

  it('leaves a no-show clock-in time empty', async () => {
    const { row } = await open({ json: { status: 'no_show', attendance: { clockIn: epoch(CLOCK_IN) } } });
    // A recorded time on a no-show becomes a time value of null, which prints as an empty string.
    // The whole text is compared because toHaveTextContent matches substrings and would also
    // accept a row with a value in it.
    expect(row('Clock-In').textContent).toBe('Clock-In');
    expect(row('Clock-Out')).toHaveTextContent('No Show');
  });

  // Columns are the status in the JSON, the chip text, the text for a missing clock time and the
  // picture's file name. Only the shift cancelled by the partner gets dashes, and only the one
  // stopped by the gigger has its own picture here; the others fall back to Done.
  it.each([
    ['cancelled_by_partner', 'Cancelled by Partner', '--', 'Done'],
    ['stopped_by_partner', 'Stopped by Partner', 'No Show', 'Done'],
    ['stopped_by_gigger', 'Stopped Shift', 'No Show', 'stopShift'],
  ])('shows a %s shift without attendance', async (status, chip, missing, picture) => {
    const { row } = await open({ json: { status } });
    expect(screen.getByTestId('shift-finished-status')).toHaveTextContent(chip);
    expect(screen.getByTestId('shift-finished-illustration')).toHaveAttribute(
      'src',
      expect.stringMatching(new RegExp(`${picture}\\.png$`)),
    );
    expect(row('Clock-In')).toHaveTextContent(missing);
    expect(row('Clock-Out')).toHaveTextContent(missing);
  });

  it('shows the late badge only when the arrival was late', async () => {
    await open({ json: { attendance: { ...attended.attendance, isLateArrival: false } } });
    expect(screen.queryByTestId('late-badge')).not.toBeInTheDocument();
  });

  // The second case rejects inside a function, so the rejection arises when the bloc asks for the
  // country and not while the table is built. The bloc catches it, the country stays undefined and
  // the currency reads "Unknown".
  it.each([
    ['Egypt', async () => MivoraCountryType.egypt, '150.0 EGP'],
    ['a failed read', () => Promise.reject(new Error('storage')), '150.0 Unknown'],
  ])('reads the currency of %s', async (_name, country, pay) => {
    const { row } = await open({ json: { totalRevenue: 150 }, country });
    expect(row('Payment')).toHaveTextContent(pay);
  });

  it('shows the app logo for a partner without one', async () => {
    vi.spyOn(Constants, 'mivoraLogoUrl', 'get').mockReturnValue('https://cdn.example/mivora-logo.png');
    const { container } = await open({ json: { partner: partnerJson({ logo: null }) } });
    expect(container.querySelector('img[src="https://cdn.example/mivora-logo.png"]')).not.toBeNull();
  });

  it('hides the contact bar while the clock-out is an hour or more ahead', async () => {
    // 90 minutes ahead is 1.5 hours, which truncates to 1 and hides the bar. The half hour above
    // the limit absorbs the rounding to seconds and the time the page takes to render.
    const ahead = Math.round(Date.now() / 1000) + 90 * 60;
    await open({ json: { attendance: { clockIn: epoch(CLOCK_IN), clockOut: ahead } } });
    expect(screen.queryByTestId('shift-finished-contact-bar')).not.toBeInTheDocument();
  });

  it('opens a support ticket about the shift', async () => {
    // The button exists only while the clock-out is less than one hour ahead of the device clock,
    // a condition this test relies on.
    const { pushed } = await open({ json: attended });
    await userEvent.click(screen.getByRole('button', { name: "Contact Mivora's support" }));
    // Comparing the full list also proves that one tap pushes one page. The ticket argument is
    // checked by class, not by content.
    expect(pushed).toEqual([
      {
        name: '/new_ticket',
        args: {
          source: 'SHIFT_FINISHED_VIEW',
          shiftDetails: expect.any(ShiftIssueCustomerSupportTicketArgument),
        },
      },
    ]);
  });

  it('lays the rows out right to left in Arabic', async () => {
    await open({ json: attended, locale: MivoraLocaleType.arabicSaudiArabia });
    // Checks the dir attribute of the nearest element that has one, not the position of the rows.
    expect(screen.getByTestId('shift-finished-view').closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });
});
