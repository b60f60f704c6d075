/*
 * Offers the camera and gallery buttons in a bottom sheet. The selection inside asks for
 * permission and picks; its file passes through the sheet, which closes itself, and on to the
 * caller's `onPicked`. The caller gets the picture through that callback, not from the returned
 * promise.
 */
import Box from '@mui/material/Box';
import { accessibilityLabel } from '@/device/localizations/accessibility_labels';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { bottomSheetHelper } from '@/modal_sheet_helper';
import type { ImagePicker } from '@/platform/image_picker';
import type { NavigatorState } from '@/ui/router/navigator';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { ImageSourceSelection } from './image_source_selection';

interface ImageSourceSheetProps {
  imagePicker: ImagePicker;
  permissionUsecase: PermissionUsecase;
  onPicked: (file: File) => void;
}

/**
 * A cancelled, refused or failed pick never reaches `onPicked`, so nothing here closes the sheet
 * and the worker can choose again.
 */
function ImageSourceSheet({ imagePicker, permissionUsecase, onPicked }: ImageSourceSheetProps) {
  const close = useCloseSheet();
  // The bottom padding adds the device's inset to 16px: an inset of 34px gives 50px, and none
  // leaves 16px.
  return (
    <Box sx={{ p: 2, paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
      <ImageSourceSelection
        imagePicker={imagePicker}
        permissionUsecase={permissionUsecase}
        onPicked={(file) => {
          // The sheet leaves before the screen handles the picture.
          close();
          onPicked(file);
        }}
      />
    </Box>
  );
}

/** The camera-or-gallery choice in a bottom sheet; a picked picture closes it first. */
export function showImageSourceSheet(
  navigator: NavigatorState,
  props: ImageSourceSheetProps,
): Promise<unknown> {
  return bottomSheetHelper(
    navigator,
    <ImageSourceSheet {...props} />,
    accessibilityLabel('pictureSource', MivoraLocalizations.isEnglish),
  );
}
