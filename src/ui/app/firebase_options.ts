import { appSettings } from '@/generated_environment';
import type { FirebaseWebOptions } from '@/platform/firebase_app';

/** The web build's Firebase app, from settings; the phone builds carry their own native files. */
export function firebaseWebOptions(): FirebaseWebOptions {
  return {
    apiKey: appSettings.setting('FIREBASE_API_KEY'),
    appId: appSettings.setting('FIREBASE_APP_ID'),
    projectId: appSettings.setting('FIREBASE_PROJECT_ID'),
    messagingSenderId: appSettings.setting('FIREBASE_MESSAGING_SENDER_ID'),
  };
}
