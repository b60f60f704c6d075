/*
 * Builds the sheet that tells of a new strike and opens it through its static show function.
 * NoticeSheetLayout places the picture, title, paragraphs and buttons, while showNoticeSheet
 * receives the finished element with its heights and title. The component reads its texts from the
 * language hook; show runs outside rendering, where hooks cannot be called, so it asks
 * MivoraLocalizations directly.
 */
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { NavigatorState } from '@/ui/router/navigator';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { RunsParagraph } from '@/ui/widgets/notices/runs_paragraph';
import { showNoticeSheet } from '@/ui/widgets/notices/show_notice_sheet';
import { NoticeBackButton, NoticeSupportButton } from './notices/notice_buttons';
import { NoticeSheetLayout } from './notices/notice_sheet_layout';

/**
 * Keep the initial height between the two limits, here 0.7 between 0.5 and 0.9.
 */
const HEIGHTS = { initial: 0.7, min: 0.5, max: 0.9 };

/** Tells the worker a strike was added and how to remove it. */
export function StrikeReceivedDialog() {
  const { localize } = useLanguageLook();
  return (
    <NoticeSheetLayout
      picture="assets/images/suspended.png"
      title={localize('striking_popup_title')}
      actions={
        <>
          <NoticeSupportButton />
          <NoticeBackButton />
        </>
      }
    >
      <RunsParagraph
        runs={[
          { text: localize('striking_popup_body2_1'), bold: true },
          { text: ` ${localize('striking_popup_body2_2')}` },
          { text: ` ${localize('striking_popup_body2_3')}`, bold: true },
          { text: ` ${localize('striking_popup_body2_4')}` },
        ]}
      />
      <RunsParagraph centred runs={[{ text: localize('striking_popup_body2_5') }]} />
    </NoticeSheetLayout>
  );
}

// Uses the same title key as the component, so change both together.
StrikeReceivedDialog.show = (context: NavigatorState): Promise<unknown> =>
  showNoticeSheet(
    context,
    HEIGHTS,
    MivoraLocalizations.localize('striking_popup_title'),
    <StrikeReceivedDialog />,
  );
