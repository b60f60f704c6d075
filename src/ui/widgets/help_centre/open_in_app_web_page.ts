import { RouteNames } from '@/device/navigation/route_names';
import { InAppWebviewArgument } from '@/domain/model/in_app_webview_argument';
import type { NavigatorState } from '@/ui/router/navigator';

/** Shows an address in the in-app web page under `title`; nothing opens without an address. */
export function openInAppWebPage(navigator: NavigatorState, title: string, address: string | null): void {
  if (address === null) return;
  void navigator.pushNamed(RouteNames.inAppWebview, { args: new InAppWebviewArgument(title, address) });
}
