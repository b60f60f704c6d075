import { NavigatorKey } from '@/device/navigation/navigator_key';
import type { NavigatorState } from './navigator_state';

/**
 * The key of the app's navigator, for the whole process. A leaf, so the app root hands it to the
 * backend client and the notifications without loading the route table.
 */
export const sharedNavigatorKey = new NavigatorKey<NavigatorState>();
