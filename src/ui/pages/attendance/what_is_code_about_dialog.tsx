import Box from '@mui/material/Box';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { bottomSheetHelper } from '@/modal_sheet_helper';
import type { NavigatorState } from '@/ui/router/navigator';
import { assetUrl } from '@/ui/shared/asset_url';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { PrimarySheetButton } from '@/ui/widgets/sheets/primary_sheet_button';

/**
 * Where the supervisor's code comes from, with a button that closes the sheet. The sheet is 450 px
 * high, or as high as its text needs, so that the button is never cut off; a short screen scrolls it.
 */
function WhatIsCodeAboutSheet() {
  const { localize, direction } = useLanguageLook();
  const close = useCloseSheet();
  return (
    <Box dir={direction} sx={{ minHeight: 450, p: 2 }}>
      <Box
        component="img"
        src={assetUrl('assets/images/control/code_illustration.svg')}
        alt=""
        sx={{ display: 'block', height: 200, maxWidth: '100%', mx: 'auto' }}
      />
      <Box component="h2" sx={{ m: 0 }}>
        <MivoraText
          text={localize('clock_in_code_educational')}
          color={MivoraColors.black}
          variant="largeTitle"
        />
      </Box>
      <Box sx={{ pt: 0.5, px: 1 }}>
        <MivoraText
          text={localize('clock_in_code_educational_subtitle')}
          color={MivoraColors.black}
          variant="body"
        />
      </Box>
      <Box sx={{ pt: 3 }}>
        <PrimarySheetButton
          title={localize('clock_in_code_educational_button')}
          onTap={() => close()}
          fullWidth
        />
      </Box>
    </Box>
  );
}

export const WhatIsCodeAboutDialog = Object.assign(WhatIsCodeAboutSheet, {
  /** Opens the sheet over the code screen. */
  show(context: NavigatorState): void {
    void bottomSheetHelper<void>(
      context,
      <WhatIsCodeAboutSheet />,
      MivoraLocalizations.current.localize('clock_in_code_educational'),
    );
  },
});
