import { MivoraColors } from '@/ui/shared/styles';
import { tableGapText } from '@/ui/shared/table_gap_texts';
import type { LanguageLook } from '@/ui/shared/use_language_look';
import type { TextRun } from '@/ui/widgets/notices/text_run';

const RED = MivoraColors.materialRed;

/** Where the wording stands: the two places bold different parts of the no-show text. */
export type SuspensionAlertPlace = 'sheet' | 'panel';

/** What a suspension means for the worker: a no-show suspension gets its own wording with a red "Alert:". */
export function suspensionAlertRuns(
  look: Pick<LanguageLook, 'localize' | 'localizations' | 'isEnglish'>,
  isNoShow: boolean,
  place: SuspensionAlertPlace,
): TextRun[] {
  const { localize } = look;
  const alert = localize('suspension_popup_body2_1');
  if (!isNoShow) {
    return [
      { text: alert, bold: true, color: MivoraColors.primary },
      {
        text: ` ${tableGapText('suspension_popup_body_&_timeline', look.localizations, look.isEnglish)}`,
      },
    ];
  }
  const inSheet = place === 'sheet';
  return [
    { text: alert, bold: true, color: RED },
    { text: ` ${localize('no_show_suspension_popup_body_1')}` },
    { text: ` ${localize('no_show_suspension_popup_body_2')}`, bold: inSheet },
    { text: `${inSheet ? ' ' : ''}${localize('no_show_suspension_popup_body_3')}` },
    { text: `\n${localize('no_show_suspension_popup_body_4')}`, bold: true },
    { text: ` ${localize('no_show_suspension_popup_body_5')}` },
  ];
}
