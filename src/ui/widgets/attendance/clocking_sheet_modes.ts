import type { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { Assignment } from '@/domain/model/assignment';
import { ClockingStates } from '@/domain/model/clocking_states';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { MivoraColors } from '@/ui/shared/styles';
import type { ClockInClockOutDialogProps } from './clock_in_clock_out_dialog';

/** What the host's state says about the sheet it opens. */
export interface ClockingSheetFacts {
  assignment: Assignment;
  maxAllowedDistance: number;
  shouldShowCode: boolean;
}

type Texts = Pick<MivoraLocalizations, 'localize' | 'getLocalized' | 'mivoraLocale'>;

/** "<label> <time>": the labels end in a blank of their own, so the time follows two blanks. */
const atNow = (texts: Texts, labelKey: string) =>
  `${texts.localize(labelKey)} ${DateTimeFormatter.formatTime(new Date(), texts)}`;

/** The booked shift's clock-in: one brand-coloured button starting the shift now. */
export function clockInSheet(
  facts: ClockingSheetFacts,
  texts: Texts,
  onClockIn: () => void,
): ClockInClockOutDialogProps {
  return {
    ...facts,
    actions: [onClockIn],
    buttonColors: [MivoraColors.primary],
    borderColors: [undefined],
    buttonTitles: [atNow(texts, 'PopupWarningStartShift')],
    clockInState: ClockingStates.ClockIn,
    title: texts.localize('shift_in_progress_clock_in_title'),
    subTitle: texts.localize('PopupWarningClocKIn'),
  };
}

/** The running shift's clock-out once its end has passed: one green button completing it now. */
export function clockOutSheet(
  facts: ClockingSheetFacts,
  texts: Texts,
  onClockOut: () => void,
): ClockInClockOutDialogProps {
  return {
    ...facts,
    actions: [onClockOut],
    buttonColors: [MivoraColors.aquamarine],
    borderColors: [undefined],
    buttonTitles: [atNow(texts, 'PopupWarningShiftCompleted')],
    clockInState: ClockingStates.ClockOut,
    title: texts.localize('ClockOutTitle'),
  };
}

/** Stopping a running shift early: the sheet's own confirm and keep buttons. */
export function stopShiftSheet(
  facts: ClockingSheetFacts,
  texts: Texts,
  onStopConfirmed: () => void,
): ClockInClockOutDialogProps {
  return {
    ...clockOutSheet(facts, texts, onStopConfirmed),
    clockInState: ClockingStates.Stop,
    stopShift: true,
    onStopConfirmed,
  };
}
