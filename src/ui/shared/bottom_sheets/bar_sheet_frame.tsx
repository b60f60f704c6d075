import type { ReactNode } from 'react';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { SheetBody } from './sheet_body';
import { SheetDragHandle } from './sheet_drag_handle';
import { SHEET_DISMISS_DISTANCE, SheetPanel } from './sheet_panel';
import { useDismissSheet } from './use_dismiss_sheet';
import { useVerticalDrag } from './use_vertical_drag';

/** A sheet as tall as its content under a drag bar; pulling it down far enough dismisses it. */
export function BarSheetFrame({ children }: { children: ReactNode }) {
  const dismiss = useDismissSheet();
  const drag = useVerticalDrag((offset) => {
    if (offset > SHEET_DISMISS_DISTANCE) dismiss();
  });
  return (
    <SheetPanel pullDown={drag.dragging ? Math.max(0, drag.offset) : 0} animate={!drag.dragging}>
      <SheetDragHandle color={cssColor(MivoraColors.white)} onPointerDown={drag.onPointerDown} />
      <SheetBody>{children}</SheetBody>
    </SheetPanel>
  );
}
