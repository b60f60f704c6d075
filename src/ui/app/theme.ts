/*
 * Builds the MUI theme from the app's own colours and font sizes, for one text direction and one
 * font family.
 */
import { createTheme, type Direction, type Theme } from '@mui/material/styles';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';

/**
 * Both arguments are fixed in the returned theme, so a change of either needs a new one.
 * `direction` informs MUI's components only; the document's `dir` attribute has to be set
 * separately.
 */
export function makeTheme(direction: Direction, fontFamily: string): Theme {
  // The palette's `success` colour comes from `MivoraColors.info`. The app bar's `inherit` colour
  // leaves its look to the white and grey set in its override.
  return createTheme({
    direction,
    palette: {
      mode: 'light',
      primary: { main: cssColor(MivoraColors.primary), contrastText: cssColor(MivoraColors.white) },
      secondary: { main: cssColor(MivoraColors.accent) },
      background: { default: cssColor(MivoraColors.background), paper: cssColor(MivoraColors.white) },
      error: { main: cssColor(MivoraColors.error) },
      success: { main: cssColor(MivoraColors.info) },
    },
    typography: { fontFamily, button: { textTransform: 'none' } },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: { backgroundColor: cssColor(MivoraColors.white), color: cssColor(MivoraColors.neutralGrey) },
        },
      },
      MuiToolbar: {
        styleOverrides: {
          root: { '& .MuiTypography-h6': { fontSize: MivoraFontSizes.heading, fontStyle: 'normal' } },
        },
      },
      MuiTab: {
        styleOverrides: {
          root: {
            borderRadius: 0,
            '&.Mui-selected': {
              backgroundColor: cssColor(MivoraColors.selectedTab),
              color: cssColor(MivoraColors.primary),
            },
          },
        },
      },
      MuiButtonBase: { defaultProps: { disableRipple: false } },
    },
  });
}
