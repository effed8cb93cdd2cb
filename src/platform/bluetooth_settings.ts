import { isNative } from './native';
import { nativeBluetoothSettings } from './bluetooth_settings.native';

/** Opens the phone's Bluetooth settings, where the platform lets the app. */
export interface BluetoothSettings {
  open(): Promise<void>;
}

// A browser has no settings to open: the dialog that asked simply stays open.
const webBluetoothSettings = {
  async open() {},
} satisfies BluetoothSettings;

export const bluetoothSettings: BluetoothSettings = isNative()
  ? nativeBluetoothSettings
  : webBluetoothSettings;
