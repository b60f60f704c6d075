/*
 * Builds the sheet that greets a worker whose suspension has ended and opens it through its static
 * show function. Two paragraphs of mixed plain and bold runs enclose a row of strike icons, all
 * placed by NoticeSheetLayout. The component takes its texts from the language hook, while show
 * reads the sheet's title from MivoraLocalizations because it runs outside rendering.
 */
import Box from '@mui/material/Box';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { NavigatorState } from '@/ui/router/navigator';
import { assetUrl } from '@/ui/shared/asset_url';
import { MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { RunsParagraph } from '@/ui/widgets/notices/runs_paragraph';
import { showNoticeSheet } from '@/ui/widgets/notices/show_notice_sheet';
import { TintedAssetIcon } from '@/ui/widgets/tinted_asset_icon';
import { NoticeBackButton } from './notices/notice_buttons';
import { NoticeSheetLayout } from './notices/notice_sheet_layout';

const HEIGHTS = { initial: 0.7, min: 0.5, max: 0.9 };
/**
 * Used for the plain icons and the grey one alike, so they keep the same shape if the picture
 * changes.
 */
const STRIKE_PICTURE = 'assets/images/strick.png';

/** Welcomes the worker back once the suspension is lifted; no support button. */
export function UnsuspensionDialog() {
  const { localize } = useLanguageLook();
  // One element placed twice in the row below; React draws each place separately. Its 32 pixels
  // match the size given to the grey icon, so change them together.
  const strike = <Box component="img" alt="" src={assetUrl(STRIKE_PICTURE)} sx={{ width: 32, height: 32 }} />;
  return (
    <NoticeSheetLayout
      picture="assets/images/unsuspended.png"
      title={localize('unsuspension_popup_title')}
      actions={<NoticeBackButton />}
    >
      <RunsParagraph
        runs={[
          { text: `${localize('unsuspension_popup_body1_1')} ` },
          { text: localize('unsuspension_popup_body1_2'), bold: true },
          { text: ` ${localize('unsuspension_popup_body1_3')}` },
        ]}
      />
      <Box data-testid="credited-strikes" sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
        {strike}
        {strike}
        {/* The strike already removed, in grey. */}
        <TintedAssetIcon assetPath={STRIKE_PICTURE} color={MivoraColors.grey} size={32} />
      </Box>
      <RunsParagraph
        runs={[
          { text: `${localize('unsuspension_popup_body2_1')} ` },
          { text: localize('unsuspension_popup_body2_2'), bold: true },
          { text: ` ${localize('unsuspension_popup_body2_3')}` },
        ]}
      />
    </NoticeSheetLayout>
  );
}

// The title key is the one the component draws, so change both together.
UnsuspensionDialog.show = (context: NavigatorState): Promise<unknown> =>
  showNoticeSheet(
    context,
    HEIGHTS,
    MivoraLocalizations.localize('unsuspension_popup_title'),
    <UnsuspensionDialog />,
  );
