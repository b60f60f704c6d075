/*
 * Draws the dialog's card: a heading, one paragraph and a single button that closes it. The place
 * decides where the paragraph and the button text come from: for the phone's settings they are put
 * together here from looked-up texts, for the browser's they arrive ready from
 * browserPermissionHelp. The heading is worked out by the same function that labels the dialog's
 * route, so what is read out and what is shown agree.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraTextStyles } from '@/ui/shared/styles';
import { type LanguageLook, useLanguageLook } from '@/ui/shared/use_language_look';
import { browserPermissionHelp } from './browser_permission_help';
import { MivoraPermissionTypeDisplayExtension as Display } from './mivora_permission_type_display_extension';
import { type PermissionSettingsPlace, permissionRequiredTitle } from './permission_required_title';

// Fixed English texts of the phone's dialog; the lookup passes them unchanged unless a table translates them.
const MESSAGE_START = 'Please go to your phone settings and ';
const OKAY = 'Okay';

function messageAndButton(type: MivoraPermissionType, place: PermissionSettingsPlace, look: LanguageLook) {
  // This branch has to give the same two fields as the one below, since the component takes
  // message and okay without asking which place it was.
  if (place === 'browserSiteSettings') return browserPermissionHelp(type, look.isEnglish);
  const { localize } = look;
  // The permission's title follows the looked-up start directly; the space between them is the
  // last character of MESSAGE_START, so a translation of it needs its own.
  return {
    message: `${localize(MESSAGE_START)}${Display.getLocalizedTitleText(type, localize)}`,
    okay: localize(OKAY),
  };
}

export interface PermissionRequiredDialogBodyProps {
  type: MivoraPermissionType;
  place: PermissionSettingsPlace;
}

/** Asks the worker to allow the permission by hand, where the settings could not be opened for them. */
export function PermissionRequiredDialogBody({ type, place }: PermissionRequiredDialogBodyProps) {
  const look = useLanguageLook();
  // The button calls this through an arrow function without a value: the function can carry a
  // result, as the birthday picker does with its date, and would otherwise be handed the click
  // event.
  const close = useCloseSheet();
  const { message, okay } = messageAndButton(type, place, look);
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
      <Box component="h2" sx={{ m: 0, mb: 2, ...MivoraTextStyles.heading }}>
        {permissionRequiredTitle(place, look)}
      </Box>
      <Box component="p" sx={{ m: 0, mb: 2, fontSize: MivoraFontSizes.bodyLarge }}>
        {message}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          onClick={() => close()}
          sx={{ minHeight: 44, minWidth: 64, textTransform: 'none', ...focusRing }}
        >
          {okay}
        </Button>
      </Box>
    </Box>
  );
}
