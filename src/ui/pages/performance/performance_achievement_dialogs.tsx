import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { AchievementDialogLayout } from './achievement_dialog_layout';
import { StepProgressRing } from './step_progress_ring';

/** Shares a text made of a title and a message. */
export type OnShare = (title: string, message: string) => void;

export interface PerformanceAchievementCertificateDialogProps {
  hours: number;
  onShare: OnShare;
  /** Why the certificate cannot be downloaded; the button is off while it is set. */
  unavailableReason?: string;
}

/** An unlocked certificate: its button downloads and shares it. */
export function PerformanceAchievementCertificateDialog({
  hours,
  onShare,
  unavailableReason,
}: PerformanceAchievementCertificateDialogProps) {
  const { localize } = useLanguageLook();
  const title = localize('congratulations');
  const message = `${localize('achievements_certificate_unlocked_1')} ${hours} ${localize('achievements_certificate_unlocked_2')}`;
  return (
    <AchievementDialogLayout
      picture="assets/images/illustration_experience_certificate.png"
      title={title}
      message={message}
      note={unavailableReason}
      buttonLabel={localize('achievements_healthcard_unlocked_button')}
      buttonEnabled={unavailableReason === undefined}
      onButton={() => onShare(title, message)}
    />
  );
}

export interface PerformanceAchievementHealthCardCompensationDialogProps {
  title: string;
  message: string;
  currentHours?: number;
  maxHours?: number;
  onTap: () => void;
}

/** The way to a goal in hours, as a ring of steps, with a button towards the shifts. */
export function PerformanceAchievementHealthCardCompensationDialog({
  title,
  message,
  currentHours,
  maxHours,
  onTap,
}: PerformanceAchievementHealthCardCompensationDialogProps) {
  const { localize } = useLanguageLook();
  return (
    <AchievementDialogLayout
      picture={<StepProgressRing current={currentHours ?? 0} total={maxHours ?? 0} />}
      title={title}
      message={message}
      buttonLabel={localize('achievements_healthcard_issued_locked_button')}
      onButton={onTap}
    />
  );
}

/** The health-card refund earned: its button shares the news. */
export function PerformanceAchievementHealthCardCongratsDialog({ onShare }: { onShare: OnShare }) {
  const { localize } = useLanguageLook();
  const close = useCloseSheet();
  const title = localize('congratulations');
  const message = localize('achievements_healthcard_unlocked');
  return (
    <AchievementDialogLayout
      picture="assets/images/illustration_composition_health_card_two.png"
      title={title}
      message={message}
      buttonLabel={localize('achievements_healthcard_unlocked_button')}
      onButton={() => {
        onShare(title, message);
        close();
      }}
    />
  );
}

/** How the health-card refund is earned. */
export function PerformanceAchievementHealthCardEducationDialog() {
  const { localize } = useLanguageLook();
  const close = useCloseSheet();
  return (
    <AchievementDialogLayout
      picture="assets/images/illustration_health_card_info.png"
      title={localize('achievements_healthcard_locked_title')}
      message={localize('achievements_healthcard_locked')}
      buttonLabel={localize('health_card_get_button')}
      onButton={() => close()}
    />
  );
}
