import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useNavigator } from '@/ui/router/navigator';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { CenteredTitleAppBar } from '@/ui/shared/views/centered_title_app_bar';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';

export interface SidePageFrameProps {
  title: string;
  /** The language and legal pages lie on light grey; the settings page on white. */
  greyBody?: boolean;
  trailing?: ReactNode;
  /** The rows; each is followed by a divider. */
  rows: readonly ReactNode[];
  /** The rows are the choices of one question, announced as a group named by the title. */
  rowsAreChoices?: boolean;
}

/** The common frame of the settings, language and legal pages. */
export function SidePageFrame({
  title,
  greyBody = false,
  trailing,
  rows,
  rowsAreChoices = false,
}: SidePageFrameProps) {
  const navigator = useNavigator();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        backgroundColor: greyBody ? cssColor(MivoraColors.blueGreyBackground) : cssColor(MivoraColors.white),
      }}
    >
      <CenteredTitleAppBar title={title} onBack={() => navigator.pop()} trailing={trailing} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <Box role={rowsAreChoices ? 'radiogroup' : undefined} aria-label={rowsAreChoices ? title : undefined}>
          {rows.map((row, index) => (
            // The rows of a page are fixed, so their order is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that never reorders
            <Box key={index}>
              {row}
              <MivoraDivider color={MivoraColors.lineGrey} />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
