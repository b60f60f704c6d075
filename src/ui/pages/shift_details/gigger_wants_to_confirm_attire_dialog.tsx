/*
 * Shows the clothing a shift requires and lets the worker claim the shift once a checkbox is
 * ticked. The attire text and photo are picked from the shift for the worker's gender. A single
 * local flag links the checkbox to the gated button, and that button leaves the page with a
 * callback that adds the booking event. The back arrow and the no-attire button leave without a
 * callback, so neither starts a claim.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { GiggerPersonalData } from '@/domain/model/gigger_personal_data';
import type { Shift } from '@/domain/model/shift';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { ExpandableMarkDown } from '@/ui/widgets/expandable_mark_down';
import { attireForWorker } from '@/ui/widgets/shift/attire_for_worker';
import { ConfirmationCheckRow } from '@/ui/widgets/shift/confirmation_check_row';
import { GatedPillButton } from '@/ui/widgets/shift/gated_pill_button';
import { PlainPillButton } from '@/ui/widgets/shift/plain_pill_button';
import { BookShiftButtonTappedEvent, type ShiftDetailsEventSink } from './shift_details_event';
import { FlowPageFrame } from './widgets/flow_page_frame';
import { useLeavePage } from './widgets/use_leave_page';

export interface GiggerWantsToConfirmAttireDialogProps {
  bloc: ShiftDetailsEventSink;
  shift: Shift;
  /**
   * Undefined is allowed: the page then renders with the attire chosen for an unknown gender.
   */
  personalData: GiggerPersonalData | undefined;
}

/** The attire page: the worker confirms having the required clothing before the claim. */
export function GiggerWantsToConfirmAttireDialog({
  bloc,
  shift,
  personalData,
}: GiggerWantsToConfirmAttireDialogProps) {
  const { fontFamily, localize } = useLanguageLook();
  // Called without an argument it just leaves the page; called with a function it hands over the
  // work that belongs to leaving. Passing the booking through it ties the claim to the page being
  // left.
  const leave = useLeavePage();
  // Lives as long as this page is mounted, so opening the page anew asks for the tick again.
  const [confirmed, setConfirmed] = useState(false);
  // Both a missing profile and a missing gender arrive as null, so the helper has one unknown case
  // to handle. Its result is used in two parts: the name is rendered as markdown, and the photo is
  // drawn when there is one.
  const attire = attireForWorker(shift.attire, personalData?.gender ?? null);
  return (
    <FlowPageFrame title={localize('confirm_attire')} leading="back" onLeave={() => leave()}>
      <Box component="p" sx={{ m: 0, fontFamily, fontSize: MivoraFontSizes.body }}>
        {localize('shift_confirm_attire_message')}
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          alignItems: 'flex-start',
          p: 1.5,
          borderRadius: 2,
          backgroundColor: cssColor(MivoraColors.strikeRed70),
          color: cssColor(MivoraColors.white),
          fontFamily,
          fontSize: MivoraFontSizes.footnote,
        }}
      >
        <InfoOutlined aria-hidden />
        <span>{localize('shift_confirm_attire_warning')}</span>
      </Box>
      {/* A tall photo scrolls: the area takes the focus, so that a keyboard can scroll it too. */}
      <Box
        role="region"
        aria-label={localize('attire')}
        tabIndex={0}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', ...focusRing }}
      >
        <ExpandableMarkDown markdown={attire.name} />
        {attire.photo ? (
          <Box component="img" src={attire.photo} alt="" sx={{ display: 'block', maxWidth: '100%' }} />
        ) : null}
      </Box>
      <ConfirmationCheckRow
        text={localize('shift_confirm_attire_checkbox')}
        checked={confirmed}
        onChange={setConfirmed}
      />
      <Box sx={{ height: '1px', backgroundColor: cssColor(MivoraColors.lineGrey) }} />
      <GatedPillButton
        title={localize('next')}
        enabled={confirmed}
        onTap={() => leave(() => bloc.add(new BookShiftButtonTappedEvent()))}
      />
      <PlainPillButton title={localize('shift_confirm_attire_no_attire_button')} onTap={() => leave()} />
    </FlowPageFrame>
  );
}
