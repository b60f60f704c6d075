import { ModalRoute, type NavigatorState } from '@/ui/router/navigator';
import { Loader } from '@/ui/shared/alerts/loader';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { arrivingComponent } from '@/ui/widgets/arriving_component';
import { LoadFailedPanel } from '@/ui/widgets/load_failed_panel';

// The clock and its date library load when first opened.
const StartTimePickerDialog = arrivingComponent(
  () => import('./start_time_picker_dialog').then((module) => module.default),
  { loading: <Loader />, failed: (retry) => <LoadFailedPanel onRetry={retry} /> },
);

function PickerRouteContent({ isEnglish }: { isEnglish: boolean }) {
  const close = useCloseSheet();
  return <StartTimePickerDialog isEnglish={isEnglish} onDone={(time) => close(time)} />;
}

/** Opens the 12-hour clock as a dialog; resolves with the confirmed time, undefined otherwise. */
export function showStartTimePicker(
  context: NavigatorState,
  label: string,
  isEnglish: boolean,
): Promise<Date | undefined> {
  return context.push(
    new ModalRoute<Date>({
      kind: 'dialog',
      label,
      builder: () => <PickerRouteContent isEnglish={isEnglish} />,
    }),
  );
}
