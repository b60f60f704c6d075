import type { NavigatorKey } from '@/device/navigation/navigator_key';
import type { NavigatorState } from './navigator_state';
import { NamedToken } from './provider_token';

/** The app's navigator key, provided by the app root to services built in a page's provider list. */
export const NavigatorKeyToken = new NamedToken<NavigatorKey<NavigatorState>>('navigatorKey');
