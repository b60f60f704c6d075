import { ModalRoute, type NavigatorState, useNavigator } from '@/ui/router/navigator';
import { DraggableSheetFrame } from '@/ui/shared/bottom_sheets/draggable_sheet_frame';
import { GenericSheetContent } from '@/ui/shared/bottom_sheets/generic_sheet_content';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraButtonWhite } from '@/ui/widgets/mivora_button_white';
import { MivoraSeparator } from '@/ui/widgets/mivora_separator';
import { PrimarySheetButton } from './primary_sheet_button';

/** Receives the sheet's navigator, while the sheet is still open. */
export type SheetAction = (context: NavigatorState) => void;

export interface GenericActionBottomSheetProps {
  /** Asset path of the picture. */
  image: string;
  heading: string;
  message: string;
  submitTitle: string;
  /** Without it there is no cancel button. */
  cancelTitle?: string;
  /** Whether a tap outside or a pull down closes the sheet. */
  isDismissible: boolean;
  cancelAction?: SheetAction;
  submitAction?: SheetAction;
}

export interface GenericActionBottomSheetOptions extends GenericActionBottomSheetProps {
  /** The navigator of the calling screen (`useNavigator()`). */
  context: NavigatorState;
}

const HEIGHTS = { initial: 0.65, min: 0.4, max: 0.8 };

function ActionSheet({
  image,
  heading,
  message,
  submitTitle,
  cancelTitle,
  isDismissible,
  cancelAction,
  submitAction,
}: GenericActionBottomSheetProps) {
  const navigator = useNavigator();
  const close = useCloseSheet();
  const actThenClose = (action: SheetAction | undefined) => () => {
    action?.(navigator);
    close();
  };
  return (
    <DraggableSheetFrame heights={HEIGHTS} isDismissible={isDismissible}>
      <GenericSheetContent
        image={image}
        heading={heading}
        message={message}
        actions={
          <>
            <MivoraSeparator height={1} opacity={0.07} color={MivoraColors.mediumGrey} />
            <PrimarySheetButton title={submitTitle} onTap={actThenClose(submitAction)} />
            {cancelTitle ? (
              <MivoraButtonWhite title={cancelTitle} fullWidth={false} onTap={actThenClose(cancelAction)} />
            ) : null}
          </>
        }
      />
    </DraggableSheetFrame>
  );
}

/** A question with a submit and an optional cancel button; each runs its action, then closes the sheet. */
export const GenericActionBottomSheet = Object.assign(ActionSheet, {
  show({ context, ...props }: GenericActionBottomSheetOptions): void {
    void context.push(
      new ModalRoute({
        kind: 'sheet',
        label: props.heading,
        barrierDismissible: props.isDismissible,
        builder: () => <ActionSheet {...props} />,
      }),
    );
  },
});
