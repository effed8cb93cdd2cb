import type { AppExit } from './app_exit.types';

export const webAppExit = {
  // A browser closes only windows that a script opened; elsewhere this does nothing.
  exit: async () => window.close(),
} satisfies AppExit;
