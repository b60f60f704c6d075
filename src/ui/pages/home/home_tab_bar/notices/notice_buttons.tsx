/*
 * Two full-width buttons shared by the notices, both labelled from the current language. Support
 * leads on to a ticket and leaves the notice open, while Back closes it. Neither takes props, as
 * hooks supply the actions.
 */
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { RoundedButton } from '@/ui/widgets/rounded_button';
import { PrimarySheetButton } from '@/ui/widgets/sheets/primary_sheet_button';
import { useOpenNewTicket } from './use_open_new_ticket';

/** Opens a new ticket over the notice, which stays open beneath it. */
export function NoticeSupportButton() {
  const { localize } = useLanguageLook();
  const openNewTicket = useOpenNewTicket();
  return (
    <PrimarySheetButton
      title={localize('shift_in_progress_clocked_in_contact_support')}
      onTap={openNewTicket}
      fullWidth
    />
  );
}

/**
 * No fill and a black outline, which sets Back apart from the primary support button.
 */
const BACK_LOOK = {
  fill: MivoraColors.transparent,
  label: MivoraColors.black,
  border: MivoraColors.black,
  radius: 32,
};

export function NoticeBackButton() {
  const { localize } = useLanguageLook();
  const close = useCloseSheet();
  // The arrow calls `close` without arguments, so nothing that `onTap` might pass reaches it.
  return <RoundedButton title={localize('Back')} fullWidth enabled onTap={() => close()} look={BACK_LOOK} />;
}
