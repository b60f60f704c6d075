/*
 * Checks that a logout notification reduces the whole navigator stack to the login page, and that
 * it is harmless when the observer has no navigator. The steps have an order: init registers the
 * listener, attachObservers ties the observer to the navigator, and only then can a notification
 * change routes.
 */
import { describe, expect, it } from 'vitest';
import type { LogoutNotifier } from '@/domain/usecase/logout_notifier';
import { NavigatorState } from '@/ui/router/navigator_state';
import { PageRoute } from '@/ui/router/page_route';
import { AuthenticationObserver } from './authentication_observer';

class FakeLogout implements LogoutNotifier {
  readonly listeners: (() => void)[] = [];
  addListener(listener: () => void) {
    this.listeners.push(listener);
  }
  notifyListeners() {
    for (const listener of this.listeners) listener();
  }
}

const generate = (name: string) => new PageRoute({ routeName: name, builder: () => null });

describe('AuthenticationObserver', () => {
  it('leaves "/login" as the only route after a logout', () => {
    const logout = new FakeLogout();
    const observer = new AuthenticationObserver(logout);
    observer.init();
    const navigator = new NavigatorState({
      onGenerateRoute: generate,
      initialRoute: '/home',
      observers: [observer],
    });
    navigator.attachObservers();
    // Makes the stack two deep, so the test shows that "/home" goes as well as the top route.
    void navigator.pushNamed('/settings');
    // The routes are read right after this with no await, so the stack has to change during the
    // notification itself.
    logout.notifyListeners();
    expect(navigator.routes.map((route) => (route as PageRoute).routeName)).toEqual(['/login']);
  });

  it('does nothing while not attached to a navigator', () => {
    const logout = new FakeLogout();
    new AuthenticationObserver(logout).init();
    expect(() => logout.notifyListeners()).not.toThrow();
  });
});
