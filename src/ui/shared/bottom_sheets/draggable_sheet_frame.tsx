/*
 * Turns a vertical drag on the handle into a sheet height, kept as a fraction of the screen. While
 * the finger moves, the height and the pull-down are worked out from the live offset and nothing
 * is stored. On release the sheet either closes or stores the new height.
 */
import { type ReactNode, useState } from 'react';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { SheetBody } from './sheet_body';
import { SheetDragHandle } from './sheet_drag_handle';
import { SHEET_DISMISS_DISTANCE, SheetPanel } from './sheet_panel';
import { useDismissSheet } from './use_dismiss_sheet';
import { useVerticalDrag } from './use_vertical_drag';

export interface SheetHeights {
  /** Fractions of the screen height. */
  initial: number;
  min: number;
  max: number;
}

export interface DraggableSheetFrameProps {
  heights: SheetHeights;
  /** Whether pulling the sheet below its smallest height closes it. */
  isDismissible: boolean;
  children: ReactNode;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A sheet the worker can drag between its smallest and largest height, without snapping. */
export function DraggableSheetFrame({ heights, isDismissible, children }: DraggableSheetFrameProps) {
  // The height at the last release, from which every drag offset is measured.
  const [fraction, setFraction] = useState(heights.initial);
  const dismiss = useDismissSheet();
  const screenHeight = window.innerHeight;
  // A positive offset is a downward pull and shrinks the sheet: from 0.5 on an 800 px screen, 80
  // px gives 0.4.
  const resized = (offset: number) => clamp(fraction - offset / screenHeight, heights.min, heights.max);
  // The part of the pull left once the sheet is at its smallest. From 0.5 with a minimum of 0.3 on
  // 800 px, the first 160 px shrink it, so a 200 px pull leaves 40.
  const pulledBelowMin = (offset: number) =>
    isDismissible ? Math.max(0, offset - (fraction - heights.min) * screenHeight) : 0;
  const drag = useVerticalDrag((offset) => {
    if (pulledBelowMin(offset) > SHEET_DISMISS_DISTANCE) dismiss();
    else setFraction(resized(offset));
  });
  const shown = drag.dragging ? resized(drag.offset) : fraction;
  return (
    <SheetPanel
      height={`${shown * 100}dvh`}
      pullDown={drag.dragging ? pulledBelowMin(drag.offset) : 0}
      animate={!drag.dragging}
    >
      <SheetDragHandle color={cssColor(MivoraColors.white)} onPointerDown={drag.onPointerDown} />
      <SheetBody>{children}</SheetBody>
    </SheetPanel>
  );
}
