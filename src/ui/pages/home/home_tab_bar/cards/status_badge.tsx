import type { ArgbColor } from '@/ui/shared/styles';
import { TintedAssetIcon } from '@/ui/widgets/tinted_asset_icon';
import { CardPill } from './card_pill';

export interface StatusBadgeProps {
  text: string;
  foreground: ArgbColor;
  background: ArgbColor;
  iconAsset?: string;
}

/** "Under Review" or "Booked" at the end of a card's bottom row. */
export function StatusBadge({ text, foreground, background, iconAsset }: StatusBadgeProps) {
  return (
    <CardPill foreground={foreground} background={background}>
      {iconAsset ? <TintedAssetIcon assetPath={iconAsset} color={foreground} size={16} /> : null}
      {text}
    </CardPill>
  );
}
