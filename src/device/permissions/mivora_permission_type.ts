/** The runtime permissions the app asks for; each value is its own text form. */
export const MivoraPermissionType = {
  CAMERA: 'MivoraPermissionType.CAMERA',
  LOCATION: 'MivoraPermissionType.LOCATION',
  MEDIA_LIBRARY: 'MivoraPermissionType.MEDIA_LIBRARY',
  MICROPHONE: 'MivoraPermissionType.MICROPHONE',
  NOTIFICATION: 'MivoraPermissionType.NOTIFICATION',
  PHOTOS: 'MivoraPermissionType.PHOTOS',
} as const;

export type MivoraPermissionType = (typeof MivoraPermissionType)[keyof typeof MivoraPermissionType];
