/*
 * Drives endpoint calls through the client with the network intercepted, and checks whether each
 * ends as a `Success` with a read model or a `Failure` with its error. Most tests set the
 * backend's answer, send one request and then read the result, the fake crash service or the
 * navigator's stack. Those services are rebuilt before each test, and a client is made for each
 * call from their current values, so a replaced service must be in place before the call. Failed
 * calls resolve too; they do not reject.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { BaseRequestModel } from '@/data/models/base_request_model';
import { BaseResponseModel } from '@/data/models/base_response_model';
import { Deserializer, UnregisteredResponseError } from '@/data/models/deserializer';
import { JsonFormatError, type JsonObject, JsonReader, JsonShapeError } from '@/data/models/json_reader';
import { NavigatorKey } from '@/device/navigation/navigator_key';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { FakeCrashlytics } from '@/testing/fakes/crashlytics_fake';
import { FakePerformanceMonitor } from '@/testing/fakes/performance_monitor_fake';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { dataOf, failureOf } from '@/testing/network_results';
import { NavigatorState, type UncheckedRouteParams } from '@/ui/router/navigator_state';
import { PageRoute } from '@/ui/router/page_route';
import { HttpClient } from '../http_client';
import { HttpClientError } from '../http_client_error';
import { Failure, type NetworkResult, Success } from '../network_result';
import { DeleteEndpointUsecase, GetEndpointUsecase, PostEndpointUsecase } from './endpoint_kinds';

const baseUrl = 'https://api.backend.test';

/**
 * The name is null when the reply has no such member, which is also how an empty body reads.
 */
class NameResponse extends BaseResponseModel {
  constructor(readonly name: string | null) {
    super();
  }
}

/**
 * Its reader below throws on every reply, like a reader that meets a value it does not know.
 */
class StatusResponse extends BaseResponseModel {}

/**
 * Left without a registration on purpose of its test: asking for it ends in
 * `UnregisteredResponseError`.
 */
class UnregisteredResponse extends BaseResponseModel {}

// Registered once as the module loads, keyed by the class that the endpoints are given.
Deserializer.register(NameResponse, (reply) => new NameResponse(JsonReader.of(reply).optionalText('name')));
Deserializer.register(StatusResponse, (reply) => {
  throw new JsonFormatError(`unknown status ${String(reply.status)}`);
});

/**
 * Carries whatever parameters a test hands it, none by default.
 */
class ParametersRequest extends BaseRequestModel {
  constructor(private readonly body: JsonObject = {}) {
    super();
  }

  override get parameters(): JsonObject {
    return this.body;
  }
}

const server = setupServer();
// A request without a handler is an error, so a call to an unexpected address cannot pass quietly.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The tests share these variables; `beforeEach` fills them again, so nothing recorded or navigated
 * carries over.
 */
let storage: LocalStorageUsecase;
let crashlytics: FakeCrashlytics;
let navigatorKey: NavigatorKey<NavigatorState<UncheckedRouteParams>>;
let navigator: NavigatorState<UncheckedRouteParams>;
/**
 * The arguments each route was last built with, by route name.
 */
const routeArguments = new Map<string, unknown>();

/**
 * Reads the shared variables when called, so a test that swaps `storage` must do it first.
 */
function makeClient(): HttpClient {
  return new HttpClient({
    baseUrl,
    storage,
    crashlytics,
    performanceMonitor: new FakePerformanceMonitor(),
    navigatorKey,
  });
}

function routeNames(): string[] {
  // From the bottom of the stack to the top. The cast holds because `onGenerateRoute` below builds
  // nothing but `PageRoute`.
  return navigator.routes.map((route) => (route as PageRoute).routeName);
}

function getName(path: string): Promise<NetworkResult<NameResponse>> {
  return new GetEndpointUsecase<ParametersRequest, NameResponse>(makeClient(), path, NameResponse).request(
    new ParametersRequest(),
  );
}

beforeEach(() => {
  storage = new LocalStorageUsecase(undefined, fakeStorageStores());
  crashlytics = new FakeCrashlytics();
  routeArguments.clear();
  navigator = new NavigatorState<UncheckedRouteParams>({
    initialRoute: '/home',
    onGenerateRoute: (name, args) => {
      routeArguments.set(name, args);
      // Nothing is rendered here; a route counts only by its name.
      return new PageRoute({ builder: () => null, routeName: name });
    },
  });
  // A second route, so that a replaced stack (one name) can be told from an untouched one (two
  // names).
  void navigator.pushNamed('/shiftDetails');
  navigatorKey = new NavigatorKey();
  navigatorKey.attach(navigator);
  // This cache belongs to the class, not to an instance, and would otherwise outlive the test.
  CountrySelectionUseCase.clearCache();
});

/**
 * Gives the same answer to any method and any path under the base address, until `resetHandlers`
 * drops it after the test.
 */
function reply(status: number, body: string, contentType = 'application/json') {
  server.use(
    http.all(
      `${baseUrl}/*`,
      () => new HttpResponse(body, { status, headers: { 'Content-Type': contentType } }),
    ),
  );
}

describe('what becomes Success', () => {
  // The two rows with an empty body, status 200 and 204, show that a missing body is no failure:
  // it reads as an object without members.
  it.each([
    { case: 'an object the reader reads', status: 200, body: '{"name":"Sara"}', name: 'Sara' },
    { case: 'an empty body', status: 200, body: '', name: null },
    { case: 'no content', status: 204, body: '', name: null },
    { case: 'a reply of another 2xx status', status: 201, body: '{"name":"Omar"}', name: 'Omar' },
  ])('$case', async ({ status, body, name }) => {
    reply(status, body);

    const result = await getName('/gma/giggers/me');

    expect(result).toBeInstanceOf(Success);
    expect(dataOf(result).name).toBe(name);
    // A call that succeeds leaves no crash record.
    expect(crashlytics.recorded).toEqual([]);
  });
});

describe('what becomes Failure', () => {
  // The first five rows are answered with 200 and fail while the body is read; the last three fail
  // by their status. Broken JSON ends as a shape error as well, not as a parser's error.
  it.each([
    { case: 'a text body', status: 200, body: '<html>ok</html>', type: 'text/html', error: JsonShapeError },
    { case: 'a JSON list', status: 200, body: '[1,2]', type: 'application/json', error: JsonShapeError },
    { case: 'a JSON text', status: 200, body: '"hello"', type: 'application/json', error: JsonShapeError },
    { case: 'broken JSON', status: 200, body: '{"name":', type: 'application/json', error: JsonShapeError },
    {
      case: 'a member of the wrong kind',
      status: 200,
      body: '{"name":5}',
      type: 'application/json',
      error: JsonShapeError,
    },
    {
      case: 'HTTP 401',
      status: 401,
      body: '{"message":"expired"}',
      type: 'application/json',
      error: HttpClientError,
    },
    {
      case: 'HTTP 500 page',
      status: 500,
      body: '<html>down</html>',
      type: 'text/html',
      error: HttpClientError,
    },
    { case: 'HTTP 404', status: 404, body: '', type: 'application/json', error: HttpClientError },
  ])('$case', async ({ status, body, type, error }) => {
    reply(status, body, type);

    const result = await getName('/gma/gigs/assignments');

    expect(result).toBeInstanceOf(Failure);
    expect(failureOf(result)).toBeInstanceOf(error);
    // One record for each failure, with the same four keys in the same order whether the status or
    // the reading failed.
    expect(crashlytics.recorded).toHaveLength(1);
    expect(crashlytics.keys.map(([key]) => key)).toEqual(['url', 'request', 'headers', 'response']);
  });

  it('a format failure of a reader', async () => {
    reply(200, '{"status":"odd"}');

    const result = await new GetEndpointUsecase<ParametersRequest, StatusResponse>(
      makeClient(),
      '/gma/gigs/assignments',
      StatusResponse,
    ).request(new ParametersRequest());

    // The reader's own error comes through unchanged and is recorded like a failed call.
    expect(failureOf(result)).toBeInstanceOf(JsonFormatError);
    expect(crashlytics.recorded).toHaveLength(1);
  });

  it('a reply model without a builder', async () => {
    // An empty object could be read without trouble, so the error can come only from the missing
    // builder.
    reply(200, '{}');

    const result = await new GetEndpointUsecase<ParametersRequest, UnregisteredResponse>(
      makeClient(),
      '/gma/gigs/assignments',
      UnregisteredResponse,
    ).request(new ParametersRequest());

    expect(failureOf(result)).toBeInstanceOf(UnregisteredResponseError);
  });

  it('keeps the status, the body and the reply message of a refused call', async () => {
    reply(422, '{"message":"Shift is full","statusCode":422}');

    const error = failureOf(await getName('/gma/gigs/assignments')) as HttpClientError;

    expect(error.kind).toBe('badResponse');
    expect(error.status).toBe(422);
    // The body is kept decoded, and the reply message is taken from its `message` member.
    expect(error.reply?.body).toEqual({ message: 'Shift is full', statusCode: 422 });
    expect(error.replyMessage).toBe('Shift is full');
    expect(HttpClientError.replyMessageOf(error)).toBe('Shift is full');
  });

  it('reports a connection that could not open, with "null" as the response key', async () => {
    // Makes fetch reject with a `TypeError`, which the backend instance maps to `connectionError`;
    // with no answer there is no reply to keep.
    server.use(http.all(`${baseUrl}/*`, () => HttpResponse.error()));

    const error = failureOf(await getName('/gma/gigs/assignments')) as HttpClientError;

    expect(error.kind).toBe('connectionError');
    expect(error.isNoConnection).toBe(true);
    expect(error.reply).toBeUndefined();
    expect(crashlytics.latestKeys.response).toBe('null');
  });

  it('a token store that cannot be read fails the call instead of hanging it', async () => {
    const stores = fakeStorageStores();
    // The token is read while the headers are injected, before the call leaves, so the rejection
    // stops it there: the kind is `unknown` and the handler is never reached.
    stores.secrets.get = () => Promise.reject(new Error('keystore locked'));
    storage = new LocalStorageUsecase(undefined, stores);
    const answered = vi.fn(() => HttpResponse.json({}));
    server.use(http.all(`${baseUrl}/*`, answered));

    const error = failureOf(await getName('/gma/gigs/assignments')) as HttpClientError;

    expect(error.kind).toBe('unknown');
    expect(answered).not.toHaveBeenCalled();
    expect(crashlytics.recorded).toHaveLength(1);
  });

  it('reading data of a Failure is a type error', async () => {
    reply(500, '');

    const result = await getName('/gma/gigs/assignments');

    // @ts-expect-error the compiler refuses `data` until the result is known to be a Success
    expect(() => result.data).toThrow(TypeError);
  });
});

describe('a redirect', () => {
  // Neither target is followed. The redirect's status lies outside 200 to 299, so the call ends as
  // `badResponse`, even when the target is on the backend itself.
  it.each([
    { case: 'to another host', location: 'https://evil.test/gma/gigs/assignments' },
    { case: 'within the backend', location: `${baseUrl}/gma/gigs/other` },
  ])('$case is a Failure, and the target is never asked', async ({ location }) => {
    // Would answer with a readable name, so following the redirect would turn the result into a
    // `Success`.
    const target = vi.fn(() => HttpResponse.json({ name: 'Mallory' }));
    server.use(
      http.get(
        `${baseUrl}/gma/gigs/assignments`,
        () => new HttpResponse(null, { status: 302, headers: { Location: location } }),
      ),
      http.get(location, target),
    );

    const error = failureOf(await getName('/gma/gigs/assignments')) as HttpClientError;

    expect(error.kind).toBe('badResponse');
    expect(target).not.toHaveBeenCalled();
  });
});

describe('a hostile error body', () => {
  // Built by repeating text, so no recursion is needed: `deep(2)` nests `{"a":{"a":1}}` beside the
  // message.
  const deep = (levels: number) =>
    `{"message":"Try later","nested":${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}}`;

  it.each([500, 401])(
    'a %i nested 20,000 levels deep is a recorded Failure with its message',
    async (status) => {
      reply(status, deep(20_000));

      const error = failureOf(await getName('/gma/gigs/assignments')) as HttpClientError;

      // The message sits at the top level and is still read, while the record replaces what lies
      // too deep by a marker.
      expect([error.status, error.replyMessage]).toEqual([status, 'Try later']);
      expect(crashlytics.recorded).toHaveLength(1);
      expect(crashlytics.latestKeys.response).toContain('[too deep]');
    },
  );

  it('a very wide body is cut in the record', async () => {
    // Members `k0` to `k4999` make a body of over 50,000 characters, well above the 10,000 that
    // the record must stay under.
    const members = Array.from({ length: 5000 }, (_, index) => `"k${index}":${index}`).join(',');
    reply(500, `{"message":"Busy",${members}}`);

    const error = failureOf(await getName('/gma/gigs/assignments')) as HttpClientError;

    expect(error.replyMessage).toBe('Busy');
    expect(crashlytics.latestKeys.response).toContain('[cut]');
    expect(crashlytics.latestKeys.response.length).toBeLessThan(10_000);
  });
});

describe('a refused worker (HTTP 403)', () => {
  it('replaces the whole stack by the blocked home and answers once that route is gone', async () => {
    reply(403, '{"message":"blocked"}');
    // Subscribed before the call is made, so the navigation cannot happen unseen.
    const navigated = new Promise<void>((resolve) => navigator.subscribe(resolve));
    let settled = false;

    // Not awaited yet: the call answers only after the blocked home has been left, so awaiting it
    // here would never end.
    const pending = getName('/gma/gigs/assignments').then((result) => {
      settled = true;
      return result;
    });
    await navigated;

    // A single name: both routes set up before the test are gone.
    expect(routeNames()).toEqual(['/blocked_home']);
    expect(routeArguments.get('/blocked_home')).toEqual({ homeViewArguments: null });
    expect(settled).toBe(false);

    // Replacing the blocked home removes its route, and that lets the waiting call answer with its
    // 403.
    void navigator.pushReplacementNamed('/countrySelection');
    const result = await pending;
    expect((failureOf(result) as HttpClientError).status).toBe(403);
  });

  // On these paths a 403 is handed straight back, so the call can be awaited at once and the stack
  // keeps its two routes.
  it.each([
    '/gma/giggers/logout',
    '/gma/giggers/me',
    '/gma/giggers/me/performance-stats',
    '/gma/giggers/me/preferred-area',
  ])('%s yields a Failure without navigation', async (path) => {
    reply(403, '{}');

    const result = await getName(path);

    expect((failureOf(result) as HttpClientError).status).toBe(403);
    expect(routeNames()).toEqual(['/home', '/shiftDetails']);
  });

  it('a 401 navigates nowhere', async () => {
    reply(401, '{}');

    await getName('/gma/gigs/assignments');

    expect(routeNames()).toEqual(['/home', '/shiftDetails']);
  });
});

describe('the crash record', () => {
  it('holds url, request, headers and response, with no secret in any of them', async () => {
    // Stored so that an `Authorization` header goes out and the record has something to mask.
    await storage.put('accessTokenBox', 'accessTokenKey', 'SECRET-TOKEN');
    server.use(
      http.post(`${baseUrl}/auth/login`, () =>
        HttpResponse.json(
          {
            message: 'Invalid code',
            data: { access_token: 'other-secret', iban: 'SA0380000000608010167519' },
          },
          { status: 400 },
        ),
      ),
    );

    await new PostEndpointUsecase<ParametersRequest, NameResponse>(
      makeClient(),
      '/auth/login',
      NameResponse,
    ).request(new ParametersRequest({ username: '966512345678', password: '4321' }));

    const keys = crashlytics.latestKeys;
    expect(keys.url).toBe(`${baseUrl}/auth/login`);
    expect(keys.request).toBe('{username: [redacted], password: [redacted]}');
    expect(keys.headers).toContain('Authorization: [redacted]');
    // No country was chosen, so this is the fallback code; it also shows that harmless headers
    // stay readable.
    expect(keys.headers).toContain('Country-Code: SA');
    expect(keys.response).toContain('message: Invalid code');
    // The recorded errors' messages are searched along with the keys, since a value could slip
    // into either.
    const everything = [...Object.values(keys), ...crashlytics.recorded.map((error) => error.message)].join(
      '\n',
    );
    for (const secret of [
      'SECRET-TOKEN',
      '966512345678',
      '4321',
      'other-secret',
      'SA0380000000608010167519',
    ]) {
      expect(everything).not.toContain(secret);
    }
  });

  // Each value goes out as a parameter and comes back inside `data`, so one call checks the
  // masking of both the request and the response key. The 500 is needed because only failures are
  // recorded.
  it.each([
    { key: 'token', value: 'push-token-1' },
    { key: 'iban', value: 'EG380019000500000000263180002' },
    { key: 'beneficiaryName', value: 'Mona Hassan' },
    { key: 'identificationCardNumber', value: '29001011234567' },
    { key: 'mobile', value: '201012345678' },
    { key: 'code', value: '8842' },
  ])('masks "$key" in the request and the reply', async ({ key, value }) => {
    server.use(
      http.all(`${baseUrl}/*`, () => HttpResponse.json({ data: { [key]: value } }, { status: 500 })),
    );

    await new DeleteEndpointUsecase<ParametersRequest, NameResponse>(
      makeClient(),
      '/gma/giggers',
      NameResponse,
    ).request(new ParametersRequest({ [key]: value }));

    expect(Object.values(crashlytics.latestKeys).join('\n')).not.toContain(value);
  });

  it('writes the parameters of a GET call too, though none are sent', async () => {
    reply(500, '');

    await new GetEndpointUsecase<ParametersRequest, NameResponse>(
      makeClient(),
      '/gma/paychecks?skip=0&limit=15',
      NameResponse,
    ).request(new ParametersRequest({ skip: 0 }));

    // The empty `response` stands for a reply without a body, unlike the text "null" recorded when
    // no reply came at all.
    expect(crashlytics.latestKeys).toMatchObject({
      url: `${baseUrl}/gma/paychecks?skip=0&limit=15`,
      request: '{skip: 0}',
      response: '',
    });
  });
});
