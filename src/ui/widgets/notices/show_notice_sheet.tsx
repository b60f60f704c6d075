import type { ReactNode } from 'react';
import { ModalRoute, type NavigatorState } from '@/ui/router/navigator';
import { DraggableSheetFrame, type SheetHeights } from '@/ui/shared/bottom_sheets/draggable_sheet_frame';

/** Opens a notice in a draggable sheet over the calling screen; resolves when it closes. */
export function showNoticeSheet(
  context: NavigatorState,
  heights: SheetHeights,
  label: string,
  content: ReactNode,
): Promise<unknown> {
  return context.push(
    new ModalRoute({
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
