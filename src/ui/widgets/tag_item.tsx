import Box from '@mui/material/Box';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface TagItemProps {
  text: string;
}

export function TagItem({ text }: TagItemProps) {
  const { fontFamily } = useLanguageLook();
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        px: 1,
        py: 0.5,
        borderRadius: 2,
        fontFamily,
        fontSize: 14,
        whiteSpace: 'nowrap',
        backgroundColor: cssColor(MivoraColors.violet10),
        color: cssColor(MivoraColors.violet70),
      }}
    >
      {text}
    </Box>
  );
}
