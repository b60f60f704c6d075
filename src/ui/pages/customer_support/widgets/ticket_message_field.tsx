/*
 * Draws a multi-line message input whose text lives with the owner, so the box shows whatever
 * `value` it is given.
 */
import Box from '@mui/material/Box';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface TicketMessageFieldProps {
  readonly value: string;
  /**
   * Gets the full text after each edit, not the event; the owner must pass it back as `value` for
   * the edit to stay.
   */
  readonly onChange: (text: string) => void;
}

/** The bordered box for a ticket's or a reply's message: five lines, growing to ten. */
export function TicketMessageField({ value, onChange }: TicketMessageFieldProps) {
  const { localize, fontFamily } = useLanguageLook();
  // The user can drag the height between 7.5em and 15em. With `border-box`, the full width
  // includes padding and border.
  return (
    <Box
      component="textarea"
      aria-label={localize('write_your_message')}
      placeholder={localize('write_your_message')}
      value={value}
      rows={5}
      onChange={(event: { target: { value: string } }) => onChange(event.target.value)}
      sx={{
        mt: 2,
        width: '100%',
        boxSizing: 'border-box',
        minHeight: '7.5em',
        maxHeight: '15em',
        resize: 'vertical',
        p: 1,
        fontFamily,
        fontSize: MivoraFontSizes.caption,
        border: `1px solid ${cssColor(MivoraColors.boxBorderGrey)}`,
        borderRadius: '6px',
      }}
    />
  );
}
