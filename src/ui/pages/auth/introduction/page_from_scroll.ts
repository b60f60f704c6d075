/**
 * The page a horizontal pager shows, fractional mid-swipe. Right to left, browsers count the scroll
 * offset down from zero, so only its size matters.
 */
export function pageFromScroll(scrollOffset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0) return 0;
  const page = Math.abs(scrollOffset) / pageWidth;
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/** The scroll offset that shows a page, for the given direction. */
export function scrollForPage(page: number, pageWidth: number, direction: 'ltr' | 'rtl'): number {
  const offset = page * pageWidth;
  return direction === 'rtl' ? -offset : offset;
}
