import Box from '@mui/material/Box';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraFontWeights } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import type { TextRun } from './text_run';

export interface RunsParagraphProps {
  runs: readonly TextRun[];
  centred?: boolean;
}

/** One paragraph of runs; a "\n" inside a run breaks the line. Texts are plain, never markup. */
export function RunsParagraph({ runs, centred = false }: RunsParagraphProps) {
  const { fontFamily } = useLanguageLook();
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        fontFamily,
        fontSize: MivoraFontSizes.bodyLarge,
        color: cssColor(MivoraColors.black),
        whiteSpace: 'pre-line',
        textAlign: centred ? 'center' : 'start',
      }}
    >
      {runs.map((run, index) => (
        <Box
          component="span"
          // biome-ignore lint/suspicious/noArrayIndexKey: runs are fixed positions of one paragraph
          key={index}
          sx={{ fontWeight: run.bold ? MivoraFontWeights.strong : MivoraFontWeights.regular }}
          style={run.color === undefined ? undefined : { color: cssColor(run.color) }}
        >
          {run.text}
        </Box>
      ))}
    </Box>
  );
}
