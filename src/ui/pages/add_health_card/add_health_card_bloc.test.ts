/*
 * Drives the health card bloc with events and checks the states it emits and the requests that
 * reach a fake backend served through msw. `setUp` joins the bloc to the real use cases, replaces
 * only the picker and the picture conversion, and hands back live records of states, upload paths
 * and request bodies. `fill` then brings the bloc to the point where Submit is on. Events are
 * handled asynchronously, so each test waits with `settle` before it reads a result.
 */
import { FAKE_UPLOAD_ORIGIN } from '@mocks/handlers/documents';
import { server } from '@mocks/node';
import { type InjectedFault, injectFault } from '@mocks/world';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DocumentPictures } from '@/device/utils/document_pictures';
import { ImageConversionError } from '@/device/utils/image_conversion_error';
import { AddHealthCardUsecase } from '@/domain/usecase/add_health_card_usecase';
import { ContentUploadS3UseCase } from '@/domain/usecase/content_upload_s3_use_case';
import { recordStates } from '@/testing/bloc_states';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { ImagePickerFake } from '@/testing/fakes/image_picker_fake';
import { presignedUrlOnAnotherHost } from '@/testing/fixtures/presigned_url_json';
import { settle } from '@/testing/settle';
import type { SubmissionFailure } from '@/ui/shared/alerts/submission_failure';
import { AddHealthCardBloc } from './add_health_card_bloc';
import {
  DateUpdatedEvent,
  HealthCardNumberUpdated,
  OnImageLoaded,
  SubmitImageToS3,
} from './add_health_card_event';

// A request that no handler matches is an error, so a call to an unexpected address cannot pass
// unnoticed. Resetting after each test drops the PUT recorder that `setUp` adds, which would
// otherwise go on filling an earlier test's list.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const picked = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' });
/** Stands in for the re-encoding: the picture comes back as a JPEG of the same bytes. */
const asJpeg = async (file: File) =>
  new File([file], file.name.replace(/\.\w+$/, '.jpeg'), { type: 'image/jpeg' });
/**
 * Months count from zero, so 4 is May; the save is expected to carry this day as '2030-05-17'.
 */
const expiry = new Date(2030, 4, 17);

async function setUp(convert: (file: File) => Promise<File> = asJpeg) {
  const backend = await signedInFakeBackend('activeSaudi');
  const puts: string[] = [];
  server.use(
    http.put(`${FAKE_UPLOAD_ORIGIN}/*`, ({ request }) => {
      // Only notes the path. Returning undefined makes msw go on to the next matching handler,
      // which gives the actual answer.
      puts.push(new URL(request.url).pathname);
      return undefined;
    }),
  );
  const bloc = new AddHealthCardBloc(
    new ContentUploadS3UseCase(backend.client),
    new AddHealthCardUsecase(backend.client),
    new DocumentPictures(new ImagePickerFake(), convert),
  );
  const states = recordStates(bloc);
  // Filters the request log at the moment of the call, so it has to be called after `settle`; the
  // bodies come back in the order they were sent.
  const sent = (path: string) => backend.world.requests.filter((r) => r.path === path).map((r) => r.body);
  return { bloc, states, puts, sent };
}

/**
 * With the default number and conversion this leaves Submit on; a shorter number or a failing
 * conversion leaves it off.
 */
async function fill(bloc: AddHealthCardBloc, number = '1234567890') {
  bloc.add(new HealthCardNumberUpdated(number));
  bloc.add(new DateUpdatedEvent(expiry));
  bloc.add(new OnImageLoaded(picked('card.png')));
  await settle();
}

describe('AddHealthCardBloc', () => {
  // Each row but the second leaves one or more of the three conditions unmet; nine digits is the
  // closest miss on the number's length.
  it.each([
    {
      values: 'nine digits, a date and a picture',
      number: '123456789',
      date: true,
      picture: true,
      enabled: false,
    },
    {
      values: 'ten digits, a date and a picture',
      number: '1234567890',
      date: true,
      picture: true,
      enabled: true,
    },
    { values: 'ten digits and a date', number: '1234567890', date: true, picture: false, enabled: false },
    { values: 'ten digits and a picture', number: '1234567890', date: false, picture: true, enabled: false },
    { values: 'nothing', number: '', date: false, picture: false, enabled: false },
  ])('enables Submit for $values: $enabled', async ({ number, date, picture, enabled }) => {
    const { bloc } = await setUp();
    bloc.add(new HealthCardNumberUpdated(number));
    if (date) bloc.add(new DateUpdatedEvent(expiry));
    if (picture) bloc.add(new OnImageLoaded(picked('card.png')));
    await settle();
    expect(bloc.state.enableSubmit).toBe(enabled);
  });

  // Every change emits two states: the new value with Submit off, then the same value with Submit
  // judged again. The ten-digit number therefore shows up first with false and only then with
  // true.
  it('clears Submit with each change and sets it again from the new values', async () => {
    const { bloc, states } = await setUp();
    await fill(bloc);
    // Emptied in place, because the recorder goes on adding to this same array; a new array would
    // stay empty.
    states.length = 0;
    bloc.add(new HealthCardNumberUpdated('123456789'));
    bloc.add(new HealthCardNumberUpdated('1234567890'));
    await settle();
    expect(states.map((s) => [s.healthCardNumber, s.enableSubmit])).toEqual([
      ['123456789', false],
      ['123456789', false],
      ['1234567890', false],
      ['1234567890', true],
    ]);
  });

  // A null picture must still end the loading, or the screen would stay blocked. Submit is off in
  // both states since no picture was ever stored, although the number is complete.
  it('passes through the loading only when the sheet brings no picture', async () => {
    const { bloc, states } = await setUp();
    bloc.add(new HealthCardNumberUpdated('1234567890'));
    await settle();
    states.length = 0;
    bloc.add(new OnImageLoaded(null));
    await settle();
    expect(states.map((s) => [s.loading, s.enableSubmit])).toEqual([
      [true, false],
      [false, false],
    ]);
    expect(bloc.state.image).toBeNull();
  });

  // The conversion throws before any picture is put into the state, so the image stays null while
  // the number entered earlier survives.
  it('ends the loading with the failure when the picture cannot be re-encoded, Submit still off', async () => {
    const { bloc } = await setUp(async () => {
      throw new ImageConversionError('not a picture');
    });
    await fill(bloc);
    expect(bloc.state).toMatchObject({ outcome: 'failed', loading: false, enableSubmit: false, image: null });
    expect(bloc.state.healthCardNumber).toBe('1234567890');
  });

  // The picked file is card.png, yet type and extension go out as JPEG, because the converted
  // picture is what gets uploaded. The path in the save is the PUT path without its leading slash.
  it('uploads the picture to the health card folder and records number, day and path', async () => {
    const { bloc, puts, sent } = await setUp();
    await fill(bloc);
    bloc.add(new SubmitImageToS3());
    await settle();
    expect(sent('/gma/files/presigned-url')).toEqual([
      { contentType: 'image/jpeg', type: 'giggers_health_cards', ext: 'jpeg' },
    ]);
    expect(puts).toEqual(['/giggers_health_cards/upload-1.jpeg']);
    expect(sent('/gma/giggers/health-card-details')).toEqual([
      {
        healthCardNumber: '1234567890',
        expiryDate: '2030-05-17',
        path: 'giggers_health_cards/upload-1.jpeg',
      },
    ]);
    expect(bloc.state).toMatchObject({ outcome: 'completed', enableSubmit: false, loading: false });
  });

  // The HTTP status reports success while the data says that nothing was saved, so this case fails
  // only if the bloc looks at the answer itself.
  const falseSave: InjectedFault = {
    pathIncludes: '/gma/giggers/health-card-details',
    kind: 'status',
    status: 200,
    body: { statusCode: 200, data: false },
  };
  // The counts show how far a submission got along address, PUT and save: 0 and 0 means it stopped
  // before the upload, 1 and 0 at the upload, 1 and 1 at the save. A row without `why` expects
  // 'notSent'.
  it.each([
    {
      failure: 'no upload address',
      fault: { pathIncludes: '/gma/files/presigned-url', kind: 'status', status: 500 },
      puts: 0,
      saves: 0,
    },
    {
      failure: 'an address without a path',
      fault: {
        pathIncludes: '/gma/files/presigned-url',
        kind: 'status',
        status: 200,
        body: { statusCode: 200, data: { presignedUrl: `${FAKE_UPLOAD_ORIGIN}/x.jpeg` } },
      },
      puts: 0,
      saves: 0,
    },
    {
      failure: 'the object store refusing',
      fault: { method: 'PUT', pathIncludes: 'upload-1', kind: 'status', status: 403 },
      puts: 1,
      saves: 0,
    },
    {
      failure: 'the save failing',
      fault: { pathIncludes: '/gma/giggers/health-card-details', kind: 'status', status: 500 },
      puts: 1,
      saves: 1,
    },
    { failure: 'the save answering false', fault: falseSave, puts: 1, saves: 1 },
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
    why?: SubmissionFailure;
  }[])(
    'fails on $failure, keeps the values and Submit, and a retry asks for a new address',
    async ({ fault, puts: putCount, saves, why = 'notSent' }) => {
      const { bloc, puts, sent } = await setUp();
      await fill(bloc);
      // Limited to one use, so the first attempt meets the fault and the second one runs through.
      injectFault({ ...fault, times: 1 });
      bloc.add(new SubmitImageToS3());
      await settle();
      expect(bloc.state).toMatchObject({
        outcome: 'failed',
        failure: why,
        loading: false,
        enableSubmit: true,
        healthCardNumber: '1234567890',
        expiryDate: expiry,
      });
      // The converted picture is still held, so the retry needs no new pick.
      expect(bloc.state.image?.name).toBe('card.jpeg');
      expect(puts).toHaveLength(putCount);
      expect(sent('/gma/giggers/health-card-details')).toHaveLength(saves);

      bloc.add(new SubmitImageToS3());
      await settle();
      expect(bloc.state.outcome).toBe('completed');
      // One address per attempt, two in all, even where the first attempt had already uploaded its
      // picture.
      expect(sent('/gma/files/presigned-url')).toHaveLength(2);
      // No path is uploaded to twice: where the first attempt reached the PUT, the retry's path
      // has to differ from it.
      expect(new Set(puts).size).toBe(puts.length);
    },
  );

  // The bloc itself refuses the event, whatever the button shows. It stops before its first
  // emitted state, so not even a loading state appears.
  it('sends nothing while Submit is off', async () => {
    const { bloc, sent, states } = await setUp();
    bloc.add(new HealthCardNumberUpdated('12345'));
    await settle();
    states.length = 0;
    bloc.add(new SubmitImageToS3());
    await settle();
    expect(states).toEqual([]);
    expect(sent('/gma/files/presigned-url')).toEqual([]);
  });
});
