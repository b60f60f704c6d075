import { NavigatorObserver } from '@/ui/router/navigator_observer';

/** The analytics service's navigator observer; screen changes are not recorded. */
export class AnalyticsObserver extends NavigatorObserver {}
