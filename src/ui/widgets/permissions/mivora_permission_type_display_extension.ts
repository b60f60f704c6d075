/*
 * Looks up the texts and the picture of a permission's explanation page by permission type. The
 * table holds lookup keys for some permissions and plain English sentences for others, and the
 * three text functions pass either kind through the caller's localize. The image path is returned
 * as it stands.
 */
import { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';

type Localize = (key: string) => string;

interface PermissionDisplay {
  /** Keys of the tables, or fixed English texts (which the lookup passes unchanged). */
  title: string;
  body: string;
  settingsButton: string;
  image: string;
}

const IMAGES = 'assets/images/permission';
/**
 * Used by both the notification and the camera entries, so another picture here changes both
 * pages.
 */
const CAMERA_IMAGE = `${IMAGES}/illustration_permission_required_camera.svg`;
/**
 * One object serves MEDIA_LIBRARY and PHOTOS; to word them differently, give each its own entry.
 */
const MEDIA_LIBRARY: PermissionDisplay = {
  title: 'Enable Media Library Access',
  body: 'This allow access to the photo library to start sharing your pictures.',
  settingsButton: 'Open Settings',
  image: `${IMAGES}/illustration_permission_required_media_library.svg`,
};

/**
 * The Record type requires an entry for each permission type, so adding a type without one fails
 * to compile, and the lookups below need no missing case.
 */
const DISPLAYS: Readonly<Record<MivoraPermissionType, PermissionDisplay>> = {
  [MivoraPermissionType.LOCATION]: {
    title: 'Enable Location Access',
    body: 'By enabling the location permissions, our app helps you to look for jobs around your location.',
    settingsButton: 'Enable location permissions',
    image: `${IMAGES}/illustration_permission_required_location.svg`,
  },
  [MivoraPermissionType.NOTIFICATION]: {
    title: 'Enable Notification Access',
    body: 'Enable Notification Access',
    settingsButton: 'Open Settings',
    image: CAMERA_IMAGE,
  },
  [MivoraPermissionType.CAMERA]: {
    title: 'video_task_permission_camera_title',
    body: 'video_task_permission_camera_message',
    settingsButton: 'video_task_permission_camera_cta',
    image: CAMERA_IMAGE,
  },
  [MivoraPermissionType.MICROPHONE]: {
    title: 'video_task_permission_mic_title',
    body: 'video_task_permission_mic_message',
    settingsButton: 'video_task_permission_camera_cta',
    image: `${IMAGES}/illustration_permission_required_microphone.svg`,
  },
  [MivoraPermissionType.MEDIA_LIBRARY]: MEDIA_LIBRARY,
  [MivoraPermissionType.PHOTOS]: MEDIA_LIBRARY,
};

/** The texts and the illustration of each permission's explanation page. */
export const MivoraPermissionTypeDisplayExtension = {
  // The lookup comes in as an argument, so these functions call no hook and can run outside a
  // component.
  getLocalizedTitleText: (type: MivoraPermissionType, localize: Localize) => localize(DISPLAYS[type].title),
  getLocalizedBodyText: (type: MivoraPermissionType, localize: Localize) => localize(DISPLAYS[type].body),
  getLocalizedSettingsButtonText: (type: MivoraPermissionType, localize: Localize) =>
    localize(DISPLAYS[type].settingsButton),
  imageKey: (type: MivoraPermissionType): string => DISPLAYS[type].image,
};
