/*
 * Exercises the stack logic of `NavigatorState` without rendering: builders return null, and
 * results are read from the route list, the returned promises and a log of observer calls. Most
 * tests start from `makeNavigator`, whose stack holds `/a` and whose observer has already logged
 * that push.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModalRoute } from './modal_route';
import { NavigatorObserver } from './navigator_observer';
import { NavigatorState, type UncheckedRouteParams } from './navigator_state';
import { PageRoute } from './page_route';
import type { Route } from './route';

const named = (name: string) => new PageRoute({ routeName: name, builder: () => null });
/**
 * A leading slash is what makes a name known here, so `unknown` yields no route while `/login`
 * does.
 */
const generate = (name: string) => (name.startsWith('/') ? named(name) : undefined);
/**
 * Lists names from bottom to top. The cast fits page routes only, so the test that pushes a sheet
 * calls this after the sheet is gone.
 */
const names = (navigator: NavigatorState<UncheckedRouteParams>) =>
  navigator.routes.map((route) => (route as PageRoute).routeName);

class RecordingObserver extends NavigatorObserver {
  readonly calls: string[] = [];
  override didPush(route: Route) {
    this.calls.push(`push ${(route as PageRoute).routeName}`);
  }
  override didPop(route: Route) {
    this.calls.push(`pop ${(route as PageRoute).routeName}`);
  }
  override didRemove(route: Route) {
    this.calls.push(`remove ${(route as PageRoute).routeName}`);
  }
  override didReplace(newRoute: Route, oldRoute: Route) {
    this.calls.push(`replace ${(oldRoute as PageRoute).routeName} by ${(newRoute as PageRoute).routeName}`);
  }
}

function makeNavigator() {
  const observer = new RecordingObserver();
  const navigator = new NavigatorState<UncheckedRouteParams>({
    onGenerateRoute: generate,
    initialRoute: '/a',
    observers: [observer],
  });
  // The constructor tells observers nothing; this first attachment is what logs `push /a`.
  navigator.attachObservers();
  return { navigator, observer };
}

describe('NavigatorState', () => {
  it('reports the initial route once and every later change to its observers', () => {
    const { navigator, observer } = makeNavigator();
    // A second attachment, as after a remount, must not report `/a` again.
    navigator.attachObservers();
    void navigator.pushNamed('/b');
    navigator.pop();
    expect(observer.calls).toEqual(['push /a', 'push /b', 'pop /b']);
    expect(observer.navigator).toBe(navigator);
  });

  it('replaces the top route, completing it with the given result', async () => {
    const { navigator, observer } = makeNavigator();
    const first = navigator.pushNamed('/b');
    // The second argument is the new route's arguments, the third the result for the route being
    // replaced: 'done' goes to the pusher of `/b`, not to `/c`.
    void navigator.pushReplacementNamed('/c', undefined, 'done');
    await expect(first).resolves.toBe('done');
    expect(names(navigator)).toEqual(['/a', '/c']);
    expect(observer.calls.at(-1)).toBe('replace /b by /c');
  });

  it('pushes and removes every route below when the predicate never holds', async () => {
    const { navigator, observer } = makeNavigator();
    const below = navigator.pushNamed('/b');
    void navigator.pushNamedAndRemoveUntil('/login', () => false);
    expect(names(navigator)).toEqual(['/login']);
    await expect(below).resolves.toBeUndefined();
    // The new route is pushed before anything is removed, so the stack is never empty in between.
    // Removal then runs from the nearest route down: `/b`, then `/a`.
    expect(observer.calls.slice(-3)).toEqual(['push /login', 'remove /b', 'remove /a']);
  });

  it('keeps the routes down to the first that satisfies the predicate', () => {
    const { navigator } = makeNavigator();
    void navigator.pushNamed('/b');
    void navigator.pushNamed('/c');
    // Starting from `/a`, `/b`, `/c`, the predicate fails for `/c` and `/b`, which are removed,
    // and holds for `/a`, which stays under `/d`.
    void navigator.pushNamedAndRemoveUntil('/d', (route) => route.isFirst);
    expect(names(navigator)).toEqual(['/a', '/d']);
  });

  it('pops until the predicate holds, sheets included, and never pops the first route', () => {
    const { navigator } = makeNavigator();
    void navigator.pushNamed('/b');
    void navigator.push(new ModalRoute({ kind: 'sheet', label: 'sheet', builder: () => null }));
    navigator.popUntil((route) => route.isFirst);
    expect(names(navigator)).toEqual(['/a']);
    // The predicate never holds, so only the `canPop` check ends the loop; without it this call
    // would not return.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['/a']);
  });

  it('navigates nowhere for an unknown name and resolves with nothing', async () => {
    const { navigator } = makeNavigator();
    await expect(navigator.pushNamed('unknown')).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/a']);
  });

  it('lets one failing observer not stop the change', () => {
    const failing = new (class extends NavigatorObserver {
      override didPush() {
        throw new Error('observer');
      }
    })();
    const after = vi.fn();
    const second = new (class extends NavigatorObserver {
      override didPush = after;
    })();
    // With no initial route the stack starts empty, and `attachObservers` is not needed because
    // notifications go to the observers given in the options, attached or not.
    const navigator = new NavigatorState<UncheckedRouteParams>({
      onGenerateRoute: generate,
      observers: [failing, second],
    });
    void navigator.pushNamed('/a');
    // The failing observer comes first in the list, so this call shows that its error was caught
    // on its own and the loop went on.
    expect(after).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(['/a']);
  });
});
