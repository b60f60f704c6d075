import Box from '@mui/material/Box';
import { useRef } from 'react';
import { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { logger } from '@/device/utils/logger';
import type { ImagePicker, ImageSource } from '@/platform/image_picker';
import { type NavigatorState, useNavigator } from '@/ui/router/navigator';
import { MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraSpacer } from '@/ui/shared/views/mivora_spacer';
import { MivoraButton } from '@/ui/widgets/mivora_button';

export interface ImageSourceSelectionProps {
  /** Owned by the screen or its bloc. */
  imagePicker: ImagePicker;
  /** Gets the picture as the device gives it; shrinking it is the screen's next step. */
  onPicked: (file: File) => void;
  permissionUsecase?: PermissionUsecase;
}

const PERMISSION_OF_SOURCE: Readonly<Record<ImageSource, MivoraPermissionType>> = {
  camera: MivoraPermissionType.CAMERA,
  gallery: MivoraPermissionType.PHOTOS,
};

/** Asks for the source's permission first; a refusal shows the explanation page and picks nothing. */
export async function pickImage(
  navigator: NavigatorState,
  source: ImageSource,
  imagePicker: ImagePicker,
  permissionUsecase: PermissionUsecase,
): Promise<File | null> {
  const permission = PERMISSION_OF_SOURCE[source];
  if (!(await permissionUsecase.requestPermission(permission))) {
    await permissionUsecase.openPermissionPage(navigator, permission);
    return null;
  }
  return imagePicker.pickImage(source);
}

/** Take a picture with the camera or choose one from the gallery. */
export function ImageSourceSelection({
  imagePicker,
  onPicked,
  permissionUsecase = new PermissionUsecase(),
}: ImageSourceSelectionProps) {
  const navigator = useNavigator();
  const { localize } = useLanguageLook();
  const picking = useRef(false);

  const pick = async (source: ImageSource) => {
    // A second tap while the picker or the permission dialog is open would stack them.
    if (picking.current) return;
    picking.current = true;
    try {
      const file = await pickImage(navigator, source, imagePicker, permissionUsecase);
      if (file) onPicked(file);
    } catch (error) {
      logger.error('Picking an image failed', error);
    } finally {
      picking.current = false;
    }
  };

  const sourceButton = (source: ImageSource, titleKey: string) => (
    <MivoraButton
      title={localize(titleKey)}
      fullWidth
      enabled
      onTap={() => void pick(source)}
      backgroundColor={MivoraColors.white}
      textColor={MivoraColors.black}
      borderColor={MivoraColors.mediumGrey}
    />
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {sourceButton('camera', 'health_card_form_camera_button')}
      <MivoraSpacer width={10} height={10} />
      {sourceButton('gallery', 'health_card_form_gallery_button')}
    </Box>
  );
}
