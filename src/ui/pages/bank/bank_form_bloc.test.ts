/*
 * Runs the bank form bloc with its real use cases against the fake backend, replacing the image
 * picker and the JPEG conversion. Tests add events, wait with settle until the asynchronous work
 * is done, and then check the current state, the recorded sequence of states or the request
 * bodies. Together they cover loading the bank list, checking the fields, sending the card and the
 * details, and recovering from a failure at each of these steps.
 */
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DocumentPictures } from '@/device/utils/document_pictures';
import { ImageConversionError } from '@/device/utils/image_conversion_error';
import { BankFormUsecase } from '@/domain/usecase/bank_form_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { recordStates } from '@/testing/bloc_states';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { ImagePickerFake } from '@/testing/fakes/image_picker_fake';
import { presignedUrlOnAnotherHost } from '@/testing/fixtures/presigned_url_json';
import { settle } from '@/testing/settle';
import { BankFormBloc } from './bank_form_bloc';
import {
  AttachmentImagePickedEvent,
  BankFormFieldValueChangedEvent,
  BanksRequestedEvent,
  SubmitButtonTappedEvent,
} from './bank_form_event';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Three bytes are not a real picture; that is enough because the conversion is replaced and
 * nothing decodes them.
 */
const card = new File([new Uint8Array([1, 2, 3])], 'card.png', { type: 'image/png' });
/**
 * Stands in for the re-encoding by changing the name and type, which lets the tests tell the
 * converted file from the picked one.
 */
const asJpeg = async (file: File) => new File([file], 'card.jpeg', { type: 'image/jpeg' });

/**
 * Builds a fresh signed-in backend and bloc for a test. The convert parameter lets a test make the
 * re-encoding fail.
 */
async function setUp(convert: (file: File) => Promise<File> = asJpeg) {
  const backend = await signedInFakeBackend('activeSaudi');
  // The user is held in a static field that outlives a single test, so it is cleared to keep an
  // earlier test's worker out of this one.
  FetchUserUsecase._user = null;
  const bloc = new BankFormBloc(
    new BankFormUsecase(backend.client),
    new FetchUserUsecase(backend.storage, backend.client),
    new DocumentPictures(new ImagePickerFake(), convert),
  );
  // Recording starts before a test adds its events, so the sequence includes the first state they
  // cause.
  const states = recordStates(bloc);
  const sent = (path: string) => backend.world.requests.filter((r) => r.path === path).map((r) => r.body);
  return { bloc, states, sent, world: backend.world };
}

/**
 * Brings the form to the point where it can be sent. The banks must be loaded first, because the
 * bank to choose is taken from the loaded list.
 */
async function fillIn(bloc: BankFormBloc) {
  bloc.init();
  await settle();
  const { banks } = bloc.state;
  if (banks.kind !== 'loaded') throw new Error('no banks');
  // Index 1 of the list sorted by name is Riyad Bank, whose id is the bank-3 expected in the
  // request.
  bloc.add(new BankFormFieldValueChangedEvent({ bank: banks.banks[1] }));
  // Lower case, inner spaces and a leading space are deliberate: the state keeps them as typed,
  // while the request carries SA0380000000608010167519.
  bloc.add(new BankFormFieldValueChangedEvent({ iban: ' sa03 8000 0000 6080 1016 7519' }));
  bloc.add(new BankFormFieldValueChangedEvent({ beneficiaryName: 'Sara Ali ' }));
  bloc.add(new AttachmentImagePickedEvent(card));
  await settle();
}

describe('BankFormBloc', () => {
  it('loads the banks sorted by name', async () => {
    const { bloc } = await setUp();
    bloc.init();
    await settle();
    expect(bloc.state.banks).toMatchObject({
      kind: 'loaded',
      banks: [{ name: 'Al Rajhi Bank' }, { name: 'Riyad Bank' }, { name: 'Saudi National Bank' }],
    });
  });

  it('keeps the form from being sent while the banks are missing, and loads them on a retry', async () => {
    const { bloc } = await setUp();
    // The fault is used up after one request, so the retry below gets the real list.
    injectFault({ pathIncludes: '/configurations/banks/lookup', kind: 'status', status: 500, times: 1 });
    bloc.init();
    await settle();
    expect(bloc.state.banks.kind).toBe('failed');
    bloc.add(new BanksRequestedEvent());
    await settle();
    expect(bloc.state.banks.kind).toBe('loaded');
  });

  it('shows the error texts after each change, cleared for one state in between', async () => {
    const { bloc, states } = await setUp();
    bloc.add(new BankFormFieldValueChangedEvent({ beneficiaryName: 'سارة' }));
    await settle();
    bloc.add(new BankFormFieldValueChangedEvent({ iban: 'SA00' }));
    await settle();
    // Two states per change: the changed value with both errors cleared, then the result of the
    // checks. The name error returns in the fourth state because the Arabic name is still there
    // when the IBAN is checked. No button state appears between them, as the form stays
    // incomplete.
    expect(
      states.map((s) => [s.showInvalidBeneficiaryNameLanguageError, s.showInvalidiBanNumberError]),
    ).toEqual([
      [false, false],
      [true, false],
      [false, false],
      [true, true],
    ]);
    expect(bloc.state).toMatchObject({ beneficiaryName: 'سارة', iban: 'SA00', enableSubmit: false });
  });

  it('sends the card, then the details with the normalised IBAN and the name as typed, then reads the worker', async () => {
    const { bloc, sent } = await setUp();
    await fillIn(bloc);
    expect(bloc.state.enableSubmit).toBe(true);
    bloc.add(new SubmitButtonTappedEvent());
    await settle();
    // The extension and content type are those of the converted file, not of the picked card.png.
    expect(sent('/gma/files/presigned-url')).toEqual([
      { contentType: 'image/jpeg', type: 'giggers-iban-cards', ext: 'jpeg' },
    ]);
    expect(sent('/gma/giggers/bank-details')).toEqual([
      {
        type: 'iban_card',
        bankId: 'bank-3',
        beneficiaryName: 'Sara Ali ',
        iban: 'SA0380000000608010167519',
        path: 'giggers-iban-cards/upload-1.jpeg',
      },
    ]);
    const { outcome } = bloc.state;
    expect(outcome.kind).toBe('submitted');
    if (outcome.kind === 'submitted')
      expect(outcome.giggerPersonalData?.iban).toBe('SA0380000000608010167519');
  });

  // Each row breaks a different step: asking for the upload address, uploading, sending the
  // details, and an address on a foreign host. The last one answers with status 200, so the
  // refusal comes from the address itself and carries its own failure kind.
  it.each([
    {
      failure: 'no upload address',
      pathIncludes: '/gma/files/presigned-url',
      method: 'POST',
      why: 'notSent',
    },
    { failure: 'a refused upload', pathIncludes: 'uploads.mivora.test', method: 'PUT', why: 'notSent' },
    { failure: 'refused details', pathIncludes: '/gma/giggers/bank-details', method: 'POST', why: 'notSent' },
    {
      failure: 'an upload address on another host',
      pathIncludes: '/gma/files/presigned-url',
      method: 'POST',
      status: 200,
      body: presignedUrlOnAnotherHost,
      why: 'uploadAddressRefused',
    },
  ])(
    'returns to the form with every value on $failure',
    async ({ pathIncludes, method, status, body, why }) => {
      const { bloc } = await setUp();
      await fillIn(bloc);
      // Injected after the form is filled, so loading the banks is untouched. Rows without a
      // status use 422.
      injectFault({ method, pathIncludes, kind: 'status', status: status ?? 422, body, times: 1 });
      bloc.add(new SubmitButtonTappedEvent());
      await settle();
      expect(bloc.state).toMatchObject({
        outcome: { kind: 'failed', failure: why },
        isLoading: false,
        enableSubmit: true,
        beneficiaryName: 'Sara Ali ',
        iban: ' sa03 8000 0000 6080 1016 7519',
        bank: { id: 'bank-3' },
      });
      expect(bloc.state.ibanCardImage?.name).toBe('card.jpeg');
      // The fault is spent, so pressing submit again with no further input shows that the failed
      // state kept everything needed.
      bloc.add(new SubmitButtonTappedEvent());
      await settle();
      expect(bloc.state.outcome.kind).toBe('submitted');
    },
  );

  it('moves on with the typed values when the worker cannot be read after the details were stored', async () => {
    const { bloc, sent } = await setUp();
    await fillIn(bloc);
    // Hits the read of the worker that follows the stored details. The outcome is still submitted,
    // with null for the data.
    injectFault({ pathIncludes: '/gma/giggers/me', kind: 'status', status: 500, times: 1 });
    bloc.add(new SubmitButtonTappedEvent());
    await settle();
    expect(bloc.state.outcome).toEqual({ kind: 'submitted', giggerPersonalData: null });
    // One request shows that the failed read does not cause the details to be sent again.
    expect(sent('/gma/giggers/bank-details')).toHaveLength(1);
  });

  it('ends the loading with the failure when the card cannot be re-encoded', async () => {
    // The conversion rejects before a picture reaches the state, so the image stays null.
    const { bloc } = await setUp(async () => {
      throw new ImageConversionError('not a picture');
    });
    bloc.add(new AttachmentImagePickedEvent(card));
    await settle();
    expect(bloc.state).toMatchObject({ outcome: { kind: 'failed' }, isLoading: false, ibanCardImage: null });
  });
});
