/*
 * Draws a titled section of tappable rows, used for the tickets row, the issue types and the
 * subtypes alike. It holds no choice itself: a tap runs the onTap of its row, and the caller
 * decides what follows.
 */
import Box from '@mui/material/Box';
import { MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MirroredForwardArrow } from '@/ui/shared/views/mirrored_forward_arrow';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { MenuListRow } from '@/ui/widgets/menu_list_row';

export interface SupportChoice {
  /**
   * Serves as the React key, so it must be unique within one list.
   */
  readonly key: string;
  /**
   * Shown as given, so the caller must pick the language beforehand.
   */
  readonly text: string;
  readonly onTap: () => void;
}

/** A heading over white rows, each with a forward arrow. */
export function SupportChoiceList({
  heading,
  choices,
}: {
  heading: string;
  choices: readonly SupportChoice[];
}) {
  const { fontFamily } = useLanguageLook();
  return (
    <Box component="section">
      <Box component="h2" sx={{ m: 0, px: 2, pt: 3, pb: 1, fontFamily, ...MivoraTextStyles.bodyLargeStrong }}>
        {heading}
      </Box>
      {choices.map((choice) => (
        <Box key={choice.key}>
          <MenuListRow
            text={choice.text}
            backendText
            trailing={<MirroredForwardArrow />}
            onTap={choice.onTap}
          />
          <MivoraDivider color={MivoraColors.background} />
        </Box>
      ))}
    </Box>
  );
}
