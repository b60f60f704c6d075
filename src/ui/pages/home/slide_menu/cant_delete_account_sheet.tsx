/*
 * Shows a sheet explaining that the account cannot be deleted, with two ways on: the main button
 * closes the sheet, and the plain one below it calls back for support.
 */
import { MivoraBottomSheet } from '@/ui/shared/bottom_sheets/mivora_bottom_sheet';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraButton } from '@/ui/widgets/mivora_button';
import { PrimarySheetButton } from '@/ui/widgets/sheets/primary_sheet_button';

export interface CantDeleteAccountSheetProps {
  /** Opens the support chat; the sheet stays open. */
  onContactSupport: () => void;
}

/** Told when the worker still has booked or unpaid shifts. */
export function CantDeleteAccountSheet({ onContactSupport }: CantDeleteAccountSheetProps) {
  // Closes the sheet with a result; the main button passes `true`, and the support button does not
  // call it at all.
  const close = useCloseSheet();
  const { localize } = useLanguageLook();
  // One object for both the content and the button area, so a change here moves the two together.
  const spacing = { start: 16, end: 16, top: 8, bottom: 8 };
  // The main button borrows its label from the health-card notice, so rewording that text changes
  // this button too.
  return (
    <MivoraBottomSheet
      image="assets/images/deletion/delete_illustration.png"
      title={localize('delete_account_bottom_sheet_title')}
      message={localize('delete_account_bottom_sheet_subtitle')}
      contentSpacing={spacing}
      buttonSpacing={spacing}
      button={
        <PrimarySheetButton
          title={localize('health_card_expires_soon_cta')}
          onTap={() => close(true)}
          fullWidth
        />
      }
      extraView={
        <MivoraButton
          title={localize('delete_account_bottom_support')}
          fullWidth
          enabled
          backgroundColor={MivoraColors.white}
          textColor={MivoraColors.primary}
          borderColor={MivoraColors.transparent}
          onTap={onContactSupport}
        />
      }
    />
  );
}
