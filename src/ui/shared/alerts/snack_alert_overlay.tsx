import { type PointerEvent, useRef, useSyncExternalStore } from 'react';
import { useLocale, useLocalizations } from '@/device/localizations/locale_provider';
import { AlertLabel } from './alert_label';
import { SnackAlert, type SnackNotice } from './snack_alert';

// The distance a finger travels before the move counts as a vertical drag.
const dragSlop = 18;

function Notice({ notice }: { notice: SnackNotice }) {
  const startY = useRef<number | undefined>(undefined);
  const onPointerDown = (event: PointerEvent) => {
    startY.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (startY.current !== undefined && Math.abs(event.clientY - startY.current) >= dragSlop) {
      SnackAlert.closeSnackAlert();
    }
    startY.current = undefined;
  };
  const label = (
    <AlertLabel
      text={notice.text}
      backgroundColor={notice.backgroundColor}
      icon={notice.icon}
      foregroundColor={notice.textColor}
    />
  );
  if (!notice.swipeable) return label;
  return (
    <div
      data-testid="snack-alert-swipe"
      style={{ height: 120, display: 'flex', overflow: 'hidden', touchAction: 'none' }}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        startY.current = undefined;
      }}
    >
      {label}
    </div>
  );
}

/** Draws the notice of `SnackAlert` pinned to the top edge, above every route. */
export function SnackAlertOverlay() {
  const notice = useSyncExternalStore(SnackAlert.listen, SnackAlert.current);
  useLocale();
  const direction = useLocalizations().directionality;
  if (!notice) return null;
  return (
    <div
      data-testid="snack-alert"
      dir={direction}
      style={{ position: 'absolute', top: 0, insetInline: 0, zIndex: 1400, transition: 'all 200ms' }}
    >
      <Notice key={notice.id} notice={notice} />
    </div>
  );
}
