import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.morvex.ferrowkit',
  appName: 'Tarvix Zazur',
  // The Android build of its own (`npm run android:sync`), with the servers' addresses it must be given.
  webDir: 'dist-android',
  android: {
    // The app talks to its servers over https only; no cleartext traffic from the web view.
    allowMixedContent: false,
  },
};

export default config;
