import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraButton } from '@/ui/widgets/mivora_button';
import { RoundedButton } from '@/ui/widgets/rounded_button';
import { useOpenNewTicket } from './use_open_new_ticket';

/** Opens a new ticket over the notice, which stays open beneath it. */
export function NoticeSupportButton() {
  const { localize } = useLanguageLook();
  const openNewTicket = useOpenNewTicket();
  return (
    <MivoraButton
      title={localize('shift_in_progress_clocked_in_contact_support')}
      fullWidth
      enabled
      onTap={openNewTicket}
      backgroundColor={0xfffa4a25}
      textColor={0xffffffff}
      borderColor={0xfffa4a25}
    />
  );
}

const BACK_LOOK = { fill: 0x00000000, label: 0xff000000, border: 0xff000000, radius: 32 };

export function NoticeBackButton() {
  const { localize } = useLanguageLook();
  const close = useCloseSheet();
  return <RoundedButton title={localize('Back')} fullWidth enabled onTap={() => close()} look={BACK_LOOK} />;
}
