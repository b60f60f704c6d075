/*
 * Drives the bank form through the screen, against a fake signed-in backend, a fake gallery and
 * fake permissions. `open` builds that world and renders the form above a home route; `fillIn` and
 * `chooseBank` then act as the worker would. The tests follow the form from typing to the bank
 * details page, and through the failures on the way: a bank list that does not load, a refused
 * submission and refused photos. The mock server, the snack alert and the cached user outlive a
 * single test, so the hooks and `open` reset them.
 */
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { DocumentPictures } from '@/device/utils/document_pictures';
import { BankFormUsecase } from '@/domain/usecase/bank_form_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import type { PermissionStatus } from '@/platform/runtime_permissions';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { ImagePickerFake } from '@/testing/fakes/image_picker_fake';
import { fakeRuntimePermissions } from '@/testing/fakes/runtime_permissions_fake';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { mivoraPermissionPageRoute } from '@/ui/widgets/permissions/mivora_permission_page_route';
import { BankFormPage } from './bank_form_view';

// A request that no handler answers is reported as an error, so a wrong path cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // The alert is held statically, so one left open would be read by the next test through
  // `SnackAlert.current()`.
  SnackAlert.closeSnackAlert();
});
afterAll(() => server.close());
beforeEach(() => {
  // Patches the two object URL functions onto the real URL class, which keeps its constructor
  // working, and gives the picked picture a fixed address.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:picked', revokeObjectURL: () => undefined }),
  );
});

/**
 * Three bytes are enough, although they are no real image: the DocumentPictures built in `open`
 * gets a function that returns the file unchanged.
 */
const card = new File([new Uint8Array([1, 2, 3])], 'card.png', { type: 'image/png' });

/**
 * Signs in, runs `arrange`, then renders. A fault for the bank list must be set in `arrange`,
 * because the list is requested once the page is up.
 */
async function open({
  photos = 'granted',
  arrange = () => {},
}: {
  photos?: PermissionStatus;
  arrange?: () => void;
} = {}) {
  const backend = await signedInFakeBackend('activeSaudi');
  arrange();
  // Drops the user that an earlier test may have left in the static field.
  FetchUserUsecase._user = null;
  const permissions = fakeRuntimePermissions();
  permissions.answers.set('photos', photos);
  // The second argument supplies the permission page, here a single line of text that a test can
  // look for.
  const permissionUsecase = new PermissionUsecase(permissions, () =>
    mivoraPermissionPageRoute(<p>Allow the photos</p>),
  );
  const picker = new ImagePickerFake().willPick('gallery', card);
  const view = await renderRoutedPage(BankFormPage, {
    routeName: '/bankForm',
    below: ['/home'],
    providers: [
      provideValue(BankFormUsecase, new BankFormUsecase(backend.client)),
      provideValue(FetchUserUsecase, new FetchUserUsecase(backend.storage, backend.client)),
      provideValue(DocumentPictures, new DocumentPictures(picker, async (file) => file)),
      provideValue(PermissionUsecase, permissionUsecase),
    ],
  });
  return { ...view, backend, picker };
}

/**
 * A function and not a constant, so each call finds the button as it is now.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });

/**
 * Tapping the field focuses it, which opens the wheel; tapping a row turns the wheel to it, and
 * Select hands it to the form.
 */
async function chooseBank(name: string) {
  await userEvent.click(screen.getByLabelText('Bank'));
  await userEvent.click(await screen.findByRole('option', { name }));
  await userEvent.click(screen.getByRole('button', { name: 'Select' }));
}

/**
 * Types the IBAN in lower case with spaces on purpose, so that the tests cover the normalising
 * too. The last tap also closes the example page and returns to the form.
 */
async function fillIn() {
  await userEvent.type(screen.getByLabelText('Beneficiary Name In English'), 'Sara Ali');
  await userEvent.type(screen.getByLabelText('IBAN Number'), 'sa03 8000 0000 6080 1016 7519');
  await chooseBank('Riyad Bank');
  await userEvent.click(screen.getByRole('button', { name: 'IBAN Card' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Choose from gallery' }));
}

describe('BankFormPage', () => {
  it('sends a complete form and shows the bank details, whose close leaves only the home', async () => {
    const view = await open();
    expect(screen.getByLabelText('IBAN Number')).toHaveAttribute('autocomplete', 'off');
    // An IBAN reads left to right in either language.
    expect(screen.getByLabelText('IBAN Number')).toHaveAttribute('dir', 'ltr');
    await fillIn();
    await waitFor(() => expect(submit()).toBeEnabled());
    await userEvent.click(submit());
    expect(await screen.findByText('Bank Details')).toBeInTheDocument();
    expect(SnackAlert.current()?.text).toBe('Your IBAN information has been added successfully!');
    expect(screen.getByText('Riyad Bank')).toBeInTheDocument();
    // The details show the IBAN in upper case without the spaces that were typed.
    expect(screen.getByText('SA0380000000608010167519')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home']));
  });

  it('does not send accepted details again after Back from the bank details', async () => {
    const view = await open();
    // Counts on each call, so it covers requests sent after this line as well.
    const sent = () =>
      view.backend.world.requests.filter((request) => request.path === '/gma/giggers/bank-details');
    await fillIn();
    await waitFor(() => expect(submit()).toBeEnabled());
    await userEvent.click(submit());
    expect(await screen.findByText('Bank Details')).toBeInTheDocument();
    // The pop comes from outside any user event, so `act` lets React finish the update before the
    // form is read.
    await act(() => view.navigator.maybePop());
    const name = screen.getByLabelText('Beneficiary Name In English');
    expect(name).toHaveValue('Sara Ali');
    expect(submit()).toBeDisabled();
    expect(sent()).toHaveLength(1);
    // Other details may be sent; the same ones, typed again, may not.
    await userEvent.type(name, 'a');
    await waitFor(() => expect(submit()).toBeEnabled());
    await userEvent.type(name, '{Backspace}');
    await waitFor(() => expect(submit()).toBeDisabled());
  });

  it('shows the name and IBAN errors as the worker types', async () => {
    await open();
    await userEvent.type(screen.getByLabelText('Beneficiary Name In English'), 'سارة');
    expect(await screen.findByText('Name should be in English')).toBeInTheDocument();
    // The language error stands alone, without the length text beside it.
    expect(screen.queryByText('Name should be 2 or more characters')).toBeNull();
    await userEvent.type(screen.getByLabelText('IBAN Number'), 'SA00');
    expect(
      await screen.findByText('No spaces are allowed. IBAN must contain 24 numbers or letters'),
    ).toBeInTheDocument();
    expect(submit()).toBeDisabled();
  });

  it('opens the wheel on the bank already chosen', async () => {
    await open();
    await chooseBank('Saudi National Bank');
    await waitFor(() => expect(screen.getByLabelText('Bank')).toHaveValue('Saudi National Bank'));
    await userEvent.click(screen.getByLabelText('Bank'));
    expect(await screen.findByRole('option', { name: 'Saudi National Bank' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  it('takes the bank the wheel shows when a wheel turned earlier was closed without Select', async () => {
    const view = await open();
    await chooseBank('Saudi National Bank');
    await userEvent.click(screen.getByLabelText('Bank'));
    await userEvent.click(await screen.findByRole('option', { name: 'Al Rajhi Bank' }));
    // A tap beside the sheet closes it with nothing chosen.
    await userEvent.click(screen.getByTestId('modal-barrier'));
    // Two routes, the home and the form, mean that the sheet is gone.
    await waitFor(() => expect(view.navigator.routes).toHaveLength(2));
    await userEvent.click(screen.getByLabelText('Bank'));
    expect(await screen.findByRole('option', { name: 'Saudi National Bank' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Select is tapped without turning the wheel, so the form must take the row the wheel opened
    // on and not the one left from the closed wheel.
    await userEvent.click(screen.getByRole('button', { name: 'Select' }));
    await waitFor(() => expect(screen.getByLabelText('Bank')).toHaveValue('Saudi National Bank'));
  });

  it('says when the banks cannot be loaded, opens no wheel, and loads them on a retry', async () => {
    await open({
      // The fault is used up by the first load, so the Retry below gets the real list.
      arrange: () =>
        injectFault({ pathIncludes: '/configurations/banks/lookup', kind: 'status', status: 500, times: 1 }),
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong, please try again');
    await userEvent.click(screen.getByLabelText('Bank'));
    expect(screen.queryByRole('option')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    await chooseBank('Al Rajhi Bank');
  });

  it('keeps every value and Submit after a refused submission', async () => {
    const view = await open();
    await fillIn();
    await waitFor(() => expect(submit()).toBeEnabled());
    // Set only after the form is filled in, and for one request, so just the submission is
    // refused.
    injectFault({ pathIncludes: '/gma/giggers/bank-details', kind: 'status', status: 422, times: 1 });
    await userEvent.click(submit());
    await waitFor(() => expect(SnackAlert.current()?.text).toBe('Something went wrong! please try again'));
    expect(screen.getByLabelText('Beneficiary Name In English')).toHaveValue('Sara Ali');
    // The field keeps the text as typed, not the normalised IBAN.
    expect(screen.getByLabelText('IBAN Number')).toHaveValue('sa03 8000 0000 6080 1016 7519');
    expect(view.routeNames()).toEqual(['/home', '/bankForm']);
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('keeps the example page under the permission page when photos are refused', async () => {
    const view = await open({ photos: 'denied' });
    await userEvent.click(screen.getByRole('button', { name: 'IBAN Card' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Choose from gallery' }));
    expect(await screen.findByText('Allow the photos')).toBeInTheDocument();
    // Home, form, example page and permission page: nothing was closed on the way.
    expect(view.navigator.routes).toHaveLength(4);
    // The gallery was never opened, since the permission is checked before the picker is called.
    expect(view.picker.picks).toEqual([]);
  });
});
