import { MivoraBottomSheet } from '@/ui/shared/bottom_sheets/mivora_bottom_sheet';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraButton } from '@/ui/widgets/mivora_button';

export interface DeleteAccountSheetProps {
  /** Runs once the sheet has closed; dismissing the sheet otherwise runs nothing. */
  onDelete: () => void;
}

/** The settings page's overflow sheet: one button that starts the deletion check. */
export function DeleteAccountSheet({ onDelete }: DeleteAccountSheetProps) {
  const close = useCloseSheet();
  const { localize } = useLanguageLook();
  return (
    <MivoraBottomSheet
      buttonSpacing={{ start: 16, end: 16, top: 16, bottom: 24 }}
      button={
        <MivoraButton
          title={localize('delete_account')}
          fullWidth
          enabled
          backgroundColor={MivoraColors.white}
          textColor={MivoraColors.strikeRed70}
          borderColor={MivoraColors.strikeRed70}
          onTap={() => {
            close();
            onDelete();
          }}
        />
      }
    />
  );
}
