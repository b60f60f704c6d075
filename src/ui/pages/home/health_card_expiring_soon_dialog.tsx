/*
 * Warns the worker in a sheet that the health card runs out. Callers open it with `show`, a
 * property set on the component function, which pushes a sheet route whose builder puts the
 * component into a draggable frame. The button runs the caller's callback and then closes the
 * sheet.
 */
import Box from '@mui/material/Box';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { ModalRoute, type NavigatorState } from '@/ui/router/navigator';
import { DraggableSheetFrame } from '@/ui/shared/bottom_sheets/draggable_sheet_frame';
import { SheetImage } from '@/ui/shared/bottom_sheets/sheet_image';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { PrimarySheetButton } from '@/ui/widgets/sheets/primary_sheet_button';

export interface HealthCardExpiringSoonDialogProps {
  /** The whole days left, as the home state carries them. */
  healthCardExpiry: string;
  /**
   * Called from the button alone; this component does not call it when the sheet is dismissed
   * another way.
   */
  onGotItTapped: () => void;
}

const HEIGHTS = { initial: 0.6, min: 0.5, max: 0.9 };

/** Tells the worker how many days are left before the health card expires. */
export function HealthCardExpiringSoonDialog({
  healthCardExpiry,
  onGotItTapped,
}: HealthCardExpiringSoonDialogProps) {
  const { localize, direction } = useLanguageLook();
  const close = useCloseSheet();
  // Each `[day]` in the translated title becomes the count unchanged, so `12` and `-3` both appear
  // as given.
  const title = localize('health_card_expires_soon_title').replaceAll('[day]', healthCardExpiry);
  return (
    <Box dir={direction} sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 3, pb: 3 }}>
      <SheetImage image="assets/images/health_card_expire_alert.png" />
      <Box component="h2" sx={{ m: 0 }}>
        <MivoraText text={title} color={MivoraColors.black} variant="headline" />
      </Box>
      <MivoraText
        text={localize('health_card_expires_soon_subtitle')}
        color={MivoraColors.black}
        variant="callout"
      />
      <PrimarySheetButton
        title={localize('health_card_expires_soon_cta')}
        onTap={() => {
          // Runs before the close, so a callback that throws leaves the sheet open.
          onGotItTapped();
          close();
        }}
        fullWidth
      />
    </Box>
  );
}

export interface HealthCardExpiringSoonDialogOptions extends HealthCardExpiringSoonDialogProps {
  /**
   * Receives the route; `show` takes it out and passes the other options on as the component's
   * props.
   */
  context: NavigatorState;
}

HealthCardExpiringSoonDialog.show = ({
  context,
  ...props
}: HealthCardExpiringSoonDialogOptions): Promise<unknown> =>
  context.push(
    new ModalRoute({
      kind: 'sheet',
      label: MivoraLocalizations.localize('health_card_expires_soon_cta'),
      // The props are those given to `show`, so an open sheet does not follow later changes of the
      // count.
      builder: () => (
        <DraggableSheetFrame heights={HEIGHTS} isDismissible>
          <HealthCardExpiringSoonDialog {...props} />
        </DraggableSheetFrame>
      ),
    }),
  );
