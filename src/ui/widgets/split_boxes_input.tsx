/*
 * Draws a fixed row of boxes over a transparent input that covers them and does the real editing.
 * An edit is normalised and handed to the owner through onChanged, and the boxes change only when
 * the new value comes back as a prop. That returning value, a caret move or the first focus
 * restarts the border blend. Each border is worked out from the stored colours, the blend position
 * t and the current length and focus, and the blend's callback stores new colours to start from.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { type ChangeEvent, type SyntheticEvent, useEffect, useRef, useState } from 'react';
import { toLatinDigits } from '@/ui/shared/latin_digits';
import { type ArgbColor, cssColor, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import type { KeyboardKind } from '@/ui/shared/text_views/mivora_text_field';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { borderColorAt, type SplitBoxesSnapshot, targetBorderColor } from './split_box_colors';
import { useBlend } from './use_blend';

export interface SplitBoxesInputProps {
  /**
   * Sets the number of boxes and also the limit on the code: the input's maxLength and the cut in
   * onInput both use it.
   */
  boxCount: number;
  /** The code; the screen owns it. */
  value: string;
  /** Called after every edit, and when the caret moves without an edit. */
  onChanged: (code: string) => void;
  /** Accessible name of the hidden field. */
  label: string;
  /**
   * Picks the on-screen keyboard only: 'number' asks for the numeric one and anything else for
   * text. Letters are not filtered out either way.
   */
  keyboardKind?: KeyboardKind;
  cornerRadius: number;
  activeColor: ArgbColor;
  emptyColor: ArgbColor;
  filledColor: ArgbColor;
  autoFocus: boolean;
  /**
   * While true, each box takes the error fill, its border turns transparent and its character
   * takes errorTextColor, so the blended border colours are not seen.
   */
  error: boolean;
  errorTextColor: ArgbColor;
}

const BLEND_MS = 500;
const ERROR_FILL = MivoraColors.pureRed18;

/**
 * One character per box over a hidden field that takes the keyboard. Borders blend over 500 ms after
 * every change. Boxes run left to right in both languages, as codes are read.
 */
export function SplitBoxesInput({
  boxCount,
  value,
  onChanged,
  label,
  keyboardKind = 'number',
  cornerRadius,
  activeColor,
  emptyColor,
  filledColor,
  autoFocus,
  error,
  errorTextColor,
}: SplitBoxesInputProps) {
  const { fontFamily } = useLanguageLook();
  const inputRef = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const [lastLength, setLastLength] = useState(0);
  // Border colours the blend starts from, one per box. They begin as emptyColor and are replaced
  // by the blend's callback.
  const [stored, setStored] = useState<readonly ArgbColor[]>(() => Array(boxCount).fill(emptyColor));
  // The last caret range seen, null until an event records one. It is a ref, so recording a caret
  // move does not render by itself.
  const selection = useRef<readonly [number | null, number | null]>([null, null]);
  // Splits by code point, so a character made of two UTF-16 units still takes one box.
  const characters = Array.from(value);
  const palette = { active: activeColor, empty: emptyColor, filled: filledColor };
  const snapshot: SplitBoxesSnapshot = { length: characters.length, lastLength, focused };

  const { t, restart } = useBlend(BLEND_MS, () => {
    // Focus is read from the document when the callback runs, because the focused state in the
    // snapshot belongs to the render that created it.
    const done = { ...snapshot, focused: document.activeElement === inputRef.current };
    setStored(Array.from({ length: boxCount }, (_, index) => targetBorderColor(index, done, palette)));
  });

  const changed = (code: string) => {
    restart();
    setLastLength(code.length);
  };

  // A new code from the screen (typed or cleared) restarts the blend, as a typed one does.
  const shownValue = useRef(value);
  // Runs after every render, so the ref comparison is what keeps a render with an unchanged value
  // from restarting the blend. The initial value does not start one either.
  useEffect(() => {
    if (shownValue.current === value) return;
    shownValue.current = value;
    changed(value);
  });

  useEffect(() => {
    if (autoFocus) inputRef.current?.focus();
  }, [autoFocus]);

  const rememberSelection = (input: HTMLInputElement) => {
    // Returns whether the caret range differs from the last one recorded, and records the new one
    // in any case.
    const previous = selection.current;
    selection.current = [input.selectionStart, input.selectionEnd];
    return previous[0] !== input.selectionStart || previous[1] !== input.selectionEnd;
  };

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    // Recorded before reporting, so a select event that follows the edit with the same caret is
    // ignored instead of reporting the old value again.
    rememberSelection(event.target);
    // Digits are converted first, then the text is cut by code points: with 4 boxes, "12345"
    // becomes "1234".
    const code = Array.from(toLatinDigits(event.target.value)).slice(0, boxCount).join('');
    onChanged(code);
  };

  const onSelect = (event: SyntheticEvent<HTMLInputElement>) => {
    // Select events that leave the range as it was stop here; otherwise each would call onChanged
    // and restart the blend.
    if (!rememberSelection(event.currentTarget)) return;
    onChanged(value);
    changed(value);
  };

  const onFocus = () => {
    setFocused(true);
    // The first focus places the caret, which counts as a change of the field.
    if (selection.current[0] === null) changed(value);
  };

  return (
    <Box dir="ltr" sx={{ position: 'relative', width: '100%' }}>
      <Box aria-hidden sx={{ display: 'flex', gap: 1.5 }}>
        {Array.from({ length: boxCount }, (_, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
            key={index}
            data-testid="split-box"
            sx={{
              flex: 1,
              height: 72,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              border: '1px solid',
              borderRadius: `${cornerRadius}px`,
              fontFamily,
              ...MivoraTextStyles.codeDigit,
              lineHeight: 1,
            }}
            style={{
              backgroundColor: error ? cssColor(ERROR_FILL) : 'transparent',
              borderColor: error
                ? 'transparent'
                : cssColor(borderColorAt(index, t, stored[index], snapshot, palette)),
              color: cssColor(error ? errorTextColor : MivoraColors.black),
            }}
          >
            {characters[index] ?? null}
          </Box>
        ))}
      </Box>
      <InputBase
        inputRef={inputRef}
        value={value}
        onChange={onInput}
        onSelect={onSelect}
        onFocus={onFocus}
        onBlur={() => setFocused(false)}
        slotProps={{
          input: {
            maxLength: boxCount,
            inputMode: keyboardKind === 'number' ? 'numeric' : 'text',
            enterKeyHint: 'done',
            autoComplete: 'one-time-code',
            'aria-label': label,
          },
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          '& input': {
            height: '100%',
            p: 0,
            color: 'transparent',
            caretColor: 'transparent',
            cursor: 'pointer',
          },
        }}
      />
    </Box>
  );
}
