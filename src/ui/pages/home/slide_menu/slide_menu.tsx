/*
 * Builds the home's side menu from the home bloc's state. The outer component handles the drawer's
 * frame and, once the day tabs show, warms up the panel and passes the entries' routes to the
 * prefetch hook. The inner panel reads the same bloc itself and draws the worker, the entries and
 * the footer. Both take their entries from one list, so the routes prefetched and the routes
 * opened are kept side by side. Closing goes through the scaffold key, as the open flag belongs to
 * the caller.
 */
import Box from '@mui/material/Box';
import { Fragment, memo } from 'react';
import { type RouteName, RouteNames } from '@/device/navigation/route_names';
import { InAppWebviewArgument } from '@/domain/model/in_app_webview_argument';
import { useBlocState } from '@/ui/base/use_bloc_state';
import { HomeBloc } from '@/ui/pages/home/home_bloc';
import type { HomeScaffoldKey } from '@/ui/pages/home/home_scaffold_key';
import { type NavigatorState, useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { assetUrl } from '@/ui/shared/asset_url';
import { HelpCenterPaths, helpCenterAddress } from '@/ui/shared/help_center_address';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { MenuListRow } from '@/ui/widgets/menu_list_row';
import { ratingAverageText } from './rating_average_text';
import { SideMenuDrawer } from './side_menu_drawer';
import { SideMenuFooter } from './side_menu_footer';
import { SideMenuHeader } from './side_menu_header';
import { HealthCardTag, SuspensionTag } from './slide_menu_tags';
import { useSideMenuPrefetch } from './use_side_menu_prefetch';

export interface SlideMenuProps {
  /**
   * Should stay the same object between renders; it is the panel's only prop, and a new one each
   * time would defeat its memo.
   */
  scaffoldKey: HomeScaffoldKey;
  open: boolean;
}

interface MenuEntry {
  /**
   * Serves as both the text key and the React key, so two entries cannot share one.
   */
  key: string;
  /** The route the entry opens, whose chunk is fetched ahead. */
  route: RouteName;
  /**
   * A function, so that building the list navigates nowhere; the route beside it has to name the
   * same page, or the prefetch would fetch the wrong one.
   */
  push: () => Promise<unknown>;
}

const LINE = MivoraColors.lineGrey;

/** The six entries, each with the route it opens. */
function menuEntries(navigator: NavigatorState, localize: (key: string) => string): readonly MenuEntry[] {
  // The array order is the order in the menu.
  return [
    {
      key: 'side_menu_profile',
      route: RouteNames.performance,
      push: () => navigator.pushNamed(RouteNames.performance),
    },
    {
      key: 'payment_screen_title_main',
      route: RouteNames.paymentHistory,
      push: () => navigator.pushNamed(RouteNames.paymentHistory),
    },
    {
      key: 'side_menu_my_account',
      route: RouteNames.profile,
      push: () => navigator.pushNamed(RouteNames.profile, { shouldGoToDocs: false }),
    },
    {
      key: 'side_menu_faq',
      route: RouteNames.inAppWebview,
      // The help centre is the Arabic one in both languages.
      push: () =>
        navigator.pushNamed(RouteNames.inAppWebview, {
          args: new InAppWebviewArgument(
            localize('side_menu_faq'),
            helpCenterAddress(HelpCenterPaths.faqHome) ?? '',
          ),
        }),
    },
    {
      key: 'support',
      route: RouteNames.newTicket,
      // Both arguments are passed as null, because a ticket opened from the menu comes with no
      // source and no shift.
      push: () => navigator.pushNamed(RouteNames.newTicket, { source: null, shiftDetails: null }),
    },
    {
      key: 'side_menu_settings',
      route: RouteNames.settings,
      push: () => navigator.pushNamed(RouteNames.settings),
    },
  ];
}

/** The home's drawer: who is signed in, the six entries, and the terms with the app version. */
export function SlideMenu({ scaffoldKey, open }: SlideMenuProps) {
  const state = useBlocState(useProvided(HomeBloc));
  const navigator = useNavigator();
  const { localize } = useLanguageLook();
  // One condition starts both preparations, so neither the hidden panel nor the prefetch is asked
  // for while the home shows any other kind of content.
  const dayTabsShown = state.content.kind === 'dayTabs';
  // Only the routes are used here, and the push functions are dropped. The legal page is opened
  // from the footer and is not an entry, so its route is not in this list.
  useSideMenuPrefetch(
    dayTabsShown,
    menuEntries(navigator, localize).map((entry) => entry.route),
  );
  return (
    <SideMenuDrawer
      open={open}
      onClose={() => scaffoldKey.closeDrawer()}
      testId="side-menu"
      warmUp={dayTabsShown}
    >
      <SlideMenuPanel scaffoldKey={scaffoldKey} />
    </SideMenuDrawer>
  );
}

/**
 * What the drawer holds. Opening or closing the drawer redraws its frame alone; the panel follows the
 * worker, the language and the app version only.
 */
const SlideMenuPanel = memo(function SlideMenuPanel({ scaffoldKey }: { scaffoldKey: HomeScaffoldKey }) {
  // The panel subscribes to the bloc on its own, because its memo would otherwise hold back new
  // worker data or a version that arrives later.
  const state = useBlocState(useProvided(HomeBloc));
  const navigator = useNavigator();
  const { localize, fontFamily, direction } = useLanguageLook();
  const { user } = state;
  const { appVersion } = state.facts;
  // Undefined when there is no worker or no performance. The check further down compares with null
  // and undefined, so an average of 0 still shows, as "0.0/5", where a plain truth test would hide
  // it.
  const average = user?.performance?.average;
  const entries = menuEntries(navigator, localize);

  // The push is started first and not awaited; waiting for its promise would keep the drawer open
  // until it settled. The footer's legal entry goes through here too, so it closes the drawer in
  // the same way.
  const openEntry = (push: () => Promise<unknown>) => {
    void push();
    scaffoldKey.closeDrawer();
  };

  // The empty flexible box before the footer takes up the spare height and pushes the footer to
  // the bottom. That works because the drawer lays its children out in a column at least as tall
  // as the panel; on a short screen the box shrinks to nothing and the footer follows the entries.
  return (
    <>
      <SideMenuHeader name={user?.personalData.name ?? ''} onClose={() => scaffoldKey.closeDrawer()} />
      {average !== undefined && average !== null ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5, pb: 1 }}>
          <Box
            component="img"
            src={assetUrl('assets/images/3.0x/icon_basic_star@3x.png')}
            alt=""
            sx={{ width: 20, height: 20 }}
          />
          <Box
            component="span"
            data-testid="side-menu-rating"
            dir="ltr"
            sx={{ fontFamily, color: cssColor(MivoraColors.black) }}
          >
            {ratingAverageText(average)}
          </Box>
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, pb: 2 }}>
        <SuspensionTag user={user} />
        <HealthCardTag user={user} />
      </Box>
      <MivoraDivider color={LINE} />
      <Box component="nav">
        {entries.map((entry) => (
          <Fragment key={entry.key}>
            <MenuListRow
              text={localize(entry.key)}
              onTap={() => openEntry(entry.push)}
              trailing={
                <Box
                  component="img"
                  src={assetUrl('assets/images/chevronLeft.png')}
                  alt=""
                  sx={{ width: 20, height: 20 }}
                  style={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }}
                />
              }
            />
            <MivoraDivider color={LINE} />
          </Fragment>
        ))}
      </Box>
      <Box sx={{ flex: 1 }} />
      <SideMenuFooter
        version={appVersion}
        onLegal={() => openEntry(() => navigator.pushNamed(RouteNames.legal))}
      />
    </>
  );
});
