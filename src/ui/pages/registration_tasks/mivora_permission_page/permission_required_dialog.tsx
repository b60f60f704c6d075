/*
 * Shows a modal dialog that asks the worker to allow a permission in the phone settings by hand,
 * with the permission's title as the end of its sentence. The exported function pushes a dialog
 * route on the navigator it is given; the route's builder makes the component, and the component's
 * one button closes it again. The route is made outside React, so its label is read from the
 * current localizations, while the texts inside come from the language hook.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { ModalRoute, type NavigatorState } from '@/ui/router/navigator';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

// Fixed English texts; the lookup passes them unchanged unless a table translates them.
const TITLE = 'Permission Required';
/**
 * Ends in a space because the permission's title is joined straight on to it.
 */
const MESSAGE_START = 'Please go to your phone settings and ';
const OKAY = 'Okay';

function PermissionRequiredDialog({ permissionTitle }: { permissionTitle: string }) {
  const { localize, direction, fontFamily } = useLanguageLook();
  const close = useCloseSheet();
  return (
    <Box
      dir={direction}
      sx={{
        m: 3,
        p: 3,
        maxWidth: 320,
        borderRadius: 1,
        backgroundColor: cssColor(MivoraColors.white),
        boxShadow: 24,
        fontFamily,
      }}
    >
      <Box component="h2" sx={{ m: 0, mb: 2, ...MivoraTextStyles.heading }}>
        {localize(TITLE)}
      </Box>
      <Box component="p" sx={{ m: 0, mb: 2, fontSize: MivoraFontSizes.bodyLarge }}>
        {`${localize(MESSAGE_START)}${permissionTitle}`}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          onClick={() => close()}
          sx={{ minHeight: 44, minWidth: 64, textTransform: 'none', ...focusRing }}
        >
          {localize(OKAY)}
        </Button>
      </Box>
    </Box>
  );
}

/** The settings could not be opened: asks the worker to allow the permission there by hand. */
export function showPermissionRequiredDialog(
  context: NavigatorState,
  permissionTitle: string,
): Promise<void> {
  return context
    .push(
      new ModalRoute<void>({
        kind: 'dialog',
        label: MivoraLocalizations.current.localize(TITLE),
        // The title arrives already localized, so it goes in as it is and is not looked up again.
        builder: () => <PermissionRequiredDialog permissionTitle={permissionTitle} />,
      }),
    )
    .then(() => undefined);
}
