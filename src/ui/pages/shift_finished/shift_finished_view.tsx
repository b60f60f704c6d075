/*
 * Shows how a past assignment ended. ShiftFinishedView creates the bloc and hands it to
 * BaseWidget, whose builder passes the current state to FinishedShift. The state contributes just
 * the country for the currency; status, pay, times and extras come from the assignment prop and
 * are turned into texts, colours and pictures by the helpers in finished_shift_values. The page
 * therefore has its rows before the country is read, and the amounts change their currency when it
 * arrives.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { currency } from '@/device/localizations/currency_localizations';
import type { Assignment } from '@/domain/model/assignment';
import { AssignmentStatus } from '@/domain/model/assignment_status';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useProvided } from '@/ui/router/provider_scope';
import { assetUrl } from '@/ui/shared/asset_url';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { LabelledValueRow } from '@/ui/widgets/labelled_value_row';
import { MivoraSeparator } from '@/ui/widgets/mivora_separator';
import { PartnerHeader } from '@/ui/widgets/partner_header';
import {
  amountText,
  clockValueOf,
  illustrationOf,
  showsContactBar,
  statusChipLook,
} from './finished_shift_values';
import { ShiftFinishedBloc } from './shift_finished_bloc';
import { ShiftFinishedContactBar } from './shift_finished_contact_bar';
import type { ShiftFinishedState } from './shift_finished_state';

export interface ShiftFinishedViewProps {
  assignment: Assignment;
}

/** The outcome of a finished, stopped or missed shift of a day tab: pay, times and any deduction. */
export function ShiftFinishedView({ assignment }: ShiftFinishedViewProps) {
  const facts = useProvided(SessionFacts);
  // The initializer runs on the first render only, so re-renders keep the same bloc. Building it
  // directly in the body would give a fresh bloc, with no country, on each render.
  const [shownBloc] = useState(() => new ShiftFinishedBloc(facts));
  return (
    <BaseWidget<ShiftFinishedState, ShiftFinishedBloc>
      bloc={shownBloc}
      builder={(state) => <FinishedShift assignment={assignment} state={state} />}
      showLoadingOverlay
      showAlertLabel={false}
      handleNonFatalErrors
    />
  );
}

function RowDivider() {
  return <MivoraSeparator height={1} opacity={1} color={MivoraColors.rowDividerGrey} />;
}

/**
 * A status without an entry in the chip keys gets the green "complete" look. A newly added outcome
 * will thus read as completed until it has its own key, and the Partial type raises no compile
 * error about it.
 */
function StatusChip({ status }: { status: AssignmentStatus }) {
  const { localize } = useLanguageLook();
  const look = statusChipLook(status);
  return (
    <Box
      data-testid="shift-finished-status"
      sx={{ px: 1.5, py: 0.5, borderRadius: 999, flexShrink: 0 }}
      style={{ backgroundColor: cssColor(look.background) }}
    >
      <MivoraText text={localize(look.textKey)} color={look.foreground} variant="captionSemibold" />
    </Box>
  );
}

function LateBadge() {
  const { localize } = useLanguageLook();
  return (
    <Box
      data-testid="late-badge"
      sx={{ px: 1, py: 0.25, borderRadius: 999 }}
      style={{ backgroundColor: cssColor(MivoraColors.latePink) }}
    >
      <MivoraText text={localize('Late')} color={MivoraColors.coralRed} variant="captionSemibold" />
    </Box>
  );
}

function FinishedShift({ assignment, state }: { assignment: Assignment; state: ShiftFinishedState }) {
  const { localize, localizations } = useLanguageLook();
  const { status, attendance } = assignment;
  // Decides pay and hours only: a no-show reads "0" and "00:00" whatever the assignment holds. The
  // clock rows judge the status themselves in clockValueOf.
  const noShow = status === AssignmentStatus.notShow;
  // The country is undefined until it has been read, and stays so after a failed read; the amounts
  // then carry "Unknown" as their currency.
  const money = currency(state.country, localizations);
  // Null gives an empty string, which a no-show with a recorded time needs: the row keeps its
  // label and shows no value.
  const time = (date: Date | null) => (date ? DateTimeFormatter.formatTime(date, localizations) : '');
  // Worked out at render time, with no timer to refresh it. A clock-out 59 minutes ahead counts as
  // 0 whole hours and shows the bar, 90 minutes ahead counts as 1 and hides it. A past or missing
  // clock-out shows it too.
  const contactBar = showsContactBar(attendance?.clockOut, new Date());

  // A stopped shift without times also reads "No Show" here, because clockValueOf keeps the dashes
  // for shifts cancelled by the partner.
  const placeholderText = (placeholder: 'dashes' | 'noShow') =>
    placeholder === 'dashes' ? '--' : localize('NoShowNO');
  // The kind, not the text, picks the colour: a placeholder is grey, while a time is black even
  // when it is null and prints nothing. The late flag is passed in because lateness concerns the
  // clock-in row alone.
  const clockRow = (labelKey: string, at: Date | null | undefined, late: boolean) => {
    const value = clockValueOf(status, at);
    return (
      <LabelledValueRow
        label={localize(labelKey)}
        badge={late ? <LateBadge /> : undefined}
        value={value.kind === 'time' ? time(value.time) : placeholderText(value.placeholder)}
        valueColor={value.kind === 'missing' ? MivoraColors.labelGrey70 : MivoraColors.black}
      />
    );
  };
  // The divider belongs to the row, so an amount of 0 leaves no stray line behind. The sign is put
  // before the amount's own text: 15 with "-" gives "-15.0 SAR". Amounts must come in unsigned, as
  // -15 would print two minus signs.
  const extraRow = (labelKey: string, sign: string, amount: number) =>
    amount === 0 ? null : (
      <>
        <RowDivider />
        <LabelledValueRow label={localize(labelKey)} value={`${sign}${amountText(amount)} ${money}`} />
      </>
    );

  // The no-show pay bypasses amountText and so reads "0", not "0.0". Worked hours fall back to
  // "--" only when null or undefined. The 100-pixel spacer is tied to the bar, so a page without
  // the bar does not end in an empty gap.
  return (
    <Box data-testid="shift-finished-view" sx={{ backgroundColor: 'common.white', pb: 2.5 }}>
      <Box sx={{ pt: 1.5 }} style={{ backgroundColor: cssColor(MivoraColors.bandGrey) }}>
        <Box sx={{ height: 16, borderRadius: '16px 16px 0 0', backgroundColor: 'common.white' }} />
      </Box>
      <Box sx={{ px: 2.5, pt: 2 }}>
        <PartnerHeader
          partnerName={assignment.partner.name}
          role={assignment.role}
          logo={assignment.partner.logo}
          logoSize={64}
          middle={<StatusChip status={status} />}
        />
      </Box>
      <Box
        component="img"
        src={assetUrl(illustrationOf(status))}
        alt=""
        data-testid="shift-finished-illustration"
        sx={{ display: 'block', mx: 'auto', my: 2, width: 160, maxWidth: '60%' }}
      />
      <Box sx={{ px: 2.5 }}>
        <LabelledValueRow
          label={localize('Pay')}
          value={noShow ? `0 ${money}` : `${amountText(assignment.totalRevenue)} ${money}`}
          valueVariant="headline"
        />
        <RowDivider />
        <LabelledValueRow
          label={localize('Time')}
          value={`${time(assignment.startTime)} - ${time(assignment.endTime)}`}
        />
        <RowDivider />
        {clockRow('Clock-In', attendance?.clockIn, attendance?.isLateArrival === true)}
        <RowDivider />
        {clockRow('Clock-Out', attendance?.clockOut, false)}
        <RowDivider />
        <LabelledValueRow
          label={localize('WorkedHours')}
          value={noShow ? '00:00' : (assignment.duration.totalHoursCompleted ?? '--')}
        />
        {extraRow('shift_past_deduction', '-', assignment.deductions)}
        {extraRow('shift_past_bonus', '+', assignment.bonus)}
      </Box>
      {contactBar && (
        <>
          <Box sx={{ height: 100 }} />
          <ShiftFinishedContactBar />
        </>
      )}
    </Box>
  );
}
