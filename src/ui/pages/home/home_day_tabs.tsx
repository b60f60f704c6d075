import { Activity, type CSSProperties, type PointerEvent, useEffect, useMemo, useRef, useState } from 'react';
import { KEEPS_NOTICES_BELOW } from '@/ui/shared/alerts/snack_alert_overlay';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import type { CalendarTabBuilder, DayViewOptions } from './calendar_tab_builder';
import { HomeDayTab } from './home_day_tab';

export interface HomeDayTabsProps {
  builder: CalendarTabBuilder;
  numberOfDays: number;
  /** The tab to select when the strip is first shown. */
  initialIndex: number;
  dayView: DayViewOptions;
}

const SWIPE_DISTANCE = 60;

// Plain styles: the strip is drawn again with every day switch, where the theme's style work costs each time.
const STRIP: CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 };
const TAB_LIST: CSSProperties = { display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', flexShrink: 0 };
const DIVIDER: CSSProperties = { height: 1, backgroundColor: cssColor(MivoraColors.lineGrey), flexShrink: 0 };
const PANEL: CSSProperties = { flex: 1, minHeight: 0, width: '100%', touchAction: 'pan-y' };

/**
 * The days shown so far by this builder's strip, in the order first shown; a new builder (a reload of
 * the home) starts again from the selected day.
 */
function useVisitedDays(builder: CalendarTabBuilder, index: number): readonly number[] {
  const [visited, setVisited] = useState({ builder, days: [index] });
  const days = visited.builder === builder ? visited.days : [];
  if (days.includes(index)) return days;
  const next = [...days, index];
  // Adjusting state while drawing: React draws again at once, before anything reaches the screen.
  setVisited({ builder, days: next });
  return next;
}

/** The scrollable strip of day tabs over the selected day's view; a horizontal swipe changes the day. */
export function HomeDayTabs({ builder, numberOfDays, initialIndex, dayView }: HomeDayTabsProps) {
  const { localizations, direction } = useLanguageLook();
  // Taken once: while the strip stays on screen, reloads keep the day the worker is on.
  const [selected, setSelected] = useState(initialIndex);
  const index = Math.min(selected, numberOfDays - 1);
  // Made once per builder and language, so the tabs a switch leaves alone are not drawn again.
  const tabs = useMemo(() => builder.buildTabs(localizations), [builder, localizations]);
  // The same elements on every draw, so a switch does not draw the kept days again.
  const views = useMemo(() => builder.buildTabBarView(dayView), [builder, dayView]);
  const shownDays = useVisitedDays(builder, index);
  const selectedTab = useRef<HTMLButtonElement | null>(null);
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);

  // Keeps the selected day in view whenever it changes: at the next frame, within the layout that the
  // frame makes anyway, rather than forcing one straight after the tap.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the ref moves with the index, which is the trigger.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      selectedTab.current?.scrollIntoView?.({ block: 'nearest', inline: 'center' }),
    );
    return () => cancelAnimationFrame(frame);
  }, [index]);

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = undefined;
    if (!start) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(event.clientY - start.y)) return;
    // A swipe toward the start edge shows the next day, whichever side the start is on.
    const forward = direction === 'rtl' ? dx > 0 : dx < 0;
    setSelected(Math.max(0, Math.min(numberOfDays - 1, index + (forward ? 1 : -1))));
  };

  return (
    <div style={STRIP}>
      <div role="tablist" style={TAB_LIST} {...KEEPS_NOTICES_BELOW}>
        {tabs.map((label, tabIndex) => (
          <HomeDayTab
            // biome-ignore lint/suspicious/noArrayIndexKey: one tab per timeline day, in the timeline's order.
            key={tabIndex}
            label={label}
            index={tabIndex}
            selected={tabIndex === index}
            onSelect={setSelected}
            selectedRef={selectedTab}
          />
        ))}
      </div>
      <div style={DIVIDER} />
      {shownDays.map((day) =>
        day === index ? (
          <div
            key={day}
            role="tabpanel"
            data-testid="day-list"
            onPointerDown={onPointerDown}
            onPointerUp={onPointerUp}
            style={PANEL}
          >
            <Activity mode="visible">{views[day]}</Activity>
          </div>
        ) : (
          // A day visited before stays drawn, out of sight, until the home reloads its tabs; its effects
          // stop meanwhile, so it neither listens for the app's return nor alerts about a day not shown.
          <div key={day} hidden>
            <Activity mode="hidden">{views[day]}</Activity>
          </div>
        ),
      )}
    </div>
  );
}
