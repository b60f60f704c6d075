/*
 * Renders the home's slide menu against a real home bloc whose data sources are stubs. One helper
 * builds the bloc and waits until it has loaded; the other mounts the menu permanently open with a
 * mocked drawer control. The tests then check what the panel shows for different workers and which
 * route each entry opens. Because the open flag is fixed, closing is seen only as a call to the
 * mock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { anyStoredValue } from '@/data/local/stored_value';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import type { Gigger } from '@/domain/model/gigger';
import type { InAppWebviewArgument } from '@/domain/model/in_app_webview_argument';
import { bundledTexts } from '@/testing/bundled_texts';
import { fakeGigger } from '@/testing/fakes/day_tab_services_fake';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { renderRouteStack } from '@/testing/render_route_stack';
import { provideValue } from '@/ui/router/provider_scope';
import { HomeBloc } from '../home_bloc';
import { SlideMenu } from './slide_menu';

/**
 * A null worker stands for nobody known, and the version is a promise so that a test can hold it
 * back.
 */
async function homeBlocWith(worker: Gigger | null, version: Promise<string> = Promise.resolve('3.4.0')) {
  const bloc = new HomeBloc(
    { fetchAvailableAssignments: async () => [] },
    { fetchUser: async () => worker },
    { getAppVersion: () => version },
    { execute: async () => null },
    new LocalStorageUsecase(anyStoredValue, fakeStorageStores()),
    new FakeSessionFacts(),
  );
  // Not awaited, since the version passed in may never resolve; the end of loading is the signal
  // that the worker's data has been handled.
  void bloc.init();
  await waitFor(() => expect(bloc.state.loading).toBe(false));
  return bloc;
}

function renderMenu(bloc: HomeBloc, locale = MivoraLocaleType.englishSaudiArabia) {
  const closeDrawer = vi.fn();
  const view = renderRouteStack(
    '/home',
    () => <SlideMenu open scaffoldKey={{ openDrawer: vi.fn(), closeDrawer }} />,
    {
      providers: [provideValue(HomeBloc, bloc)],
      locale,
      texts: bundledTexts(locale),
    },
  );
  // The menu is looked up anew on each call and queries stay inside its panel. The warm-up copy is
  // drawn only while the drawer is closed, so the test id matches one element here.
  return { ...view, closeDrawer, menu: () => within(screen.getByTestId('side-menu')) };
}

describe('SlideMenu', () => {
  it('shows the name, the rating, the health-card tag and the version', async () => {
    const { menu } = renderMenu(await homeBlocWith(fakeGigger({ fullName: 'Omar Saleh' })));
    expect(menu().getByTestId('side-menu-name')).toHaveTextContent('Omar Saleh');
    expect(menu().getByTestId('side-menu-rating')).toHaveTextContent('4.5/5');
    expect(menu().getByTestId('health-card-tag')).toHaveTextContent('Health Card');
    expect(menu().queryByTestId('suspension-tag')).not.toBeInTheDocument();
    expect(menu().getByTestId('side-menu-version')).toHaveTextContent('v3.4.0');
  });

  it('shows the suspension tag and the expired card, and no rating without performance', async () => {
    const suspended = renderMenu(
      await homeBlocWith(
        fakeGigger({ healthCard: { status: 'expired' } }, { status: 'suspended', rating: { average: 4 } }),
      ),
    );
    // The suspended worker's average is the whole number 4, which has to read "4.0/5".
    expect(suspended.menu().getByTestId('suspension-tag')).toHaveTextContent('Temporarily Suspended');
    expect(suspended.menu().getByTestId('health-card-tag')).toHaveTextContent('Expired Health Card');
    expect(suspended.menu().getByTestId('side-menu-rating')).toHaveTextContent('4.0/5');
    // Without unmounting, the second render would put two panels with the same test id on the page
    // and the lookup would throw.
    suspended.unmount();

    const worker = fakeGigger();
    // With performance null the average comes out undefined, and the whole rating row is left out.
    const withoutPerformance = { ...worker, performance: null } as Gigger;
    const bare = renderMenu(await homeBlocWith(withoutPerformance));
    expect(bare.menu().queryByTestId('side-menu-rating')).not.toBeInTheDocument();
  });

  it('reads ".." while the version is not known, and an empty name without a worker', async () => {
    // This promise never settles, which keeps the version unknown for the whole test.
    const { menu } = renderMenu(await homeBlocWith(null, new Promise<string>(() => undefined)));
    expect(menu().getByTestId('side-menu-version')).toHaveTextContent('v..');
    expect(menu().getByTestId('side-menu-name')).toHaveTextContent('');
  });

  // Each row gives the visible text, the route and its arguments. Undefined also matches a push
  // without arguments, because toEqual ignores undefined properties.
  it.each([
    ['Profile', '/performance', undefined],
    ['Payments', '/paymentHistory', undefined],
    ['My Account', '/profile', { shouldGoToDocs: false }],
    ['Support', '/new_ticket', { source: null, shiftDetails: null }],
    ['Settings', '/settings', undefined],
    ['Terms of Service', '/legal', undefined],
  ])('"%s" pushes %s and closes the drawer', async (text, route, args) => {
    const { menu, opened, closeDrawer } = renderMenu(await homeBlocWith(fakeGigger()));
    fireEvent.click(menu().getByText(text));
    // No waiting is needed: the tap handler starts the push and closes the drawer in the same
    // call.
    expect(opened).toEqual([{ name: route, args }]);
    expect(closeDrawer).toHaveBeenCalledOnce();
  });

  it('opens the FAQ in the in-app web page', async () => {
    const { menu, opened } = renderMenu(await homeBlocWith(fakeGigger()));
    fireEvent.click(menu().getByText('FAQ'));
    expect(opened[0].name).toBe('/inAppWebview');
    // The route's arguments are an object that holds the web view argument under its own "args"
    // property, hence the double step.
    const { args } = opened[0].args as { args: InAppWebviewArgument };
    expect(args.title).toBe('FAQ');
  });

  it('closes itself from the close control', async () => {
    const { menu, closeDrawer } = renderMenu(await homeBlocWith(fakeGigger()));
    // The header comes first in the panel, so its close control is the first button; placing
    // another button before it would break this lookup.
    act(() => fireEvent.click(menu().getAllByRole('button')[0]));
    expect(closeDrawer).toHaveBeenCalled();
  });

  it('mirrors the entry arrows in Arabic', async () => {
    const { menu } = renderMenu(await homeBlocWith(fakeGigger()), MivoraLocaleType.arabicSaudiArabia);
    // The search is limited to the navigation block, which leaves out the close, profile and star
    // pictures and counts one arrow for each of the six entries.
    const arrows = menu().getByRole('navigation').querySelectorAll('img');
    expect(arrows).toHaveLength(6);
    expect((arrows[0] as HTMLElement).style.transform).toBe('scaleX(-1)');
  });
});
