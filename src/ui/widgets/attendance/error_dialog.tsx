import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { AttendanceSheetBody, AttendanceSheetFrame, GreyOutlinedPill } from './attendance_sheet_frame';

export interface ErrorDialogProps {
  /** Already localized by the caller. */
  title: string;
  body: string;
}

/** An attendance step went wrong: what happened, and a "Try again" that only closes the sheet. */
export function ErrorDialog({ title, body }: ErrorDialogProps) {
  const { localize } = useLanguageLook();
  const close = useCloseSheet();
  return (
    <AttendanceSheetFrame
      image="assets/images/search.svg"
      title={title}
      body={<AttendanceSheetBody text={body} />}
    >
      <GreyOutlinedPill title={localize('ClockIn_Outside_location_Zone_Button')} onTap={() => close()} />
    </AttendanceSheetFrame>
  );
}
