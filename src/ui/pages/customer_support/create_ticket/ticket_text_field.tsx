import TextField from '@mui/material/TextField';
import type { HTMLAttributes } from 'react';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { leftToRightInput } from '@/ui/shared/text_views/left_to_right_input';
import { textInputTouchTarget } from '@/ui/shared/touch_target';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface TicketTextFieldProps {
  readonly label: string;
  readonly value: string;
  /** Typed changes; a field without it is filled by a tap that opens a picker or a list. */
  readonly onChange?: (text: string) => void;
  readonly onTap?: () => void;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** Shown under the field; an empty text marks the field without words. */
  readonly errorText?: string | null;
  /** The value reads left to right in either language: an e-mail address, a phone number, an IBAN. */
  readonly leftToRight?: boolean;
}

/** One extra field of the ticket form: typed, or a tap target that is not typable. */
export function TicketTextField({
  label,
  value,
  onChange,
  onTap,
  inputMode,
  errorText,
  leftToRight = false,
}: TicketTextFieldProps) {
  const { fontFamily, direction } = useLanguageLook();
  const hasError = errorText !== undefined && errorText !== null;
  return (
    <TextField
      variant="standard"
      fullWidth
      label={label}
      value={value}
      error={hasError}
      helperText={hasError && errorText !== '' ? errorText : undefined}
      onChange={onChange ? (event) => onChange(event.target.value) : undefined}
      onClick={onTap}
      sx={{ mt: 1 }}
      slotProps={{
        htmlInput: {
          readOnly: !onChange,
          inputMode,
          'aria-haspopup': onTap ? 'dialog' : undefined,
          ...(leftToRight ? leftToRightInput(direction) : undefined),
        },
        inputLabel: {
          sx: { fontFamily, fontSize: MivoraFontSizes.bodyLarge, color: cssColor(MivoraColors.hintGrey) },
        },
        input: { sx: { fontFamily, '& input': textInputTouchTarget({ paddingTop: 4, paddingBottom: 5 }) } },
        formHelperText: { sx: { fontFamily } },
      }}
    />
  );
}
