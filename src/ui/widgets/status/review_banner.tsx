import { isolatedText } from '@/device/localizations/isolated_text';
import type { ArgbColor } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { StatusView } from './status_view';

/** How a review banner looks for one review state. */
export interface ReviewLook {
  titleKey: string;
  messageKey: string | null;
  backgroundColor: ArgbColor;
  iconColor: ArgbColor;
  iconAsset: string;
}

/**
 * A review banner in the worker's language. The reviewer's reason follows the message, laid out by its
 * own script, so a reason in the other language keeps its words in order.
 */
export function ReviewBanner({ look, reason }: { look: ReviewLook; reason: string }) {
  const { localize } = useLanguageLook();
  const message = look.messageKey
    ? [localize(look.messageKey), reason && isolatedText(reason)].filter(Boolean).join(' ')
    : '';
  return (
    <StatusView
      title={localize(look.titleKey)}
      message={message}
      backgroundColor={look.backgroundColor}
      iconColor={look.iconColor}
      iconAsset={look.iconAsset}
    />
  );
}
