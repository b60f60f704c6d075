/*
 * Keeps a row of tabs and a horizontally scrolling strip of pages on the same index, which the
 * parent owns. A tap reports the new index, the parent passes it back as the selection, and the
 * effect scrolls the strip there. A swipe goes the other way: the strip settles first, its
 * position is turned into an index and reported, and the effect then finds the page already in
 * view and does nothing.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useDeferredValue, useEffect, useRef } from 'react';
import { cssColor, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface PerformanceTabPagesProps {
  /**
   * The labels also serve as React keys for the tabs, so the two must differ.
   */
  labels: readonly [string, string];
  pages: readonly [ReactNode, ReactNode];
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * These ids tie each tab to its panel for assistive technology. They are fixed, so two instances
 * in one document would share them.
 */
const tabId = (index: number) => `performance-tab-${index}`;
const pageId = (index: number) => `performance-page-${index}`;

/** Two tabs over two pages side by side that a swipe or a tap switches between. */
export function PerformanceTabPages({ labels, pages, selected, onSelect }: PerformanceTabPagesProps) {
  const { fontFamily } = useLanguageLook();
  const strip = useRef<HTMLDivElement>(null);
  // The page out of view is drawn in a render of its own, after the first one has shown the selected page.
  const allPagesDrawn = useDeferredValue(true, false);

  // Brings the selected page into view; the scroll position is negative in right-to-left strips.
  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    const page = element.children[selected] as HTMLElement | undefined;
    // With a strip 360 pixels wide and index 1, a scroll position of 360 or -360 gives a
    // difference of 0 and nothing moves. The one-pixel margin absorbs fractional positions.
    if (!page || Math.abs(Math.abs(element.scrollLeft) - selected * element.clientWidth) < 1) return;
    // Measuring from the first page gives the offset its sign: the second page lies at a negative
    // distance in a right-to-left strip, as its scroll position does.
    element.scrollTo?.({
      left: page.offsetLeft - (element.children[0] as HTMLElement).offsetLeft,
      behavior: 'smooth',
    });
  }, [selected]);

  const onScrollEnd = () => {
    const element = strip.current;
    // A strip without a width would make the division below yield NaN or Infinity.
    if (!element || element.clientWidth === 0) return;
    // Rounds to the nearest page: 200 of 360 pixels is 0.56, which gives index 1.
    const index = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    // A scroll started by a tap ends on the selected page and so reports nothing.
    if (index !== selected && index >= 0 && index < pages.length) onSelect(index);
  };

  // A page not yet drawn still has its full-width box, so the strip's scroll positions are right
  // from the first render. The page out of view is inert, which keeps keyboard focus from landing
  // in it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Tabs
        value={selected}
        onChange={(_event, index: number) => onSelect(index)}
        variant="fullWidth"
        slotProps={{ indicator: { style: { height: 2, backgroundColor: cssColor(MivoraColors.primary) } } }}
        sx={{ borderBottom: `1px solid ${cssColor(MivoraColors.lineGrey)}`, flexShrink: 0 }}
      >
        {labels.map((label, index) => (
          <Tab
            key={label}
            id={tabId(index)}
            aria-controls={pageId(index)}
            label={label}
            disableRipple
            sx={{
              fontFamily,
              ...MivoraTextStyles.bodyLargeStrong,
              textTransform: 'none',
              color: cssColor(MivoraColors.dimGrey),
              '&.Mui-selected': { color: cssColor(MivoraColors.black) },
            }}
          />
        ))}
      </Tabs>
      <Box
        ref={strip}
        data-testid="performance-pages"
        onScrollEnd={onScrollEnd}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {pages.map((page, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: two fixed pages
            key={index}
            id={pageId(index)}
            role="tabpanel"
            aria-labelledby={tabId(index)}
            aria-hidden={index !== selected}
            inert={index !== selected}
            sx={{ flex: '0 0 100%', width: '100%', overflowY: 'auto', scrollSnapAlign: 'start' }}
          >
            {index === selected || allPagesDrawn ? page : null}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
