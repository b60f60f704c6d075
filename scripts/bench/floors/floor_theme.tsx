import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';

const theme = createTheme({ palette: { primary: { main: '#FA4A25' } } });

/** The MUI theme that every MUI screen sits in, made as the page loads. */
export function FloorTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
