/*
 * Picks the native or browser exit once, at module load.
 */
import { isNative } from './native';
import { nativeAppExit } from './app_exit.native';
import { webAppExit } from './app_exit.web';
import type { AppExit } from './app_exit.types';

export type { AppExit };

export const appExit: AppExit = isNative() ? nativeAppExit : webAppExit;
