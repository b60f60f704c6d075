/*
 * Exercises the three back connectors against a real NavigatorState, with fakes only at the
 * platform edge: a history kept as an array, a button whose listener the test holds, and a bare
 * EventTarget for keys. A press or a browser back ends in maybePop, which answers through a
 * promise, so the tests await settle before they look at the routes. In-app pushes and pops reach
 * the history synchronously, and those results are checked at once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BrowserHistory } from '@/platform/browser_history';
import type { HardwareBackButton } from '@/platform/hardware_back_button';
import { settle } from '@/testing/settle';
import { ModalRoute, type ModalRouteKind } from './modal_route';
import { NavigatorState, type UncheckedRouteParams } from './navigator_state';
import { PageRoute } from './page_route';
import { connectBrowserBack, connectHardwareBack, connectKeyboardBack } from './system_back';

const navigatorAt = () =>
  new NavigatorState<UncheckedRouteParams>({
    onGenerateRoute: () => new PageRoute({ builder: () => null }),
    initialRoute: '/a',
  });

function fakeHistory() {
  let onPop: (index: number) => void = () => undefined;
  const history: BrowserHistory & {
    entries: number[];
    back: () => void;
    listeners: (index: number) => void;
  } = {
    entries: [0],
    // Reads onPop on each call, so a test that replaces go can still report where a delayed move
    // landed.
    listeners: (index) => onPop(index),
    pushEntry: vi.fn((index: number) => history.entries.push(index)),
    go: vi.fn((delta: number) => {
      // Handles backward moves only: with entries [0, 1, 2] and delta -2 the splice starts at 1
      // and leaves [0].
      history.entries.splice(history.entries.length + delta);
      // Reports within the go call itself, so the connector must have counted its move before
      // calling go, or it would take this for a user's back.
      onPop(history.entries.at(-1) ?? 0);
    }),
    listen: (listener) => {
      onPop = listener;
      return () => undefined;
    },
    // The user's back button: nothing is counted as the app's own move, so the connector answers
    // it with maybePop.
    back: () => {
      history.entries.pop();
      onPop(history.entries.at(-1) ?? 0);
    },
  };
  return history;
}

describe('system back', () => {
  it('gives each route above the first a history entry and pops on browser back', async () => {
    const navigator = navigatorAt();
    const history = fakeHistory();
    connectBrowserBack(navigator, history);
    void navigator.pushNamed('/b');
    void navigator.pushNamed('/c');
    expect(history.entries).toEqual([0, 1, 2]);
    history.back();
    await settle();
    expect(navigator.routes).toHaveLength(2);
    navigator.pop();
    // The browser back left depth at 1 and one route remains, so the connector calls go(-1).
    expect(history.entries).toEqual([0]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('adds the entry of a route pushed while an earlier pop is still moving the history', () => {
    const navigator = navigatorAt();
    const history = fakeHistory();
    const pending: (() => void)[] = [];
    // Browsers move the history later, after the pop has returned.
    history.go = vi.fn((delta: number) => {
      pending.push(() => {
        history.entries.splice(history.entries.length + delta);
        history.listeners(history.entries.at(-1) ?? 0);
      });
    });
    connectBrowserBack(navigator, history);
    void navigator.pushNamed('/b');
    navigator.pop();
    void navigator.pushNamed('/c');
    // The 1 is still the entry of /b; /c has none yet, because sync waits while a move is pending.
    expect(history.entries).toEqual([0, 1]);
    // Landing drops the entry of /b and ends the wait, and sync then pushes a new entry 1 for /c,
    // so the array looks the same as before.
    for (const land of pending.splice(0)) land();
    expect(history.entries).toEqual([0, 1]);
    expect(navigator.routes).toHaveLength(2);
    navigator.pop();
    for (const land of pending.splice(0)) land();
    expect(history.entries).toEqual([0]);
  });

  it('puts the entry back when a guard keeps the route', async () => {
    const navigator = navigatorAt();
    const history = fakeHistory();
    connectBrowserBack(navigator, history);
    void navigator.pushNamed('/b');
    navigator.currentRoute?.addWillPopGuard(() => false);
    // Entries fall to [0] and depth to 0; the guard keeps two routes, so the sync after maybePop
    // wants depth 1 and pushes it again.
    history.back();
    await settle();
    expect(navigator.routes).toHaveLength(2);
    expect(history.entries).toEqual([0, 1]);
  });

  it.each([
    { routes: 2, exits: false },
    { routes: 1, exits: true },
  ])('Android back with $routes route(s): exits $exits', async ({ routes, exits }) => {
    const navigator = navigatorAt();
    if (routes === 2) void navigator.pushNamed('/b');
    let press: () => void = () => undefined;
    const button: HardwareBackButton = {
      listen: (onBack) => {
        press = onBack;
        return () => undefined;
      },
      exitApp: vi.fn(async () => undefined),
    };
    connectHardwareBack(navigator, button);
    press();
    await settle();
    // One route either way: /b was popped in the first case, and in the second the last route
    // stays and exitApp runs instead.
    expect(navigator.routes).toHaveLength(1);
    expect(button.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });
});

describe('keyboard back', () => {
  const modal = (kind: ModalRouteKind) => new ModalRoute({ kind, label: kind, builder: () => null });

  /** A stack of a page under one sheet or dialog, with the keyboard connected. */
  function stackUnder(top: ModalRouteKind | 'page') {
    const navigator = navigatorAt();
    void (top === 'page' ? navigator.pushNamed('/b') : navigator.push(modal(top)));
    const keys = new EventTarget();
    connectKeyboardBack(navigator, keys);
    const press = (key: string, init: KeyboardEventInit = {}, beforehand?: (event: Event) => void) => {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false.
      const event = new KeyboardEvent('keydown', { key, cancelable: true, ...init });
      beforehand?.(event);
      keys.dispatchEvent(event);
      return event;
    };
    return { navigator, press };
  }

  it.each([
    { key: 'Escape', top: 'sheet' },
    { key: 'Escape', top: 'dialog' },
    { key: 'BrowserBack', top: 'sheet' },
    { key: 'GoBack', top: 'dialog' },
  ] as const)('$key closes the top $top through the back action and uses the key', async ({ key, top }) => {
    const { navigator, press } = stackUnder(top);
    const event = press(key);
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(event.defaultPrevented).toBe(true);
  });

  it('closes one route per press, and a held key no more', async () => {
    const { navigator, press } = stackUnder('sheet');
    void navigator.push(modal('dialog'));
    press('Escape');
    // Without the repeat check this press would reach maybePop as well.
    press('Escape', { repeat: true });
    await settle();
    expect(navigator.routes.map((route) => route instanceof ModalRoute && route.kind)).toEqual([
      false,
      'sheet',
    ]);
  });

  it('asks the sheet first: a guard keeps it', async () => {
    const { navigator, press } = stackUnder('sheet');
    navigator.currentRoute?.addWillPopGuard(() => false);
    press('Escape');
    await settle();
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    { case: 'a page on top, left to the system back', top: 'page', key: 'Escape', init: {}, used: false },
    { case: 'another key', top: 'sheet', key: 'Enter', init: {}, used: false },
    { case: 'a key a control inside has used', top: 'sheet', key: 'Escape', init: {}, used: true },
    {
      case: 'a key that ends a composition',
      top: 'sheet',
      key: 'Escape',
      init: { isComposing: true },
      used: false,
    },
  ] as const)('leaves $case', async ({ top, key, init, used }) => {
    const { navigator, press } = stackUnder(top);
    // For the used key the flag is set before dispatch, so the true expected below comes from the
    // test, and only the unchanged route count shows that the connector stood back.
    const event = press(key, init, used ? (pressed) => pressed.preventDefault() : undefined);
    await settle();
    expect(navigator.routes).toHaveLength(2);
    expect(event.defaultPrevented).toBe(used);
  });
});
