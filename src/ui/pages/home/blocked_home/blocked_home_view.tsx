/*
 * Gives a blocked worker a page with a greeting, the reason for the block, a way to reach support
 * and a side menu with logout and legal pages. The bloc supplies the worker and the version, while
 * whether the menu is open is kept in the component, since no other part needs it. The page is
 * drawn in full whatever the state, so support and the menu do not depend on the worker having
 * been fetched. Logout goes back to the bloc as an event; support and the legal pages go straight
 * to the navigator.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import MenuIcon from '@mui/icons-material/Menu';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { PackageIntrospectionUsecase } from '@/device/info/package_introspection_usecase';
import { RouteNames } from '@/device/navigation/route_names';
import { InAppWebviewArgument } from '@/domain/model/in_app_webview_argument';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { LogoutUsecase } from '@/domain/usecase/logout_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { useNavigator, useWillPop } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { HelpCenterPaths, helpCenterAddress } from '@/ui/shared/help_center_address';
import {
  cssColor,
  MivoraColors,
  MivoraFontWeights,
  MivoraIconSizes,
  MivoraTextStyles,
} from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { BlockedHomeBloc } from './blocked_home_bloc';
import { OnLogoutButtonTappedEvent } from './blocked_home_event';
import type { BlockedHomeState } from './blocked_home_state';
import { BlockedSlideMenu } from './blocked_slide_menu';

/** The home of a blocked worker: why the account is blocked, support, and a menu to log out. */
export function BlockedHomeView() {
  // The three services come from the route's providers and are handed to the bloc, which has no
  // other way to reach them.
  const fetchUserUsecase = useProvided(FetchUserUsecase);
  const logoutUsecase = useProvided(LogoutUsecase);
  const packageIntrospection = useProvided(PackageIntrospectionUsecase);
  const navigator = useNavigator();
  // localize gives the visible texts and label the accessible name of the icon button. The
  // direction is needed for the menu icon, which is mirrored by hand in a right-to-left language.
  const { fontFamily, localize, direction, label } = useLanguageLook();
  // The initialiser function runs on the first render alone. Opening or closing the menu renders
  // this component again, and a bloc built directly in the body would then be replaced and lose
  // the loaded worker.
  const [bloc] = useState(() => new BlockedHomeBloc(fetchUserUsecase, logoutUsecase, packageIntrospection));
  const [menuOpen, setMenuOpen] = useState(false);
  // Nothing lies behind this page that a blocked worker may reach.
  useWillPop(() => false);

  // The support desk's request form is in Arabic whatever the app's language.
  const contactSupport = () =>
    void navigator.pushNamed(RouteNames.inAppWebview, {
      args: new InAppWebviewArgument(
        localize('ContactUs'),
        helpCenterAddress(HelpCenterPaths.newRequest) ?? '',
      ),
    });

  // Called for each state with no branch on loading or failure: a missing worker merely empties
  // the name and drops the reason. The top and bottom paddings add the device's safe-area insets,
  // so the header and the support button keep clear of notches and system bars. The menu receives
  // the whole state along with callbacks and holds no open flag of its own; it closes when onClose
  // sets the one kept here.
  const content = (state: BlockedHomeState) => {
    // Undefined until there is a worker. That, null and an empty text all leave out the whole
    // paragraph, so its opening words do not appear without a reason after them. A reason such as
    // 'repeated_no_show' is printed as it is, after the translated opening words and a space.
    const reason = state.user?.personalData.blockingReasonType;
    return (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100dvh',
          backgroundColor: cssColor(MivoraColors.blueGreyBackground),
        }}
      >
        <Box
          component="header"
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            minHeight: 56,
            px: 0.5,
            pt: 'env(safe-area-inset-top, 0px)',
          }}
        >
          <IconButton
            aria-label={label('menu')}
            onClick={() => setMenuOpen(true)}
            sx={{ width: 48, height: 48, color: cssColor(MivoraColors.primary) }}
          >
            <MenuIcon style={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
          </IconButton>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pe: 1.5 }}>
            <Box
              component="span"
              sx={{ fontFamily, fontWeight: MivoraFontWeights.strong, color: cssColor(MivoraColors.black) }}
            >
              {`${localize('Hey')} ${state.user?.personalData.firstName ?? ''}!`}
            </Box>
            <AccountCircle
              aria-hidden
              sx={{ fontSize: MivoraIconSizes.avatar, color: cssColor(MivoraColors.lightGrey) }}
            />
          </Box>
        </Box>
        <Box
          component="main"
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 3,
            px: 3,
            textAlign: 'center',
          }}
        >
          {reason ? (
            // The backend's reason as plain text, never as markup.
            <Box
              component="p"
              data-testid="blocking-reason"
              sx={{ m: 0, fontFamily, color: cssColor(MivoraColors.black) }}
            >
              {`${localize('account_blocked')} ${reason}`}
            </Box>
          ) : null}
          <Box
            component="img"
            src={assetUrl('assets/images/blocked_illustration.png')}
            alt=""
            sx={{ width: 'min(70%, 260px)', height: 'auto' }}
          />
        </Box>
        <Box
          sx={{
            backgroundColor: cssColor(MivoraColors.white),
            p: 2,
            pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          <ButtonBase
            onClick={contactSupport}
            sx={{
              width: '100%',
              minHeight: 48,
              borderRadius: 2,
              border: `1px solid ${cssColor(MivoraColors.slateGrey50)}`,
              backgroundColor: cssColor(MivoraColors.white),
              fontFamily,
              ...MivoraTextStyles.bodyLargeStrong,
              ...focusRing,
            }}
          >
            {localize('ContactSupport')}
          </ButtonBase>
        </Box>
        <BlockedSlideMenu
          open={menuOpen}
          state={state}
          onClose={() => setMenuOpen(false)}
          onLogout={() => bloc.add(new OnLogoutButtonTappedEvent())}
          onLegal={() => {
            // The push is not awaited, so the menu is closed right away instead of when the
            // navigator's promise settles.
            void navigator.pushNamed(RouteNames.legal);
            setMenuOpen(false);
          }}
        />
      </Box>
    );
  };

  // No onInit is passed, unlike on the health card page: the first load sits in the bloc's own
  // init and needs no event from the view. The overlay follows the state's loading flag, which is
  // why the bloc must emit a finished state even when the fetch fails.
  return <BaseWidget bloc={bloc} showLoadingOverlay showAlertLabel handleNonFatalErrors builder={content} />;
}
