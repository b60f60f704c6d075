/*
 * Draws a form field that keeps its own text, starting empty, and reports each edit to its parent.
 * An edit passes through the filters first, and the one result goes to both the state and the
 * callback, so what is shown and what the parent holds agree. The parent cannot set the text from
 * outside.
 */
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { cssColor, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { textInputTouchTarget } from '@/ui/shared/touch_target';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraText } from './mivora_text';
import type { TextInputFilter } from './text_input_filters';

export type KeyboardKind = 'text' | 'number';

export interface MivoraTextFieldProps {
  label: string;
  /** Called with the filtered text after every edit. */
  onChanged: (text: string) => void;
  /**
   * Run in array order, each on the result of the one before; none when absent.
   */
  inputFilters?: readonly TextInputFilter[];
  /**
   * Only a hint for the on-screen keyboard; "number" rejects no characters, that takes a filter.
   */
  keyboardKind?: KeyboardKind;
}

const GREY = cssColor(MivoraColors.mediumGrey);
const underline = { borderBottom: `1px solid ${GREY}` };

/** An underlined form field; its line stays grey whether idle, hovered or focused. */
export function MivoraTextField({
  label,
  onChanged,
  inputFilters = [],
  keyboardKind = 'text',
}: MivoraTextFieldProps) {
  const { fontFamily } = useLanguageLook();
  const [text, setText] = useState('');
  // Ties the label to the input, which gives the input its accessible name.
  const id = useId();
  const edit = (raw: string) => {
    // Order matters: with digits-only before a limit of 6, a pasted "12ab34567" gives "123456";
    // the other way round it would be cut to "12ab34" and leave "1234".
    const filtered = inputFilters.reduce((value, filter) => filter(value), raw);
    setText(filtered);
    onChanged(filtered);
  };
  return (
    <TextField
      id={id}
      variant="standard"
      fullWidth
      value={text}
      onChange={(event) => edit(event.target.value)}
      label={<MivoraText text={label} alignment="end" color={MivoraColors.mediumGrey} variant="bodyLarge" />}
      slotProps={{
        inputLabel: {
          sx: {
            width: '100%',
            // The label keeps to the end side, also when it shrinks above the text.
            transformOrigin: 'top right',
            '&.Mui-focused': { color: GREY },
          },
        },
        htmlInput: { inputMode: keyboardKind === 'number' ? 'numeric' : 'text' },
        input: {
          sx: {
            fontFamily,
            ...MivoraTextStyles.bodyLarge,
            color: cssColor(MivoraColors.black),
            caretColor: cssColor(MivoraColors.mediumGrey70),
            '&::before, &:hover:not(.Mui-disabled)::before, &::after': underline,
            '&::after': { ...underline, transform: 'none' },
            '& input': textInputTouchTarget({ paddingTop: 4, paddingBottom: 5 }),
          },
        },
      }}
    />
  );
}
