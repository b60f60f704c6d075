import { platformInfo } from './platform_info';

export interface FirebaseWebOptions {
  apiKey?: string;
  appId?: string;
  projectId?: string;
  messagingSenderId?: string;
  authDomain?: string;
  storageBucket?: string;
}

/**
 * On the phone the native layer starts the default Firebase app from its bundled files.
 * On the web build it is started from settings; without settings the web build runs without Firebase.
 */
export async function initializeDefaultFirebaseApp(options: FirebaseWebOptions): Promise<boolean> {
  if (platformInfo.isNative()) return true;
  if (!options.apiKey || !options.appId || !options.projectId) return false;
  const { getApps, initializeApp } = await import('firebase/app');
  if (getApps().length === 0) initializeApp(options);
  webAppStarted = true;
  return true;
}

let webAppStarted = false;

/** Whether a default Firebase app runs; asking loads no Firebase code. */
export function isFirebaseAppRunning(): boolean {
  return platformInfo.isNative() || webAppStarted;
}
