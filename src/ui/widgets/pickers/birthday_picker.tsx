import { ModalRoute, type NavigatorState } from '@/ui/router/navigator';
import { Loader } from '@/ui/shared/alerts/loader';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { arrivingComponent } from '@/ui/widgets/arriving_component';
import { LoadFailedPanel } from '@/ui/widgets/load_failed_panel';
import type { BirthdayPickerDialogProps } from './birthday_picker_dialog';

// The calendar and its date library stay out of the first screen's bundle.
const BirthdayPickerDialog = arrivingComponent(
  () => import('./birthday_picker_dialog').then((module) => module.default),
  { loading: <Loader />, failed: (retry) => <LoadFailedPanel onRetry={retry} /> },
);

export interface ShowBirthdayPickerOptions extends Omit<BirthdayPickerDialogProps, 'onDone'> {
  context: NavigatorState;
  label: string;
}

function PickerRouteContent(props: Omit<BirthdayPickerDialogProps, 'onDone'>) {
  const close = useCloseSheet();
  return <BirthdayPickerDialog {...props} onDone={(date) => close(date)} />;
}

/** Opens the birthday calendar as a dialog; resolves with the confirmed date, undefined otherwise. */
export function showBirthdayPicker({
  context,
  label,
  ...props
}: ShowBirthdayPickerOptions): Promise<Date | undefined> {
  return context.push(
    new ModalRoute<Date>({ kind: 'dialog', label, builder: () => <PickerRouteContent {...props} /> }),
  );
}
