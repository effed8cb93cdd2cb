import { isNative } from './native';
import { nativeAppExit } from './app_exit.native';
import { webAppExit } from './app_exit.web';

/** Leaving the app: closes its screen and ends it. */
export interface AppExit {
  exit(): Promise<void>;
}

export const appExit: AppExit = isNative() ? nativeAppExit : webAppExit;
