import { RouteNames } from '@/device/navigation/route_names';
import { logger } from '@/device/utils/logger';
import { InAppWebviewArgument } from '@/domain/model/in_app_webview_argument';
import type { NavigatorState } from '@/ui/router/navigator';
import { helpCenterAddress } from '@/ui/shared/help_center_address';

export interface HelpCenterPageOptions {
  readonly title?: string;
  /** Runs just before the page is pushed, and not at all when nothing can open. */
  readonly beforeOpening?: () => void;
}

/** Opens a help-centre page in the in-app web page; without an https help centre nothing opens. */
export function openHelpCenterPage(
  navigator: NavigatorState,
  path: string,
  { title = '', beforeOpening }: HelpCenterPageOptions = {},
): void {
  const url = helpCenterAddress(path);
  if (!url) {
    logger.warn('No https help-centre address is set (VITE_MIVORA_HELP_CENTER_URL)');
    return;
  }
  beforeOpening?.();
  void navigator.pushNamed(RouteNames.inAppWebview, { args: new InAppWebviewArgument(title, url) });
}
