/*
 * Renders the health card form with real use cases over a fake backend, then uses it through its
 * labels and buttons. `open` builds the page on top of two others, the pick helpers fill in date
 * and picture, and `consent` submits through the sheet. Saves are counted from the requests the
 * backend recorded. The mock server and the notice outlive a single test, so both are reset after
 * each one.
 */
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { DocumentPictures } from '@/device/utils/document_pictures';
import { AddHealthCardUsecase } from '@/domain/usecase/add_health_card_usecase';
import { ContentUploadS3UseCase } from '@/domain/usecase/content_upload_s3_use_case';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { ImagePickerFake } from '@/testing/fakes/image_picker_fake';
import { fakeRuntimePermissions } from '@/testing/fakes/runtime_permissions_fake';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { AddHealthCardView } from './add_health_card_view';

// A request without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  SnackAlert.closeSnackAlert();
});
afterAll(() => server.close());
beforeEach(() => {
  // jsdom has no object URLs, which the picture preview needs. The two methods are put on the real
  // `URL`, so it still works as a constructor.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:picked', revokeObjectURL: () => undefined }),
  );
});

const photo = new File([new Uint8Array([1, 2, 3])], 'card.png', { type: 'image/png' });
/**
 * Only the name and type change and nothing is decoded, so three bytes are enough for `photo`.
 */
const asJpeg = async (file: File) => new File([file], 'card.jpeg', { type: 'image/jpeg' });

async function open() {
  const backend = await signedInFakeBackend('activeSaudi');
  const permissions = fakeRuntimePermissions();
  // Answered before the page opens, so choosing the gallery leads on to the picture set in
  // `willPick`.
  permissions.answers.set('photos', 'granted');
  const picker = new ImagePickerFake().willPick('gallery', photo);
  const view = await renderRoutedPage(AddHealthCardView, {
    routeName: '/add_health_card',
    below: ['/home', '/have_a_valid_health_card'],
    providers: [
      provideValue(ContentUploadS3UseCase, new ContentUploadS3UseCase(backend.client)),
      provideValue(AddHealthCardUsecase, new AddHealthCardUsecase(backend.client)),
      provideValue(DocumentPictures, new DocumentPictures(picker, asJpeg)),
      provideValue(PermissionUsecase, new PermissionUsecase(permissions)),
    ],
  });
  // A function, so each call filters the requests recorded up to that moment.
  const saved = () => backend.world.requests.filter((r) => r.path === '/gma/giggers/health-card-details');
  return { ...view, saved };
}

const numberField = () => screen.getByRole('textbox', { name: 'Health Card Number' });
const submit = () => screen.getByRole('button', { name: 'Submit' });

/**
 * Picks no day: OK accepts the date the picker opened on, which is today while the form has none.
 * It returns once the dialog is gone, so the next step acts on the form again.
 */
async function pickToday() {
  await userEvent.click(screen.getByRole('button', { name: 'Expiry Date' }));
  const dialog = await screen.findByRole('dialog', { name: 'Expiry Date' }, { timeout: 5000 });
  await userEvent.click(await within(dialog).findByRole('button', { name: 'OK' }, { timeout: 5000 }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Expiry Date' })).toBeNull());
}

async function pickPicture() {
  await userEvent.click(screen.getByRole('button', { name: '+ Add Attachment' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Choose from gallery' }));
  await screen.findByTestId('picked-picture');
}

/**
 * Page and sheet each have a button named Submit, so the second click is looked up inside the
 * sheet.
 */
async function consent() {
  await userEvent.click(submit());
  const sheet = await screen.findByRole('dialog', { name: 'Submit Document' });
  await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
}

// Walking the date picker in jsdom is slow, and slower still on a busy machine.
const PICKER_WALK_TIMEOUT = 60_000;

describe('AddHealthCardView', () => {
  it('keeps Latin digits only, ten at most, Arabic-Indic digits taken as Latin', async () => {
    await open();
    // The letter, hyphen and space drop out, leaving twelve digits. The three non-Latin ones
    // become 3, 4 and 5, and the limit cuts the last two, 1 and 2.
    await userEvent.type(numberField(), 'a1-2 ٣٤۵6789012');
    expect(numberField()).toHaveValue('1234567890');
  });

  it(
    'enables Submit with ten digits, a date and a picture, which then cannot be replaced',
    async () => {
      await open();
      expect(submit()).toBeDisabled();
      // One digit short, so with date and picture in place the number alone keeps Submit off.
      await userEvent.type(numberField(), '123456789');
      await pickToday();
      await pickPicture();
      expect(screen.queryByRole('button', { name: '+ Add Attachment' })).toBeNull();
      expect(screen.getByRole('img', { name: 'Health Card' })).toBeInTheDocument();
      expect(submit()).toBeDisabled();
      await userEvent.type(numberField(), '0');
      await waitFor(() => expect(submit()).toBeEnabled());
      // Back to nine digits: Submit must follow every edit, not stay on once earned.
      await userEvent.type(numberField(), '{Backspace}');
      await waitFor(() => expect(submit()).toBeDisabled());
    },
    PICKER_WALK_TIMEOUT,
  );

  it(
    'asks for consent, sends the card, leaves with the page below and opens the status',
    async () => {
      const view = await open();
      await userEvent.type(numberField(), '1234567890');
      await pickToday();
      await pickPicture();
      await consent();
      // The form and the question page below it are gone, and the status page lies directly on
      // `/home`.
      await waitFor(() => expect(view.routeNames()).toEqual(['/home', '/health_card_status']));
      expect(screen.getByText('Submitted successfully!')).toBeInTheDocument();
      expect(view.saved()).toHaveLength(1);
    },
    PICKER_WALK_TIMEOUT,
  );

  it(
    'keeps number, date and picture after a refused save, and Back in the sheet sends nothing',
    async () => {
      const view = await open();
      await userEvent.type(numberField(), '1234567890');
      await pickToday();
      await pickPicture();
      await userEvent.click(submit());
      const sheet = await screen.findByRole('dialog', { name: 'Submit Document' });
      await userEvent.click(within(sheet).getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Submit Document' })).toBeNull());
      expect(view.saved()).toHaveLength(0);

      // Refuses one save only. It is set after the Back check, which has already shown that no
      // save was sent.
      injectFault({
        pathIncludes: '/gma/giggers/health-card-details',
        kind: 'status',
        status: 500,
        times: 1,
      });
      await consent();
      expect(await screen.findByText('Something went wrong! please try again')).toBeInTheDocument();
      // The values are checked once the overlay is gone, when the form is usable again.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      expect(view.routeNames()).toEqual(['/home', '/have_a_valid_health_card', '/add_health_card']);
      expect(numberField()).toHaveValue('1234567890');
      expect(screen.getByTestId('picked-picture')).toBeInTheDocument();
      expect(submit()).toBeEnabled();
    },
    PICKER_WALK_TIMEOUT,
  );
});
