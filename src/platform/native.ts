import { Capacitor } from '@capacitor/core';

/** True inside the Android app, false in a browser: chooses each seam's implementation at run time. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}
