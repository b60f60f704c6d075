/*
 * Turns the state of one day tab into a column of notices above the day's content.
 * HomeTabBarBanners asks dayTabBanners which notices apply for the state and language, then draws
 * one Banner for each, in the order received. Banner switches on the notice's kind to settle its
 * colours, icon, text and what a tap does. Notices that open a web page get their tap handler only
 * when there is an address to open.
 */
import ErrorIcon from '@mui/icons-material/Error';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import type { CSSProperties } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';
import { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { HomeIbanRequiredStickyHeader } from '@/ui/pages/home/unlock_jobs/widgets/home_iban_required_sticky_header';
import { useNavigator } from '@/ui/router/navigator';
import { useMaybeProvided } from '@/ui/router/provider_scope';
import { cssColor, MivoraColors, MivoraIconSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { openInAppWebPage } from '@/ui/widgets/help_centre/open_in_app_web_page';
import { openAppSettingsOrExplain } from '@/ui/widgets/permissions/open_app_settings_or_explain';
import { healthCardSurveyAddress } from '@/ui/widgets/shift/health_card_survey_address';
import { TintedAssetIcon } from '@/ui/widgets/tinted_asset_icon';
import type { Announcement } from './announcement_banner';
import { type DayTabBanner, dayTabBanners } from './day_tab_banners';
import type { HomeTabBarState } from './home_tab_bar_state';
import { TabNoticeBanner } from './tab_notice_banner';

// Plain styles: the banners are drawn with every day that comes on, where the theme's style work costs.
const COLUMN: CSSProperties = { display: 'flex', flexDirection: 'column', width: '100%', flexShrink: 0 };

/**
 * Both health card notices share this picture and differ by the tint they pass with it.
 */
const HEALTH_CARD_IMAGE = 'assets/images/healt_card_gaurd.png';

function AnnouncementBanner({ announcement }: { announcement: Announcement }) {
  const navigator = useNavigator();
  // With a null address the action keeps its text but gets no tap handler, so openInAppWebPage is
  // not called without a page to open.
  const { address } = announcement;
  return (
    <TabNoticeBanner
      background={announcement.color}
      icon={<TintedAssetIcon assetPath="assets/images/basic_gift.png" color={MivoraColors.black} size={24} />}
      text={announcement.title}
      action={{
        text: announcement.actionText,
        color: MivoraColors.black,
        onTap: address === null ? undefined : () => openInAppWebPage(navigator, 'Announcement', address),
      }}
    />
  );
}

/**
 * Takes translation keys rather than finished text, because localize runs in here. The one colour
 * tints both the icon and the action, so a caller can't set them apart.
 */
function HealthCardBanner({
  color,
  background,
  textKey,
  actionKey,
}: {
  color: number;
  background: number;
  textKey: string;
  actionKey: string;
}) {
  const { localize } = useLanguageLook();
  const navigator = useNavigator();
  // The address is worked out on each render. When it is null, onTap stays undefined and the
  // notice is there to be read only.
  const survey = healthCardSurveyAddress();
  // This title goes to the page that opens; the notice itself shows textKey and actionKey.
  const title = localize('shift_locked_health_card_details_button');
  return (
    <TabNoticeBanner
      background={background}
      icon={<TintedAssetIcon assetPath={HEALTH_CARD_IMAGE} color={color} size={24} />}
      text={localize(textKey)}
      action={{
        text: localize(actionKey),
        color,
        onTap: survey === null ? undefined : () => openInAppWebPage(navigator, title, survey),
      }}
    />
  );
}

/**
 * There is no default branch, so a kind added to DayTabBanner draws nothing until it gets a case
 * here.
 */
function Banner({ banner }: { banner: DayTabBanner }) {
  const { localize } = useLanguageLook();
  const navigator = useNavigator();
  // Only the notificationsOff case uses this, yet it is read up here because React needs the same
  // hooks to run on every render, whichever kind is drawn. It can be absent and is passed on as it
  // is.
  const appSettings = useMaybeProvided(AppSettingsUsecase);
  switch (banner.kind) {
    case 'announcement':
      return <AnnouncementBanner announcement={banner.announcement} />;
    // The tap handler sits on the whole notice instead of on an action. The route argument
    // shouldGoToDocs goes along with the profile route.
    case 'missingDocuments':
      return (
        <TabNoticeBanner
          background={MivoraColors.purple10}
          icon={
            <NotificationsActive
              aria-hidden
              sx={{ fontSize: MivoraIconSizes.standard }}
              style={{ color: cssColor(MivoraColors.violet70) }}
            />
          }
          text={localize('timeline_prompt')}
          onTap={() => void navigator.pushNamed(RouteNames.profile, { shouldGoToDocs: true })}
        />
      );
    case 'notificationsOff':
      return (
        <TabNoticeBanner
          background={MivoraColors.yellow10}
          icon={
            <ErrorIcon
              aria-hidden
              sx={{ fontSize: MivoraIconSizes.standard }}
              style={{ color: cssColor(MivoraColors.gold) }}
            />
          }
          text={localize('permissions_notifications_ios_disabled_notifications')}
          action={{
            text: localize('enable'),
            color: MivoraColors.gold,
            // The promise is dropped with void, as the tap has nothing to do once the settings
            // have been asked for.
            onTap: () =>
              void openAppSettingsOrExplain({
                context: navigator,
                permissionType: MivoraPermissionType.NOTIFICATION,
                appSettings,
              }),
          }}
        />
      );
    case 'noHealthCard':
      return (
        <HealthCardBanner
          color={MivoraColors.gold}
          background={MivoraColors.gold10}
          textKey="timeline_health_card_warning_label"
          actionKey="timeline_health_card_warning_label_button"
        />
      );
    // Same layout as noHealthCard, in red instead of gold and with its own pair of keys.
    case 'healthCardExpiring':
      return (
        <HealthCardBanner
          color={MivoraColors.strikeRed}
          background={MivoraColors.strikeRed10}
          textKey="health_card_expiring_message"
          actionKey="health_card_expiring_action"
        />
      );
    // This one brings its own look and takes nothing from the banner or the state.
    case 'iban':
      return <HomeIbanRequiredStickyHeader />;
  }
}

/** The column of banners above the day's body. */
export function HomeTabBarBanners({ state }: { state: HomeTabBarState }) {
  const { isEnglish } = useLanguageLook();
  // The list is keyed by kind further down, so dayTabBanners must give each kind at most once. An
  // empty list returns null, which keeps an empty wrapper, and its test id, out of the page.
  const banners = dayTabBanners(state, isEnglish);
  if (banners.length === 0) return null;
  return (
    <div data-testid="day-tab-banners" style={COLUMN}>
      {banners.map((banner) => (
        <Banner key={banner.kind} banner={banner} />
      ))}
    </div>
  );
}
