/*
 * Runs UploadImageBloc with its real use cases against the mocked backend and checks the states it
 * emits as well as the requests it sends. setUp builds the bloc around a signed-in session, a fake
 * picker and a replaceable conversion, and records states and upload paths from then on. Tests add
 * events, wait with settle until the asynchronous work is done, and then look at the state and the
 * recorded requests. The cases cover picking, replacing, submitting, failing at each step of the
 * upload, and retrying.
 */
import { FAKE_UPLOAD_ORIGIN } from '@mocks/handlers/documents';
import { server } from '@mocks/node';
import { type InjectedFault, injectFault } from '@mocks/world';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DocumentPictures } from '@/device/utils/document_pictures';
import { ImageConversionError } from '@/device/utils/image_conversion_error';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { NationalIdPhotoSide } from '@/domain/model/national_id_photo_side';
import { ContentUploadS3UseCase } from '@/domain/usecase/content_upload_s3_use_case';
import { ImageUploadingUseCase } from '@/domain/usecase/image_uploading_use_case';
import { NationalIdUploadUsecase } from '@/domain/usecase/national_id_upload_usecase';
import { recordStates } from '@/testing/bloc_states';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { ImagePickerFake } from '@/testing/fakes/image_picker_fake';
import { presignedUrlOnAnotherHost } from '@/testing/fixtures/presigned_url_json';
import { settle } from '@/testing/settle';
import type { SubmissionFailure } from '@/ui/shared/alerts/submission_failure';
import { UploadImageBloc } from './upload_image_bloc';
import {
  AttachmentImagePickedEvent,
  ProfileImagePickedEvent,
  SubmitButtonTappedEvent,
} from './upload_image_event';

// A request that no handler matches fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the recording handler that setUp adds with server.use, so one test's uploads do not land
// in another test's list.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const picked = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' });
/** Stands in for the re-encoding: the picture comes back as a JPEG of the same bytes. */
const asJpeg = async (file: File) =>
  new File([file], file.name.replace(/\.\w+$/, '.jpeg'), { type: 'image/jpeg' });

/**
 * The conversion can be replaced, which lets a test make re-encoding fail for a chosen picture.
 */
async function setUp(type: GiggerFileType, convert: (file: File) => Promise<File> = asJpeg) {
  const backend = await signedInFakeBackend('newWorker');
  // Paths of the PUT requests in the order they arrive; the tests use it to check both the number
  // and the order of uploads.
  const puts: string[] = [];
  server.use(
    http.put(`${FAKE_UPLOAD_ORIGIN}/*`, ({ request }) => {
      // Only takes note of the path. Returning undefined lets MSW go on to the next matching
      // handler, which gives the actual answer, so refused uploads are counted too.
      puts.push(new URL(request.url).pathname);
      return undefined;
    }),
  );
  const bloc = new UploadImageBloc(
    new ContentUploadS3UseCase(backend.client),
    new NationalIdUploadUsecase(backend.client),
    new ImageUploadingUseCase(backend.client),
    type,
    new DocumentPictures(new ImagePickerFake(), convert),
  );
  const states = recordStates(bloc);
  // Filters the backend's request log at the moment of the call, so call it after settle. The
  // bodies come back in the order of the log.
  const sent = (path: string) => backend.world.requests.filter((r) => r.path === path).map((r) => r.body);
  return { bloc, states, puts, sent, world: backend.world };
}

/**
 * Adds both events before waiting, so the back is already queued while the front is being
 * converted.
 */
async function pickBothSides(bloc: UploadImageBloc) {
  bloc.add(new AttachmentImagePickedEvent(picked('front.png'), NationalIdPhotoSide.front));
  bloc.add(new AttachmentImagePickedEvent(picked('back.png'), NationalIdPhotoSide.back));
  await settle();
}

describe('UploadImageBloc', () => {
  it.each([
    { type: GiggerFileType.profilePicture, folder: 'giggers_profile_pictures', key: 'profile_picture' },
    {
      type: GiggerFileType.backgroundCheck,
      folder: 'giggers_background_check_pictures',
      key: 'background_check',
    },
    { type: GiggerFileType.birthCertificate, folder: 'giggers_birth_certificates', key: 'birth_certificate' },
    {
      type: GiggerFileType.militaryCertificate,
      folder: 'giggers_military_certificates',
      key: 'military_certificate',
    },
    {
      type: GiggerFileType.educationCertificate,
      folder: 'giggers_education_certificates',
      key: 'education_certificate',
    },
    {
      type: GiggerFileType.enrollmentCertificate,
      folder: 'giggers_enrollment_certificates',
      key: 'enrollment_certificate',
    },
    // Outside the page's table: the profile pictures' folder, recorded under the kind's own key.
    { type: GiggerFileType.healthCard, folder: 'giggers_profile_pictures', key: 'health_card' },
  ])('sends a $type picture to "$folder" and records it as "$key"', async ({ type, folder, key }) => {
    // The picked file is a PNG, yet the expected extension below is jpeg, because the bloc uploads
    // the converted file and not the picked one.
    const { bloc, puts, sent } = await setUp(type);
    bloc.add(new ProfileImagePickedEvent(picked('photo.png')));
    await settle();
    expect(bloc.state).toMatchObject({ enableSubmit: true, loading: false });
    bloc.add(new SubmitButtonTappedEvent());
    await settle();
    expect(sent('/gma/files/presigned-url')).toEqual([
      { contentType: 'image/jpeg', type: folder, ext: 'jpeg' },
    ]);
    // The folder sent with the address request returns in the upload path, and the same path
    // without its leading slash is what gets recorded. For a birth certificate that is
    // giggers_birth_certificates/upload-1.jpeg.
    expect(puts).toEqual([`/${folder}/upload-1.jpeg`]);
    expect(sent('/gma/giggers/files')).toEqual([{ path: `${folder}/upload-1.jpeg`, type: key }]);
    expect(bloc.state).toMatchObject({ outcome: 'completed', enableSubmit: true, loading: false });
  });

  it('uploads the national id front first, then the back, and records both in one call', async () => {
    const { bloc, puts, sent } = await setUp(GiggerFileType.nationalId);
    await pickBothSides(bloc);
    bloc.add(new SubmitButtonTappedEvent());
    await settle();
    const folder = 'giggers_national_id_pictures';
    // The number in the path follows the order of the address requests, so upload-1 being the
    // front shows that the front went first.
    expect(puts).toEqual([`/${folder}/upload-1.jpeg`, `/${folder}/upload-2.jpeg`]);
    expect(sent('/gma/giggers/files/national-id')).toEqual([
      {
        frontPicturePath: `${folder}/upload-1.jpeg`,
        type: 'national_id',
        backPicturePath: `${folder}/upload-2.jpeg`,
      },
    ]);
    expect(bloc.state.outcome).toBe('completed');
  });

  it('enables Submit for the national id only once both sides are held', async () => {
    const { bloc } = await setUp(GiggerFileType.nationalId);
    bloc.add(new AttachmentImagePickedEvent(picked('front.png'), NationalIdPhotoSide.front));
    await settle();
    // One side alone is kept but does not open Submit.
    expect(bloc.state).toMatchObject({ enableSubmit: false, backSideImageFile: null });
    expect(bloc.state.imageFile?.name).toBe('front.jpeg');
    bloc.add(new AttachmentImagePickedEvent(picked('back.png'), NationalIdPhotoSide.back));
    await settle();
    expect(bloc.state.enableSubmit).toBe(true);
    expect(bloc.state.backSideImageFile?.name).toBe('back.jpeg');
  });

  it('clears Submit and sets it again when a side is replaced', async () => {
    const { bloc, states } = await setUp(GiggerFileType.nationalId);
    await pickBothSides(bloc);
    // Forgets the states of the first two picks, so that the comparison below sees the replacement
    // alone.
    states.length = 0;
    bloc.add(new AttachmentImagePickedEvent(picked('front2.png'), NationalIdPhotoSide.front));
    await settle();
    // Loading leaves Submit as it was (true), the new picture clears it, and the check that
    // follows sets it again because the back side is still held.
    expect(states.map((s) => [s.loading, s.enableSubmit])).toEqual([
      [true, true],
      [false, false],
      [false, true],
    ]);
    expect(bloc.state.imageFile?.name).toBe('front2.jpeg');
  });

  it('changes nothing when the picker gives nothing', async () => {
    const { bloc, states } = await setUp(GiggerFileType.profilePicture);
    bloc.add(new ProfileImagePickedEvent(null));
    await settle();
    // Not even a loading state may appear, since the bloc returns before its first yield.
    expect(states).toEqual([]);
  });

  it('ends the loading with the failure when a picture cannot be re-encoded, keeping the earlier one', async () => {
    // Counts conversions: the first succeeds and the second throws, so the failure meets a state
    // that already holds a picture.
    let calls = 0;
    const { bloc } = await setUp(GiggerFileType.profilePicture, async (file) => {
      calls += 1;
      if (calls > 1) throw new ImageConversionError('not a picture');
      return asJpeg(file);
    });
    bloc.add(new ProfileImagePickedEvent(picked('first.png')));
    bloc.add(new ProfileImagePickedEvent(picked('broken.png')));
    await settle();
    expect(bloc.state).toMatchObject({ outcome: 'failed', loading: false, enableSubmit: true });
    expect(bloc.state.imageFile?.name).toBe('first.jpeg');
  });

  // The request succeeds at the HTTP level but its data is false, which the bloc has to treat as a
  // failure although nothing was thrown.
  const refusedSave: InjectedFault = {
    pathIncludes: '/gma/giggers/files/national-id',
    kind: 'status',
    status: 200,
    body: { statusCode: 200, data: false },
  };
  // For each fault, puts and saves tell how far the first attempt gets. A refused front stops
  // after one PUT, a refused back after two, and neither reaches the save. When the save itself
  // fails, both uploads and one save have already happened.
  it.each([
    {
      failure: 'no upload address',
      fault: { pathIncludes: '/gma/files/presigned-url', kind: 'status', status: 500 },
      puts: 0,
      saves: 0,
    },
    {
      failure: 'the front refused',
      fault: { method: 'PUT', pathIncludes: 'upload-1', kind: 'status', status: 400 },
      puts: 1,
      saves: 0,
    },
    {
      failure: 'the back refused',
      fault: { method: 'PUT', pathIncludes: 'upload-2', kind: 'status', status: 403 },
      puts: 2,
      saves: 0,
    },
    {
      failure: 'the save failing',
      fault: { pathIncludes: '/gma/giggers/files/national-id', kind: 'status', status: 500 },
      puts: 2,
      saves: 1,
    },
    { failure: 'the save answering false', fault: refusedSave, puts: 2, saves: 1 },
    {
      failure: 'an upload address on another host',
      fault: {
        pathIncludes: '/gma/files/presigned-url',
        kind: 'status',
        status: 200,
        body: presignedUrlOnAnotherHost,
      },
      puts: 0,
      saves: 0,
      why: 'uploadAddressRefused',
    },
  ] satisfies {
    failure: string;
    fault: InjectedFault;
    puts: number;
    saves: number;
    /**
     * Left out where the generic notSent is expected.
     */
    why?: SubmissionFailure;
  }[])(
    'fails on $failure, keeps both pictures and Submit, and a retry uploads everything again',
    async ({ fault, puts: putCount, saves, why = 'notSent' }) => {
      const { bloc, puts, sent } = await setUp(GiggerFileType.nationalId);
      await pickBothSides(bloc);
      // Injected after the pictures are picked and limited to one use, so the first submission
      // meets it and the retry does not.
      injectFault({ ...fault, times: 1 });
      bloc.add(new SubmitButtonTappedEvent());
      await settle();
      expect(bloc.state).toMatchObject({
        outcome: 'failed',
        failure: why,
        loading: false,
        enableSubmit: true,
      });
      expect(bloc.state.imageFile?.name).toBe('front.jpeg');
      expect(bloc.state.backSideImageFile?.name).toBe('back.jpeg');
      expect(puts).toHaveLength(putCount);
      expect(sent('/gma/giggers/files/national-id')).toHaveLength(saves);

      bloc.add(new SubmitButtonTappedEvent());
      await settle();
      expect(bloc.state.outcome).toBe('completed');
      // The retry sends both sides again, whatever got through before. After a refused back that
      // makes 2 + 2 = 4 uploads.
      expect(puts).toHaveLength(putCount + 2);
      // No path occurs twice, which shows that the retry asks for new upload addresses instead of
      // using the earlier ones again.
      expect(new Set(puts).size).toBe(puts.length);
    },
  );
});
