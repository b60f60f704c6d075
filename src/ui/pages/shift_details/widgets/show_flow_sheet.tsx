import type { ReactNode } from 'react';
import { ModalRoute, type NavigatorState } from '@/ui/router/navigator';
import { DraggableSheetFrame } from '@/ui/shared/bottom_sheets/draggable_sheet_frame';

const HEIGHTS = { initial: 0.75, min: 0.6, max: 0.8 };

/** Opens a step of the apply or withdraw flow in a draggable sheet; the result is not looked at. */
export function showFlowSheet(navigator: NavigatorState, label: string, content: ReactNode): void {
  void navigator.push(
    new ModalRoute<void>({
      kind: 'sheet',
      label,
      builder: () => (
        <DraggableSheetFrame heights={HEIGHTS} isDismissible>
          {content}
        </DraggableSheetFrame>
      ),
    }),
  );
}
