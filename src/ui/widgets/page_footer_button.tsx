import Box from '@mui/material/Box';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraButton } from '@/ui/widgets/mivora_button';
import { MivoraSeparator } from '@/ui/widgets/mivora_separator';

export interface PageFooterButtonProps {
  title: string;
  enabled: boolean;
  onTap: () => void;
  /** Draws a faint line above, for a footer under scrolling content. */
  separated?: boolean;
}

/** A page's primary full-width button at its foot, clear of the home indicator. */
export function PageFooterButton({ title, enabled, onTap, separated = false }: PageFooterButtonProps) {
  return (
    <>
      {separated && <MivoraSeparator height={1} opacity={1} color={MivoraColors.lineGrey} />}
      <Box sx={{ p: 2, paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <MivoraButton
          title={title}
          fullWidth
          enabled={enabled}
          onTap={onTap}
          backgroundColor={MivoraColors.primary}
          textColor={MivoraColors.white}
          borderColor={MivoraColors.primary}
        />
      </Box>
    </>
  );
}
