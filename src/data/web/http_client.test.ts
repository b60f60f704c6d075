/*
 * Sends real requests through HttpClient's BackendInstance to an msw server and checks what goes
 * over the wire and what comes back. The catch-all handler records each request it answers in the
 * shared array seen, and the assertions read that array afterwards. Storage and the performance
 * monitor are module variables that beforeEach replaces, so makeClient has to be called inside a
 * test, once they hold that test's objects. The language flag and the country cache live outside
 * the client and are therefore put back between tests.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { NavigatorKey } from '@/device/navigation/navigator_key';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { MivoraLanguageType } from '@/domain/model/mivora_language';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { FakeCrashlytics } from '@/testing/fakes/crashlytics_fake';
import { FakePerformanceMonitor } from '@/testing/fakes/performance_monitor_fake';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { HttpClient } from './http_client';

/**
 * Prefixes both the handler's pattern and the client's base address, so a request that left this
 * origin would match no handler and fail the test.
 */
const baseUrl = 'https://api.backend.test';

interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

const seen: SeenRequest[] = [];

const server = setupServer(
  http.all(`${baseUrl}/*`, async ({ request }) => {
    // The body is awaited while the entry is being built, so the push happens only with the
    // complete request, and still before the reply goes out. A test that has awaited its request
    // can read seen at once.
    seen.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.text(),
    });
    return HttpResponse.json({ statusCode: 200 });
  }),
);

// With "error", a request without a matching handler fails instead of reaching the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let storage: LocalStorageUsecase;
let performanceMonitor: FakePerformanceMonitor;

function makeClient(): HttpClient {
  // Reads storage and performanceMonitor at call time. What a test has put into storage beforehand
  // is visible to the client, and the metrics land in the monitor the test inspects.
  return new HttpClient({
    baseUrl,
    storage,
    performanceMonitor,
    crashlytics: new FakeCrashlytics(),
    navigatorKey: new NavigatorKey(),
  });
}

beforeEach(() => {
  // Emptied in place because the handler keeps pushing into this same array.
  seen.length = 0;
  storage = new LocalStorageUsecase(undefined, fakeStorageStores());
  performanceMonitor = new FakePerformanceMonitor();
  // The cache is cleared on the class, not on an instance, so a fresh storage alone would not
  // separate one test's country from the next.
  CountrySelectionUseCase.clearCache();
});

afterEach(() => {
  vi.restoreAllMocks();
  server.resetHandlers();
  // The flag is static and some tests set it to false; without this line the later ones would
  // start in Arabic.
  MivoraLocalizations.isEnglish = true;
  CountrySelectionUseCase.clearCache();
});

describe('header injection', () => {
  it.each([
    {
      token: 'T1',
      english: true,
      country: MivoraCountryType.saudiArabia,
      own: undefined,
      language: 'en',
      code: 'SA',
    },
    {
      token: null,
      english: false,
      country: MivoraCountryType.egypt,
      own: undefined,
      language: 'ar',
      code: 'EG',
    },
    {
      token: 'T2',
      english: false,
      country: MivoraCountryType.saudiArabia,
      own: undefined,
      language: 'ar',
      code: 'SA',
    },
    {
      token: null,
      english: true,
      country: MivoraCountryType.egypt,
      own: undefined,
      language: 'en',
      code: 'EG',
    },
    { token: 'T3', english: true, country: MivoraCountryType.egypt, own: 'ar', language: 'ar', code: 'EG' },
  ])('token $token, English $english, $country, own language $own', async (row) => {
    if (row.token) await storage.put('accessTokenBox', 'accessTokenKey', row.token);
    MivoraLocalizations.isEnglish = row.english;
    await new CountrySelectionUseCase(storage).saveUserCountry(row.country);
    // Only the last row brings its own header: the app is English there, yet "ar" is expected, so
    // a language given by the caller wins over the flag.
    const headers: Record<string, string> = row.own ? { 'Accept-Language': row.own } : {};

    await makeClient().instance.request({ path: '/gma/giggers/me', method: 'GET', headers });

    // Header names are looked up in lower case because Headers lists them that way, whatever case
    // the client wrote.
    const sent = seen[0].headers;
    expect(sent['accept-language']).toBe(row.language);
    expect(sent['country-code']).toBe(row.code);
    expect(sent.authorization).toBe(row.token ? `Bearer ${row.token}` : undefined);
  });

  it('sends "SA" when no country was ever chosen, and no "Authorization" without a token', async () => {
    await makeClient().instance.request({ path: '/gma/giggers/me', method: 'GET' });

    expect(seen[0].headers['country-code']).toBe('SA');
    expect(seen[0].headers).not.toHaveProperty('authorization');
  });

  it('follows the latest text lookup, not the stored language choice', async () => {
    // Flag and stored choice disagree on purpose: the flag says Arabic, the store says English,
    // and "ar" has to be sent.
    MivoraLocalizations.isEnglish = false;
    await new CountrySelectionUseCase(storage).saveUserLanguage(MivoraLanguageType.english);

    await makeClient().instance.request({ path: '/gma/giggers/me', method: 'GET' });

    expect(seen[0].headers['accept-language']).toBe('ar');
  });

  it('reads the token for every request, so a login applies at once', async () => {
    // One client serves both requests, so a token kept from construction or from the first request
    // would fail the second expectation.
    const client = makeClient();
    await client.instance.request({ path: '/gma/giggers/me', method: 'GET' });
    await storage.put('accessTokenBox', 'accessTokenKey', 'fresh');
    await client.instance.request({ path: '/gma/giggers/me', method: 'GET' });

    expect(seen.map((request) => request.headers.authorization)).toEqual([undefined, 'Bearer fresh']);
  });
});

describe('request settings', () => {
  // The same data is passed for all five methods; GET drops it and sends an empty body, yet still
  // carries the JSON content type.
  it.each([
    { method: 'GET', body: '' },
    { method: 'POST', body: '{"reason":"r1"}' },
    { method: 'PUT', body: '{"reason":"r1"}' },
    { method: 'PATCH', body: '{"reason":"r1"}' },
    { method: 'DELETE', body: '{"reason":"r1"}' },
  ])('$method with parameters sends body "$body"', async ({ method, body }) => {
    await makeClient().instance.request({ path: '/gma/gigs/assignments/a1', method, data: { reason: 'r1' } });

    expect(seen[0].method).toBe(method);
    expect(seen[0].body).toBe(body);
    expect(seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('never leaves the base address, even for an absolute path', async () => {
    await makeClient().instance.request({ path: 'https://elsewhere.test/steal', method: 'GET' });

    // The absolute address is appended behind the base and a slash, so it ends up as path text on
    // the backend's own host.
    expect(seen[0].url).toBe(`${baseUrl}/https://elsewhere.test/steal`);
  });
});

describe('reply decoding', () => {
  // The content type decides, not the text: the same {"a":1} becomes an object as JSON and stays a
  // string as text/html. An empty JSON body yields the empty string instead of a parse error.
  it.each([
    { contentType: 'application/json', body: '{"a":1}', decoded: { a: 1 } },
    { contentType: 'text/json', body: '{"a":1}', decoded: { a: 1 } },
    { contentType: 'application/problem+json; charset=utf-8', body: '[1]', decoded: [1] },
    { contentType: 'text/html', body: '{"a":1}', decoded: '{"a":1}' },
    { contentType: 'application/json', body: '', decoded: '' },
  ])('$contentType "$body"', async ({ contentType, body, decoded }) => {
    // A handler added with use goes before the catch-all until resetHandlers removes it, so these
    // requests are not recorded in seen.
    server.use(
      http.get(
        `${baseUrl}/reply`,
        () => new HttpResponse(body, { status: 200, headers: { 'Content-Type': contentType } }),
      ),
    );

    const response = await makeClient().instance.request({ path: '/reply', method: 'GET' });

    expect(response.data).toEqual(decoded);
  });
});

describe('performance metrics', () => {
  it('records one metric per answered request with its method, address and status', async () => {
    await makeClient().instance.request({
      path: '/gma/gigs/assignments',
      method: 'POST',
      data: { shifts: ['s1'] },
    });

    expect(performanceMonitor.metrics).toHaveLength(1);
    expect(performanceMonitor.metrics[0]).toMatchObject({
      method: 'POST',
      url: `${baseUrl}/gma/gigs/assignments`,
      status: 200,
      contentType: expect.stringContaining('application/json'),
    });
  });

  it('starts the metric once the headers are written, not while the token is read', async () => {
    // A clock that moves on at every reading orders the token read and the metric's start.
    let tick = 0;
    // Each reading returns the next whole number, 1, 2, 3, so two readings can never tie as they
    // could within one real millisecond.
    vi.spyOn(Date, 'now').mockImplementation(() => ++tick);
    // Bound before the spy is installed; calling storage.get inside the replacement would call the
    // replacement again.
    const read = storage.get.bind(storage);
    let tokenReadAt = 0;
    vi.spyOn(storage, 'get').mockImplementation(async (box, key) => {
      const value = await read(box, key);
      if (box === 'accessTokenBox') tokenReadAt = Date.now();
      return value;
    });

    await makeClient().instance.request({ path: '/gma/gigs/assignments', method: 'GET' });

    // Proves the token was read at all. With tokenReadAt still 0, the next comparison would hold
    // for any start time.
    expect(tokenReadAt).toBeGreaterThan(0);
    expect(performanceMonitor.metrics[0]?.startTime).toBeGreaterThan(tokenReadAt);
  });

  it('records nothing for a refused request', async () => {
    server.use(http.get(`${baseUrl}/gma/gigs/assignments`, () => HttpResponse.json({}, { status: 403 })));

    // On the bare instance a 403 rejects the promise; it is not turned into a Failure at this
    // level.
    await expect(
      makeClient().instance.request({ path: '/gma/gigs/assignments', method: 'GET' }),
    ).rejects.toThrow();

    expect(performanceMonitor.metrics).toEqual([]);
  });
});
