import Box from '@mui/material/Box';
import { cssColor } from '@/ui/shared/styles';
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
        backgroundColor: cssColor(0x199629fa),
        color: cssColor(0xb29629fa),
      }}
    >
      {text}
    </Box>
  );
}
