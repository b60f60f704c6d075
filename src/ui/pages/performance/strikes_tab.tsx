/*
 * Turns one GiggerPerformance object, handed down as a prop, into the worker's view of strikes and
 * suspensions. With no active strikes and an empty suspension list, a single good-news screen
 * replaces the sections. Otherwise the active strikes, the suspensions and the history are
 * stacked, and an active suspension takes the strikes section away. The suspensions section
 * reduces its list to a standing first, then picks between a good-standing box, one highlighted
 * row and a row per suspension. The title row, the grey box and the policy link are shared pieces
 * without state of their own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { GiggerPerformance } from '@/domain/model/gigger_performance';
import { CheckNoShowUseCase } from '@/domain/usecase/check_no_show_use_case';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { HelpCenterPaths } from '@/ui/shared/help_center_address';
import {
  cssColor,
  MivoraColors,
  MivoraFontSizes,
  MivoraFontWeights,
  MivoraTextStyles,
} from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { openHelpCenterPage } from '@/ui/widgets/help_centre/open_help_center_page';
import { RunsParagraph } from '@/ui/widgets/notices/runs_paragraph';
import { suspensionProgress } from '@/ui/widgets/suspension_progress';
import { SuspensionStrikeWidget } from '@/ui/widgets/suspension_strike_widget';
import {
  STRIKE_LIMIT,
  SUSPENSION_LIMIT,
  strikesAlertRuns,
  suspensionsAlertRuns,
} from './performance_alert_runs';
import { performanceText } from './performance_own_texts';
import { StrikeHistoryTimeline } from './strike_history_timeline';
import { hasActiveSuspension, suspensionStanding } from './suspension_standing';

/** Completed shifts that take a strike away. */
const SHIFTS_TO_REMOVE_STRIKE = 5;

/** The share of the bar a strike has filled, 0..1. */
export function strikeProgress(completedShifts: number | null): number {
  // Null counts as no shifts, and the two bounds keep the result between 0 and 1: 2 shifts give
  // 2/5 = 0.4, 7 give 1.4 and are cut to 1, and a negative count is raised to 0.
  return Math.min(1, Math.max(0, (completedShifts ?? 0) / SHIFTS_TO_REMOVE_STRIKE));
}

/**
 * Takes the navigator from the surrounding page, so it has to be rendered inside a routed one. Its
 * 44 px minimum height equals that of the title row, so a section title has the same height with
 * the link as without it.
 */
function LearnMore() {
  const { localize, fontFamily } = useLanguageLook();
  const navigator = useNavigator();
  return (
    <ButtonBase
      onClick={() => openHelpCenterPage(navigator, HelpCenterPaths.strikeAndSuspensionPolicy)}
      sx={{
        minHeight: 44,
        px: 1,
        flexShrink: 0,
        fontFamily,
        fontSize: MivoraFontSizes.body,
        color: cssColor(MivoraColors.primary),
        ...focusRing,
      }}
    >
      {localize('learn_more')}
    </ButtonBase>
  );
}

/**
 * Prints the count as it is given, without capping it at the limit, so a caller that wants a cap
 * has to apply it first.
 */
function SectionTitle({
  count,
  limit,
  titleKey,
  withLink,
}: {
  count: number;
  limit: number;
  titleKey: string;
  /**
   * The two sections set this so that the tab has one policy link: the strikes section always
   * does, and the suspensions section does only while an active suspension hides the strikes.
   */
  withLink: boolean;
}) {
  const { localize, fontFamily } = useLanguageLook();
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, minHeight: 44 }}
    >
      <Box
        component="h2"
        sx={{ m: 0, fontFamily, ...MivoraTextStyles.bodyLarge, color: cssColor(MivoraColors.black) }}
      >
        <Box component="span" sx={{ fontWeight: MivoraFontWeights.strong }}>{`${count}/${limit}`}</Box>{' '}
        {localize(titleKey)}
      </Box>
      {withLink ? <LearnMore /> : null}
    </Box>
  );
}

/**
 * Takes two text keys because the first part is bold and the rest is not. JSX drops the line break
 * between them, so the explicit space is what keeps the words apart.
 */
function GoodStandingBox({ boldKey, restKey }: { boldKey: string; restKey: string }) {
  const { localize, fontFamily } = useLanguageLook();
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        p: 2,
        borderRadius: 2,
        fontFamily,
        fontSize: MivoraFontSizes.body,
        color: cssColor(MivoraColors.black),
      }}
      style={{ backgroundColor: cssColor(MivoraColors.mediumGrey10) }}
    >
      <Box component="span" sx={{ fontWeight: MivoraFontWeights.strong }}>
        {localize(boldKey)}
      </Box>{' '}
      {localize(restKey)}
    </Box>
  );
}

/**
 * Mounted only while no suspension is active. The list can still be empty here, when the worker
 * has suspension entries but no active strikes; the good-standing box then replaces both the rows
 * and the alert paragraph.
 */
function ActiveStrikesSection({ performance }: { performance: GiggerPerformance }) {
  const { localize } = useLanguageLook();
  const strikes = performance.activeStrikes;
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <SectionTitle count={strikes.length} limit={STRIKE_LIMIT} titleKey="strikes_title" withLink />
      {strikes.length === 0 ? (
        <GoodStandingBox boldKey="no_strikes" restKey="no_strikes_1" />
      ) : (
        <>
          {strikes.map((strike, index) => {
            // A missing count becomes 0 before it is used twice, so label and bar start from the
            // same number: 3 shifts give "3/5" and a bar at 0.6. Only the bar is bounded; the
            // label prints the count as it came.
            const completed = strike.numberOfCompletedShiftsAfterStrike ?? 0;
            return (
              <SuspensionStrikeWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: the strikes are a fixed list of the one reply
                key={index}
                isHighlighted={false}
                title={strike.type ?? ''}
                value={`${completed}/${SHIFTS_TO_REMOVE_STRIKE}`}
                subtitle={` ${localize('strike_removal')}`}
                progress={strikeProgress(completed)}
                isGreenBar
                isSuspensionStyle={false}
              />
            );
          })}
          <RunsParagraph runs={strikesAlertRuns(strikes.length, localize)} />
        </>
      )}
    </Box>
  );
}

/**
 * Shows one of three bodies: the good-standing box at count 0, a single highlighted row while a
 * suspension is active, or a row for each entry when there are suspensions but none is active. The
 * alert paragraph follows in the last two cases. The policy link is tied to isActive, which is
 * true exactly when StrikesTab leaves out the strikes section and its link.
 */
function SuspensionsSection({ performance }: { performance: GiggerPerformance }) {
  const { localize, localizations, isEnglish } = useLanguageLook();
  const checkNoShow = useProvided(CheckNoShowUseCase);
  // An inactive suspension followed by an active one gives count 2, isActive true and the active
  // one as last; two inactive ones give count 2 and isActive false.
  const standing = suspensionStanding(performance.suspension);
  const { count, isActive, last } = standing;
  // An empty list has no last suspension, so the check is skipped and the result is false. The
  // value is used only for the wording of the alert paragraph.
  const isNoShow = last !== undefined && checkNoShow.isNoShow(last);
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <SectionTitle count={count} limit={SUSPENSION_LIMIT} titleKey="suspensions_title" withLink={isActive} />
      {count === 0 ? <GoodStandingBox boldKey="no_suspensions" restKey="no_suspensions_1" /> : null}
      {isActive && last ? (
        <SuspensionStrikeWidget
          isHighlighted
          title={localize('suspended_box_1')}
          value={String(last.remainingDays)}
          subtitle={` ${localize('suspended_box_3')}`}
          progress={suspensionProgress(last)}
          isGreenBar={false}
          isSuspensionStyle={false}
        />
      ) : null}
      {count > 0 && !isActive
        ? performance.suspension.map((suspension, index) => (
            <SuspensionStrikeWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: the suspensions are a fixed list of the one reply
              key={index}
              isHighlighted={false}
              title={localize('suspension_box_1')}
              value=""
              subtitle={`${localize('suspension_box_2')} ${suspension.totalDays} ${localize('suspension_box_3')}`}
              progress={0}
              isGreenBar={false}
              isSuspensionStyle
            />
          ))
        : null}
      {count > 0 ? (
        <RunsParagraph
          runs={suspensionsAlertRuns(standing, isNoShow, localize, (key) =>
            performanceText(key, localizations, isEnglish),
          )}
        />
      ) : null}
    </Box>
  );
}

/**
 * Carries its own policy link, since the section titles that normally hold it are not rendered on
 * this screen. The empty alt text marks the picture as decoration, leaving the message to screen
 * readers.
 */
function NoStrikesNoSuspensions() {
  const { localize } = useLanguageLook();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        minHeight: '100%',
      }}
    >
      <Box
        component="img"
        src={assetUrl('assets/images/illustration_happy_giggers.png')}
        alt=""
        sx={{ width: '80%', maxWidth: 320 }}
      />
      <MivoraText
        text={localize('no_strikes_no_suspensions')}
        alignment="center"
        color={MivoraColors.black}
        variant="bodyLargeSemibold"
      />
      <Box sx={{ alignSelf: 'flex-end' }}>
        <LearnMore />
      </Box>
    </Box>
  );
}

/** Active strikes, suspensions and their history; a worker with neither sees the good news. */
export function StrikesTab({ performance }: { performance: GiggerPerformance }) {
  // Tests the length of the raw list, not the counted standing. An entry whose status is neither
  // active nor inactive therefore still leads to the sections, where the suspensions title starts
  // with 0 and the good-standing box is shown.
  if (performance.activeStrikes.length === 0 && performance.suspension.length === 0) {
    return <NoStrikesNoSuspensions />;
  }
  // The divider leaves together with the strikes section, so the suspensions then open the tab
  // without a line above them.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      {hasActiveSuspension(performance.suspension) ? null : (
        <>
          <ActiveStrikesSection performance={performance} />
          <MivoraDivider color={MivoraColors.black12} />
        </>
      )}
      <SuspensionsSection performance={performance} />
      <StrikeHistoryTimeline history={performance.history} />
    </Box>
  );
}
