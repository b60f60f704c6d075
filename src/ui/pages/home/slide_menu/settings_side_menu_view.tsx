/*
 * Draws the settings page and carries account deletion from the overflow button to its outcome.
 * That button opens a sheet, and the sheet's own button adds an event to the bloc. The answer
 * comes back as flags on the bloc's state, which the listener turns into a page, a second sheet or
 * a notice. Changing the language is plain navigation, and logging out is a single event.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { RouteNames } from '@/device/navigation/route_names';
import { logger } from '@/device/utils/logger';
import { IntercomUsecase } from '@/domain/intercom_usecase';
import { InAppWebviewArgument } from '@/domain/model/in_app_webview_argument';
import { bottomSheetHelper } from '@/modal_sheet_helper';
import { BaseWidget } from '@/ui/base/base_widget';
import { type NavigatorState, useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { showDeletionFailureNotice } from '@/ui/shared/alerts/deletion_failure_notice';
import { HelpCenterPaths, helpCenterAddress } from '@/ui/shared/help_center_address';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MirroredForwardArrow } from '@/ui/shared/views/mirrored_forward_arrow';
import { MenuListRow } from '@/ui/widgets/menu_list_row';
import { CantDeleteAccountSheet } from './cant_delete_account_sheet';
import { DeleteAccountSheet } from './delete_account_sheet';
import { SidePageFrame } from './side_menu_page_frame';
import { OnDeleteButtonTappedEvent, OnLogoutButtonTappedEvent } from './slide_menu_event';
import type { SlideMenuState } from './slide_menu_state';
import { useSlideMenuBloc } from './use_slide_menu_bloc';

/**
 * The support chat over the app. Where its SDK does not exist (the web build) the help centre's
 * request form stands in, so the button is never dead.
 */
async function openSupport(
  intercom: IntercomUsecase,
  navigator: NavigatorState,
  title: string,
): Promise<void> {
  // The await matters: without it a rejected promise would slip past the catch and the help centre
  // would not open.
  try {
    await intercom.displayMessenger();
  } catch (error) {
    logger.warn('Support chat not available; opening the help centre instead', error);
    // The page is pushed only when an address comes back, since the web view's argument is built
    // from it.
    const address = helpCenterAddress(HelpCenterPaths.newRequest);
    if (address)
      await navigator.pushNamed(RouteNames.inAppWebview, { args: new InAppWebviewArgument(title, address) });
  }
}

/** Language, logout, and the entry to account deletion behind the overflow menu. */
export function SettingsSideMenuView() {
  const bloc = useSlideMenuBloc();
  // The side menu's own provider list does not include this service, so it has to come from
  // elsewhere in the scope.
  const intercom = useProvided(IntercomUsecase);
  const navigator = useNavigator();
  const { localize } = useLanguageLook();

  // Opening the sheet asks the bloc for nothing. The event is added only from the sheet's button,
  // so dismissing the sheet leaves the account check unstarted.
  const showDeleteSheet = () =>
    bottomSheetHelper(
      navigator,
      <DeleteAccountSheet onDelete={() => bloc.add(new OnDeleteButtonTappedEvent())} />,
      localize('delete_account'),
    );

  // Contacting support does not close this sheet from here, so the worker finds it still open
  // after the chat.
  const showCantDeleteSheet = () =>
    bottomSheetHelper(
      navigator,
      <CantDeleteAccountSheet
        onContactSupport={() => void openSupport(intercom, navigator, localize('ContactUs'))}
      />,
      localize('delete_account_bottom_sheet_title'),
    );

  // Navigation and notices belong here and not in the builder, which may run again on a redraw and
  // would repeat them. The three flags are tested independently, so a state with two of them set
  // would trigger both effects.
  const listener = (state: SlideMenuState) => {
    if (state.cannotDelete) void showCantDeleteSheet();
    if (state.openDeletionPage) void navigator.pushNamed(RouteNames.deleteMyAccount);
    if (state.deletionCheckFailed) showDeletionFailureNotice();
  };

  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      listener={listener}
      builder={() => (
        <SidePageFrame
          title={localize('side_menu_settings')}
          trailing={
            <IconButton
              aria-label={localize('delete_account')}
              data-testid="settings-overflow"
              onClick={() => void showDeleteSheet()}
              sx={{ width: 48, height: 48, color: cssColor(MivoraColors.grey) }}
            >
              <MoreVert />
            </IconButton>
          }
          rows={[
            <MenuListRow
              key="language"
              text={localize('changeLanguage')}
              trailing={<MirroredForwardArrow />}
              onTap={() => void navigator.pushNamed(RouteNames.changeLanguage)}
            />,
            <MenuListRow
              key="logout"
              text={localize('Logout')}
              textColor={MivoraColors.strikeRed}
              onTap={() => bloc.add(new OnLogoutButtonTappedEvent())}
            />,
          ]}
        />
      )}
    />
  );
}
