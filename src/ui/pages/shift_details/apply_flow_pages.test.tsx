/*
 * Tests the steps between opening a shift and claiming it: confirming availability, confirming
 * attire and the waiting-list explanation. Each page is opened on a route above the shift details
 * and given a bloc that merely records events. The tests then compare two results, the events sent
 * and the routes left, because a page can close without sending anything and must not send before
 * the worker has confirmed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { fakeGigger } from '@/testing/fakes/day_tab_services_fake';
import { shift, shiftJson } from '@/testing/fixtures/shift_json';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { GiggerWantsToConfirmAttireDialog } from './gigger_wants_to_confirm_attire_dialog';
import { GiggerWantsToScheduleShiftsDialog } from './gigger_wants_to_schedule_shifts_dialog';
import type { ShiftDetailsEvent } from './shift_details_event';
import { WaitingListEducationalDialog } from './waiting_list_educational_dialog';

/**
 * Opens the page at /step over /shiftDetails, so a closed page shows as the lower route being the
 * one left. The kinds function reads the array when called, so it also sees events added after
 * rendering.
 */
async function show(page: (events: ShiftDetailsEvent[]) => ReactNode) {
  const events: ShiftDetailsEvent[] = [];
  const view = await renderRoutedPage(() => page(events), { routeName: '/step', below: ['/shiftDetails'] });
  const kinds = () => events.map((event) => event.kind);
  return { ...view, kinds };
}

// Taps a pale button as a finger would, although it takes no pointer events.
const finger = userEvent.setup({ pointerEventsCheck: 0 });

/**
 * Stands in for the bloc with add alone. Events are kept in order and nothing handles them, so
 * what happens on screen comes from the page itself.
 */
const sink = (events: ShiftDetailsEvent[]) => ({ add: (event: ShiftDetailsEvent) => events.push(event) });

describe('the pages of the apply flow', () => {
  describe('availability', () => {
    // The second entry starts 86400 seconds after the first, one day, and the third 259200 seconds
    // after it, three days. That leaves one day without a shift, the one before the last entry.
    const group = shift({
      shifts: [
        shiftJson({ id: 'a', startTime: 1777788000 }),
        shiftJson({ id: 'b', startTime: 1777874400 }),
        shiftJson({ id: 'c', startTime: 1778047200 }),
      ],
      startTime: 1777788000,
    });

    // When the partner provides the attire the worker can book straight away; otherwise the attire
    // page has to come next.
    it.each([
      [true, 'bookShiftButtonTapped'],
      [false, 'showAttireDialogButtonTapped'],
    ])('goes on only once confirmed (attire provided %s)', async (provided, nextEvent) => {
      const appSettings = { openAppSettings: vi.fn(async () => 'opened' as const) };
      const { kinds, routeNames } = await show((events) => (
        <GiggerWantsToScheduleShiftsDialog
          bloc={sink(events)}
          shift={group}
          appSettings={appSettings}
          permissionGranted
          attireProvidedByPartner={provided}
        />
      ));
      // Three days with a shift; the day off in between takes no room.
      expect(screen.getAllByTestId('bulk-active-day')).toHaveLength(3);
      expect(screen.queryByTestId('bulk-inactive-day')).not.toBeInTheDocument();
      const next = screen.getByRole('button', { name: 'Next' });
      // The box is still unticked, so this tap must send nothing, even though the pointer check is
      // switched off for it.
      await finger.click(next);
      expect(kinds()).toEqual([]);
      // Ticks the box and unticks it again, so Next has to go back to disabled; the third click
      // below confirms for good.
      await userEvent.click(screen.getByRole('checkbox'));
      await userEvent.click(screen.getByRole('checkbox'));
      expect(next).toBeDisabled();
      await userEvent.click(screen.getByRole('checkbox'));
      // Two quick taps must count as one, or the shift could be booked twice.
      await userEvent.dblClick(next);
      expect(kinds()).toEqual([nextEvent]);
      await waitFor(() => expect(routeNames()).toEqual(['/shiftDetails']));
    });

    it('without the permission only explains, and its enable button opens the settings', async () => {
      // The 'opened' answer says the settings were reached, and the page then closes; the browser
      // case further down answers 'notAvailable' and stays.
      const appSettings = { openAppSettings: vi.fn(async () => 'opened' as const) };
      const { kinds, routeNames } = await show((events) => (
        <GiggerWantsToScheduleShiftsDialog
          bloc={sink(events)}
          shift={group}
          appSettings={appSettings}
          permissionGranted={false}
          attireProvidedByPartner
        />
      ));
      expect(screen.getByRole('heading', { name: 'Confirm Availability' })).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: 'Enable your Notifications' })).toBeInTheDocument();
      // Without the permission there is nothing to confirm, so neither the checkbox nor Next is
      // drawn.
      expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Enable Notifications' }));
      expect(appSettings.openAppSettings).toHaveBeenCalledOnce();
      await waitFor(() => expect(routeNames()).toEqual(['/shiftDetails']));
      // The page has closed by now, yet closing it this way must not count as a confirmation.
      expect(kinds()).toEqual([]);
    });
  });

  describe('availability without notifications in the browser', () => {
    it.each([
      {
        locale: MivoraLocaleType.englishSaudiArabia,
        enable: 'Enable Notifications',
        title: 'Permission Required',
        help: 'open Site settings and set Notifications to Allow',
        okay: 'Okay',
      },
      {
        locale: MivoraLocaleType.arabicSaudiArabia,
        enable: 'فعّل الإشعارات',
        title: 'الإذن مطلوب',
        help: 'واختر «سماح» أمام الإشعارات',
        okay: 'حسنًا',
      },
    ])(
      'tells how to allow them in the site settings and keeps the page ($locale)',
      async ({ locale, enable, title, help, okay }) => {
        // With no settings to open, the page has to explain the way there in a dialog of its own.
        const appSettings = { openAppSettings: vi.fn(async () => 'notAvailable' as const) };
        const events: ShiftDetailsEvent[] = [];
        // Rendered directly because the show helper passes no locale on.
        const { routeNames } = await renderRoutedPage(
          () => (
            <GiggerWantsToScheduleShiftsDialog
              bloc={sink(events)}
              shift={shift()}
              appSettings={appSettings}
              permissionGranted={false}
              attireProvidedByPartner
            />
          ),
          { routeName: '/step', below: ['/shiftDetails'], locale },
        );
        await userEvent.click(screen.getByRole('button', { name: enable }));
        // The dialog appears after the awaited answer, so it is waited for rather than read at
        // once.
        const dialog = await screen.findByRole('dialog', { name: title });
        await within(dialog).findByRole('button', { name: okay });
        expect(dialog).toHaveTextContent(help);
        await userEvent.click(screen.getByRole('button', { name: okay }));
        expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
        // Okay closes the dialog alone: the step is still on top, and the worker can try again
        // after changing the setting.
        expect(routeNames()).toEqual(['/shiftDetails', '/step']);
        expect(events).toEqual([]);
      },
    );
  });

  describe('attire', () => {
    // The match is exact, letter case included: of these three values only 'female' gives the
    // abaya, while 'Female' gets the same attire as 'male'.
    it.each([
      ['female', 'Black abaya'],
      ['Female', 'Black shirt, black trousers'],
      ['male', 'Black shirt, black trousers'],
    ])('a worker whose gender is %s sees %s', async (gender, attire) => {
      await show((events) => (
        <GiggerWantsToConfirmAttireDialog
          bloc={sink(events)}
          shift={shift()}
          personalData={fakeGigger({ gender }).personalData}
        />
      ));
      expect(screen.getByText(attire)).toBeInTheDocument();
    });

    it('claims only once confirmed; the leave button never does', async () => {
      const { kinds, routeNames } = await show((events) => (
        <GiggerWantsToConfirmAttireDialog bloc={sink(events)} shift={shift()} personalData={undefined} />
      ));
      // Tapped before the box is ticked; the empty list of events checked below covers this tap as
      // well.
      await finger.click(screen.getByRole('button', { name: 'Next' }));
      // Ticked first, so the lack of an event afterwards is due to the leave button and not to a
      // missing confirmation.
      await userEvent.click(screen.getByRole('checkbox'));
      await userEvent.click(screen.getByRole('button', { name: "I don't have the required attire" }));
      expect(kinds()).toEqual([]);
      await waitFor(() => expect(routeNames()).toEqual(['/shiftDetails']));
    });
  });

  it('the waiting-list button goes on once and closes the sheet', async () => {
    const { kinds, routeNames } = await show((events) => (
      <WaitingListEducationalDialog bloc={sink(events)} />
    ));
    expect(screen.getByRole('heading', { name: 'How do you get the shift?' })).toBeInTheDocument();
    // This page has no checkbox to tick first: a single tap sends the event and closes it.
    await userEvent.click(screen.getByRole('button', { name: 'Apply Now' }));
    expect(kinds()).toEqual(['confirmScheduleShiftButtonTapped']);
    await waitFor(() => expect(routeNames()).toEqual(['/shiftDetails']));
  });
});
