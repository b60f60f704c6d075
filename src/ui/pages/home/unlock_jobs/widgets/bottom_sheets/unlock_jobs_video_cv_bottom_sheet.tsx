/*
 * Builds and opens a bottom sheet that shows a picture, a title, two illustrated steps and one
 * button that closes it. A call to show pushes a sheet route on the given navigator; the route's
 * builder then puts the content into a draggable frame. The content holds no state and reads its
 * texts through a hook, while show, being a plain function, looks up its label statically.
 */
import Box from '@mui/material/Box';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { ModalRoute, type NavigatorState } from '@/ui/router/navigator';
import { assetUrl } from '@/ui/shared/asset_url';
import { DraggableSheetFrame } from '@/ui/shared/bottom_sheets/draggable_sheet_frame';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraSeparator } from '@/ui/widgets/mivora_separator';
import { PrimarySheetButton } from '@/ui/widgets/sheets/primary_sheet_button';

// A sheet that does not take the whole screen may use at most 9/16 of its height; this sheet's sizes are
// fractions of that share, which keeps its handle clear of the day tabs.
const ALLOWED_SHARE = 9 / 16;
/**
 * As shares of the screen height, the sheet opens at 0.9 × 0.5625 = 0.50625, has its minimum at
 * 0.6 × 0.5625 = 0.3375 and its maximum at 0.5625. Keep min ≤ initial ≤ max when changing a
 * factor.
 */
const HEIGHTS = { initial: 0.9 * ALLOWED_SHARE, min: 0.6 * ALLOWED_SHARE, max: ALLOWED_SHARE };

function Step({ picture, text }: { picture: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box component="img" alt="" src={assetUrl(picture)} sx={{ width: 48, height: 48, flexShrink: 0 }} />
      <MivoraText text={text} color={MivoraColors.black} variant="bodyLarge" />
    </Box>
  );
}

/** What happens after the worker completes every onboarding step. */
function UnlockJobsVideoCvSheetContent() {
  const { localize } = useLanguageLook();
  const close = useCloseSheet();
  // The column is at least as high as its container and the upper block takes the free space, so
  // with short texts the separator and the button sit at the bottom edge; longer texts make the
  // column grow instead.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        <Box
          component="img"
          alt=""
          src={assetUrl('assets/images/home/registration_tasks/illustration_complete_registration.png')}
          sx={{ width: 250, height: 150, maxWidth: '100%', alignSelf: 'center', objectFit: 'contain' }}
        />
        <MivoraText
          text={localize('waiting_list_tasks_pending_popup_title')}
          color={MivoraColors.black}
          variant="largeTitle"
        />
        <Step
          picture="assets/images/onboarding/registration_completed_illustration_magnifying_glass.png"
          text={localize('waiting_list_tasks_pending_popup_message_01')}
        />
        <Step
          picture="assets/images/onboarding/registration_completed_illustration_rocket.png"
          text={localize('waiting_list_tasks_pending_popup_message_02')}
        />
      </Box>
      <MivoraSeparator height={1} opacity={0.2} color={MivoraColors.mediumGrey} />
      <Box sx={{ p: 2 }}>
        <PrimarySheetButton
          title={localize('waiting_list_tasks_approved_popup_button')}
          onTap={() => close()}
          fullWidth
        />
      </Box>
    </Box>
  );
}

export const UnlockJobsVideoCvBottomSheet = {
  /** Opens the instructions sheet over the calling screen; returns at once. */
  show(context: NavigatorState): void {
    // The promise of the push is dropped, so the caller is not told when the sheet closes.
    void context.push(
      new ModalRoute({
        kind: 'sheet',
        label: MivoraLocalizations.localize('waiting_list_tasks_pending_popup_title'),
        builder: () => (
          <DraggableSheetFrame heights={HEIGHTS} isDismissible>
            <UnlockJobsVideoCvSheetContent />
          </DraggableSheetFrame>
        ),
      }),
    );
  },
};
