import { useCallback } from 'react';
import { windowHistory } from '@/platform/browser_history';
import { capacitorBackButton } from '@/platform/hardware_back_button';
import { platformInfo } from '@/platform/platform_info';
import { SnackAlertOverlay } from '@/ui/shared/alerts/snack_alert_overlay';
import { StackNavigator } from './navigator';
import type { NavigatorObserver } from './navigator_observer';
import type { NavigatorState, RouteFactory } from './navigator_state';
import { sharedNavigatorKey } from './shared_navigator_key';
import { connectBrowserBack, connectHardwareBack, connectKeyboardBack } from './system_back';

export interface AppNavigatorProps {
  initialRoute: string;
  /** Makes the page route of a pushed name; the app root passes the route table's. */
  onGenerateRoute: RouteFactory;
  /** In order: analytics, the authentication observer, the route observer. */
  observers: readonly NavigatorObserver[];
}

/** The app's navigator: the given route table, the global key, the system back actions and the notice layer. */
export function AppNavigator({ initialRoute, onGenerateRoute, observers }: AppNavigatorProps) {
  const connectBack = useCallback((navigator: NavigatorState) => {
    const disconnectSystemBack = platformInfo.isNative()
      ? connectHardwareBack(navigator, capacitorBackButton)
      : connectBrowserBack(navigator, windowHistory());
    const disconnectKeyboardBack = connectKeyboardBack(navigator, window);
    return () => {
      disconnectSystemBack();
      disconnectKeyboardBack();
    };
  }, []);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <StackNavigator
        initialRoute={initialRoute}
        onGenerateRoute={onGenerateRoute}
        observers={observers}
        navigatorKey={sharedNavigatorKey}
        onReady={connectBack}
      />
      <SnackAlertOverlay />
    </div>
  );
}
