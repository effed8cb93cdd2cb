/*
 * Leaves the app through Capacitor's App plugin.
 */
import { App } from '@capacitor/app';
import type { AppExit } from './app_exit.types';

export const nativeAppExit = {
  exit: () => App.exitApp(),
} satisfies AppExit;
