import type { ReactNode } from 'react';
import { ModalRoute, type NavigatorState } from '@/ui/router/navigator';
import { DraggableSheetFrame, type SheetHeights } from './draggable_sheet_frame';

/**
 * Opens `content` in a draggable sheet over the screen of `navigator`, named `label` for assistive
 * technology; a pull below its smallest height closes it. Completes once the sheet has closed.
 */
export async function showDraggableSheet(
  navigator: NavigatorState,
  label: string,
  heights: SheetHeights,
  content: ReactNode,
): Promise<void> {
  await navigator.push(
    new ModalRoute<void>({
      kind: 'sheet',
      label,
      builder: () => (
        <DraggableSheetFrame heights={heights} isDismissible>
          {content}
        </DraggableSheetFrame>
      ),
    }),
  );
}
