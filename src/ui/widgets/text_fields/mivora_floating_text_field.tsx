/*
 * Draws a one-line text field whose text and focus are held outside React, in a controller and a
 * focus node that the caller passes in. Both are read through subscriptions, so a change they
 * announce redraws the field. Typing goes the other way: the raw text is cut to the type's limit,
 * stored in the controller and then passed to the caller. Error and focus together pick the
 * height, the gap below and the underline colour, while the field type picks the keyboard, the
 * autofill hint and whether the input is read-only.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { type KeyboardEvent, type ReactNode, useCallback, useId, useSyncExternalStore } from 'react';
import { type ArgbColor, ColorExtension, cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import type { FocusNode } from '@/ui/shared/text_views/focus_node';
import { leftToRightInput } from '@/ui/shared/text_views/left_to_right_input';
import type { TextEditingController } from '@/ui/shared/text_views/text_editing_controller';
import { TextInputFilters } from '@/ui/shared/text_views/text_input_filters';
import { textInputTouchTarget } from '@/ui/shared/touch_target';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { floatingFieldLayout, underlineColor } from './floating_field_look';
import { floatingFieldKeyboard, type MivoraFloatingTextFieldType } from './mivora_floating_text_field_type';

export interface MivoraFloatingTextFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  type?: MivoraFloatingTextFieldType;
  labelText: string;
  /** None means no error. */
  errorText?: string | null;
  /**
   * Receives the text after the length limit, and only when it differs from what the controller
   * held. A change the caller makes on the controller itself does not come through here.
   */
  onChanged?: (text: string) => void;
  /** Called when the keyboard's action key is pressed, after the focus has moved on. */
  onSubmitted?: (text: string) => void;
  /** Drawn at the end edge; callers pass `getSuffixWidget` of the type. */
  suffixWidget?: ReactNode;
  /**
   * Colours the helper text only; the underline takes its colour from `underlineColor`, which is
   * not given this value.
   */
  errorColor: ArgbColor;
  /** Replaces the type's autofill hint, e.g. "off" for a field the browser must not fill. */
  autoComplete?: string;
  /** The value reads left to right in either language; an e-mail field always does. */
  leftToRight?: boolean;
}

const LABEL_RESTING = cssColor(ColorExtension.withAlphaPercent(MivoraColors.black, 0.5));
const LABEL_FLOATING = cssColor(MivoraColors.mediumGrey);

/**
 * React calls `read` on each render and after each notification and compares the results, so it
 * must return an equal value while nothing has changed. Strings and booleans do; an object built
 * anew on each call would render without end. `subscribe` is tied to `source` alone, so the inline
 * `read` functions cause no new subscription on every render.
 */
function useListenable<T>(source: { addListener(listener: () => void): () => void }, read: () => T): T {
  const subscribe = useCallback((listener: () => void) => source.addListener(listener), [source]);
  return useSyncExternalStore(subscribe, read);
}

/** A one-line form field with a floating label; the caller owns its text, its focus and its error. */
export function MivoraFloatingTextField({
  controller,
  focusNode,
  type,
  labelText,
  errorText,
  onChanged,
  onSubmitted,
  suffixWidget,
  errorColor,
  autoComplete,
  leftToRight = type === 'email',
}: MivoraFloatingTextFieldProps) {
  const { fontFamily, direction } = useLanguageLook();
  // MUI links the label and the helper text to the input through this id, so it has to differ
  // between fields on one page.
  const id = useId();
  const text = useListenable(controller, () => controller.text);
  const focused = useListenable(focusNode, () => focusNode.hasFocus);
  // Only undefined and null mean no error: an empty string still switches the layout and the
  // underline.
  const hasError = errorText !== undefined && errorText !== null;
  const layout = floatingFieldLayout({ hasError, focused });
  const line = cssColor(underlineColor({ hasError, focused }));
  const keyboard = floatingFieldKeyboard(type);

  const edit = (raw: string) => {
    const next = keyboard.maxLength ? TextInputFilters.lengthLimit(keyboard.maxLength)(raw) : raw;
    // When the limit cuts the input back to the text already held, neither the controller nor the
    // caller is told, and React puts the held text back into the input.
    if (next === controller.text) return;
    // Stored before the callback runs, so a caller that reads the controller inside `onChanged`
    // finds the new text.
    controller.text = next;
    onChanged?.(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Keeps Enter from submitting a surrounding form.
    event.preventDefault();
    focusNode.nextFocus();
    // Runs last, so a callback that places the focus itself has the final word.
    onSubmitted?.(controller.text);
  };

  // The suffix lies over the input's end edge and ignores the pointer, so a tap on it reaches the
  // input below. The line is the `::before` border in every state; `::after` is hidden because MUI
  // would draw its own focus line there. `scale(1)` keeps the floating label at full size, where
  // MUI would shrink it. The left-to-right props are spread last and so win over the ones above
  // them.
  return (
    <Box
      data-testid="floating-field-box"
      sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', boxSizing: 'border-box' }}
      style={{ height: layout.height, paddingBottom: layout.bottomGap }}
    >
      <Box sx={{ position: 'relative' }}>
        <TextField
          id={id}
          variant="standard"
          fullWidth
          value={text}
          label={labelText}
          helperText={hasError ? errorText : undefined}
          onChange={(event) => edit(event.target.value)}
          onFocus={() => focusNode.reportFocus(true)}
          onBlur={() => focusNode.reportFocus(false)}
          inputRef={focusNode.attach}
          type={keyboard.type}
          slotProps={{
            htmlInput: {
              inputMode: keyboard.inputMode,
              readOnly: keyboard.readOnly,
              autoComplete: autoComplete ?? keyboard.autoComplete,
              autoCapitalize: 'none',
              autoCorrect: 'on',
              spellCheck: true,
              enterKeyHint: 'next',
              'aria-invalid': hasError,
              'data-underline': line,
              onKeyDown,
              ...(leftToRight ? leftToRightInput(direction) : undefined),
            },
            inputLabel: {
              sx: {
                fontFamily,
                fontSize: MivoraFontSizes.bodyLarge,
                color: LABEL_RESTING,
                '&.MuiInputLabel-shrink, &.Mui-focused': {
                  color: LABEL_FLOATING,
                  transform: 'translate(0, -1.5px) scale(1)',
                },
              },
            },
            input: {
              sx: {
                fontFamily,
                fontSize: MivoraFontSizes.subtitle,
                color: cssColor(MivoraColors.black),
                borderTopLeftRadius: 4,
                borderTopRightRadius: 4,
                'label + &': { marginTop: '24px' },
                '& input': {
                  textAlign: 'start',
                  paddingInlineEnd: '8px',
                  ...textInputTouchTarget({ paddingTop: 4, paddingBottom: 8 }),
                },
                '&::before, &:hover:not(.Mui-disabled)::before': { borderBottom: `1px solid ${line}` },
                '&::after': { display: 'none' },
              },
            },
            formHelperText: {
              sx: {
                fontFamily,
                fontSize: MivoraFontSizes.caption,
                marginTop: '4px',
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
                overflow: 'hidden',
              },
              style: { color: cssColor(errorColor) },
            },
          }}
        />
        <Box
          data-testid="floating-field-suffix"
          data-lift={layout.suffixLift}
          sx={{
            position: 'absolute',
            top: 0,
            insetInlineEnd: 0,
            display: 'flex',
            alignItems: 'center',
            pointerEvents: 'none',
          }}
          style={{ bottom: layout.suffixLift }}
        >
          {suffixWidget ?? <Box />}
        </Box>
      </Box>
    </Box>
  );
}
