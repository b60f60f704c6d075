/*
 * Checks the stop warning and two notification sheets on their own, without the running-shift page
 * or its bloc. openSheet pushes a sheet over a placeholder page, so a test can read its texts, tap
 * its buttons and see from the navigator whether it closed. Shifts are built from JSON fixtures
 * through Shift.fromMap, with day rows placed on the current date.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { RouteNames } from '@/device/navigation/route_names';
import { Shift } from '@/domain/model/shift';
import { bottomSheetHelper } from '@/modal_sheet_helper';
import { bundledTexts } from '@/testing/bundled_texts';
import { shiftJson } from '@/testing/fixtures/shift_json';
import { renderRouteStack } from '@/testing/render_route_stack';
import { Constants } from '@/ui/shared/constants';
import { GiggerWantsToStopShiftDialog } from './gigger_wants_to_stop_shift_dialog';
import { NotificationReminderShiftDetailsDialog } from './notification_reminder_shift_details_dialog';
import { NotificationSelectedShiftDetailsDialog } from './notification_selected_shift_details_dialog';

/**
 * The texts are the bundled ones of the chosen locale, so the assertions match the wording a
 * worker reads.
 */
function openSheet(sheet: ReactNode, locale = MivoraLocaleType.englishSaudiArabia) {
  const view = renderRouteStack('/shiftInProgress', () => <p>Running shift</p>, {
    locale,
    texts: bundledTexts(locale),
  });
  // act flushes the render caused by the push, so the queries that follow find the sheet.
  act(() => {
    void bottomSheetHelper(view.navigator, sheet, 'Sheet');
  });
  return view;
}

const today = new Date();
const at = (hours: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours);
/**
 * Date counts in milliseconds and the fixture in seconds, hence the division. dayShift(9) runs
 * from 9:00 to 13:00 local time and dayShift(13) from 13:00 to 17:00.
 */
const dayShift = (hours: number) => ({
  startTime: at(hours).getTime() / 1000,
  endTime: at(hours + 4).getTime() / 1000,
});

describe('GiggerWantsToStopShiftDialog', () => {
  it('hands "Stop shift" to the running shift and closes', async () => {
    const onStopShift = vi.fn();
    const view = openSheet(
      <GiggerWantsToStopShiftDialog deductionText="0.0  SAR" onStopShift={onStopShift} />,
    );
    // Compares the raw text, because toHaveTextContent would collapse the two spaces before the
    // currency into one.
    expect(screen.getByTestId('stop-deduction').textContent).toBe('0.0  SAR');
    await userEvent.click(screen.getByRole('button', { name: 'Stop shift' }));
    expect(onStopShift).toHaveBeenCalledTimes(1);
    // One route left means that only the placeholder page remains.
    await waitFor(() => expect(view.navigator.routes).toHaveLength(1));
  });

  it('opens the strike article from its notice', async () => {
    // Stubbed before the sheet is opened, since the expected address is built on this value.
    vi.stubEnv('VITE_MIVORA_HELP_CENTER_URL', 'https://help.example.com');
    const view = openSheet(<GiggerWantsToStopShiftDialog deductionText="50  SAR" onStopShift={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: /You might receive a strike/ }));
    // objectContaining pins the address alone and leaves the other web view arguments free.
    expect(view.opened).toEqual([
      {
        name: RouteNames.inAppWebview,
        args: {
          args: expect.objectContaining({ url: 'https://help.example.com/hc/ar/articles/6792431808669' }),
        },
      },
    ]);
    // Environment stubs outlive a test, so this one is taken back for those that follow.
    vi.unstubAllEnvs();
  });

  it('mirrors in Arabic, its arrow pointing the other way', () => {
    openSheet(
      <GiggerWantsToStopShiftDialog deductionText="50  EGP" onStopShift={() => {}} />,
      MivoraLocaleType.arabicEgypt,
    );
    // closest finds the nearest element, from the button outwards, that sets a direction.
    expect(screen.getByRole('button', { name: 'إيقاف الشفت' }).closest('[dir]')).toHaveAttribute(
      'dir',
      'rtl',
    );
    expect(screen.getByTestId('strike-arrow')).toHaveStyle({ transform: 'scaleX(-1)' });
  });
});

describe('NotificationSelectedShiftDetailsDialog', () => {
  // A missing list and an empty one must both read as 0 days and show no rows.
  it.each([
    { why: 'no day list', shifts: null, count: 0 },
    { why: 'an empty day list', shifts: [], count: 0 },
    { why: 'two days', shifts: [dayShift(9), dayShift(13)], count: 2 },
  ])('counts $count days for $why and lists them', ({ shifts, count }) => {
    openSheet(<NotificationSelectedShiftDetailsDialog shift={Shift.fromMap(shiftJson({ shifts }))} />);
    expect(
      screen.getByText(`This is a ${count} shift commitment , occurs on the following days:`),
    ).toBeVisible();
    // queryAllByRole gives an empty array for no rows, where getAllByRole would throw.
    expect(screen.queryAllByRole('listitem')).toHaveLength(count);
  });

  it('reads "Today" in a day row of the current date', () => {
    openSheet(
      <NotificationSelectedShiftDetailsDialog shift={Shift.fromMap(shiftJson({ shifts: [dayShift(9)] }))} />,
    );
    // Anchored at the start only, so whatever follows "Today" in the row does not matter.
    expect(within(screen.getByRole('listitem')).getByText(/^Today/)).toBeVisible();
  });
});

describe('NotificationReminderShiftDetailsDialog', () => {
  it('stands in for a missing partner and logo', () => {
    // The third argument makes the spy replace the property's getter instead of a method.
    vi.spyOn(Constants, 'mivoraLogoUrl', 'get').mockReturnValue('https://cdn.example/mivora-logo.png');
    openSheet(<NotificationReminderShiftDetailsDialog shift={Shift.fromMap(shiftJson({ partner: null }))} />);
    expect(screen.getByText('Employer')).toBeVisible();
    expect(document.querySelector('img[src="https://cdn.example/mivora-logo.png"]')).not.toBeNull();
  });

  // The location has a name and coordinates but no address, so the name is what has to appear.
  it('reads the place from the address, then the name', () => {
    openSheet(
      <NotificationReminderShiftDetailsDialog
        shift={Shift.fromMap(
          shiftJson({ location: { name: 'Riyadh Park Mall', coordinates: { latitude: 1, longitude: 2 } } }),
        )}
      />,
    );
    expect(screen.getByText('Riyadh Park Mall')).toBeVisible();
  });
});
