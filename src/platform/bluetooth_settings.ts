import { isNative } from './native';
import { nativeBluetoothSettings } from './bluetooth_settings.native';
import type { BluetoothSettings } from './bluetooth_settings.types';

export type { BluetoothSettings };

// A browser has no settings to open: the dialog that asked simply stays open.
const webBluetoothSettings = {
  async open() {},
} satisfies BluetoothSettings;

export const bluetoothSettings: BluetoothSettings = isNative()
  ? nativeBluetoothSettings
  : webBluetoothSettings;
