import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.morvex.ferrowkit',
  appName: 'Tarvix Zazur',
  webDir: 'dist',
  android: {
    // The app talks to its servers over https only; no cleartext traffic from the web view.
    allowMixedContent: false,
  },
};

export default config;
