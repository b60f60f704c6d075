import { RouteNames } from '@/device/navigation/route_names';
import type { NavigatorState } from '@/ui/router/navigator';
import { GenericInformationBottomSheet } from '@/ui/widgets/sheets/generic_information_bottom_sheet';

/** Asks the worker for bank details; the button closes the sheet and opens the bank form. */
export function showIbanRequiredBottomSheet(
  navigator: NavigatorState,
  localize: (key: string) => string,
): void {
  GenericInformationBottomSheet.show({
    context: navigator,
    image: 'assets/images/bank_form/bank_iban_home_bottom_sheet_illustration.png',
    heading: localize('iban_popup_title'),
    message: localize('iban_popup_message'),
    buttonTitle: localize('iban_popup_button'),
    onButtonTapped: () => void navigator.pushNamed(RouteNames.bankForm),
  });
}
