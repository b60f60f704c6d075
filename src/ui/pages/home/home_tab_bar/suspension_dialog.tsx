/*
 * Builds the sheet for a suspended account and opens it through its static show function. The
 * wording comes from suspensionAlertRuns, shared with the panel in the day tab, and the no-show
 * flag passes from show through the component to it.
 */
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { NavigatorState } from '@/ui/router/navigator';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { RunsParagraph } from '@/ui/widgets/notices/runs_paragraph';
import { showNoticeSheet } from '@/ui/widgets/notices/show_notice_sheet';
import { NoticeBackButton, NoticeSupportButton } from './notices/notice_buttons';
import { NoticeSheetLayout } from './notices/notice_sheet_layout';
import { suspensionAlertRuns } from './notices/suspension_alert_runs';

export interface SuspensionDialogProps {
  /** The last suspension came from a no-show: its own wording. */
  isNoShow: boolean;
}

const HEIGHTS = { initial: 0.75, min: 0.5, max: 0.9 };

/** Tells the worker the account is suspended. */
export function SuspensionDialog({ isNoShow }: SuspensionDialogProps) {
  // The whole look is kept, not only localize: the wording of an ordinary suspension also needs
  // localizations and isEnglish.
  const look = useLanguageLook();
  const { localize } = look;
  return (
    <NoticeSheetLayout
      evenSplit
      picture="assets/images/suspended.png"
      title={localize('suspension_popup_title')}
      actions={
        <>
          <NoticeSupportButton />
          <NoticeBackButton />
        </>
      }
    >
      <RunsParagraph runs={suspensionAlertRuns(look, isNoShow, 'sheet')} />
    </NoticeSheetLayout>
  );
}

// The flag is fixed when the sheet opens; a later change on the caller's side does not reach the
// open sheet. The title is read without the hook because this runs outside rendering.
SuspensionDialog.show = ({ context, isNoShow }: SuspensionDialogProps & { context: NavigatorState }) =>
  showNoticeSheet(
    context,
    HEIGHTS,
    MivoraLocalizations.localize('suspension_popup_title'),
    <SuspensionDialog isNoShow={isNoShow} />,
  );
