import type { ReactNode } from 'react';
import type { NavigatorState } from '@/ui/router/navigator';
import { showDraggableSheet } from '@/ui/shared/bottom_sheets/show_draggable_sheet';

const HEIGHTS = { initial: 0.75, min: 0.6, max: 0.8 };

/** Opens a step of the apply or withdraw flow in a draggable sheet; the result is not looked at. */
export function showFlowSheet(navigator: NavigatorState, label: string, content: ReactNode): void {
  void showDraggableSheet(navigator, label, HEIGHTS, content);
}
