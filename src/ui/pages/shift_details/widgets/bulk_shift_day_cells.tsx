import Box from '@mui/material/Box';
import { useMemo } from 'react';
import type { Shift } from '@/domain/model/shift';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { type ListRow, LongRowList } from '@/ui/widgets/long_row_list';
import { formatTimeRange } from '@/ui/widgets/shift/time_range_text';
import { bulkShiftDays } from '../bulk_shift_days';

const cellSx = { px: 1.5, py: 0.75, my: '2px', borderRadius: '6px' } as const;

export interface BulkActiveDayProps {
  day: Date;
  entries: readonly Shift[];
}

/** A day of a bulk group with its shifts' times. */
export function BulkActiveDay({ day, entries }: BulkActiveDayProps) {
  const { fontFamily, localizations, localize } = useLanguageLook();
  return (
    <Box
      data-testid="bulk-active-day"
      sx={{
        ...cellSx,
        backgroundColor: cssColor(MivoraColors.primary10),
        fontFamily,
        fontSize: MivoraFontSizes.body,
      }}
    >
      <Box sx={{ color: cssColor(MivoraColors.black) }}>
        <Box component="strong">
          {DateTimeFormatter.formatDayOfWeek(day, localizations)}
          {localize('comma')}
        </Box>
        {DateTimeFormatter.formatDateTextualWithoutDay(day, localizations)}
      </Box>
      {entries.map((entry, index) => (
        // The same entry may not repeat, but two entries may share their times.
        // biome-ignore lint/suspicious/noArrayIndexKey: entries are fixed for the screen's life
        <Box key={index}>
          <Box sx={{ height: 5 }} />
          <Box sx={{ height: '1px', backgroundColor: cssColor(MivoraColors.white) }} />
          <Box sx={{ height: 3 }} />
          <Box sx={{ color: cssColor(MivoraColors.black) }}>
            {formatTimeRange(entry.startTime, entry.endTime, localizations)}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** A day inside a bulk group without a shift, drawn faint. */
export function BulkInactiveDay({ day }: { day: Date }) {
  const { fontFamily, localizations, localize } = useLanguageLook();
  return (
    <Box
      data-testid="bulk-inactive-day"
      sx={{
        ...cellSx,
        display: 'flex',
        justifyContent: 'space-between',
        backgroundColor: cssColor(MivoraColors.white),
        color: cssColor(MivoraColors.black10),
        fontFamily,
        fontSize: MivoraFontSizes.bodyLarge,
      }}
    >
      <Box component="strong">
        {DateTimeFormatter.formatDayOfWeek(day, localizations)}
        {localize('comma')}
      </Box>
      <span>{DateTimeFormatter.formatDateTextualWithoutDay(day, localizations)}</span>
    </Box>
  );
}

// About a day's cell; each cell drawn is measured and its own height replaces this.
const ESTIMATED_CELL_HEIGHT = 48;

/**
 * The strip's cells: a day off shows faint here, while the availability page leaves it out. A long
 * strip draws only the cells near the view of the element that scrolls it.
 */
export function BulkShiftDayCells({
  group,
  showDaysOff,
  scrollElement,
}: {
  group: Shift;
  showDaysOff: boolean;
  scrollElement: HTMLElement | null;
}) {
  const rows = useMemo(
    () =>
      bulkShiftDays(group).flatMap(({ day, entries }): ListRow[] => {
        const key = String(day.getTime());
        if (entries.length > 0) return [{ key, element: <BulkActiveDay day={day} entries={entries} /> }];
        return showDaysOff ? [{ key, element: <BulkInactiveDay day={day} /> }] : [];
      }),
    [group, showDaysOff],
  );
  return <LongRowList rows={rows} scrollElement={scrollElement} estimatedRowHeight={ESTIMATED_CELL_HEIGHT} />;
}
