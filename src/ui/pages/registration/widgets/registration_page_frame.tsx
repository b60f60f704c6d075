import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraButton } from '@/ui/widgets/mivora_button';
import { MivoraSeparator } from '@/ui/widgets/mivora_separator';

const SEPARATOR_GREY = MivoraColors.mediumGrey;

export interface RegistrationPageFrameProps {
  /** The bar above the scrolling area; pages that keep it outside their frame leave it out. */
  appBar?: ReactNode;
  children: ReactNode;
  buttonTitle: string;
  buttonEnabled: boolean;
  onButtonTap: () => void;
  /** The scrolling area, for pages that scroll it themselves. */
  scrollRef?: Ref<HTMLDivElement>;
}

/** A registration page: an optional bar, a scrolling middle and a fixed foot with the primary button. */
export function RegistrationPageFrame({
  appBar,
  children,
  buttonTitle,
  buttonEnabled,
  onButtonTap,
  scrollRef,
}: RegistrationPageFrameProps) {
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(MivoraColors.white),
        pb: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      {appBar}
      <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {children}
      </Box>
      <Box sx={{ flexShrink: 0 }}>
        <MivoraSeparator height={1} opacity={0.2} color={SEPARATOR_GREY} />
        <Box sx={{ px: 3, py: 2 }}>
          <MivoraButton
            title={buttonTitle}
            fullWidth
            enabled={buttonEnabled}
            onTap={onButtonTap}
            backgroundColor={MivoraColors.primary}
            textColor={MivoraColors.white}
            borderColor={MivoraColors.primary}
          />
        </Box>
      </Box>
    </Box>
  );
}
