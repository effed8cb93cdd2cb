// The seam's types, apart from the seam so its implementations need not import the module that picks them.

/** Opens the phone's Bluetooth settings, where the platform lets the app. */
export interface BluetoothSettings {
  open(): Promise<void>;
}
