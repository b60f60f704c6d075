import type { ReactNode } from 'react';
import { ModalRoute, type NavigatorState } from '@/ui/router/navigator';
import { BarSheetFrame } from '@/ui/shared/bottom_sheets/bar_sheet_frame';

/**
 * Shows `view` in a sheet under a drag bar over the screen of `context` (its `useNavigator()`), as a
 * route of the navigator: back, a tap outside or a pull down dismiss it. Resolves with the value the
 * sheet was closed with (`useCloseSheet`), or undefined when it was dismissed.
 */
export function bottomSheetHelper<T = unknown>(
  context: NavigatorState,
  view: ReactNode,
  label: string,
): Promise<T | undefined> {
  return context.push(
    new ModalRoute<T>({ kind: 'sheet', label, builder: () => <BarSheetFrame>{view}</BarSheetFrame> }),
  );
}
