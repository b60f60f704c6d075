import { MivoraColors } from '@/ui/shared/styles';
import type { TextRun } from '@/ui/widgets/notices/text_run';
import type { SuspensionStanding } from './suspension_standing';

type Localize = (key: string) => string;

/** Strikes, and suspensions, that end in a suspension, and in a permanent block. */
export const STRIKE_LIMIT = 3;
export const SUSPENSION_LIMIT = 3;

function alert(text: string): TextRun {
  return { text, bold: true, color: MivoraColors.strikeRed };
}

/** How many strikes are left before the account is suspended. */
export function strikesAlertRuns(activeStrikes: number, localize: Localize): TextRun[] {
  const left = STRIKE_LIMIT - activeStrikes;
  const unit = localize(left > 1 ? 'strikes_alert_3' : 'strikes_alert_2');
  return [
    alert(localize('suspension_popup_body2_1')),
    { text: ` ${localize('strikes_alert_1')} ${left} ${unit} ${localize('strikes_alert_4')}` },
  ];
}

/**
 * What the suspensions mean: how many are left before a permanent block, or, while one is active, what
 * the suspension stops the worker doing. `ownText` gives the singular and plural of "suspension".
 */
export function suspensionsAlertRuns(
  standing: SuspensionStanding,
  isNoShow: boolean,
  localize: Localize,
  ownText: (key: 'suspensions_alert_4' | 'suspensions_alert_5') => string,
): TextRun[] {
  const head = alert(localize('suspensions_alert_1'));
  if (!standing.isActive) {
    const left = SUSPENSION_LIMIT - standing.count;
    const unit = ownText(standing.count === 2 ? 'suspensions_alert_4' : 'suspensions_alert_5');
    return [
      head,
      { text: ` ${localize('suspensions_alert_2')} ${left} ${unit} ${localize('suspensions_alert_3')}` },
    ];
  }
  if (isNoShow) {
    const parts = [
      'no_show_suspension_popup_body_1',
      'no_show_suspension_popup_body_2',
      'no_show_suspension_popup_body_3',
    ];
    return [head, { text: parts.map((key) => ` ${localize(key)}`).join('') }];
  }
  return [head, { text: ` ${localize('suspension_alert_in_profile')}` }];
}
