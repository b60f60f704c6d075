/*
 * Drives the personal details page as a worker would, through roles and visible texts, against a
 * mocked backend, a fixed clock and fake storage. Each test starts with `openPage`, which resets
 * the mocked world, stores a matching access token and waits for the lead sources before handing
 * over the view. The helpers then walk the date picker and the lead source sheet, and the checks
 * look at the fields, the pushed routes and the recorded requests.
 */
import { scenarioToken } from '@mocks/data/workers';
import { server } from '@mocks/node';
import { injectFault, resetWorld, world } from '@mocks/world';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { fakeBackendClient } from '@/testing/fake_backend_client';
import { provideFakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { registrationUserInfoDependencies } from '../registration_user_info_dependencies';
import { RegistrationUserInfoPage } from './registration_user_info_view';

/**
 * Months count from zero, so this is 15 June 2024. The age checks and calendar bounds below depend
 * on it.
 */
const NOW = new Date(2024, 5, 15, 10, 0);

// A request that no handler covers is treated as an error, so a wrong path shows up instead of
// reaching a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Handlers and the snack alert outlive a single render, so both are cleared to keep one test's
// refusal message out of the next.
afterEach(() => {
  server.resetHandlers();
  SnackAlert.closeSnackAlert();
});

async function openPage(locale = MivoraLocaleType.englishSaudiArabia) {
  resetWorld('newWorker');
  const storage = new LocalStorageUsecase(undefined, fakeStorageStores());
  // The token has to be stored before rendering, since the page fetches the lead sources as soon
  // as it opens through a client built on this storage.
  await storage.put('accessTokenBox', 'accessTokenKey', scenarioToken('newWorker'));
  const view = await renderRoutedPage(RegistrationUserInfoPage, {
    routeName: '/registration/user_info',
    locale,
    below: ['/registration/requirements'],
    providers: [
      provideFakeSessionFacts({ now: () => NOW }),
      provideValue(HttpClient, fakeBackendClient(storage)),
      ...registrationUserInfoDependencies(),
    ],
  });
  // The lead sources arrive after the first frame.
  await waitFor(() =>
    expect(world.requests.some((r) => r.path === '/giggers/lead-sources/lookup')).toBe(true),
  );
  // The recorded request proves only that it was sent. This short wait inside `act` leaves time
  // for the answer to arrive and for React to apply it.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return view;
}

/**
 * A string name has to match in full. The date and lead source inputs are found as text boxes too,
 * although a dialog fills them.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const registerButton = () => screen.getByRole('button', { name: 'Register' });

/**
 * Year, month and day are separate steps of the picker, so each choice waits for the next view to
 * appear. The final wait keeps later queries from meeting a dialog that is still closing.
 */
async function pickBirthday(year: string, month: string, day: string) {
  await userEvent.click(field('Date of birth'));
  const dialog = await screen.findByRole('dialog', { name: 'Date of birth' }, { timeout: 5000 });
  await userEvent.click(await within(dialog).findByRole('radio', { name: year }, { timeout: 5000 }));
  await userEvent.click(await within(dialog).findByRole('radio', { name: month }));
  await userEvent.click(await within(dialog).findByRole('gridcell', { name: day }));
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Date of birth' })).toBeNull());
}

/**
 * Expects the sheet to be open already and does not open it, so it has to follow `pickBirthday`.
 * An option takes effect only with the Select button.
 */
async function chooseLeadSource(name: string) {
  const sheet = await screen.findByRole('dialog', { name: 'How did you hear about us?' });
  await userEvent.click(within(sheet).getByRole('option', { name }));
  await userEvent.click(within(sheet).getByRole('button', { name: 'Select' }));
  await waitFor(() =>
    expect(screen.queryByRole('dialog', { name: 'How did you hear about us?' })).toBeNull(),
  );
}

// Walking the date picker in jsdom is slow, and slower still on a busy machine.
const PICKER_WALK_TIMEOUT = 60_000;

describe('RegistrationUserInfoPage', () => {
  it('starts empty with Register disabled', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'Register with Mivora' })).toBeVisible();
    // Covers the typed fields and the two that are filled through dialogs.
    for (const name of ['First Name', 'Last Name', 'Email', 'Date of birth', 'How did you hear about us?']) {
      expect(field(name)).toHaveValue('');
    }
    expect(registerButton()).toBeDisabled();
  });

  it('shows the name error while typing and clears it', async () => {
    await openPage();
    // One letter is below the minimum of two, and the second one typed below makes the name valid,
    // so the same error has to vanish.
    await userEvent.type(field('First Name'), 'S');
    expect(await screen.findByText('• Name should be 2 or more characters')).toBeVisible();
    await userEvent.type(field('First Name'), 'a');
    await waitFor(() => expect(screen.queryByText('• Name should be 2 or more characters')).toBeNull());
  });

  it('shows the e-mail error for an incomplete address', async () => {
    await openPage();
    // The domain has no ending after a dot, which is enough for the address to count as
    // incomplete.
    await userEvent.type(field('Email'), 'sara@mivora');
    expect(await screen.findByText('• looks like the email is missing something')).toBeVisible();
  });

  it(
    'registers a worker with an underage birthday after one notice, and opens the completed page',
    async () => {
      const { pushed } = await openPage();
      await userEvent.type(field('First Name'), 'Sara');
      await userEvent.type(field('Last Name'), 'Ali');
      // On the fixed date this worker is 14: under the required age, yet old enough for the
      // calendar to offer the year.
      await pickBirthday('2010', 'March', '3');
      expect(field('Date of birth')).toHaveValue('3 Mar 2010');
      // The lead-source wheel opens on its own after the birthday, and the notice over it.
      const notice = await screen.findByRole('dialog', { name: "You're under required age" });
      await userEvent.click(within(notice).getByRole('button', { name: 'Continue registration' }));
      // Closing the notice does not remove the warning beside the form, which stays as long as the
      // birthday is underage.
      expect(await screen.findByText("• You're underage, but you can still register!")).toBeVisible();
      await chooseLeadSource('Social media');
      expect(field('How did you hear about us?')).toHaveValue('Social media');
      await userEvent.click(screen.getByRole('button', { name: 'Female' }));
      // Edits another field while the underage birthday is stored, which makes the bloc judge the
      // age again; the notice must not open a second time.
      await userEvent.type(field('Last Name'), 'i');
      expect(screen.queryByRole('dialog', { name: "You're under required age" })).toBeNull();

      await waitFor(() => expect(registerButton()).toBeEnabled());
      await userEvent.click(registerButton());
      await waitFor(() => expect(pushed.map((route) => route.name)).toEqual(['/registration/completed']));
      const sent = world.requests.find((request) => request.path === '/gma/giggers/register');
      // The untouched email is sent as null, the birthday as a plain calendar date without a time,
      // and the lead source by its id instead of its label. The last name includes the letter
      // added after the notice.
      expect(sent?.body).toEqual({
        email: null,
        firstName: 'Sara',
        lastName: 'Alii',
        gender: 'female',
        dateOfBirth: '2010-03-03',
        leadSourceId: 'lead-2',
      });
    },
    PICKER_WALK_TIMEOUT,
  );

  it(
    'keeps every field and says so when the registration is refused',
    async () => {
      const { pushed } = await openPage();
      // Set after `openPage`, because that resets the world, and before the tap that sends the
      // request.
      injectFault({ pathIncludes: '/gma/giggers/register', kind: 'status', status: 500 });
      await userEvent.type(field('First Name'), 'Sara');
      await userEvent.type(field('Last Name'), 'Ali');
      await userEvent.type(field('Email'), 'sara@mivora.sa');
      // An adult birthday brings up no notice, so the lead source sheet can be used straight away.
      await pickBirthday('1990', 'January', '5');
      await chooseLeadSource('A friend');
      await userEvent.click(screen.getByRole('button', { name: 'Male' }));
      await waitFor(() => expect(registerButton()).toBeEnabled());
      await userEvent.click(registerButton());

      expect(await screen.findByText('Something went wrong! please try again')).toBeVisible();
      expect(pushed).toEqual([]);
      // The refused state turns Register off although all values are still valid, and the checks
      // below confirm that none was lost.
      expect(registerButton()).toBeDisabled();
      expect(field('First Name')).toHaveValue('Sara');
      expect(field('Email')).toHaveValue('sara@mivora.sa');
      expect(field('Date of birth')).toHaveValue('5 Jan 1990');
      expect(field('How did you hear about us?')).toHaveValue('A friend');
      expect(screen.getByRole('button', { name: 'Male' })).toHaveAttribute('aria-pressed', 'true');
      // Any further change enables it again.
      await userEvent.click(screen.getByRole('button', { name: 'Male' }));
      await waitFor(() => expect(registerButton()).toBeEnabled());
    },
    PICKER_WALK_TIMEOUT,
  );

  it(
    'bounds the calendar from 90 to 10 years back',
    async () => {
      await openPage();
      await userEvent.click(field('Date of birth'));
      const dialog = await screen.findByRole('dialog', { name: 'Date of birth' }, { timeout: 5000 });
      // From 2024, ten years back gives 2014 and ninety give 1934. Waiting for the first year
      // ensures that the list is drawn, so the absence of 2015 and 1933 means something.
      await within(dialog).findByRole('radio', { name: '2014' }, { timeout: 5000 });
      expect(within(dialog).queryByRole('radio', { name: '2015' })).toBeNull();
      expect(within(dialog).getByRole('radio', { name: '1934' })).toBeVisible();
      expect(within(dialog).queryByRole('radio', { name: '1933' })).toBeNull();
      await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Cancelling must leave the field empty rather than take over the date the picker had open.
      expect(field('Date of birth')).toHaveValue('');
    },
    PICKER_WALK_TIMEOUT,
  );

  it(
    'shows the Arabic calendar with Arabic buttons',
    async () => {
      // The locale decides the field label, the dialog name and both buttons, so the queries use
      // the Arabic texts throughout.
      await openPage(MivoraLocaleType.arabicSaudiArabia);
      await userEvent.click(field('تاريخ الميلاد'));
      const dialog = await screen.findByRole('dialog', { name: 'تاريخ الميلاد' }, { timeout: 5000 });
      expect(await within(dialog).findByRole('button', { name: 'إلغاء' })).toBeVisible();
      expect(within(dialog).getByRole('button', { name: 'موافق' })).toBeVisible();
    },
    PICKER_WALK_TIMEOUT,
  );

  it('goes back to the eligibility page with the back arrow', async () => {
    const { routeNames } = await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Only the route placed below remains, which shows that the page was popped and not covered by
    // a new one.
    await waitFor(() => expect(routeNames()).toEqual(['/registration/requirements']));
  });
});
