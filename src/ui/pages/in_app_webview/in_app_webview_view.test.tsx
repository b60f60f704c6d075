/*
 * Runs the in-app web page on a route stack, above an opener, with a fake in-app browser in place
 * of the phone's. The fake's flag picks the path: false shows the page in a frame, true hands it
 * to the browser. Nothing waits for a real page load; the cases fire the frame's load event or
 * call the fake's methods by hand. The overlay is found by its progressbar role, and leaving the
 * page is proved by the stack falling back to one route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InAppWebviewArgument } from '@/domain/model/in_app_webview_argument';
import { FakeInAppBrowser } from '@/testing/fakes/in_app_browser_fake';
import { renderRouteStack } from '@/testing/render_route_stack';
import { PageRoute } from '@/ui/router/navigator';
import { provideValue } from '@/ui/router/provider';
import { ProviderScope } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { HelpCenterPaths, helpCenterAddress } from '@/ui/shared/help_center_address';
import { InAppWebview } from './in_app_webview_view';

/**
 * "Back" names the button the cases click; the other is the key the page localizes when it refuses
 * an address.
 */
const texts = { Back: 'Back', generic_error_message: 'Something went wrong! please try again' };

/**
 * Hides the browser's global Navigator type within this module; here the name means the route
 * stack's navigator.
 */
type Navigator = ReturnType<typeof renderRouteStack>['navigator'];

/** Pushes "/inAppWebview" with its "args", as a screen does. */
function pushPage(navigator: Navigator, title: string, url: string, browser: FakeInAppBrowser) {
  // Built once outside the builder, so a rebuild of the route hands the page the same argument
  // object.
  const providers = [provideValue(RouteArguments.args, new InAppWebviewArgument(title, url))];
  act(() => {
    void navigator.push(
      new PageRoute({
        routeName: '/inAppWebview',
        builder: () => (
          <ProviderScope providers={providers}>
            <InAppWebview browser={browser} />
          </ProviderScope>
        ),
      }),
    );
  });
}

/** Opens the page above an opener. */
function openPage(title: string, url: string, browser = new FakeInAppBrowser(false)) {
  // The opener counts as one route and the pushed page as the second, hence the later checks for a
  // length of 1.
  const view = renderRouteStack('/opener', () => <p>opener</p>, { texts });
  pushPage(view.navigator, title, url, browser);
  return { ...view, browser };
}

const overlay = () => screen.queryByRole('progressbar');

describe('InAppWebview', () => {
  it('shows the title and the page in a sandboxed frame without the app origin', () => {
    openPage('Help centre', 'https://help.mivora.test/articles/1');
    expect(screen.getByRole('heading', { name: 'Help centre' })).toBeInTheDocument();
    const shown = screen.getByTitle('Help centre');
    expect(shown).toHaveAttribute('src', 'https://help.mivora.test/articles/1');
    // Sorted, so the order of the tokens is free, but the match is exact: one more permission
    // fails the case. For a page from another origin, allow-same-origin keeps that page's own
    // origin and does not give it the app's.
    expect(shown.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(shown).toHaveAttribute('referrerpolicy', 'no-referrer');
  });

  it('keeps the overlay until the first load stops, and not again after', async () => {
    openPage('Survey', 'https://forms.mivora.test/survey');
    expect(overlay()).toBeInTheDocument();
    // The async act lets the bloc's event and the render that follows it finish before the overlay
    // is checked.
    await act(async () => {
      fireEvent.load(screen.getByTitle('Survey'));
    });
    expect(overlay()).not.toBeInTheDocument();
    // A link followed inside the frame fires load again; the bloc then yields "not loading" once
    // more, so the overlay stays away.
    await act(async () => {
      fireEvent.load(screen.getByTitle('Survey'));
    });
    expect(overlay()).not.toBeInTheDocument();
  });

  it('starts a second visit with the overlay again', async () => {
    const { navigator } = openPage('Help', 'https://help.mivora.test/a');
    await act(async () => {
      fireEvent.load(screen.getByTitle('Help'));
    });
    expect(overlay()).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes).toHaveLength(1);
    // A new push mounts a new page with a new bloc, whose state starts as loading; nothing carries
    // over from the first visit.
    pushPage(navigator, 'Help', 'https://help.mivora.test/b', new FakeInAppBrowser(false));
    expect(screen.getByTitle('Help')).toHaveAttribute('src', 'https://help.mivora.test/b');
    expect(overlay()).toBeInTheDocument();
  });

  it('shows a help-centre page of the development settings ("/"), on the app\'s own server', () => {
    const address = helpCenterAddress(HelpCenterPaths.newRequest, '/') ?? '';
    expect(address).toBe(`${window.location.origin}/hc/ar/requests/new`);
    openPage('Help centre', address);
    const shown = screen.getByTitle('Help centre');
    expect(shown).toHaveAttribute('src', address);
    // The app's own origin is never lent to the page.
    expect(shown.getAttribute('sandbox')?.split(' ')).not.toContain('allow-same-origin');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each(['http://help.mivora.test/', 'javascript:alert(1)', 'file:///etc/passwd', 'not an address'])(
    'refuses %s: no frame, a notice, no overlay',
    async (url) => {
      // Covers plain http, two other schemes and a text that does not parse. The overlay goes
      // although nothing loads, because the notice itself reports the load as stopped.
      openPage('Help', url);
      expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong! please try again');
      expect(screen.queryByTitle('Help')).not.toBeInTheDocument();
      expect(overlay()).not.toBeInTheDocument();
    },
  );

  it('an empty title leaves only the back button in the bar', async () => {
    const { navigator } = openPage('', 'https://help.mivora.test/');
    expect(screen.getByRole('heading')).toBeEmptyDOMElement();
    await act(async () => {
      // With no title the frame is named after the address's host, so it still has an accessible
      // name.
      fireEvent.load(screen.getByTitle('help.mivora.test'));
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('on the phone it opens the in-app browser and closes with it', async () => {
    const { browser, navigator } = openPage('Help', 'https://help.mivora.test/a', new FakeInAppBrowser(true));
    await vi.waitFor(() => expect(browser.opened).toEqual(['https://help.mivora.test/a']));
    expect(screen.queryByTitle('Help')).not.toBeInTheDocument();
    await act(async () => browser.finishLoading());
    expect(overlay()).not.toBeInTheDocument();
    // Closing the browser pops the route; that unmounts the page, whose effect cleanup then calls
    // the remover the fake handed out.
    act(() => browser.close());
    expect(navigator.routes).toHaveLength(1);
    expect(browser.removed).toBe(true);
  });
});
