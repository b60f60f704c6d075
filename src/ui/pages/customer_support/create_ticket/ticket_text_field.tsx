import TextField from '@mui/material/TextField';
import type { HTMLAttributes } from 'react';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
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
}

/** One extra field of the ticket form: typed, or a tap target that is not typable. */
export function TicketTextField({
  label,
  value,
  onChange,
  onTap,
  inputMode,
  errorText,
}: TicketTextFieldProps) {
  const { fontFamily } = useLanguageLook();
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
        htmlInput: { readOnly: !onChange, inputMode, 'aria-haspopup': onTap ? 'dialog' : undefined },
        inputLabel: { sx: { fontFamily, fontSize: 16, color: cssColor(MivoraColors.hintGrey) } },
        input: { sx: { fontFamily, '& input': textInputTouchTarget({ paddingTop: 4, paddingBottom: 5 }) } },
        formHelperText: { sx: { fontFamily } },
      }}
    />
  );
}
