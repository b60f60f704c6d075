/*
 * Checks that navigator pushes by name are typed per route, and that the arguments reach the route
 * factory unchanged. A recording factory notes each name and argument value it receives. Part of
 * the proof happens only in the type checker: the type equality and the expected-error lines have
 * no effect when the tests run, so they need a type check to count.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { type RouteName, RouteNames } from '@/device/navigation/route_names';
import { HomeViewArgument } from '@/domain/model/home_view_argument';
import { NavigatorState } from './navigator_state';
import { PageRoute } from './page_route';
import type { RouteParams } from './route_params';

function recordingNavigator() {
  const pushed: { name: string; args: unknown }[] = [];
  const navigator = new NavigatorState({
    initialRoute: RouteNames.splash,
    // Records before building, so a push is noted whatever becomes of its route; the page draws
    // nothing because only the call matters.
    onGenerateRoute: (name, args) => {
      pushed.push({ name, args });
      return new PageRoute({ routeName: name, builder: () => null });
    },
  });
  // Drops whatever was recorded during construction, so the tests count their own pushes only. The
  // array is emptied in place because the factory's closure holds this same one.
  pushed.length = 0;
  return { navigator, pushed };
}

describe('RouteParams', () => {
  it('types every named route', () => {
    expectTypeOf<keyof RouteParams>().toEqualTypeOf<RouteName>();
  });

  it('lets a push through with the arguments its route takes', () => {
    const { navigator, pushed } = recordingNavigator();

    void navigator.pushNamed(RouteNames.otp, { phoneNumber: '500000001', secondsToResend: null });
    void navigator.pushReplacementNamed(
      RouteNames.home,
      { homeViewArguments: new HomeViewArgument() },
      'done',
    );
    void navigator.pushNamedAndRemoveUntil(RouteNames.blockedHome, () => false, { homeViewArguments: null });
    void navigator.pushNamed(RouteNames.settings);
    void navigator.pushReplacementNamed(RouteNames.login);

    // Nothing is awaited above, so this also requires each push to call the factory synchronously,
    // in order.
    expect(pushed.map(({ name }) => name)).toEqual(['/otp', '/home', '/blocked_home', '/settings', '/login']);
    expect(pushed[0].args).toEqual({ phoneNumber: '500000001', secondsToResend: null });
  });

  it('refuses at compile time a misspelled, missing or mistyped argument', () => {
    // An expected-error directive is itself a type error when the statement below it compiles, so
    // loosening a parameter type breaks the type check here.
    const { navigator, pushed } = recordingNavigator();

    // @ts-expect-error: the key is "phoneNumber"
    void navigator.pushNamed(RouteNames.otp, { phone: '500000001', secondsToResend: 60 });
    // @ts-expect-error: "secondsToResend" is missing
    void navigator.pushNamed(RouteNames.otp, { phoneNumber: '500000001' });
    // @ts-expect-error: "/otp" takes its map
    void navigator.pushNamed(RouteNames.otp);
    // @ts-expect-error: "secondsToResend" is an integer
    void navigator.pushReplacementNamed(RouteNames.otp, { phoneNumber: '500000001', secondsToResend: '60' });
    // @ts-expect-error: "homeViewArguments" holds a HomeViewArgument or nothing
    void navigator.pushNamedAndRemoveUntil(RouteNames.home, () => false, { homeViewArguments: { date: 1 } });
    // @ts-expect-error: "/settings" takes no arguments
    void navigator.pushNamed(RouteNames.settings, { url: '/static-content/terms' });
    // @ts-expect-error: no route has this name
    void navigator.pushNamed('/Home', { homeViewArguments: null });

    // Run time is untouched: each push still reaches the route factory, whose own checks apply.
    expect(pushed).toHaveLength(7);
  });
});
