/*
 * Checks which single state a start-up run ends in, and which services it touches on the way.
 * `splashWith` builds a bloc over fakes without starting it; `run` also starts it and waits for
 * its state. The last group begins the steps through `EarlySplashRun` before the bloc's `init`, as
 * start-up does. That object keeps its pending run in a module-level slot shared by all tests
 * here, so a test that starts a run early must also let a bloc take it.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClientError, type HttpClientErrorKind } from '@/data/web/http_client_error';
import { Gigger } from '@/domain/model/gigger';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { MivoraLanguageType } from '@/domain/model/mivora_language';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import type { PlatformName } from '@/platform/platform_info';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { giggerPersonalData } from '@/testing/fixtures/gigger_json';
import { EarlySplashRun } from './early_splash_run';
import { SplashBloc } from './splash_bloc';
import type { SplashState } from './splash_state';
import type { SplashServices } from './splash_steps';

/**
 * Without a status the error carries no response at all, as for a time-out; with one it carries
 * that status and an empty body.
 */
function clientError(kind: HttpClientErrorKind, status?: number): HttpClientError {
  const request = {
    baseUrl: 'https://api.mivora.test',
    path: '/gma/giggers/me',
    method: 'GET',
    body: null,
    headers: {},
  };
  return new HttpClientError(kind, request, status === undefined ? undefined : { status, body: {} });
}

const worker = (status: string | null) => new Gigger(giggerPersonalData({ status }));

/**
 * The defaults describe a signed-in, active worker online on the web with a current build, so a
 * test names just what departs from that.
 */
interface Setup {
  token?: string | null;
  fetched?: () => Promise<Gigger | null>;
  online?: boolean;
  platform?: PlatformName;
  build?: number;
  lowest?: number;
  /** Answers the reachability check in place of `online`. */
  hasInternet?: () => Promise<boolean>;
  overrides?: Partial<SplashServices>;
}

function splashWith({
  token = 'T1',
  fetched = async () => worker('active'),
  online = true,
  platform = 'web',
  build = 1,
  lowest = 1,
  hasInternet: answerReachability,
  overrides = {},
}: Setup = {}) {
  // Both phone platforms get the same minimum, so one `lowest` serves whichever platform a test
  // picks.
  const facts = new FakeSessionFacts({
    online,
    remote: { lowestEligibleAndroidVersion: lowest, lowestEligibleIOSVersion: lowest },
  });
  // A bare spy still calls through to the fake, so `online` decides the answer unless a test
  // supplies its own.
  const hasInternet = vi.spyOn(facts, 'hasInternet');
  if (answerReachability) hasInternet.mockImplementation(answerReachability);
  const services = {
    remoteConfig: { init: vi.fn(async () => undefined) },
    intercom: { logout: vi.fn(async () => undefined) },
    fetchUser: { fetchUserWithException: vi.fn(fetched) },
    localStorage: { get: vi.fn(async () => token), removeAllData: vi.fn(async () => undefined) },
    countrySelection: {
      getUserCountry: vi.fn(async () => null),
      getUserLanguage: vi.fn(async () => null),
      saveUserCountry: vi.fn(async () => undefined),
      saveUserLanguage: vi.fn(async () => undefined),
    },
    packageIntrospection: { getAppBuildNumber: vi.fn(async () => build) },
    platform: () => platform,
    initializeFirebase: vi.fn(async () => true),
    facts,
    reportError: vi.fn(),
  };
  // Overrides win over the fakes, but the returned `services` are still the fakes: the spy of an
  // overridden service sees no calls.
  const used = { ...services, ...overrides };
  const bloc = new SplashBloc(used);
  const states: SplashState[] = [];
  // Listening starts before `init`, so the outcome cannot be missed.
  bloc.listen((state) => states.push(state));
  /** Starts the bloc's own steps as start-up does, before the splash shows. */
  const startEarly = () => EarlySplashRun.start(used);
  // The early run and the bloc share the same `used` object and thus the same `fetchUser`, which
  // is the identity `takeFor` compares.
  return { bloc, services, hasInternet, states, startEarly };
}

async function run(setup: Setup = {}) {
  const made = splashWith(setup);
  await made.bloc.init();
  // `init` only adds the result event; the state made from it may arrive later, hence the wait.
  await vi.waitFor(() => expect(made.states).toHaveLength(1));
  return { ...made, state: made.states[0] };
}

describe('SplashBloc', () => {
  it.each([
    ['nothing', null],
    ['the empty text', ''],
  ])('wipes the device when %s is stored as token', async (_, token) => {
    const { services } = await run({ token, fetched: async () => null });
    expect(services.localStorage.removeAllData).toHaveBeenCalledOnce();
  });

  it('keeps the storage of a signed-in worker', async () => {
    const { services } = await run();
    expect(services.localStorage.removeAllData).not.toHaveBeenCalled();
  });

  it('runs the preparation steps in order before the worker fetch', async () => {
    const { services, hasInternet } = await run();
    // `invocationCallOrder` counts across all mocks, so the numbers of different spies can be
    // compared. A signed-in run does not wipe, so the filter drops `removeAllData` and six of the
    // seven steps remain. The length check matters: without it a step that was skipped would go
    // unnoticed, since the rest would still be sorted.
    const order = [
      services.localStorage.removeAllData,
      services.intercom.logout,
      services.remoteConfig.init,
      services.initializeFirebase,
      hasInternet,
      services.fetchUser.fetchUserWithException,
      services.countrySelection.getUserCountry,
    ]
      .filter((step) => step.mock.invocationCallOrder.length > 0)
      .map((step) => step.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order).toHaveLength(6);
  });

  it.each([
    ['blocked', true],
    ['Blocked', true],
    ['BLOCKED', true],
    ['temporarily_blocked_by_ops', true],
    ['active', false],
    [null, false],
  ])('a worker with status %s: signed in, blocked %s', async (status, blocked) => {
    // Blocking is found in any letter case and inside a longer status, and a missing status is not
    // blocked. A blocked worker still counts as signed in.
    const { state } = await run({ fetched: async () => worker(status) });
    expect(state).toMatchObject({ isAuthenticated: true, blocked, genericErrorOccurred: false });
  });

  it('no worker means not signed in', async () => {
    const { state } = await run({ fetched: async () => null });
    expect(state).toMatchObject({ isAuthenticated: false, blocked: false, leavesSplash: true });
  });

  it('a time-out of the worker fetch keeps the splash as unstable', async () => {
    // Unlike the other fetch failures below, a time-out does not move on: the worker stays on the
    // splash.
    const { state } = await run({ fetched: () => Promise.reject(clientError('connectionTimeout')) });
    expect(state).toMatchObject({ networkInstabilityDetected: true, leavesSplash: false });
  });

  it.each([
    ['an HTTP 500', clientError('badResponse', 500)],
    ['a 403 on "me"', clientError('badResponse', 403)],
    ['an unreadable reply', new TypeError('bad shape')],
  ])('%s is a generic error that moves on', async (_, error) => {
    // A 403 is not read as a blocked worker, and an error that is no HTTP error at all ends the
    // same way.
    const { state } = await run({ fetched: () => Promise.reject(error) });
    expect(state).toMatchObject({ genericErrorOccurred: true, blocked: false, leavesSplash: true });
  });

  it('a 401 on "me" forgets the refused token before moving on, keeping country and language', async () => {
    // The country and language cache is shared between instances, so leftovers of another test
    // must go first.
    CountrySelectionUseCase.clearCache();
    // Real storage classes over fake stores replace the spies, because the test is about what is
    // left in storage after the wipe.
    const localStorage = new LocalStorageUsecase(undefined, fakeStorageStores());
    const countrySelection = new CountrySelectionUseCase(localStorage);
    await localStorage.put('accessTokenBox', 'accessTokenKey', 'T1');
    // A witness beside the token: its absence at the end shows that more than the token was
    // removed.
    await localStorage.put('shiftBox', 'shiftId', 's1');
    await countrySelection.saveUserCountry(MivoraCountryType.egypt);
    await countrySelection.saveUserLanguage(MivoraLanguageType.arabic);
    // Saving filled the cache; emptying it makes the run read country and language from storage,
    // as a new start would.
    CountrySelectionUseCase.clearCache();
    const { bloc } = splashWith({
      fetched: () => Promise.reject(clientError('badResponse', 401)),
      overrides: { localStorage, countrySelection },
    });
    const tokensWhenMovingOn: (string | null)[] = [];
    // The token is read at the moment a state lets the splash go. Were it removed only afterwards,
    // this read could still find 'T1' and the next page would start with a refused token.
    bloc.listen((state) => {
      if (state.leavesSplash)
        void localStorage
          .get('accessTokenBox', 'accessTokenKey')
          .then((token) => tokensWhenMovingOn.push(token));
    });

    await bloc.init();
    await vi.waitFor(() => expect(tokensWhenMovingOn).toHaveLength(1));

    expect(bloc.state).toMatchObject({ genericErrorOccurred: true, leavesSplash: true });
    expect(tokensWhenMovingOn).toEqual([null]);
    expect(await localStorage.get('shiftBox', 'shiftId')).toBeNull();
    // Cleared once more, so that the two reads below prove what storage holds and not what memory
    // remembers.
    CountrySelectionUseCase.clearCache();
    expect(await countrySelection.getUserCountry()).toBe(MivoraCountryType.egypt);
    expect(await countrySelection.getUserLanguage()).toBe(MivoraLanguageType.arabic);
  });

  it('offline: the no-internet state and no worker fetch', async () => {
    const { state, services } = await run({ online: false });
    expect(state).toMatchObject({ noInternet: true, leavesSplash: false });
    expect(services.fetchUser.fetchUserWithException).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 41, 42, true],
    ['android', 42, 42, false],
    ['ios', 9, 10, true],
    ['ios', 11, 10, false],
    ['web', 1, 99, false],
  ] as const)(
    '%s build %i against minimum %i: must update %s',
    async (platform, build, lowest, mustUpdate) => {
      // The minimum itself is still allowed: 42 against 42 passes, 41 does not. The web ignores
      // the minimum, so 1 against 99 passes too.
      const { state, hasInternet } = await run({ platform, build, lowest });
      expect(state.mustUpdate).toBe(mustUpdate);
      // The update check comes before the reachability check, so an outdated build stops without
      // probing the connection.
      expect(hasInternet).toHaveBeenCalledTimes(mustUpdate ? 0 : 1);
    },
  );

  it('an unreadable build number counts as 1', async () => {
    // The minimum of 2 is what makes the fallback visible: 1 < 2 demands an update, while the
    // default minimum of 1 would let the build pass.
    const { state } = await run({
      platform: 'android',
      lowest: 2,
      overrides: { packageIntrospection: { getAppBuildNumber: () => Promise.reject(new Error('no info')) } },
    });
    expect(state.mustUpdate).toBe(true);
  });

  it('a failing preparation step is reported and the start-up goes on', async () => {
    const failure = new Error('chat unavailable');
    // Two steps fail in the same run, and the worker is still fetched: neither failure may cut the
    // sequence short.
    const { state, services } = await run({
      overrides: {
        intercom: { logout: () => Promise.reject(failure) },
        remoteConfig: { init: () => Promise.reject(new Error('no Firebase')) },
      },
    });
    expect(services.reportError).toHaveBeenCalledWith(failure);
    expect(state).toMatchObject({ isAuthenticated: true, leavesSplash: true });
  });

  it('an unexpected failure still ends in the generic error, never a frozen splash', async () => {
    // A rejecting probe is not the same as an offline answer: it ends as a generic error that
    // moves on, not as the no-internet state that stays.
    const { state } = await run({ hasInternet: () => Promise.reject(new Error('boom')) });
    expect(state).toMatchObject({ genericErrorOccurred: true, leavesSplash: true });
  });

  describe('started by start-up before the splash shows', () => {
    it('the splash takes that run over its own services: no step runs twice', async () => {
      const { bloc, services, states, startEarly } = splashWith();
      // Must come before `init`, which looks for a pending run once and otherwise starts the steps
      // itself.
      startEarly();
      await bloc.init();
      await vi.waitFor(() => expect(states).toHaveLength(1));
      expect(states[0]).toMatchObject({ isAuthenticated: true, leavesSplash: true });
      expect(services.fetchUser.fetchUserWithException).toHaveBeenCalledOnce();
      expect(services.remoteConfig.init).toHaveBeenCalledOnce();
    });

    it('a run over other services is left alone, and a second visit runs its own steps', async () => {
      const early = splashWith();
      early.startEarly();
      // This bloc has another `fetchUser`, so `takeFor` gives it nothing and leaves the pending
      // run in place for its owner.
      const other = await run();
      expect(other.services.fetchUser.fetchUserWithException).toHaveBeenCalledOnce();
      await early.bloc.init();
      await vi.waitFor(() => expect(early.states).toHaveLength(1));
      // Same `fetchUser` as the early run, but the slot was emptied when the first bloc took it,
      // so the steps run anew. That makes one fetch from the early run and one from this visit, 2
      // in all.
      const again = splashWith({ overrides: { fetchUser: early.services.fetchUser } });
      await again.bloc.init();
      await vi.waitFor(() => expect(again.states).toHaveLength(1));
      expect(early.services.fetchUser.fetchUserWithException).toHaveBeenCalledTimes(2);
    });

    it('fetches the worker only once the update check and the probe have answered', async () => {
      let answer: (online: boolean) => void = () => undefined;
      // The executor runs at once, so `answer` is the real resolver before the steps start, and
      // the test decides when the probe replies.
      const probe = new Promise<boolean>((resolve) => {
        answer = resolve;
      });
      const { bloc, services, states, startEarly } = splashWith({
        platform: 'android',
        hasInternet: () => probe,
      });
      startEarly();
      await vi.waitFor(() => expect(services.packageIntrospection.getAppBuildNumber).toHaveBeenCalled());
      // A timer fires after the pending promise callbacks, so a fetch that did not wait for the
      // probe would have shown up by now.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(services.fetchUser.fetchUserWithException).not.toHaveBeenCalled();
      // Released before `init`, which then awaits the same run and not a second one.
      answer(true);
      await bloc.init();
      await vi.waitFor(() => expect(states).toHaveLength(1));
      expect(services.fetchUser.fetchUserWithException).toHaveBeenCalledOnce();
    });

    it.each([
      ['an outdated build', { platform: 'android', build: 41, lowest: 42 }, { mustUpdate: true }],
      ['no connection', { online: false }, { noInternet: true }],
    ] as const)('%s: the run started early fetches no worker', async (_, setup, outcome) => {
      const { bloc, services, states, startEarly } = splashWith(setup);
      startEarly();
      await bloc.init();
      await vi.waitFor(() => expect(states).toHaveLength(1));
      // Both outcomes hold the worker on the splash, and the early start must respect them just as
      // a run begun by the bloc does.
      expect(states[0]).toMatchObject({ ...outcome, leavesSplash: false });
      expect(services.fetchUser.fetchUserWithException).not.toHaveBeenCalled();
    });

    it('a run that breaks still ends in the generic error, reported once', async () => {
      const { bloc, services, states, startEarly } = splashWith({
        hasInternet: () => Promise.reject(new Error('boom')),
      });
      startEarly();
      await bloc.init();
      await vi.waitFor(() => expect(states).toHaveLength(1));
      expect(states[0]).toMatchObject({ genericErrorOccurred: true, leavesSplash: true });
      // The handler attached at the early start swallows the rejection silently on a promise of
      // its own. The stored promise still rejects, so `init` catches it and makes the one report.
      expect(services.reportError).toHaveBeenCalledOnce();
    });
  });
});
