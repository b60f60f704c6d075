import { useCallback } from 'react';
import { windowHistory } from '@/platform/browser_history';
import { capacitorBackButton } from '@/platform/hardware_back_button';
import { platformInfo } from '@/platform/platform_info';
import { SnackAlertOverlay } from '@/ui/shared/alerts/snack_alert_overlay';
import { AppRouter } from './app_router';
import { StackNavigator } from './navigator';
import type { NavigatorObserver } from './navigator_observer';
import type { NavigatorState } from './navigator_state';
import { connectBrowserBack, connectHardwareBack, connectKeyboardBack } from './system_back';

export interface AppNavigatorProps {
  initialRoute: string;
  /** In order: analytics, the authentication observer, the route observer. */
  observers: readonly NavigatorObserver[];
}

const generateRoute = (name: string, args: unknown) => AppRouter.onGenerateRoute({ name, arguments: args });

/** The app's navigator: the route table, the global key, the system back actions and the notice layer. */
export function AppNavigator({ initialRoute, observers }: AppNavigatorProps) {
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
        onGenerateRoute={generateRoute}
        observers={observers}
        navigatorKey={AppRouter.navigatorKey}
        onReady={connectBack}
      />
      <SnackAlertOverlay />
    </div>
  );
}
