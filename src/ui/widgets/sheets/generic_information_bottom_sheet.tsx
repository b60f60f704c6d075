import { ModalRoute, type NavigatorState } from '@/ui/router/navigator';
import { DraggableSheetFrame } from '@/ui/shared/bottom_sheets/draggable_sheet_frame';
import { GenericSheetContent } from '@/ui/shared/bottom_sheets/generic_sheet_content';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { PrimarySheetButton } from './primary_sheet_button';

export interface GenericInformationBottomSheetProps {
  /** Asset path of the picture. */
  image: string;
  heading: string;
  message: string;
  buttonTitle: string;
  /** Runs after the sheet has closed. */
  onButtonTapped?: () => void;
}

export interface GenericInformationBottomSheetOptions extends GenericInformationBottomSheetProps {
  /** The navigator of the calling screen (`useNavigator()`). */
  context: NavigatorState;
}

const HEIGHTS = { initial: 0.66, min: 0.4, max: 0.8 };

function InformationSheet({
  image,
  heading,
  message,
  buttonTitle,
  onButtonTapped,
}: GenericInformationBottomSheetProps) {
  const close = useCloseSheet();
  const onTap = () => {
    close();
    onButtonTapped?.();
  };
  return (
    <DraggableSheetFrame heights={HEIGHTS} isDismissible>
      <GenericSheetContent
        image={image}
        heading={heading}
        message={message}
        actions={<PrimarySheetButton title={buttonTitle} onTap={onTap} />}
      />
    </DraggableSheetFrame>
  );
}

/** A notice with one button; a tap outside, back or a pull down also closes it. */
export const GenericInformationBottomSheet = Object.assign(InformationSheet, {
  show({ context, ...props }: GenericInformationBottomSheetOptions): void {
    void context.push(
      new ModalRoute({ kind: 'sheet', label: props.heading, builder: () => <InformationSheet {...props} /> }),
    );
  },
});
