/*
 * Shows one paid shift: its plan, its attendance, its amounts, the state of the paycheck it
 * belongs to and a button to ask support. The exported view first checks the route's shift
 * argument, then the page creates a bloc for that shift and rebuilds from its states. Once the
 * details are loaded, they are drawn together with the shift and paycheck from the route
 * arguments, with the currency taken from the country in the state. While loading or after a
 * failure the title bar stays, so the worker can still go back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, type ReactNode, useState } from 'react';
import { currency } from '@/device/localizations/currency_localizations';
import { RouteNames } from '@/device/navigation/route_names';
import type { AssignmentDetails } from '@/domain/model/assignment_details';
import { PaycheckShift } from '@/domain/model/paycheck_shift';
import type { PaymentPaycheck } from '@/domain/model/payment_paycheck';
import { ShiftIssueCustomerSupportTicketArgument } from '@/domain/model/shift_issue_customer_support_ticket_argument';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { type ArgbColor, cssColor, MivoraColors, type MivoraTextVariant } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { touchTarget } from '@/ui/shared/touch_target';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CenteredTitleAppBar } from '@/ui/shared/views/centered_title_app_bar';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { UnknownDocumentView } from '@/ui/shared/views/unknown_document_view';
import { PageFooterButton } from '@/ui/widgets/page_footer_button';
import { amountWithCurrency } from '../amount_text';
import { clockTimeText } from '../clock_time_text';
import { PartnerLogo } from '../partner_logo';
import { PaymentBadge } from '../payment_badges';
import { PaymentDetailRow } from '../payment_detail_row';
import { PaycheckShiftDetailsBloc } from './paycheck_shift_details_bloc';
import type { PaycheckShiftDetailsState } from './paycheck_shift_details_state';
import { paycheckStatusBadge } from './paycheck_status_badge';

const ATTENDANCE_POLICY_URL = '/static-content/attendance-policy';

/**
 * Right-hand text of a row, aligned to the end. The defaults suit plain facts; deductions, bonus
 * and the final payment pass their own colour to stand out.
 */
function Value({
  text,
  color = MivoraColors.black,
  variant = 'bodyMedium',
}: {
  text: string;
  color?: ArgbColor;
  variant?: MivoraTextVariant;
}) {
  return <MivoraText text={text} color={color} variant={variant} alignment="end" />;
}

/**
 * Draws label and value pairs as a white block with a divider between neighbours. A caller passes
 * null for a row that does not apply, which lets optional rows be written inline in the list.
 * Labels serve as React keys, so they must differ within one block.
 */
function Rows({ rows }: { rows: readonly (readonly [string, ReactNode] | null)[] }) {
  // Nulls go before the index is used, so dividers follow the visible rows. Given null, A and B, A
  // gets index 0 and no divider, and B gets the one divider above it.
  const shown = rows.filter((row) => row !== null);
  return (
    <Box sx={{ backgroundColor: cssColor(MivoraColors.white) }}>
      {shown.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 && <MivoraDivider color={MivoraColors.lineGrey} />}
          <PaymentDetailRow label={label}>{value}</PaymentDetailRow>
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * Lays out the loaded page in three parts: the partner with the planned shift, the attendance with
 * the money, and the paycheck's badge and date above the policy link. Name, role and logo come
 * from the shift, while times, hours and amounts come from the fetched details. It is rendered for
 * loaded content alone, so details are present here, but the paycheck may be null.
 */
function ShiftDetails({
  shift,
  paycheck,
  details,
  currencyText,
}: {
  shift: PaycheckShift;
  paycheck: PaymentPaycheck | null;
  details: AssignmentDetails;
  currencyText: string;
}) {
  const { localize, localizations } = useLanguageLook();
  const navigator = useNavigator();
  // Binds the currency, so 150 reads "150.0 SAR" when the currency text is SAR. The hourly rate is
  // tested for null before it gets here, because a missing rate has to show "--".
  const amount = (value: number | null) => amountWithCurrency(value, currencyText);
  // A null time reads "--", which is how an absent clock-in or clock-out appears. The attendance
  // rows turn undefined into null first, since with no attendance the optional chain yields
  // undefined.
  const time = (value: Date | null) => clockTimeText(value, localizations);
  // One unit text serves both the planned and the worked hours, as in "(8 Hours)" and "8:00
  // Hours".
  const hours = localize('payment_total_hours');
  // Null attendance means a no-show: the badge appears under the role and both clock rows read
  // "--". The late and early-leave badges need an attendance record, so they cannot appear
  // together with it.
  const { attendance, startTime } = details;
  // With no paycheck the status is undefined and the badge reads as pending. A status with neither
  // "pending" nor "paid" in it, such as "rejected", gives null and leaves the badge's place empty.
  const statusBadge = paycheckStatusBadge(paycheck);
  // An expected date takes precedence over a paid-at date, so a paycheck carrying both shows the
  // expected one alone. With neither date, or with no paycheck, the text is empty.
  const paymentDate = paycheck?.expectedPaymentDate
    ? `${localize('payment_expected')} ${DateTimeFormatter.formatDateTextual(paycheck.expectedPaymentDate, localizations)}`
    : paycheck?.paidAt
      ? `${localize('payment_paid')} ${DateTimeFormatter.formatDateTextual(paycheck.paidAt, localizations)}`
      : '';

  // Bonus and deductions are listed when they are above 0, so a bonus of 12.5 with deductions of 0
  // adds one row to this part. The minus sign before deductions is added here, which means the
  // amount itself must be positive.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pb: '50px' }}>
      <Box sx={{ backgroundColor: cssColor(MivoraColors.white) }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2, p: 2 }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}>
            <MivoraText text={shift.partner?.name ?? ''} color={MivoraColors.black} variant="heading" />
            <MivoraText text={shift.role ?? ''} color={MivoraColors.darkGrey} variant="bodyLargeStrong" />
            {!attendance && (
              <Box>
                <PaymentBadge kind="noShow" />
              </Box>
            )}
          </Box>
          <PartnerLogo partner={shift.partner} />
        </Box>
        <MivoraDivider color={MivoraColors.lineGrey} />
        <Rows
          rows={[
            [
              localize('DetailsWidgetsDate'),
              <Value
                key="date"
                text={startTime ? DateTimeFormatter.formatDateTextual(startTime, localizations) : '--'}
              />,
            ],
            [
              localize('Time'),
              <Value
                key="time"
                text={`${time(startTime)} - ${time(details.endTime)} (${details.totalHours ?? '--'} ${hours})`}
              />,
            ],
            [
              localize('payment_shift_details_location'),
              <Value key="location" text={details.location.name ?? '--'} />,
            ],
            [
              localize('payment_shift_details_hourly'),
              <Value
                key="hourly"
                text={details.giggerHourlyRate === null ? '--' : amount(details.giggerHourlyRate)}
              />,
            ],
            [
              localize('payment_shift_details_original_payment'),
              <Value key="rate" text={amount(details.expectedRevenue)} />,
            ],
          ]}
        />
      </Box>
      <Rows
        rows={[
          [
            localize('payment_shift_details_clock_in'),
            <Box key="in" sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
              {attendance?.isLateArrival && <PaymentBadge kind="late" />}
              <Value text={time(attendance?.clockIn ?? null)} />
            </Box>,
          ],
          [
            localize('payment_shift_details_clock_out'),
            <Box key="out" sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
              {attendance?.isEarlyLeave && <PaymentBadge kind="earlyLeave" />}
              <Value text={time(attendance?.clockOut ?? null)} />
            </Box>,
          ],
          [
            localize('payment_shift_details_hours_worked'),
            <Value key="worked" text={`${details.totalHoursCompleted ?? '--'} ${hours}`} />,
          ],
          details.deductions > 0
            ? [
                localize('payment_shift_details_additional_deductions'),
                <Value
                  key="deductions"
                  text={`- ${amount(details.deductions)}`}
                  color={MivoraColors.primary}
                />,
              ]
            : null,
          details.bonus > 0
            ? [
                localize('payment_shift_details_bonus'),
                <Value key="bonus" text={amount(details.bonus)} color={MivoraColors.mint} />,
              ]
            : null,
          [
            localize('payment_shift_details_final_payment'),
            <Value
              key="total"
              text={amount(details.totalRevenue)}
              color={MivoraColors.primary}
              variant="display"
            />,
          ],
        ]}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
          <Box>{statusBadge && <PaymentBadge kind={statusBadge} />}</Box>
          <MivoraText
            text={paymentDate}
            color={MivoraColors.darkGrey}
            variant="captionMedium"
            alignment="end"
          />
        </Box>
        <ButtonBase
          onClick={() => void navigator.pushNamed(RouteNames.staticContent, { url: ATTENDANCE_POLICY_URL })}
          sx={{
            alignSelf: 'flex-start',
            textDecoration: 'underline',
            color: cssColor(MivoraColors.primary),
            ...touchTarget,
          }}
        >
          <MivoraText
            text={localize('Payment_shift_details_attendance_policy')}
            color={MivoraColors.primary}
            variant="bodySemibold"
          />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * Takes a shift that has already been checked. Being a separate component, it can call its hooks
 * unconditionally, which would not hold if they came after the early return in the exported view.
 */
function ShiftDetailsPage({ shift }: { shift: PaycheckShift }) {
  // The paycheck is optional for this page. Without one the details still load, the badge reads
  // pending, no payment date is shown and support is opened for an unpaid shift.
  const paycheck = useProvided(RouteArguments.paycheck) ?? null;
  const assignmentUsecase = useProvided(AssignmentUsecase);
  const navigator = useNavigator();
  const { localize, localizations } = useLanguageLook();
  const facts = useProvided(SessionFacts);
  // The initialiser runs on the first render and state keeps that bloc for later ones. Creating it
  // in the component body would give each render a fresh bloc back at loading. It also means that
  // a different shift passed to the same mounted page would not reach the bloc.
  const [bloc] = useState(() => new PaycheckShiftDetailsBloc(shift, assignmentUsecase, facts));

  // The choice rests on the paid-at date and not on the status text, so a paycheck without that
  // date goes to support as unpaid whatever its status says. The void drops the navigation
  // promise, as nothing here waits for the result.
  const openSupport = () =>
    void navigator.pushNamed(RouteNames.newTicket, {
      source: paycheck?.paidAt ? 'PAID_SHIFT' : 'UNPAID_SHIFT',
      shiftDetails: new ShiftIssueCustomerSupportTicketArgument(),
    });

  // The column fills the screen, and the middle part may shrink below its content height, so long
  // details scroll there while the title bar and the support button stay in view. Both the details
  // and the button check for the loaded kind; in the other states the middle is empty and the base
  // widget's overlay or alert tells the worker what is going on.
  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      builder={(state: PaycheckShiftDetailsState) => (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            height: '100dvh',
            backgroundColor: cssColor(MivoraColors.pageGrey),
          }}
        >
          <CenteredTitleAppBar
            title={localize('payment_details_screen_title_main')}
            onBack={() => navigator.pop()}
          />
          <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {state.content.kind === 'loaded' && (
              <ShiftDetails
                shift={shift}
                paycheck={paycheck}
                details={state.content.details}
                currencyText={currency(state.countryType, localizations)}
              />
            )}
          </Box>
          {state.content.kind === 'loaded' && (
            <PageFooterButton title={localize('payment_get_help')} enabled onTap={openSupport} />
          )}
        </Box>
      )}
    />
  );
}

/** How one shift of a paycheck was paid, with its attendance, and a way to ask support about it. */
export function PaycheckShiftDetailsView() {
  // The argument must be a real PaycheckShift instance. A missing one, or a plain object with the
  // same fields, shows the unknown document page, and no bloc is created or fetch started.
  const shift = useProvided(RouteArguments.shift);
  if (!(shift instanceof PaycheckShift)) return <UnknownDocumentView />;
  return <ShiftDetailsPage shift={shift} />;
}
