/*
 * Checks the registration completed page inside a routed test harness: its texts per locale, and
 * the two ways out to the home. Both exits must clear the route stack; they differ only in the
 * tutorial flag.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { VideoCvTutorialPage } from '@/domain/model/video_cv_tutorial_flag';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { RegistrationCompletedPage } from './registration_completed_view';

/**
 * Wizard routes placed under the page, so that a stack of just the home proves they were removed.
 */
const BELOW = ['/registration/requirements', '/registration/user_info'];

function openPage(locale = MivoraLocaleType.englishSaudiArabia) {
  return renderRoutedPage(RegistrationCompletedPage, {
    routeName: '/registration/completed',
    locale,
    below: BELOW,
  });
}

// The flag is a static field shared by all tests here. Without this reset, the close test would
// leave it true for the start button test.
beforeEach(() => {
  VideoCvTutorialPage.newRegisteredUserShouldVisit = false;
});

describe('RegistrationCompletedPage', () => {
  it('lists the three next steps', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'Welcome to our community!' })).toBeVisible();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(
      screen.getByText('Tell us about yourself in a video! And complete the registrations tasks'),
    ).toBeVisible();
  });

  // The locale alone selects the wording; no country is provided to the page.
  it('asks no video of an Egyptian worker', async () => {
    await openPage(MivoraLocaleType.englishEgypt);
    expect(screen.getByText('Complete all the registrations tasks')).toBeVisible();
  });

  it('the close cross sets the tutorial flag and leaves the home as the only route', async () => {
    const { routeNames, pushed } = await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The page does not await the navigation, so the stack is polled until it settles.
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
    expect(pushed).toEqual([{ name: '/home', args: { homeViewArguments: null } }]);
    expect(VideoCvTutorialPage.newRegisteredUserShouldVisit).toBe(true);
  });

  it('the start button leaves the home as the only route without setting the flag', async () => {
    const { routeNames } = await openPage();
    await userEvent.click(screen.getByRole('button', { name: "Let's Do it!" }));
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
    expect(VideoCvTutorialPage.newRegisteredUserShouldVisit).toBe(false);
  });
});
