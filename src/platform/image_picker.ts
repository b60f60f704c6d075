import {
  CameraDirection,
  CameraErrorCode,
  Camera as CapacitorCamera,
  MediaTypeSelection,
} from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export type ImageSource = 'camera' | 'gallery';

export interface ImagePicker {
  /** One picture from the source at full size and quality; null when the user cancels. */
  pickImage(source: ImageSource): Promise<File | null>;
}

const CANCEL_CODES: readonly string[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
];

function isCancellation(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    CANCEL_CODES.includes(String((error as { code?: unknown }).code))
  );
}

async function fileFromWebPath(webPath: string): Promise<File> {
  const blob = await (await fetch(webPath)).blob();
  const name = webPath.split('/').pop() || 'image';
  return new File([blob], name, { type: blob.type });
}

/** The phone's camera and photo library through the Capacitor camera plugin. */
export const capacitorImagePicker: ImagePicker = {
  async pickImage(source) {
    try {
      const result =
        source === 'camera'
          ? await CapacitorCamera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear })
          : (
              await CapacitorCamera.chooseFromGallery({
                mediaType: MediaTypeSelection.Photo,
                allowMultipleSelection: false,
                quality: 100,
              })
            ).results[0];
      return result?.webPath ? await fileFromWebPath(result.webPath) : null;
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  },
};

/** The browser's file chooser; `capture` asks a phone browser for its rear camera. */
export const browserImagePicker: ImagePicker = {
  pickImage(source) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.click();
    });
  },
};

export const defaultImagePicker: ImagePicker = Capacitor.isNativePlatform()
  ? capacitorImagePicker
  : browserImagePicker;

/**
 * One picture file from the device's files through the system's file chooser, on every platform: the
 * phones' web views answer a file input with their document picker, and the file keeps its own name.
 */
export const imageFilePicker: ImagePicker = browserImagePicker;
