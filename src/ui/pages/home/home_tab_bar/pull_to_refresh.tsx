import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type CSSProperties, type ReactNode, type TouchEvent, useEffect, useRef, useState } from 'react';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { ScrollAreaContext } from './scroll_area_context';

/** Where the spinner rests while the refresh runs. */
const INDICATOR_DISPLACEMENT = 40;
/** How far the finger must pull (after damping) to refresh. */
const TRIGGER_DISTANCE = 64;
const MAX_PULL = 96;
const SPINNER_SIZE = 20;
/** Pixels; the progress circle draws on a 44-unit canvas. */
const STROKE_WIDTH = 2.5;

// Plain styles for the frame and the scroll area: they are drawn with every day that comes on.
const FRAME: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' };
const SCROLL_AREA: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  boxSizing: 'border-box',
};

export interface PullToRefreshProps {
  /** Resolves when the refresh has finished; the spinner turns until then. */
  onRefresh: () => Promise<void>;
  /** Space above the content, inside the scroll area. */
  insetTop: number;
  /** The day; its virtualized lists find the scroll area through `useScrollArea`. */
  children: ReactNode;
}

/** A scroll area that refreshes when pulled down from its top edge. */
export function PullToRefresh({ onRefresh, insetTop, children }: PullToRefreshProps) {
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const startY = useRef<number | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onTouchStart = (event: TouchEvent) => {
    const atTop = (scrollElement?.scrollTop ?? 0) <= 0;
    startY.current = atTop && !refreshing ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === undefined) return;
    const distance = (event.touches[0]?.clientY ?? startY.current) - startY.current;
    setPull(Math.min(MAX_PULL, Math.max(0, distance / 2)));
  };
  const onTouchEnd = () => {
    startY.current = undefined;
    const triggered = pull >= TRIGGER_DISTANCE;
    setPull(0);
    if (!triggered) return;
    setRefreshing(true);
    void onRefresh().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  const offset = refreshing ? INDICATOR_DISPLACEMENT : pull;
  return (
    <div
      data-testid="pull-to-refresh"
      style={FRAME}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {(refreshing || pull > 0) && (
        <Box
          sx={{
            position: 'absolute',
            insetInline: 0,
            top: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1,
          }}
          style={{ transform: `translateY(${offset - 28}px)` }}
        >
          <Box
            sx={{
              backgroundColor: cssColor(MivoraColors.white),
              borderRadius: '50%',
              p: 0.75,
              boxShadow: 2,
              display: 'flex',
            }}
          >
            <CircularProgress
              size={SPINNER_SIZE}
              thickness={(STROKE_WIDTH * 44) / SPINNER_SIZE}
              aria-label="refreshing"
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / TRIGGER_DISTANCE) * 100)}
            />
          </Box>
        </Box>
      )}
      <div ref={setScrollElement} style={{ ...SCROLL_AREA, paddingTop: insetTop }}>
        <ScrollAreaContext.Provider value={scrollElement}>{children}</ScrollAreaContext.Provider>
      </div>
    </div>
  );
}
