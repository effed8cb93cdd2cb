/*
 * Opens the system's Bluetooth settings through a plugin, which is given one target for Android
 * and one for iOS.
 */
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { BluetoothSettings } from './bluetooth_settings.types';

export const nativeBluetoothSettings = {
  async open() {
    try {
      await NativeSettings.open({
        optionAndroid: AndroidSettings.Bluetooth,
        optionIOS: IOSSettings.Bluetooth,
      });
    } catch (error) {
      // The failure ends here: `open` still resolves, so its caller can't tell that nothing
      // opened.
      console.error('bluetooth settings error: ', error);
    }
  },
} satisfies BluetoothSettings;
