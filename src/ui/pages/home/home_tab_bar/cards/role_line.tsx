import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';

/** The role in bold under the partner's name; empty when the shift names none. */
export function RoleLine({ role }: { role: string | null }) {
  return <MivoraText text={role ?? ''} color={MivoraColors.black} variant="bodyStrong" />;
}
