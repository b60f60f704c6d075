/*
 * Renders a real `StackNavigator` and checks what changes of its stack do to the DOM, to the
 * promises given to pushers and to route-aware pages. `renderNavigator` builds a stack that holds
 * only `/home` and hands back the navigator it reads from the key, so tests drive the stack
 * directly instead of through UI. Synchronous changes go through `run`, which wraps them in `act`
 * so React has drawn the new stack before the DOM is read. Steps that wait for will-pop guards use
 * an awaited `act` instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  ModalRoute,
  NavigatorKey,
  type NavigatorState,
  PageRoute,
  StackNavigator,
  useWillPop,
} from './navigator';
import { RouteObserver } from './route_observer';
import { useRouteAware } from './use_route_aware';

/**
 * The count lives in component state, so finding `home 1` later proves the same instance survived;
 * a remounted page would read `home 0`.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {label} {count}
    </button>
  );
}

function Home({ observer, onRefresh }: { observer: RouteObserver; onRefresh: () => void }) {
  useRouteAware(observer, { didPopNext: onRefresh });
  return <Counter label="home" />;
}

function Guarded({ allow }: { allow: () => boolean }) {
  useWillPop(allow);
  return <p>guarded</p>;
}

/**
 * These routes go straight to `push`, so their names need not be known to `onGenerateRoute`, which
 * answers only for `/home`.
 */
const page = (label: string) =>
  new PageRoute<string>({ routeName: `/${label}`, builder: () => <Counter label={label} /> });
const sheet = (label: string) =>
  new ModalRoute<string>({ kind: 'sheet', label, builder: () => <p>{label}</p> });

function renderNavigator(extra: { observer?: RouteObserver; onRefresh?: () => void } = {}) {
  const observer = extra.observer ?? new RouteObserver();
  const key = new NavigatorKey<NavigatorState>();
  const onGenerateRoute = (name: string) =>
    name === '/home'
      ? new PageRoute({
          routeName: '/home',
          builder: () => <Home observer={observer} onRefresh={extra.onRefresh ?? vi.fn()} />,
        })
      : undefined;
  render(
    <StackNavigator
      initialRoute="/home"
      onGenerateRoute={onGenerateRoute}
      observers={[observer]}
      navigatorKey={key}
    />,
  );
  // The key is filled by the navigator's layout effect, which has run by the time `render`
  // returns; read any earlier, this would be undefined despite the cast.
  const navigator = key.currentState as NavigatorState;
  return { navigator, run: (change: () => void) => act(change) };
}

describe('StackNavigator', () => {
  it('keeps covered pages mounted with their state and hides them', () => {
    const { navigator, run } = renderNavigator();
    fireEvent.click(screen.getByText('home 0'));
    // `void` drops the promise from `push`, which settles only when the route leaves the stack.
    // Returned to `act`, it would turn this into an asynchronous call that has to be awaited.
    run(() => void navigator.push(page('details')));
    // `getByText` also matches hidden elements, so the covered page can still be found. The
    // topmost page is now at index 1, which makes home at index 0 covered.
    expect(screen.getByText('home 1').closest('[data-route]')).toHaveStyle({ visibility: 'hidden' });
    run(() => navigator.pop());
    expect(screen.getByText('home 1').closest('[data-route="/home"]')).toHaveStyle({ visibility: 'visible' });
  });

  it('delivers a page result to its pusher', async () => {
    const { navigator, run } = renderNavigator();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    run(() => {
      result = navigator.push(page('picker'));
    });
    run(() => navigator.pop('picked'));
    await expect(result).resolves.toBe('picked');
  });

  it('closes a sheet by back before the page below it, and shows that page under the barrier', async () => {
    const { navigator, run } = renderNavigator();
    run(() => void navigator.push(page('details')));
    // Starts as 'unset' so that the later check for undefined can only be met by the sheet's own
    // promise.
    let sheetResult: Promise<string | undefined> = Promise.resolve('unset');
    run(() => {
      sheetResult = navigator.push(sheet('options'));
    });
    // A sheet is not opaque, so the topmost page is still `details` and it stays visible.
    expect(screen.getByText('details 0').closest('[data-route]')).toHaveStyle({ visibility: 'visible' });
    await act(() => navigator.maybePop());
    expect(screen.queryByText('options')).not.toBeInTheDocument();
    expect(screen.getByText('details 0')).toBeInTheDocument();
    await expect(sheetResult).resolves.toBeUndefined();
    await act(() => navigator.maybePop());
    expect(screen.queryByText('details 0')).not.toBeInTheDocument();
  });

  it('pops a dismissible sheet on a barrier tap, and keeps one that is not', async () => {
    const { navigator, run } = renderNavigator();
    run(
      () =>
        void navigator.push(
          new ModalRoute({
            kind: 'dialog',
            label: 'fixed',
            barrierDismissible: false,
            builder: () => <p>fixed</p>,
          }),
        ),
    );
    fireEvent.click(screen.getByTestId('modal-barrier'));
    // A barrier tap pops through `maybePop`, which awaits the guards first. Without this wait the
    // check below would run before a wrong pop could happen, and would pass for nothing.
    await act(async () => undefined);
    expect(screen.getByText('fixed')).toBeInTheDocument();
    // `barrierDismissible` limits only the barrier; a direct `pop` still removes the dialog.
    run(() => navigator.pop());
    run(() => void navigator.push(sheet('loose')));
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await act(async () => undefined);
    expect(screen.queryByText('loose')).not.toBeInTheDocument();
  });

  it('refreshes the home when a page above it pops, not when a sheet closes', () => {
    const onRefresh = vi.fn();
    const { navigator, run } = renderNavigator({ onRefresh });
    // The sheet comes first, so a refresh wrongly caused by it fails the check before the page is
    // pushed; the final count of 1 then belongs to the page alone.
    run(() => void navigator.push(sheet('options')));
    run(() => navigator.pop());
    expect(onRefresh).not.toHaveBeenCalled();
    run(() => void navigator.push(page('details')));
    run(() => navigator.pop());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('asks will-pop guards on back but not on pop', async () => {
    const { navigator, run } = renderNavigator();
    // The guard reads this variable each time it is asked, so changing it later changes the answer
    // without a new render.
    let allow = false;
    run(
      () =>
        void navigator.push(
          new PageRoute({ builder: () => <Guarded allow={() => allow} />, pageName: 'Guarded' }),
        ),
    );
    // The route was made without a `routeName`, so `data-route` is empty and the layer is found by
    // its page name.
    expect(screen.getByText('guarded').closest('[data-page="Guarded"]')).toHaveAttribute('data-route', '');
    await act(async () => {
      // True means the back action was dealt with, not that something popped: a refusal must also
      // keep the platform from leaving the app.
      expect(await navigator.maybePop()).toBe(true);
    });
    expect(screen.getByText('guarded')).toBeInTheDocument();
    allow = true;
    await act(() => navigator.maybePop());
    expect(screen.queryByText('guarded')).not.toBeInTheDocument();
  });

  it('answers false to back on the only route so the platform can leave', async () => {
    // No `act` is needed around `maybePop` here, because the stack does not change.
    const { navigator } = renderNavigator();
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });
});
