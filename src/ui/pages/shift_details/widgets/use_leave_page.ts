import { useRef } from 'react';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';

/**
 * Leaves the page of a step, running `before` first; a second tap before the page has gone does
 * nothing, so one confirmation never sends its event twice.
 */
export function useLeavePage(): (before?: () => void) => void {
  const close = useCloseSheet();
  const left = useRef(false);
  return (before) => {
    if (left.current) return;
    left.current = true;
    before?.();
    close();
  };
}
