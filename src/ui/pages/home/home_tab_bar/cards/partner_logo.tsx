/*
 * Draws the partner's logo in a circle of size 48; a null partner is left for logoAddressOf to
 * resolve.
 */
import type { Partner } from '@/domain/model/partner';
import { CircularNetworkImage } from '@/ui/widgets/circular_network_image';
import { logoAddressOf } from '@/ui/widgets/shift/shift_card_texts';

export function PartnerLogo({ partner }: { partner: Pick<Partner, 'logo'> | null | undefined }) {
  return <CircularNetworkImage size={48} address={logoAddressOf(partner)} />;
}
