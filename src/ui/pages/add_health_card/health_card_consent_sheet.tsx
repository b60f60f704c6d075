import type { TextLookup } from '@/device/localizations/text_lookup';
import type { NavigatorState } from '@/ui/router/navigator';
import { HEALTH_CARD_ILLUSTRATION } from '@/ui/shared/health_card_illustration';
import { GenericActionBottomSheet } from '@/ui/widgets/sheets/generic_action_bottom_sheet';

/** Asks the worker to confirm before the card is sent; Submit runs `onSubmit` and closes the sheet. */
export function showSubmitConsentPopUp(
  navigator: NavigatorState,
  texts: Pick<TextLookup, 'localize'>,
  onSubmit: () => void,
): void {
  GenericActionBottomSheet.show({
    context: navigator,
    image: HEALTH_CARD_ILLUSTRATION,
    heading: texts.localize('submit_health_card_titile'),
    message: texts.localize('submit_health_card_subtitile'),
    submitTitle: texts.localize('submit_health_card_button_back'),
    cancelTitle: texts.localize('Back'),
    isDismissible: true,
    submitAction: onSubmit,
  });
}
