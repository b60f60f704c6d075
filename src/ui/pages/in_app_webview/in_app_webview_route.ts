/*
 * Binds the web page view to its service list as a route.
 */
import { routePage } from '@/ui/router/route_page';
import { inAppWebviewDependencies } from './in_app_webview_dependencies';
import { InAppWebview } from './in_app_webview_view';

export default routePage(InAppWebview, inAppWebviewDependencies);
