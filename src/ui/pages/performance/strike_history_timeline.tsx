/*
 * Lists the strike history as a vertical timeline, with a dot and a connecting line beside each
 * entry. Every record passes through strikeHistoryEntry for its wording; this component adds the
 * date, the layout and the line-through. Records are neither sorted nor filtered, so one with an
 * unknown event still takes a row, with empty texts.
 */
import Box from '@mui/material/Box';
import type { StrikeHistory } from '@/domain/model/strike_history';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { cssColor, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { strikeHistoryEntry } from './strike_history_entry';

/**
 * Also fixes the connecting line's position: it starts at 12 / 2 - 1 = 5 and is 2 wide, so its
 * middle lies at 6, the centre of the dot.
 */
const DOT = 12;

/** The strikes and suspensions as they came and went, one entry per record, in the order received. */
export function StrikeHistoryTimeline({ history }: { history: readonly StrikeHistory[] }) {
  const { localize, localizations, isEnglish, fontFamily } = useLanguageLook();
  // Leaves out the divider and the title as well, so an empty history takes no space. The hook
  // above has to run before this return, since hooks must be called on every render.
  if (history.length === 0) return null;
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <MivoraDivider color={MivoraColors.black12} />
      <Box component="h2" sx={{ m: 0 }}>
        <MivoraText text={localize('history_title')} color={MivoraColors.black} variant="bodyLargeStrong" />
      </Box>
      <Box component="ol" sx={{ m: 0, p: 0, listStyle: 'none' }}>
        {history.map((record, index) => {
          const entry = strikeHistoryEntry(record, localize, isEnglish);
          // The last entry has no line and no bottom padding. For the others the line begins under
          // the dot at 4 + 12 = 16 and runs 4 past the entry's end, exactly to where the next dot
          // starts, so changing the dot's top offset means changing the line's bottom too.
          const isLast = index === history.length - 1;
          // A lifted suspension's name is rendered as an s element, which carries the meaning in
          // the markup and not just in the styling. A record without a date shows an empty
          // caption.
          return (
            <Box
              component="li"
              // biome-ignore lint/suspicious/noArrayIndexKey: the history is a fixed list of the one reply
              key={index}
              data-testid="history-entry"
              sx={{
                position: 'relative',
                display: 'flex',
                gap: 1.5,
                pb: isLast ? 0 : 3,
                paddingInlineStart: 3,
              }}
            >
              <Box
                aria-hidden
                sx={{
                  position: 'absolute',
                  insetInlineStart: 0,
                  top: 4,
                  width: DOT,
                  height: DOT,
                  borderRadius: '50%',
                }}
                style={{ backgroundColor: cssColor(MivoraColors.primary) }}
              />
              {isLast ? null : (
                <Box
                  aria-hidden
                  sx={{
                    position: 'absolute',
                    insetInlineStart: DOT / 2 - 1,
                    top: 4 + DOT,
                    bottom: -4,
                    width: 2,
                  }}
                  style={{ backgroundColor: cssColor(MivoraColors.lineGrey) }}
                />
              )}
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box
                  component={entry.isStruckThrough ? 's' : 'span'}
                  sx={{
                    display: 'block',
                    fontFamily,
                    ...MivoraTextStyles.calloutStrong,
                    color: cssColor(MivoraColors.black),
                  }}
                >
                  {entry.name}
                </Box>
                <MivoraText
                  text={
                    record.date
                      ? DateTimeFormatter.formatDateTextualWithoutDay(record.date, localizations)
                      : ''
                  }
                  color={MivoraColors.dimGrey}
                  variant="caption"
                />
              </Box>
              <Box sx={{ width: '55%', flexShrink: 0 }}>
                <MivoraText text={entry.message} color={MivoraColors.black} variant="body" />
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
