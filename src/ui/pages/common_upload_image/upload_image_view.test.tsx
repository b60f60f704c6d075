/*
 * Drives the upload page as a worker would, through the router, with real use cases over the
 * mocked backend and fakes for the picker and the permissions. open renders the page on top of
 * chosen routes and returns the handles that the tests check: route names, pushes, picks and
 * permission explanations. The tests then tap boxes and buttons and wait for the page to catch up,
 * because picking, converting and uploading are asynchronous. They cover the different picking
 * flows, leaving the page after success, a refused upload, refused permission and a missing
 * document kind.
 */
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { DocumentPictures } from '@/device/utils/document_pictures';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { ContentUploadS3UseCase } from '@/domain/usecase/content_upload_s3_use_case';
import { ImageUploadingUseCase } from '@/domain/usecase/image_uploading_use_case';
import { NationalIdUploadUsecase } from '@/domain/usecase/national_id_upload_usecase';
import type { PermissionStatus } from '@/platform/runtime_permissions';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { ImagePickerFake } from '@/testing/fakes/image_picker_fake';
import { fakeRuntimePermissions } from '@/testing/fakes/runtime_permissions_fake';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { mivoraPermissionPageRoute } from '@/ui/widgets/permissions/mivora_permission_page_route';
import { UploadImagePage } from './upload_image_view';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // The alert is reached through SnackAlert itself and not through the rendered page, so it is
  // closed here to keep it out of the next test.
  SnackAlert.closeSnackAlert();
});
afterAll(() => server.close());
beforeEach(() => {
  // Gives picked pictures a fixed address. The two functions are put onto the real URL, so it
  // still works as a constructor.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:picked', revokeObjectURL: () => undefined }),
  );
});

const photo = new File([new Uint8Array([1, 2, 3])], 'photo.png', { type: 'image/png' });
/**
 * Replaces the real conversion, so the three bytes above need not be a readable picture.
 */
const asJpeg = async (file: File) => new File([file], 'picked.jpeg', { type: 'image/jpeg' });

interface OpenOptions {
  /**
   * Route names under the upload page, lowest first.
   */
  below?: string[];
  /**
   * Passed on as shouldPopUpDocumentSelection: whether the document chooser below has to go as
   * well after a successful upload.
   */
  fromChooser?: boolean;
  /**
   * The answer the fake gives to the photos permission; granted unless a test says otherwise.
   */
  photos?: PermissionStatus;
}

async function open(
  type: GiggerFileType,
  { below = ['/home'], fromChooser = false, photos = 'granted' }: OpenOptions = {},
) {
  const backend = await signedInFakeBackend('newWorker');
  const permissions = fakeRuntimePermissions();
  permissions.answers.set('photos', photos);
  // Collects the permission kinds for which an explanation page was requested, so that a test can
  // tell a refusal from a pick that never started.
  const explained: string[] = [];
  const permissionUsecase = new PermissionUsecase(permissions, (kind) => {
    explained.push(kind);
    return mivoraPermissionPageRoute(<p>Allow the photos</p>);
  });
  // Both sources yield the same photo, so a test does not depend on which one it taps.
  const picker = new ImagePickerFake().willPick('gallery', photo).willPick('camera', photo);
  const view = await renderRoutedPage(UploadImagePage, {
    routeName: '/uploadImagePage',
    below,
    providers: [
      provideValue(ContentUploadS3UseCase, new ContentUploadS3UseCase(backend.client)),
      provideValue(NationalIdUploadUsecase, new NationalIdUploadUsecase(backend.client)),
      provideValue(ImageUploadingUseCase, new ImageUploadingUseCase(backend.client)),
      provideValue(DocumentPictures, new DocumentPictures(picker, asJpeg)),
      provideValue(PermissionUsecase, permissionUsecase),
      provideValue(RouteArguments.uploadImagePageType, type),
      provideValue(RouteArguments.shouldPopUpDocumentSelection, fromChooser),
    ],
  });
  return { ...view, backend, explained, picker };
}

const submit = () => screen.getByRole('button', { name: 'Submit' });

/** Taps a box, then the gallery on the page or sheet that opens. */
async function pickFrom(boxName: string | RegExp) {
  await userEvent.click(screen.getByRole('button', { name: boxName }));
  await userEvent.click(await screen.findByRole('button', { name: 'Choose from gallery' }));
}

describe('UploadImagePage', () => {
  it('takes both national-id sides from the example page; Submit waits for both, then opens the status', async () => {
    const view = await open(GiggerFileType.nationalId);
    expect(screen.getByRole('heading', { name: 'National ID' })).toBeInTheDocument();
    expect(
      screen.getByText('Add your National ID picture from the front and from the back'),
    ).toBeInTheDocument();
    expect(screen.getAllByText('+ Add Attachment')).toHaveLength(2);
    expect(submit()).toBeDisabled();

    await userEvent.click(screen.getByRole('button', { name: 'Front Side' }));
    expect(await screen.findByText('What an accepted National ID look like?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Choose from gallery' }));
    // The example page has to be gone before the boxes of the upload page are checked.
    await waitFor(() =>
      expect(screen.queryByText('What an accepted National ID look like?')).not.toBeInTheDocument(),
    );
    expect(
      within(screen.getByRole('button', { name: 'Front Side' })).getByTestId('picked-picture'),
    ).toBeInTheDocument();
    // The front picture must not show up in the other box.
    expect(
      within(screen.getByRole('button', { name: 'Back Side' })).queryByTestId('picked-picture'),
    ).toBeNull();
    // With one side held, Submit is still closed.
    expect(submit()).toBeDisabled();

    await pickFrom('Back Side');
    await waitFor(() => expect(submit()).toBeEnabled());
    await userEvent.click(submit());
    // The status page takes the place of the upload page, so going back from there leads home and
    // not to the finished form.
    await waitFor(() => expect(view.routeNames()).toEqual(['/home', '/uploaded_file_status']));
    expect(view.pushed).toEqual([
      { name: '/uploaded_file_status', args: { uploadImagePageType: GiggerFileType.nationalId } },
    ]);
  });

  it('opens the source sheet straight away for a certificate, with no subtitle or caption', async () => {
    await open(GiggerFileType.birthCertificate);
    expect(screen.getByRole('heading', { name: 'Birth Certificate' })).toBeInTheDocument();
    expect(screen.queryByText('Front Side')).toBeNull();
    // Finding the gallery button straight after tapping the box shows that no further step lies
    // between them.
    await pickFrom('Add Attachment');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Choose from gallery' })).toBeNull());
    await waitFor(() => expect(submit()).toBeEnabled());
    // This title belongs to the fallback content of the example page, so its absence shows that a
    // certificate skips that page.
    expect(screen.queryByText('Add a great picture')).toBeNull();
  });

  it('shows the profile picture in its circle, from its example page', async () => {
    await open(GiggerFileType.profilePicture);
    expect(screen.queryByText('Add your National ID picture from the front and from the back')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Add Picture' }));
    expect(await screen.findByText('Add a great picture')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Choose from gallery' }));
    await waitFor(() => expect(submit()).toBeEnabled());
    // Looks inside the circle's button, since the picture has an empty alt text and cannot be
    // found by name.
    expect(
      within(screen.getByRole('button', { name: 'Add Picture' })).getByTestId('picked-picture'),
    ).toBeInTheDocument();
  });

  it('leaves the document chooser below as well when opened from it', async () => {
    const view = await open(GiggerFileType.educationCertificate, {
      below: ['/home', '/gigger_file_type'],
      fromChooser: true,
    });
    await pickFrom('Add Attachment');
    await waitFor(() => expect(submit()).toBeEnabled());
    await userEvent.click(submit());
    // Both the upload page and the chooser are gone, leaving home under the status page.
    await waitFor(() => expect(view.routeNames()).toEqual(['/home', '/uploaded_file_status']));
  });

  it('shows the red notice on a refused upload, keeps the picture and lets the worker send again', async () => {
    const view = await open(GiggerFileType.backgroundCheck);
    await pickFrom('Criminal Record');
    await waitFor(() => expect(submit()).toBeEnabled());
    // Matches the upload host and the PUT method, so the address request still succeeds and the
    // upload itself is refused. It applies once, which lets the second tap go through.
    injectFault({
      method: 'PUT',
      pathIncludes: 'uploads.mivora.test',
      kind: 'status',
      status: 403,
      times: 1,
    });
    await userEvent.click(submit());
    await waitFor(() => expect(SnackAlert.current()?.text).toBe('Something went wrong! please try again'));
    // Wait for the loading to end before looking at the box and tapping Submit again.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(
      within(screen.getByRole('button', { name: 'Criminal Record' })).getByTestId('picked-picture'),
    ).toBeInTheDocument();
    // A failure must leave the worker on the upload page.
    expect(view.routeNames()).toEqual(['/home', '/uploadImagePage']);
    await userEvent.click(submit());
    await waitFor(() => expect(view.routeNames()).toEqual(['/home', '/uploaded_file_status']));
  });

  it('opens the permission page over the example page when photos are refused', async () => {
    const view = await open(GiggerFileType.nationalId, { photos: 'denied' });
    await pickFrom('Front Side');
    // The permission page appears in place of a picker, after the gallery was tapped on the
    // example page.
    expect(await screen.findByText('Allow the photos')).toBeInTheDocument();
    expect(view.explained).toEqual(['MivoraPermissionType.PHOTOS']);
    // The picker was never opened, so the refusal is noticed before any picking begins.
    expect(view.picker.picks).toEqual([]);
  });

  it('offers only the way back when opened without a document kind', async () => {
    // Renders the page directly instead of through open, which requires a kind. The use cases are
    // left out too, so this path has to work without them.
    const view = await renderRoutedPage(UploadImagePage, {
      routeName: '/uploadImagePage',
      below: ['/home'],
      // The route table publishes a missing argument as undefined.
      providers: [
        provideValue(RouteArguments.uploadImagePageType, undefined),
        provideValue(RouteArguments.shouldPopUpDocumentSelection, undefined),
      ],
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong, please try again');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home']));
  });
});
