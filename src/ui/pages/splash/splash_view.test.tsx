/*
 * Renders the splash with small fakes for its services and checks which route each start-up result
 * opens and which notice it shows. Each test hands renderSplash its own worker fetch, so the
 * fetch's answer, or the faked connection, decides the road taken. The facts fake and the current
 * snack alert are shared between tests, so they are renewed and closed around each one.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { RemoteConfigUsecase } from '@/data/local/remote_config_usecase';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { IntercomUsecase } from '@/domain/intercom_usecase';
import { Gigger } from '@/domain/model/gigger';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { FakeSessionFacts, provideFakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { giggerPersonalData } from '@/testing/fixtures/gigger_json';
import { renderRouteStack } from '@/testing/render_route_stack';
import { provideValue } from '@/ui/router/provider';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { SplashView } from './splash_view';

/**
 * Texts handed to the rendered app; the assertions below compare against these words, so both must
 * change together.
 */
const texts = {
  Splash_text: 'Work when you want',
  CommonWidgetsNoInternt: 'No Internet Connection',
  generic_error_message: 'Something went wrong! please try again',
};

// The page reads these services by class; small stand-ins are enough for the roads it takes.
function stand<T>(fake: object): T {
  // The cast skips type checking: a method the start-up calls but the fake lacks shows up only
  // when the test runs.
  return fake as T;
}

let facts = new FakeSessionFacts();

/**
 * Facts are read when this is called, so a test must set facts.online before it. The token 'T1' is
 * not empty, so the purge step finds a signed-in device and leaves the storage alone.
 */
function renderSplash(fetched: () => Promise<Gigger | null>, locale = MivoraLocaleType.englishSaudiArabia) {
  const providers = [
    provideFakeSessionFacts(facts),
    provideValue(RemoteConfigUsecase, stand<RemoteConfigUsecase>({ init: async () => undefined })),
    provideValue(IntercomUsecase, stand<IntercomUsecase>({ logout: async () => undefined })),
    provideValue(FetchUserUsecase, stand<FetchUserUsecase>({ fetchUserWithException: fetched })),
    provideValue(
      LocalStorageUsecase,
      stand<LocalStorageUsecase>({ get: async () => 'T1', removeAllData: async () => undefined }),
    ),
    provideValue(
      CountrySelectionUseCase,
      stand<CountrySelectionUseCase>({ getUserCountry: async () => null }),
    ),
  ];
  return renderRouteStack('/splash', () => <SplashView />, { providers, locale, texts });
}

describe('SplashView', () => {
  beforeEach(() => {
    // A fresh fake undoes the offline test's change, which would otherwise reach whichever test
    // runs next.
    facts = new FakeSessionFacts();
  });
  afterEach(() => {
    // The alert is reached through the class, not the rendered tree, so a notice left open could
    // be read by the next test.
    SnackAlert.closeSnackAlert();
  });

  it('shows the logo and the splash text', () => {
    // A fetch that never settles holds the start-up at its last waiting step, so the splash cannot
    // be replaced while the text is checked.
    renderSplash(() => new Promise(() => undefined));
    expect(screen.getByText('Work when you want')).toBeInTheDocument();
  });

  it.each([
    ['active', '/home'],
    ['Blocked', '/blocked_home'],
  ])('a worker with status %s replaces the splash with %s and no justLoggedIn', async (status, route) => {
    // The second row's capital B also covers the lowercasing in isBlockedStatus: 'Blocked' becomes
    // 'blocked' and matches.
    const { navigator, opened } = renderSplash(async () => new Gigger(giggerPersonalData({ status })));
    expect(await screen.findByText(`${route} page`)).toBeInTheDocument();
    // toEqual fails on an extra defined key, so this also proves that no justLoggedIn argument is
    // passed.
    expect(opened).toEqual([{ name: route, args: { homeViewArguments: null } }]);
    // One route left means the splash was replaced; a plain push would leave two.
    expect(navigator.routes).toHaveLength(1);
  });

  it('without a worker it opens the country selection', async () => {
    const { opened } = renderSplash(async () => null);
    expect(await screen.findByText('/countrySelection page')).toBeInTheDocument();
    expect(opened).toEqual([{ name: '/countrySelection', args: undefined }]);
  });

  it('a failed fetch shows the red notice and still moves on', async () => {
    // A plain Error is neither a timeout nor a 401, so it ends in the generic error without the
    // token being wiped.
    renderSplash(() => Promise.reject(new Error('500')));
    expect(await screen.findByText('/countrySelection page')).toBeInTheDocument();
    expect(SnackAlert.current()).toMatchObject({
      text: 'Something went wrong! please try again',
      backgroundColor: 0xffff001f,
      textColor: 0xff000000,
    });
  });

  it('offline it stays with the no-internet notice', async () => {
    facts.online = false;
    const { opened } = renderSplash(async () => null);
    await waitFor(() =>
      expect(SnackAlert.current()).toMatchObject({
        text: 'No Internet Connection',
        backgroundColor: 0xfffb8066,
      }),
    );
    // The listener shows the notice and then decides on navigation in the same call, so an empty
    // list here means it stayed.
    expect(opened).toEqual([]);
    expect(screen.getByText('Work when you want')).toBeInTheDocument();
  });
});
