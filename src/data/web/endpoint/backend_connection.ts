import type { NavigatorKey } from '@/device/navigation/navigator_key';
import type { CrashlyticsService } from '@/platform/crashlytics';
import type { BackendInstance } from '../backend_instance';
import type { BlockedHomeNavigator } from './blocked_home_redirect';

/** What an endpoint sends through: the configured instance and the services of the failure road. */
export interface BackendConnection {
  readonly instance: BackendInstance;
  readonly crashlytics: CrashlyticsService;
  readonly navigatorKey: NavigatorKey<BlockedHomeNavigator>;
}
