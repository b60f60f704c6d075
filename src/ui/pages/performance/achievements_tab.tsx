/*
 * Lists the worker's achievements as cards and chooses the sheet that a tapped card opens. Whether
 * a card is unlocked comes from the loaded record: the refund from its eligibility flag, a
 * certificate from its isSent mark. Locked goals mostly lead to a progress sheet whose button goes
 * to the home, and unlocked ones to a congratulation that shares or downloads something. The tab
 * does neither itself but passes the request up through its two callbacks.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import type { ExperienceCertificate } from '@/domain/model/experience_certificate';
import { useNavigator } from '@/ui/router/navigator';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { showNoticeSheet } from '@/ui/widgets/notices/show_notice_sheet';
import { AchievementCard } from './achievement_card';
import { certificateExportKey, certificateNameKey } from './certificate_band';
import { HEALTH_CARD_REFUND_HOURS } from './health_card_eligibility';
import {
  type OnShare,
  PerformanceAchievementCertificateDialog,
  PerformanceAchievementHealthCardCompensationDialog,
  PerformanceAchievementHealthCardCongratsDialog,
  PerformanceAchievementHealthCardEducationDialog,
} from './performance_achievement_dialogs';
import { performanceText } from './performance_own_texts';
import type { PerformanceRecord } from './performance_state';

export interface AchievementsTabProps {
  record: PerformanceRecord;
  /** The health-card refund is offered outside Egypt only. */
  isSaudi: boolean;
  /**
   * Receives the export key of the band, such as 500-999, and not its hours.
   */
  onCertificateRequested: (certificateKey: string) => void;
  onShareText: OnShare;
}

const SHEET_HEIGHTS = { initial: 0.6, min: 0.5, max: 0.9 };

/**
 * A component of its own because useCloseSheet is a hook and has to run in what the sheet renders,
 * not in the tab that opens it.
 */
function CertificateSheet({
  hours,
  unavailableReason,
  onRequested,
}: {
  hours: number;
  /**
   * Setting a reason also turns the dialog's button off, so onRequested cannot be reached from it.
   */
  unavailableReason: string | undefined;
  onRequested: () => void;
}) {
  const close = useCloseSheet();
  return (
    <PerformanceAchievementCertificateDialog
      hours={hours}
      unavailableReason={unavailableReason}
      onShare={() => {
        // The sheet is closed before the download is requested, so the request's progress and
        // outcome show on the screen beneath. The title and message the dialog offers for sharing
        // are ignored here.
        close();
        onRequested();
      }}
    />
  );
}

/** The achievements: the health-card refund and one experience certificate per band. */
export function AchievementsTab({
  record,
  isSaudi,
  onCertificateRequested,
  onShareText,
}: AchievementsTabProps) {
  const { localize, localizations, isEnglish } = useLanguageLook();
  const navigator = useNavigator();
  const { performance, user, isHealthCardEligible } = record;
  // Comparing with true makes a missing flag count as no valid card.
  const hasValidHealthCard = performance.hasValidHealthCard === true;
  const notReady = performanceText('certificate_not_ready', localizations, isEnglish);

  // The label names the sheet and the promise is dropped, so no result comes back from a sheet;
  // what follows a button goes through the callbacks given to the dialog.
  const open = (label: string, dialog: ReactNode) =>
    void showNoticeSheet(navigator, SHEET_HEIGHTS, label, dialog);
  // Replaces the sheet, so the performance screen stays under the home.
  const openHome = () => void navigator.pushReplacementNamed(RouteNames.home, { homeViewArguments: null });

  // Shared by the health card and the certificates. The title arrives as a key because it is used
  // twice, as the sheet's label and as the dialog's heading, while the message arrives already
  // localized since the certificates build theirs around a number.
  const openProgress = (titleKey: string, message: string, currentHours: number, maxHours: number) => {
    const title = localize(titleKey);
    open(
      title,
      <PerformanceAchievementHealthCardCompensationDialog
        title={title}
        message={message}
        currentHours={currentHours}
        maxHours={maxHours}
        onTap={openHome}
      />,
    );
  };

  // The order of the checks matters, since the last branch relies on a valid card being there.
  // Without one the sheet explains how to get it. With one and the refund earned it congratulates.
  // Otherwise it shows the way there: 40 hours since issuing gives a ring of 40 out of 100, and a
  // card without its hours gives 0 out of 100.
  const openHealthCard = () => {
    if (!hasValidHealthCard) {
      open(
        localize('achievements_healthcard_locked_title'),
        <PerformanceAchievementHealthCardEducationDialog />,
      );
    } else if (isHealthCardEligible) {
      open(
        localize('congratulations'),
        <PerformanceAchievementHealthCardCongratsDialog onShare={onShareText} />,
      );
    } else {
      openProgress(
        'achievements_healthcard_issued_locked_title',
        localize('achievements_healthcard_issued_locked'),
        performance.healthCard?.numberOfHoursCompletedAfterHealthCardIssued ?? 0,
        HEALTH_CARD_REFUND_HOURS,
      );
    }
  };

  const openCertificate = (certificate: ExperienceCertificate) => {
    // A band without a lower bound counts as starting at 0, here and in the card list below, so
    // card and sheet name the same hours.
    const from = certificate.from ?? 0;
    if (!certificate.isSent) {
      const message = `${localize('achievements_certificate_locked_1')} ${from} ${localize('achievements_certificate_locked_2')}`;
      // Part hours are cut off and not rounded: 299.6 hours shows as 299 of 300, so the ring does
      // not look full before the goal is reached.
      const totalHours = Math.trunc(user.personalData.stats?.totalHours ?? 0);
      openProgress('achievements_certificate_locked_title', message, totalHours, from);
      return;
    }
    // The key is looked up by the exact start of the band: 300 gives 300-499, while 301 gives the
    // empty text. In that case the sheet still congratulates, but shows the reason and keeps its
    // button off.
    const key = certificateExportKey(from);
    open(
      localize('congratulations'),
      <CertificateSheet
        hours={from}
        unavailableReason={key === '' ? notReady : undefined}
        onRequested={() => onCertificateRequested(key)}
      />,
    );
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      <Box component="h2" sx={{ m: 0 }}>
        <MivoraText
          text={localize('achievements_title')}
          color={MivoraColors.black}
          variant="subtitleSemibold"
        />
      </Box>
      {isSaudi ? (
        <AchievementCard
          title={localize('achievements_healthcard_title')}
          description={localize('achievements_healthcard_description')}
          picture="assets/images/3.0x/illustration_primary_health_cards@3x.png"
          unlocked={isHealthCardEligible}
          onTap={openHealthCard}
        />
      ) : null}
      {performance.experienceCertificateStats.map((certificate, index) => {
        // A band starting under 300 hours has no name key and gets an empty title; its description
        // still states the hours.
        const nameKey = certificateNameKey(certificate);
        const from = certificate.from ?? 0;
        // The note about a certificate that is not ready is shown on unlocked cards alone. On a
        // locked one it would distract from the hours still to be worked.
        const unlocked = certificate.isSent === true;
        return (
          <AchievementCard
            // biome-ignore lint/suspicious/noArrayIndexKey: the bands are a fixed list of the one reply
            key={index}
            title={nameKey === null ? '' : localize(nameKey)}
            description={`${localize('experience_certificate_dec_1')} ${from} ${localize('experience_certificate_dec_2')}`}
            note={unlocked && certificateExportKey(from) === '' ? notReady : undefined}
            picture="assets/images/3.0x/certificate_colored@3x.png"
            unlocked={unlocked}
            onTap={() => openCertificate(certificate)}
          />
        );
      })}
    </Box>
  );
}
