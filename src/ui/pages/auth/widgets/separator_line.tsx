import { ColorExtension, MivoraColors } from '@/ui/shared/styles';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';

// The separator grey 0xFF969696 at 30 %.
const SEPARATOR = ColorExtension.withAlphaPercent(MivoraColors.mediumGrey, 0.3);

/** The thin grey line under list rows and above the footer button. */
export function SeparatorLine() {
  return <MivoraDivider color={SEPARATOR} />;
}
