import Box from '@mui/material/Box';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';

/** A read-only field of the profile: its grey label (none for some rows), the value under it, a divider. */
export function ProfileFieldRow({ label, value }: { label: string | null; value: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, pt: 1.5 }}>
      {label !== null && <MivoraText text={label} color={MivoraColors.grey} variant="footnote" />}
      <MivoraText text={value} color={MivoraColors.charcoal} variant="bodyLarge" backendText />
      <Box sx={{ pt: 1 }}>
        <MivoraDivider color={MivoraColors.lineGrey} />
      </Box>
    </Box>
  );
}
