import Box from '@mui/material/Box';
import type { NavigatorState } from '@/ui/router/navigator';
import { GenericContentBottomSheet } from '@/ui/shared/bottom_sheets/generic_content_bottom_sheet';
import { MivoraColors } from '@/ui/shared/styles';
import { NameWheel, type NameWheelProps } from '@/ui/shared/views/name_wheel';
import { MivoraButton } from '@/ui/widgets/mivora_button';
import { MivoraSeparator } from '@/ui/widgets/mivora_separator';

export interface ShowNameWheelSheetOptions
  extends Pick<NameWheelProps, 'names' | 'itemHeight' | 'visibleItems'> {
  context: NavigatorState;
  /** The sheet's and the wheel's accessible name. */
  label: string;
  selectTitle: string;
  initialIndex: number;
  /** Each row the wheel turns to. */
  onTurned: (index: number) => void;
  /** The select button; the sheet closes after it. */
  onSelect: () => void;
}

/** A wheel of names in the content sheet with a select button below; completes once the sheet has closed. */
export function showNameWheelSheet({
  context,
  label,
  selectTitle,
  initialIndex,
  onTurned,
  onSelect,
  ...wheel
}: ShowNameWheelSheetOptions): Promise<void> {
  return GenericContentBottomSheet.show({
    context,
    label,
    contentBuilder: () => (
      <NameWheel
        {...wheel}
        initialIndex={Math.max(initialIndex, 0)}
        onSelectedItemChanged={onTurned}
        label={label}
      />
    ),
    footerBuilder: (close) => (
      <Box>
        <MivoraSeparator height={1} opacity={0.2} color={MivoraColors.mediumGrey} />
        <Box sx={{ px: 3, pt: 2 }}>
          <MivoraButton
            title={selectTitle}
            fullWidth
            enabled
            onTap={() => {
              onSelect();
              close();
            }}
            backgroundColor={MivoraColors.primary}
            textColor={MivoraColors.white}
            borderColor={MivoraColors.primary}
          />
        </Box>
      </Box>
    ),
  });
}
