/*
 * Opens the cancel sheet on a small real navigator at a set distance from the shift's start and
 * checks which variant appears, what it tells the bloc and how it closes. The sheet is shown
 * through its static show method, whose promise ends when the sheet closes; the tests track that
 * next to the events a stub bloc records. An in-app web page is the one other route, used to see
 * the strike policy open above the sheet.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { RouteNames } from '@/device/navigation/route_names';
import { Assignment } from '@/domain/model/assignment';
import type { InAppWebviewArgument } from '@/domain/model/in_app_webview_argument';
import { assignmentJson } from '@/testing/fixtures/assignment_json';
import { epochSeconds } from '@/testing/fixtures/json_fields';
import { renderWithLocale } from '@/testing/render_with_locale';
import { ModalRoute, type NavigatorState, PageRoute, StackNavigator } from '@/ui/router/navigator';
import { type CancelShiftEventSink, GigConfirmCancelShiftEvent } from './gig_confirm_cancel_shift_event';
import { GigWantCancelShiftDialog } from './gig_want_cancel_shift_dialog';

/**
 * Texts keyed as the sheet looks them up. The subtitle's leading space is deliberate: it follows
 * the note label within one paragraph, and a test compares the two joined.
 */
const TEXTS = {
  shift_booked_cancel_button: 'Cancel shift',
  cancel_within_24_hrs_pop_up_title: 'Is everything okay?',
  note: 'Note:',
  cancel_within_24_hrs_pop_up_subtitle: ' Cancelling the shift means you no longer can apply for it again.',
  cancel_within_24_hrs_pop_up_strike_title: 'Warning: You will get strike',
  may_receive_strike: 'If you have 2 early cancellations within 30 days, you will get a strike',
  cancel_within_24_hrs_pop_up_strike_subtitle:
    'We understand emergencies happen, but cancelling within 24 hours from shift start time will result a strike on your account. After cancelling, you may raise a ticket for your excuse attachment to the support team.',
  strike_and_suspension_policy: 'Strikes and suspension policy',
  cancel_this_shift: 'Cancel this shift',
  cancel_pop_up_all_button: 'Cancel All Related Shifts',
  PopupWarningSchedulded: 'Keep it scheduled',
};

const START = '2026-03-01T09:00:00+03:00';
const MINUTE = 60_000;

/**
 * Built through the model's own parser from JSON, with the start in epoch seconds. The bulk flag
 * decides whether the button for all related shifts can appear.
 */
const assignment = (isBulk: boolean) =>
  Assignment.fromMap(assignmentJson({ startTime: epochSeconds(START), isBulk }));

/**
 * Stands in for the booked-shift bloc: it keeps the events handed to it and answers none, so
 * closing cannot depend on a reaction from the bloc.
 */
function recordingBloc() {
  const events: GigConfirmCancelShiftEvent[] = [];
  const bloc: CancelShiftEventSink = { add: (event) => events.push(event) };
  return { bloc, events };
}

/** The booked-shift screen with the in-app web page as its only other route. */
function start(locale = MivoraLocaleType.englishSaudiArabia) {
  let navigator: NavigatorState | undefined;
  const webPages: InAppWebviewArgument[] = [];
  renderWithLocale(
    <StackNavigator
      initialRoute="/"
      onGenerateRoute={(name, args) => {
        if (name === '/') return new PageRoute({ routeName: '/', builder: () => <p>Booked shift</p> });
        if (name !== RouteNames.inAppWebview) return undefined;
        // The navigator passes the route's arguments as one object, with the page's own under
        // args. Keeping it lets a test check the address and the title.
        const page = (args as { args: InAppWebviewArgument }).args;
        webPages.push(page);
        return new PageRoute({ routeName: name, builder: () => <p>{`Web page ${page.url}`}</p> });
      }}
      onReady={(state) => {
        // Called while the stack renders, which is why the navigator can be read right after the
        // render call below.
        navigator = state;
        return () => undefined;
      }}
    />,
    { locale, texts: TEXTS },
  );
  if (!navigator) throw new Error('no navigator');
  return { navigator, webPages };
}

/**
 * Shows the sheet so many minutes before the start; a negative number means the shift has begun,
 * as -30 puts the clock at 09:30. The time is set before anything renders, because the variant
 * depends on it.
 */
function show(minutesBeforeStart: number, isBulk = false, locale?: MivoraLocaleType) {
  vi.setSystemTime(new Date(new Date(START).getTime() - minutesBeforeStart * MINUTE));
  const { navigator, webPages } = start(locale);
  const { bloc, events } = recordingBloc();
  // Turns true when the promise from show ends. It is handed out through a function, since a plain
  // value in the returned object would stay false.
  let closed = false;
  act(() => {
    void GigWantCancelShiftDialog.show({ context: navigator, bloc, assignment: assignment(isBulk) }).then(
      () => {
        closed = true;
      },
    );
  });
  return { bloc, events, webPages, navigator, isClosed: () => closed };
}

/**
 * The cancelling and keeping buttons in page order; others, such as the strike policy link, are
 * left out. The order counts, because the tests compare whole lists.
 */
const buttons = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => text?.startsWith('Cancel ') || text === 'Keep it scheduled');
const sheet = () => screen.queryByRole('dialog');

beforeEach(() => {
  // Date alone is faked, so promises and user events run as usual, and show can then set the time
  // it needs.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  // The help centre address set by one test must not reach the next, so the environment is
  // restored along with the clock.
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('GigWantCancelShiftDialog', () => {
  // The variants change at 24 h: exactly 24 h left still gets the early one, a minute less the
  // late one. A bulk booking adds the button for all related shifts only in the early variant; the
  // late one offers to keep the shift instead, also once the start has passed.
  it.each([
    {
      left: '24 h 10 min',
      minutes: 24 * 60 + 10,
      isBulk: true,
      title: 'Cancel shift',
      shown: ['Cancel this shift', 'Cancel All Related Shifts'],
    },
    {
      left: '24 h 10 min',
      minutes: 24 * 60 + 10,
      isBulk: false,
      title: 'Cancel shift',
      shown: ['Cancel this shift'],
    },
    {
      left: '24 h exactly',
      minutes: 24 * 60,
      isBulk: false,
      title: 'Cancel shift',
      shown: ['Cancel this shift'],
    },
    {
      left: '23 h 59 min',
      minutes: 23 * 60 + 59,
      isBulk: true,
      title: 'Is everything okay?',
      shown: ['Cancel this shift', 'Keep it scheduled'],
    },
    {
      left: '23 h 59 min',
      minutes: 23 * 60 + 59,
      isBulk: false,
      title: 'Is everything okay?',
      shown: ['Cancel this shift', 'Keep it scheduled'],
    },
    {
      left: 'a start that has passed',
      minutes: -30,
      isBulk: true,
      title: 'Is everything okay?',
      shown: ['Cancel this shift', 'Keep it scheduled'],
    },
  ])('with $left left (bulk $isBulk) shows "$title" and $shown', ({ minutes, isBulk, title, shown }) => {
    show(minutes, isBulk);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title);
    expect(buttons()).toEqual(shown);
    // The dialog takes its accessible name from the same title the heading shows.
    expect(sheet()).toHaveAccessibleName(title);
  });

  it.each([
    { minutes: 48 * 60, text: TEXTS.may_receive_strike },
    { minutes: 60, text: TEXTS.cancel_within_24_hrs_pop_up_strike_subtitle },
  ])("warns of a strike with the variant's text ($minutes min left)", ({ minutes, text }) => {
    // Both variants share the warning's heading but explain it differently: 48 h ahead the text is
    // about repeated early cancellations, 1 h ahead about a strike for this one. Either text is
    // cut after six lines.
    show(minutes);
    expect(screen.getByText('Warning: You will get strike')).toBeInTheDocument();
    expect(screen.getByText(text)).toHaveStyle({ WebkitLineClamp: '6' });
    expect(screen.getByText('Note:').closest('p')).toHaveTextContent(
      `Note:${TEXTS.cancel_within_24_hrs_pop_up_subtitle}`,
    );
  });

  it.each([
    { button: 'Cancel this shift', isBulk: true, minutes: 48 * 60, cancelAllRelated: false },
    { button: 'Cancel All Related Shifts', isBulk: true, minutes: 48 * 60, cancelAllRelated: true },
    { button: 'Cancel this shift', isBulk: false, minutes: 10, cancelAllRelated: false },
  ])(
    '"$button" hands the bloc the event (all related: $cancelAllRelated), then closes',
    async ({ button, isBulk, minutes, cancelAllRelated }) => {
      // The bulk rows sit at 48 h, where both cancel buttons exist, so they prove that each sends
      // its own flag.
      const shown = show(minutes, isBulk);
      await userEvent.click(screen.getByRole('button', { name: button }));
      expect(shown.events).toHaveLength(1);
      expect(shown.events[0]).toBeInstanceOf(GigConfirmCancelShiftEvent);
      // The event carries the bloc next to the choice, as its constructor asks for both.
      expect(shown.events[0]).toMatchObject({ bloc: shown.bloc, cancelAllRelated });
      expect(sheet()).not.toBeInTheDocument();
      expect(shown.isClosed()).toBe(true);
    },
  );

  it.each([
    {
      way: 'Keep it scheduled',
      // A function, because the button exists only after the test has shown the sheet, long after
      // this table is built.
      close: () => userEvent.click(screen.getByRole('button', { name: 'Keep it scheduled' })),
    },
    { way: 'a tap outside', close: () => userEvent.click(screen.getByTestId('modal-barrier')) },
  ])('closes with $way and tells the bloc nothing', async ({ close }) => {
    const shown = show(60);
    await close();
    expect(sheet()).not.toBeInTheDocument();
    expect(shown.events).toEqual([]);
    expect(shown.isClosed()).toBe(true);
  });

  it('opens the strike policy of the help centre over the sheet, which stays open beneath', async () => {
    vi.stubEnv('VITE_MIVORA_HELP_CENTER_URL', 'https://help.mivora.test');
    const shown = show(60);
    await userEvent.click(screen.getByRole('button', { name: /Strikes and suspension policy/ }));
    // The address is the configured help centre followed by the path of the policy's article.
    expect(shown.webPages).toEqual([
      expect.objectContaining({ title: '', url: 'https://help.mivora.test/hc/ar/articles/6792431808669' }),
    ]);
    expect(screen.getByText('Web page https://help.mivora.test/hc/ar/articles/6792431808669')).toBeVisible();
    // Routes run from bottom to top: the booked shift, skipped here, then the sheet, then the web
    // page. The sheet's promise must still be open, so that the worker can return to the choice.
    const [, beneath, top] = shown.navigator.routes;
    expect(beneath).toBeInstanceOf(ModalRoute);
    expect(top).toBeInstanceOf(PageRoute);
    expect(shown.isClosed()).toBe(false);
  });

  it.each([
    { setting: undefined, why: 'no help centre is set' },
    { setting: 'http://help.mivora.test', why: 'the help centre is not https' },
  ])('opens nothing when $why', async ({ setting }) => {
    if (setting) vi.stubEnv('VITE_MIVORA_HELP_CENTER_URL', setting);
    const shown = show(60);
    await userEvent.click(screen.getByRole('button', { name: /Strikes and suspension policy/ }));
    // Without a usable https address the tap does nothing: no page is pushed and the sheet stays
    // where it was.
    expect(shown.webPages).toEqual([]);
    expect(sheet()).toBeInTheDocument();
  });

  it.each([
    { locale: MivoraLocaleType.englishSaudiArabia, dir: 'ltr' },
    { locale: MivoraLocaleType.arabicSaudiArabia, dir: 'rtl' },
  ])("follows the language's direction ($dir)", ({ locale, dir }) => {
    show(60, false, locale);
    expect(screen.getByRole('heading', { level: 2 }).closest('[dir]')).toHaveAttribute('dir', dir);
  });
});
