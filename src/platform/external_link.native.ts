import { AppLauncher } from '@capacitor/app-launcher';
import type { ExternalLink } from './external_link.types';

// The system's handler of the address (the browser for a web address), never the app's own web view.
export const nativeExternalLink = {
  open: async (url) => void (await AppLauncher.openUrl({ url })),
} satisfies ExternalLink;
