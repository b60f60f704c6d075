/*
 * Stands in for the app's navigator by writing each push to `navigations` in call order, without
 * opening a page.
 */
import type { PushNavigator } from '@/device/notifications/notification_usecase';
import { PageRoute } from '@/ui/router/page_route';
import type { RoutePredicate } from '@/ui/router/route';

export interface RecordedNavigation {
  readonly name: string;
  readonly args: unknown;
  /** Whether every route below was removed. */
  readonly clearsStack: boolean;
}

const someRoute = new PageRoute({ pageName: 'AnyPage', builder: () => null });

/** Records where the app navigated; every pushed page is closed at once. */
export class FakePushNavigator implements PushNavigator {
  readonly navigations: RecordedNavigation[] = [];

  async pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    this.navigations.push({ name, args, clearsStack: false });
    // The caller's await ends at once with no result, as if the page had closed without returning
    // one.
    return undefined;
  }

  async pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    // The predicate is asked about one sample route only: `() => false` keeps nothing and records
    // true, `() => true` records false.
    this.navigations.push({ name, args, clearsStack: !predicate(someRoute) });
    return undefined;
  }
}
