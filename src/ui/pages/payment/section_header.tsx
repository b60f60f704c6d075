import Box from '@mui/material/Box';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';

/** The small grey heading of a list section, with its separator line. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <>
      <Box component="h2" sx={{ m: 0, px: 2, pt: 2, pb: 1 }}>
        <MivoraText text={title} color={MivoraColors.neutralGrey} variant="footnoteSemibold" />
      </Box>
      <MivoraDivider color={MivoraColors.lineGrey} />
    </>
  );
}
