import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { isEnglishLocale } from '@/device/localizations/mivora_locale_type';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';
import { ModalRoute, type NavigatorState } from '@/ui/router/navigator';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { browserPermissionHelp } from './browser_permission_help';
import { MivoraPermissionTypeDisplayExtension as Display } from './mivora_permission_type_display_extension';

// Fixed English texts of the phone's dialog; the lookup passes them unchanged unless a table translates them.
const TITLE = 'Permission Required';
const MESSAGE_START = 'Please go to your phone settings and ';
const OKAY = 'Okay';

/**
 * Where the worker allows the permission by hand: the phone's settings, which did not open, or the
 * browser's site settings, since the browser has no settings screen a page can open.
 */
export type PermissionSettingsPlace = 'phoneSettings' | 'browserSiteSettings';

interface DialogTexts {
  title: string;
  message: string;
  okay: string;
}

function dialogTexts(
  type: MivoraPermissionType,
  place: PermissionSettingsPlace,
  look: { localize: (key: string) => string; isEnglish: boolean },
): DialogTexts {
  if (place === 'browserSiteSettings') return browserPermissionHelp(type, look.isEnglish);
  const { localize } = look;
  return {
    title: localize(TITLE),
    message: `${localize(MESSAGE_START)}${Display.getLocalizedTitleText(type, localize)}`,
    okay: localize(OKAY),
  };
}

interface PermissionRequiredDialogProps {
  type: MivoraPermissionType;
  place: PermissionSettingsPlace;
}

function PermissionRequiredDialog({ type, place }: PermissionRequiredDialogProps) {
  const look = useLanguageLook();
  const close = useCloseSheet();
  const texts = dialogTexts(type, place, look);
  return (
    <Box
      dir={look.direction}
      sx={{
        m: 3,
        p: 3,
        maxWidth: 320,
        borderRadius: 1,
        backgroundColor: cssColor(MivoraColors.white),
        boxShadow: 24,
        fontFamily: look.fontFamily,
      }}
    >
      <Box component="h2" sx={{ m: 0, mb: 2, fontSize: 20, fontWeight: 700 }}>
        {texts.title}
      </Box>
      <Box component="p" sx={{ m: 0, mb: 2, fontSize: 16 }}>
        {texts.message}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          onClick={() => close()}
          sx={{ minHeight: 44, minWidth: 64, textTransform: 'none', ...focusRing }}
        >
          {texts.okay}
        </Button>
      </Box>
    </Box>
  );
}

/** The settings could not be opened: asks the worker to allow the permission there by hand. */
export function showPermissionRequiredDialog(
  context: NavigatorState,
  type: MivoraPermissionType,
  place: PermissionSettingsPlace,
): Promise<void> {
  const localizations = MivoraLocalizations.current;
  const { title } = dialogTexts(type, place, {
    localize: (key) => localizations.localize(key),
    isEnglish: isEnglishLocale(localizations.mivoraLocale),
  });
  return context
    .push(
      new ModalRoute<void>({
        kind: 'dialog',
        label: title,
        builder: () => <PermissionRequiredDialog type={type} place={place} />,
      }),
    )
    .then(() => undefined);
}
