/*
 * Tests routing by name at two levels: AppRouter's loading and provider lists called directly, and
 * whole pages shown in a real navigator. Loaded pages stay in module state for the whole run, so
 * tests that expect a page at once load its route first and then show it. The crash report is
 * replaced by a mock, which lets a test count the errors that reach a page's error boundary.
 */
import { act, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNames } from '@/device/navigation/route_names';
import { PreferredArea } from '@/domain/model/preferred_area';
import { preferredAreaJson } from '@/testing/fixtures/gigger_json';
import { NavigatorKey, type NavigatorState, PageRoute, StackNavigator } from '@/ui/router/navigator';
import type { UncheckedRouteParams } from '@/ui/router/navigator_state';
import { NamedToken, providerList, provideValue } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { AppRouter } from './app_router';
import { routeTable } from './route_table';

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that vi.hoisted
 * creates just as early.
 */
const { report } = vi.hoisted(() => ({ report: vi.fn(async (_error: unknown) => undefined) }));
vi.mock('@/device/utils/crash_report', () => ({ reportSentryException: report }));

/**
 * Turns the undefined of an unknown name into a failure that names the route. Once it resolves,
 * the page counts as loaded, which providersFor needs to find the page's entry.
 */
async function routeOf(name: string) {
  const routed = await AppRouter.loadRoute(name);
  if (!routed) throw new Error(`no page for ${name}`);
  return routed;
}

async function pageOf(name: string) {
  return (await routeOf(name)).page;
}

const preferredArea = () => PreferredArea.fromMap(preferredAreaJson());

/**
 * Starts on a blank page and pushes the route under test inside act, so the updates are applied
 * before it returns. A page whose chunk is already loaded can then be queried straight away;
 * otherwise the test has to wait.
 */
function showRoute(name: string, args?: unknown) {
  const key = new NavigatorKey<NavigatorState>();
  render(
    <StackNavigator
      // A blank first page: the real splash would start the app's start-up.
      initialRoute="/start"
      onGenerateRoute={(routeName, routeArgs) =>
        routeName === '/start'
          ? new PageRoute({ routeName, builder: () => null })
          : AppRouter.onGenerateRoute({ name: routeName, arguments: routeArgs })
      }
      navigatorKey={key}
    />,
  );
  // Pushes as outside input would, so the page's own argument check is what the tests see.
  act(() => void (key.currentState as NavigatorState<UncheckedRouteParams>).pushNamed(name, args));
}

describe('AppRouter', () => {
  // The mock is shared by all tests here, so its calls are cleared to keep each count to one test.
  beforeEach(() => report.mockClear());

  it('holds the 46 routes in table order', () => {
    expect(routeTable.map((entry) => entry.name)).toEqual(Object.values(RouteNames));
    // The comparison above would still pass if a route were added to or removed from both the
    // names and the table; the fixed count notices that.
    expect(routeTable).toHaveLength(46);
  });

  // Names match by strict equality, so a different case, a trailing slash, a missing slash or a
  // mere prefix finds no entry.
  it.each(['/Home', '/home/', 'home', '/hom'])('gives no route for the near miss %s', (name) => {
    expect(AppRouter.onGenerateRoute({ name })).toBeUndefined();
  });

  // The order within a pair matters in the last row: "/pwa_education_page" takes an argument and
  // would throw without its map, so providers are resolved only for the second name, which takes
  // none.
  it.each([
    ['/introduction', '/login'],
    ['/settings', '/legal'],
    ['/health_card_status', '/have_a_valid_health_card'],
    ['/pwa_education_page', '/pwa_location_permission_page'],
  ])('gives %s and %s the same list', async (first, second) => {
    const listOf = async (name: string) => (await routeOf(name)).dependencies;
    expect(await listOf(second)).toBe(await listOf(first));
    expect(AppRouter.providersFor(await pageOf(second), undefined)).toEqual((await listOf(first))());
  });

  it('returns a list route its feature list itself, without reading arguments', async () => {
    const splash = await pageOf('/splash');
    const providers = AppRouter.providersFor(splash, { ignored: 1 });
    // toBe checks identity: a list route hands out the shared list, not a copy, whatever arguments
    // it is given.
    expect(providers).toBe(AppRouter.providersFor(splash, undefined));
  });

  it('adds one argument provider per key after the feature list of a copy route', async () => {
    const home = await routeOf('/home');
    const featureList = home.dependencies();
    // One key is null and the other, justLoggedIn, is absent. Both still get a provider, holding
    // undefined, so the result is the feature list plus two.
    const providers = AppRouter.providersFor(home.page, { homeViewArguments: null });
    expect(providers.map((provider) => provider.token)).toEqual([
      ...featureList.map((provider) => provider.token),
      RouteArguments.homeViewArguments,
      RouteArguments.justLoggedIn,
    ]);
  });

  it('loads a page with its providers the first time its route is shown', async () => {
    showRoute('/pwa_location_permission_page');
    const page = () => document.querySelector('[data-route="/pwa_location_permission_page"]');
    // While the page element is missing, the optional chain gives undefined, which is not null, so
    // this waits for the element as well as for the loading state to end.
    await waitFor(() => expect(page()?.querySelector('[aria-busy="true"]')).toBeNull());
    expect(page()).not.toBeEmptyDOMElement();
    expect(report).not.toHaveBeenCalled();
  });

  it('gives no page for a name that is not in the table', async () => {
    expect(await AppRouter.loadRoute('/nowhere')).toBeUndefined();
  });

  // Providers are looked up by component, so one that no loaded route owns gives an empty list and
  // no error.
  it('gives an empty list for a page that is not in the table', () => {
    expect(AppRouter.providersFor(() => null, {})).toEqual([]);
  });

  it('shows a built page under its route name with a typed argument under its key', async () => {
    await routeOf('/pwa_education_page');
    showRoute('/pwa_education_page', { area: preferredArea() });
    expect(document.querySelector('[data-route="/pwa_education_page"]')).not.toBeEmptyDOMElement();
    expect(report).not.toHaveBeenCalled();
  });

  it('opens a copy route whose argument holds nothing', async () => {
    await routeOf('/pwa_education_page');
    // A null value is turned into undefined and skips the type check; only a missing map is
    // refused.
    showRoute('/pwa_education_page', { area: null });
    expect(document.querySelector('[data-route="/pwa_education_page"]')).not.toBeEmptyDOMElement();
    expect(report).not.toHaveBeenCalled();
  });

  // Each case fails at a different check: 'yes' is not accepted for its key, undefined leaves a
  // route that has keys without a map, and an array is not a plain object.
  it.each([
    { name: 'a wrong-typed argument', route: '/profile', args: { shouldGoToDocs: 'yes' } },
    { name: 'a copy route without its map', route: '/profile', args: undefined },
    { name: 'arguments that are not a map', route: '/ticket_details', args: ['x'] },
  ])('reports $name when the page is built', async ({ route, args }) => {
    // React logs errors caught by a boundary to the console; this keeps the expected ones out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // With its chunk at hand a built page is built at once, as a placeholder is.
    await routeOf(route);
    showRoute(route, args);
    expect(report).toHaveBeenCalledTimes(1);
    // The boundary's fallback is null, so the route's element stays in place with nothing inside
    // it.
    expect(document.querySelector(`[data-route="${route}"]`)).toBeEmptyDOMElement();
  });

  it('keeps the same navigator key for the whole process', () => {
    expect(AppRouter.navigatorKey).toBe(AppRouter.navigatorKey);
  });
});

describe('providerList', () => {
  it('makes its list once and shares its values', () => {
    const token = new NamedToken<number>('n');
    const make = vi.fn(() => [provideValue(token, 1)]);
    const list = providerList(make);
    expect(list()).toBe(list());
    expect(make).toHaveBeenCalledTimes(1);
  });
});
