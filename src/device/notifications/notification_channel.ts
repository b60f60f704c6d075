import type { NotificationChannel } from '@/platform/local_notifications';

/** The Android channel on which every notification of the app appears. */
export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 3,
  lights: false,
  vibration: true,
};

/** The Android resource of the small icon. */
export const NOTIFICATION_ICON = 'ic_launcher';
