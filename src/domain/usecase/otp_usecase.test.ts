import { FAKE_BACKEND_ORIGIN } from '@mocks/fake_backend_origin';
import { server } from '@mocks/node';
import { resetWorld, world } from '@mocks/world';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { LoginException, NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { fakeBackendClient } from '@/testing/fake_backend_client';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { CountrySelectionUseCase } from './country_selection_usecase';
import { NoCountryChosenError, OtpUsecase } from './otp_usecase';

const OTP_URL = `${FAKE_BACKEND_ORIGIN}/auth/otp`;

let storage: LocalStorageUsecase;

function makeUsecase(): OtpUsecase {
  return new OtpUsecase(fakeBackendClient(storage), new CountrySelectionUseCase(storage));
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(() => {
  resetWorld('signedOut');
  CountrySelectionUseCase.clearCache();
  storage = new LocalStorageUsecase(undefined, fakeStorageStores());
});

afterEach(() => {
  server.resetHandlers();
  CountrySelectionUseCase.clearCache();
});

describe('OtpUsecase.requestOtp', () => {
  it('sends the number with the worker role and reads the resend delay as the backend spells it', async () => {
    const result = await makeUsecase().requestOtp('966512345678');

    expect(world.requests.at(-1)?.body).toEqual({ username: '966512345678', role: 'gigger' });
    expect(result).toMatchObject({ success: true, timeToResend: 120, exception: null });
  });

  it.each([
    {
      reply: 'an error body with "message"',
      response: () => HttpResponse.json({ message: 'Too many requests' }, { status: 429 }),
      success: false,
      exception: LoginException,
      message: 'Too many requests',
    },
    {
      reply: 'an error body without "message"',
      response: () => HttpResponse.json({ statusCode: 500 }, { status: 500 }),
      success: false,
      exception: LoginException,
      message: '',
    },
    {
      reply: 'an error page that is not JSON',
      response: () =>
        new HttpResponse('<h1>Bad gateway</h1>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
      success: false,
      exception: LoginException,
      message: '',
    },
    {
      reply: 'no connection',
      response: () => HttpResponse.error(),
      success: false,
      exception: NoInternetException,
      message: '',
    },
    {
      reply: 'a success without statusCode 200 or delay',
      response: () => HttpResponse.json({ statusCode: 201, data: {} }),
      success: false,
      exception: null,
      message: undefined,
    },
  ])('$reply', async (row) => {
    server.use(http.post(OTP_URL, row.response));

    const result = await makeUsecase().requestOtp('966512345678');

    expect(result.success).toBe(row.success);
    if (row.exception) expect(result.exception).toBeInstanceOf(row.exception);
    else expect(result.exception).toBeNull();
    expect(result.exception?.message).toBe(row.message);
  });
});

describe('OtpUsecase country values', () => {
  it.each([
    { country: MivoraCountryType.saudiArabia, callingCode: '966', digits: 10, sample: '5XXXXXX' },
    { country: MivoraCountryType.egypt, callingCode: '20', digits: 11, sample: '1XXXXXXXXX' },
  ])('$country', async (row) => {
    await new CountrySelectionUseCase(storage).saveUserCountry(row.country);
    CountrySelectionUseCase.clearCache();
    const usecase = makeUsecase();

    expect(await usecase.getCountryCallingCode()).toBe(row.callingCode);
    expect(await usecase.getMobileNumberDigitsLength()).toBe(row.digits);
    expect(await usecase.getSampleNumber()).toBe(row.sample);
  });

  it('fails when no country has been chosen', async () => {
    await expect(makeUsecase().getCountryCallingCode()).rejects.toBeInstanceOf(NoCountryChosenError);
  });
});
