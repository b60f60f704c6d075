import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import { type ArgbColor, cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { MenuListRow } from './menu_list_row';

export interface RadioChoiceRowProps {
  text: string;
  checked: boolean;
  /** Called for a tap on a row that is not chosen yet; a chosen row stays chosen. */
  onSelect: () => void;
  dividerColor: ArgbColor;
  /** The text colour of the chosen row; black when absent. */
  checkedTextColor?: ArgbColor;
  /** The text is the backend's, laid out by its own script. */
  backendText?: boolean;
}

/** One choice of a list where one is picked: the text, a radio mark at the end, a divider under it. */
export function RadioChoiceRow({
  text,
  checked,
  onSelect,
  dividerColor,
  checkedTextColor,
  backendText,
}: RadioChoiceRowProps) {
  return (
    <Box>
      <MenuListRow
        text={text}
        backendText={backendText}
        role="radio"
        checked={checked}
        textColor={checked && checkedTextColor !== undefined ? checkedTextColor : MivoraColors.black}
        onTap={() => {
          if (!checked) onSelect();
        }}
        trailing={
          checked ? (
            <RadioButtonChecked aria-hidden sx={{ color: cssColor(MivoraColors.primary) }} />
          ) : (
            <RadioButtonUnchecked aria-hidden sx={{ color: cssColor(MivoraColors.grey) }} />
          )
        }
      />
      <MivoraDivider color={dividerColor} />
    </Box>
  );
}
