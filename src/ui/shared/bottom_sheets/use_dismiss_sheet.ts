import { useNavigator, useRoute } from '@/ui/router/navigator';

/** Dismisses the calling sheet the way a back action would, without a result. */
export function useDismissSheet(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return () => {
    if (route?.isCurrent) void navigator.maybePop();
  };
}
