import Box from '@mui/material/Box';
import { cssColor, MivoraColors } from '@/ui/shared/styles';

export interface NotBuiltViewProps {
  /** The component that will stand here. */
  viewName: string;
  /** What it will show, for whoever meets the placeholder. */
  description: string;
}

/** Stands in, inside a screen, for a view of a feature that is not built yet. */
export function NotBuiltView({ viewName, description }: NotBuiltViewProps) {
  return (
    <Box
      role="note"
      data-testid="not-built-view"
      data-view={viewName}
      // A developer's note in English: laid out left to right whatever the app's language.
      dir="ltr"
      sx={{
        m: 2,
        p: 2,
        border: `1px dashed ${cssColor(MivoraColors.mediumGrey)}`,
        borderRadius: 2,
        backgroundColor: cssColor(MivoraColors.white),
        fontFamily: 'sans-serif',
      }}
    >
      <Box component="p" sx={{ m: 0, fontWeight: 700, fontSize: 15 }}>
        {viewName} is not built yet
      </Box>
      <Box component="p" sx={{ m: 0, mt: 0.5, fontSize: 13, color: cssColor(MivoraColors.dimGrey) }}>
        {description}
      </Box>
    </Box>
  );
}
