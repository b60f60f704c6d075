import { TimelineDay } from '@/domain/model/timeline_day';
import { type AppLifecycle, deviceAppLifecycle } from '@/platform/app_lifecycle';
import { NamedToken, type Provider, provideValue } from '@/ui/router/provider_scope';

/** The day of one tab; the tab strip provides it with the `TimelineDay` above each day view. */
export const HomeTabBarDay = new NamedToken<Date>('homeTabBarDay');

/** The app's returns to the foreground; tests provide a fake, the app falls back to the device's. */
export const HomeTabBarLifecycle = new NamedToken<AppLifecycle>('homeTabBarLifecycle');

export const defaultHomeTabBarLifecycle: AppLifecycle = deviceAppLifecycle;

/** The two providers the tab strip puts above each `HomeTabBarView`. */
export function homeTabBarDayProviders(timelineDay: TimelineDay): readonly Provider[] {
  return [provideValue(HomeTabBarDay, timelineDay.date), provideValue(TimelineDay, timelineDay)];
}
