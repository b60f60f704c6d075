/*
 * Opens a draggable sheet listing the day's booked shifts after the first. `show` pushes a modal
 * route whose builder renders NextShiftsDialog, which puts the content in a sheet frame; the
 * confirm button closes it through the sheet's close hook. The heading is worked out twice from
 * the same function, once for the route's label and once for the visible title. `show` runs
 * outside rendering, where hooks are not allowed, so it reads the language from
 * MivoraLocalizations instead of useLanguageLook.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { Assignment } from '@/domain/model/assignment';
import { ModalRoute, type NavigatorState } from '@/ui/router/navigator';
import { DraggableSheetFrame } from '@/ui/shared/bottom_sheets/draggable_sheet_frame';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { TintedAssetIcon } from '@/ui/widgets/tinted_asset_icon';
import { NextShiftEntry } from './next_shift_entry';
import { nextShiftsHeading } from './next_shifts_texts';

export interface NextShiftsDialogProps {
  /** The day's booked shifts in the day tab's order; the first is shown by the day tab itself. */
  assignments: readonly Assignment[];
}

/**
 * Start, lower and upper height handed to the sheet frame; the start value lies between the other
 * two.
 */
const HEIGHTS = { initial: 0.45, min: 0.4, max: 0.6 };

/** Lists the day's other booked shifts; informative only. */
function NextShiftsContent({ assignments }: NextShiftsDialogProps) {
  const { isEnglish, localize, fontFamily } = useLanguageLook();
  const close = useCloseSheet();
  // Takes the full count, not the listed one, because the heading subtracts the first shift
  // itself: three assignments give "Two shifts" in English and two list entries. Passing the
  // sliced length would count one too few.
  const { title, subtitle } = nextShiftsHeading(assignments.length, isEnglish, localize);
  // The column fills the sheet's height and only the list grows and scrolls. Its `minHeight: 0`
  // lets it shrink below its content, so a long list does not push the confirm button out of view.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', px: 2, pt: 2, pb: 2, gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <TintedAssetIcon assetPath="assets/images/basic_alarm.png" color={MivoraColors.purple} size={24} />
        <MivoraText text={title} color={MivoraColors.black} variant="subtitleSemibold" />
      </Box>
      <MivoraText text={subtitle} color={MivoraColors.black} variant="body" />
      <Box component="ul" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: 0 }}>
        {assignments.slice(1).map((assignment, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the sheet is open
          <NextShiftEntry key={index} assignment={assignment} />
        ))}
      </Box>
      <ButtonBase
        onClick={() => close()}
        sx={{
          width: '100%',
          minHeight: 48,
          borderRadius: 2,
          border: `1px solid ${cssColor(MivoraColors.black)}`,
          fontFamily,
          ...MivoraTextStyles.bodyLargeStrong,
          color: cssColor(MivoraColors.black),
          ...focusRing,
        }}
      >
        {localize('confirm')}
      </ButtonBase>
    </Box>
  );
}

/**
 * What `show` takes: the sheet's own props plus the navigator, which the caller must pass in
 * because `show` cannot call a hook to get it.
 */
export interface NextShiftsDialogOptions extends NextShiftsDialogProps {
  /** The navigator of the calling screen (`useNavigator()`). */
  context: NavigatorState;
}

/**
 * Serves both as the component the route renders and as the holder of the static `show` that
 * callers use.
 */
export function NextShiftsDialog(props: NextShiftsDialogProps) {
  return (
    <DraggableSheetFrame heights={HEIGHTS} isDismissible>
      <NextShiftsContent {...props} />
    </DraggableSheetFrame>
  );
}

/** Opens the sheet over the calling screen; resolves when it closes. */
NextShiftsDialog.show = ({ context, assignments }: NextShiftsDialogOptions): Promise<unknown> =>
  context.push(
    new ModalRoute({
      kind: 'sheet',
      label: nextShiftsHeading(
        assignments.length,
        MivoraLocalizations.isEnglish,
        MivoraLocalizations.localize,
      ).title,
      // The builder closes over the array given at the call, so an open sheet keeps listing those
      // shifts even if the day tab behind it gets new ones.
      builder: () => <NextShiftsDialog assignments={assignments} />,
    }),
  );
