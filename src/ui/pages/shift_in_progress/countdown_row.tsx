/*
 * Renders the time left until a given end as three labelled columns with colons between them. The
 * split into hours, minutes and seconds comes from countdownParts; this code adds labels, colours
 * and order.
 */
import Box from '@mui/material/Box';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { countdownParts } from './shift_countdown';

/**
 * Separators share this component so that the colons line up with the digits; they are narrower
 * and paler and have an empty label.
 */
function Column({ value, label, separator = false }: { value: string; label: string; separator?: boolean }) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: separator ? 16 : 64 }}
    >
      <MivoraText
        text={value}
        color={separator ? MivoraColors.orange30 : MivoraColors.primary}
        variant="countdownDigit"
        alignment="center"
      />
      <MivoraText text={label} color={MivoraColors.black} variant="body" alignment="center" />
    </Box>
  );
}

/**
 * Hours, minutes and seconds left until `end`, hours on the left in both languages: Arabic lists
 * them the other way round and lays the row out right to left.
 */
export function CountdownRow({ end }: { end: Date | null }) {
  const { localize, isEnglish } = useLanguageLook();
  // The clock is read during render and no timer runs here, so the digits move on only when a
  // parent renders this row again.
  const parts = countdownParts(end, new Date());
  const columns = [
    <Column key="hours" value={parts.hours} label={localize('HoursLabel')} />,
    <Column key="first" value=":" label="" separator />,
    <Column key="minutes" value={parts.minutes} label={localize('MinutesLabel')} />,
    <Column key="second" value=":" label="" separator />,
    <Column key="seconds" value={parts.seconds} label={localize('SecondsLabel')} />,
  ];
  // reverse() changes the array in place, which works because the array is built anew on each
  // render. The keys travel with the columns.
  return (
    <Box
      role="timer"
      sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start', width: '100%' }}
    >
      {isEnglish ? columns : columns.reverse()}
    </Box>
  );
}
