/*
 * Shows one paycheck taken from the route argument: a header with status and total, payment rows,
 * adjustments, and the shifts it pays. No paycheck is fetched here; the bloc brings only the
 * country, from which the currency text after the amounts is made. The title depends on the
 * paycheck's status and so is right from the first render, while the currency follows when the
 * country arrives. A tapped shift is pushed to its own page together with the whole paycheck.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { currency } from '@/device/localizations/currency_localizations';
import { RouteNames } from '@/device/navigation/route_names';
import type { PaymentPaycheck } from '@/domain/model/payment_paycheck';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CenteredTitleAppBar } from '@/ui/shared/views/centered_title_app_bar';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { amountWithCurrency } from '../amount_text';
import { PaymentBadge } from '../payment_badges';
import { PaymentDetailRow } from '../payment_detail_row';
import { SectionHeader } from '../section_header';
import { shiftCountText } from '../shift_count_text';
import { AdjustmentRow } from './adjustment_row';
import { paycheckDetailsTitleKey } from './paycheck_details_title';
import { PaycheckShiftRow } from './paycheck_shift_row';
import { PaymentPaycheckDetailsBloc } from './payment_paycheck_details_bloc';
import type { PaymentPaycheckDetailsState } from './payment_paycheck_details_state';

/**
 * Everything below the app bar, mounted only when there is a paycheck. The currency comes in as
 * finished text, so a total of 290 with "SAR" reads "290.0 SAR", and the shift rows get the same
 * text.
 */
function PaycheckContent({ paycheck, currencyText }: { paycheck: PaymentPaycheck; currencyText: string }) {
  // One hook gives both forms needed here: localize turns a key into text, and localizations goes
  // to the date formatter.
  const { localize, localizations } = useLanguageLook();
  const navigator = useNavigator();
  // A missing list is treated as an empty one, and an empty list drops its whole section, header
  // included.
  const adjustments = paycheck.adjustments ?? [];
  const shifts = paycheck.shifts ?? [];
  const white = cssColor(MivoraColors.white);
  // The blocks depend on different fields. The badge needs "paid" somewhere in the status, whereas
  // the payment rows look only at paidAt and paidTo, so a paycheck can show where it went without
  // a badge. Adjustments get a divider before each row but the first, so three rows have two;
  // shift rows draw their own divider, the last one included.
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 2, p: 2 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
          {paycheck.status?.includes('paid') && <PaymentBadge kind="paid" />}
          {paycheck.expectedPaymentDate && (
            <MivoraText
              text={`${localize('payment_expected')} ${DateTimeFormatter.formatDateTextualWithoutYear(paycheck.expectedPaymentDate, localizations)}`}
              color={MivoraColors.darkGrey}
              variant="captionSemibold"
            />
          )}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <MivoraText
            text={amountWithCurrency(paycheck.total, currencyText)}
            color={MivoraColors.primary}
            variant="title"
            alignment="end"
          />
          <MivoraText
            text={localize('payment_total_earning')}
            color={MivoraColors.darkGrey}
            variant="captionSemibold"
          />
        </Box>
      </Box>
      {(paycheck.paidAt || paycheck.paidTo) && (
        <Box sx={{ backgroundColor: white }}>
          {paycheck.paidAt && (
            <PaymentDetailRow label={localize('payment_paid')}>
              <MivoraText
                text={DateTimeFormatter.formatDateTextual(paycheck.paidAt, localizations)}
                color={MivoraColors.black}
                variant="bodyMedium"
              />
            </PaymentDetailRow>
          )}
          {paycheck.paidTo && (
            <>
              <MivoraDivider color={MivoraColors.lineGrey} />
              <PaymentDetailRow label={localize('payment_paid_to')}>
                <MivoraText text={paycheck.paidTo} color={MivoraColors.black} variant="bodyMedium" />
              </PaymentDetailRow>
            </>
          )}
        </Box>
      )}
      {adjustments.length > 0 && (
        <>
          <SectionHeader title={localize('Paycheck_adjustments_title')} />
          <Box sx={{ backgroundColor: white }}>
            {adjustments.map((adjustment, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: adjustments have no id and never move
              <Box key={index}>
                {index > 0 && <MivoraDivider color={MivoraColors.lineGrey} />}
                <AdjustmentRow adjustment={adjustment} />
              </Box>
            ))}
          </Box>
        </>
      )}
      {shifts.length > 0 && (
        <>
          <SectionHeader title={shiftCountText(shifts.length, localize)} />
          <Box sx={{ backgroundColor: white }}>
            {shifts.map((shift, index) => (
              <PaycheckShiftRow
                // biome-ignore lint/suspicious/noArrayIndexKey: the same assignment may be paid twice
                key={index}
                shift={shift}
                currency={currencyText}
                onTap={() => void navigator.pushNamed(RouteNames.paycheckShiftDetails, { shift, paycheck })}
              />
            ))}
          </Box>
        </>
      )}
    </>
  );
}

/** One paycheck as the history handed it over: status, totals, where it went, adjustments and shifts. */
export function PaymentPaycheckDetailsView() {
  // Without a route argument this is null: the page then shows the title used for a missing
  // status, above an empty body, and the back button still works.
  const paycheck = useProvided(RouteArguments.paycheck) ?? null;
  const navigator = useNavigator();
  const { localize, localizations } = useLanguageLook();
  const facts = useProvided(SessionFacts);
  // The initializer runs once per mounted page, so later renders keep the same bloc and the
  // country it has read. A bloc made directly in the render would start again from the unknown
  // country.
  const [bloc] = useState(() => new PaymentPaycheckDetailsBloc(facts));
  // The state is used for the currency alone. Its country is null until the read succeeds and
  // stays null if the read fails, so the currency helper must accept null; the rest of the
  // paycheck shows either way. The outer box is exactly one screen high, and the zero minimum
  // height lets the main part shrink and scroll inside it while the app bar stays in place.
  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      builder={(state: PaymentPaycheckDetailsState) => (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            height: '100dvh',
            backgroundColor: cssColor(MivoraColors.pageGrey),
          }}
        >
          <CenteredTitleAppBar
            title={localize(paycheckDetailsTitleKey(paycheck))}
            onBack={() => navigator.pop()}
          />
          <Box
            component="main"
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 'env(safe-area-inset-bottom, 0px)' }}
          >
            {paycheck && (
              <PaycheckContent
                paycheck={paycheck}
                currencyText={currency(state.countryType, localizations)}
              />
            )}
          </Box>
        </Box>
      )}
    />
  );
}
