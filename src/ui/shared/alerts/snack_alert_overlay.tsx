import {
  type PointerEvent,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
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

/** Marks a strip under a page's app bar that a notice must leave within reach, such as the home's day tabs. */
export const KEEPS_NOTICES_BELOW = { 'data-keeps-notices-below': true } as const;

/**
 * Where the top page's app bar, or the strip it keeps reachable under it, ends, measured from the top of
 * the navigator's area.
 */
function topPageBarBottom(area: HTMLElement): number {
  const pages = area.querySelectorAll('[data-route]');
  const page = pages[pages.length - 1];
  if (!page) return 0;
  const top = area.getBoundingClientRect().top;
  const bar = page.querySelector('header');
  const chrome = [...(bar ? [bar] : []), ...page.querySelectorAll('[data-keeps-notices-below]')];
  return Math.max(0, ...chrome.map((element) => element.getBoundingClientRect().bottom - top));
}

/** Follows the top page's app bar while a notice shows, also when a page opens or loads under it. */
function useBarBottom(overlay: RefObject<HTMLDivElement | null>, shown: boolean): number {
  const [bottom, setBottom] = useState(0);
  useLayoutEffect(() => {
    const area = overlay.current?.parentElement;
    if (!shown || !area) return;
    const measure = () => setBottom(topPageBarBottom(area));
    measure();
    const observer = new MutationObserver(measure);
    observer.observe(area, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [overlay, shown]);
  return bottom;
}

/**
 * Draws the notice of `SnackAlert` at the top, above every route but below the top page's app bar and
 * the strip it keeps under it, so the bar's menu and back button and the home's day tabs stay reachable
 * while a long notice (no connection) shows.
 */
export function SnackAlertOverlay() {
  const notice = useSyncExternalStore(SnackAlert.listen, SnackAlert.current);
  useLocale();
  const direction = useLocalizations().directionality;
  const overlay = useRef<HTMLDivElement>(null);
  const top = useBarBottom(overlay, notice !== undefined);
  if (!notice) return null;
  return (
    <div
      ref={overlay}
      data-testid="snack-alert"
      dir={direction}
      style={{ position: 'absolute', top, insetInline: 0, zIndex: 1400, transition: 'all 200ms' }}
    >
      <Notice key={notice.id} notice={notice} />
    </div>
  );
}
