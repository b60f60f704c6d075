import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ModalRoute, type NavigatorState } from '@/ui/router/navigator';
import { MivoraSpacer } from '@/ui/shared/views/mivora_spacer';
import { DraggableSheetFrame } from './draggable_sheet_frame';
import { useCloseSheet } from './use_close_sheet';

/** Builds a part of the sheet; `close` closes the sheet, e.g. from the footer's button. */
export type SheetPartBuilder = (close: () => void) => ReactNode;

export interface GenericContentBottomSheetOptions {
  /** The navigator of the calling screen (`useNavigator()`). */
  context: NavigatorState;
  contentBuilder: SheetPartBuilder;
  footerBuilder: SheetPartBuilder;
  /** Accessible name of the sheet. */
  label: string;
}

const HEIGHTS = { initial: 0.5, min: 0.4, max: 0.8 };

function ContentSheet({
  contentBuilder,
  footerBuilder,
}: Pick<GenericContentBottomSheetOptions, 'contentBuilder' | 'footerBuilder'>) {
  const close = useCloseSheet();
  const closeSheet = () => close();
  return (
    <DraggableSheetFrame heights={HEIGHTS} isDismissible>
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <GenericContentBottomSheet.genericSpacer />
        {contentBuilder(closeSheet)}
        <Box sx={{ flex: 1 }} />
        {footerBuilder(closeSheet)}
        <GenericContentBottomSheet.genericSpacer />
      </Box>
    </DraggableSheetFrame>
  );
}

function GenericSpacer() {
  return <MivoraSpacer width={0} height={16} />;
}

/** A draggable sheet of any content over a footer; dismissed by a tap outside, back or a pull down. */
export const GenericContentBottomSheet = {
  /** Completes once the sheet has closed, however it was closed. */
  async show({
    context,
    contentBuilder,
    footerBuilder,
    label,
  }: GenericContentBottomSheetOptions): Promise<void> {
    await context.push(
      new ModalRoute<void>({
        kind: 'sheet',
        label,
        builder: () => <ContentSheet contentBuilder={contentBuilder} footerBuilder={footerBuilder} />,
      }),
    );
  },
  /** The 16-high gap above and below the sheet's parts. */
  genericSpacer: GenericSpacer,
};
