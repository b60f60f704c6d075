/*
 * Draws a date field as one button that holds no state of its own. The given date is first reduced
 * to a valid date or null, and that single value decides both whether the caption appears and
 * whether the main line shows the formatted date or the placeholder. Choosing a new date is left
 * to the caller through `onTap`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface DateRowProps {
  label: string;
  /**
   * Absent, null and invalid dates all lead to the placeholder.
   */
  date?: Date | null;
  /**
   * Runs for a tap anywhere in the row, the icon included, since the whole row is the button.
   */
  onTap: () => void;
  /** Shown at the end of the row. */
  icon: ReactNode;
}

/**
 * Shared by the caption and the placeholder, so the label keeps its colour when a date is set.
 */
const GREY = MivoraColors.mediumGrey;

/** A tappable date field: the date under a caption, or the label as a grey placeholder. */
export function DateRow({ label, date: given, onTap, icon }: DateRowProps) {
  // Passed on to the formatter, which writes the date in the current language.
  const { localizations } = useLanguageLook();
  // An invalid date would print "NaN"; the row shows its placeholder instead.
  const date = given && !Number.isNaN(given.getTime()) ? given : null;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: 74,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-end',
        textAlign: 'start',
        borderBottom: `1px solid ${cssColor(MivoraColors.primary)}`,
        ...focusRing,
      }}
    >
      {date ? <MivoraText text={label} color={GREY} variant="bodyLarge" /> : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {date ? (
            <MivoraText
              text={DateTimeFormatter.formatDateTextualWithoutDay(date, localizations)}
              color={MivoraColors.black}
              variant="subtitleRegular"
            />
          ) : (
            <MivoraText text={` ${label}`} color={GREY} variant="subtitleRegular" />
          )}
        </Box>
        <Box aria-hidden sx={{ display: 'flex', flexShrink: 0 }}>
          {icon}
        </Box>
      </Box>
    </ButtonBase>
  );
}
