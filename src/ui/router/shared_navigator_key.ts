import { NavigatorKey } from './navigator_key';

/**
 * The key of the app's navigator, for the whole process. A leaf, so the backend client and the
 * notifications reach it without loading the route table.
 */
export const sharedNavigatorKey = new NavigatorKey();
