/*
 * Passes exceptions to showAttendanceFailure and checks which sheet comes up over the booked-shift
 * page. A refused permission leads to the permission sheet; the others lead to the error sheet,
 * whose texts depend on whether the exception is a LocationNotAllowed. The texts are the bundled
 * ones of the chosen locale, so both the choice of keys and the words are covered.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { GenericException, LocationNotAllowed } from '@/domain/exceptions/non_fatal_exception';
import { PermissionNotGrantedException } from '@/domain/exceptions/permission_not_granted_exception';
import { bundledTexts } from '@/testing/bundled_texts';
import { fakeSystemSettings } from '@/testing/fakes/system_settings_fake';
import { renderRouteStack } from '@/testing/render_route_stack';
import { showAttendanceFailure } from './attendance_failure_sheets';

function showFailure(exception: unknown, locale = MivoraLocaleType.englishSaudiArabia) {
  const view = renderRouteStack('/booked', () => <p>Booked shift</p>, {
    locale,
    texts: bundledTexts(locale),
  });
  // act gets the sheet drawn before the helper returns, so the tests can query it without waiting.
  act(() => {
    void showAttendanceFailure(view.navigator, exception, new AppSettingsUsecase(fakeSystemSettings()));
  });
  return view;
}

describe('showAttendanceFailure', () => {
  it.each([
    {
      exception: new LocationNotAllowed('You are outside the shift location'),
      title: "Your location is far! / You're not there yet!",
      body: 'Make sure you are around the shift location before you clock in',
    },
    {
      exception: new GenericException('error'),
      title: 'Oops!',
      body: 'Something went wrong, please try again',
    },
  ])('names the sheet "$title" and shows its body, not the message', ({ exception, title, body }) => {
    showFailure(exception);
    // The dialog is named by the trimmed title, so the names in the table have no blanks at their
    // ends.
    expect(screen.getByRole('dialog', { name: title })).toBeVisible();
    expect(screen.getByText(body)).toBeVisible();
    // This counts for the first row, whose exception carries this very message.
    expect(screen.queryByText('You are outside the shift location')).toBeNull();
  });

  it('asks for the location permission when it is refused', () => {
    showFailure(new PermissionNotGrantedException());
    expect(screen.getByRole('dialog', { name: 'Enable Location Permission' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Enable Location Now' })).toBeVisible();
  });

  it('speaks Arabic in an Arabic session', () => {
    // The same exception as in the second row above, so the locale alone changes the text.
    showFailure(new GenericException('error'), MivoraLocaleType.arabicSaudiArabia);
    expect(screen.getByText('حصل خطأ بسيط، جرّب مرة ثانية')).toBeVisible();
  });
});
