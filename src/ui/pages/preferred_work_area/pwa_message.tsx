import Box from '@mui/material/Box';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraFontWeights } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

/** The body text of the preferred-area pages, in Helvetica where the phone has it. */
export function PwaMessage({
  text,
  size = MivoraFontSizes.bodyLarge,
  bold = false,
}: {
  text: string;
  size?: number;
  bold?: boolean;
}) {
  const { fontFamily } = useLanguageLook();
  return (
    <Box
      component="span"
      sx={{
        display: 'block',
        // Helvetica has no Arabic letters; the language's font fills in.
        fontFamily: `Helvetica, ${fontFamily}`,
        fontSize: size,
        fontWeight: bold ? MivoraFontWeights.strong : MivoraFontWeights.regular,
        color: cssColor(MivoraColors.black),
      }}
    >
      {text}
    </Box>
  );
}
