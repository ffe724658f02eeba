import type { DeviceAdapter, DeviceInfo } from './device.types';

// On the web the device module parses the browser's user agent as it loads, work that no first
// screen needs; it loads with the first question asked of it.
let info: Promise<DeviceInfo> | undefined;

export const Device: DeviceAdapter = {
  info: () =>
    (info ??= import('expo-device').then((ExpoDevice) => ({
      osName: ExpoDevice.osName ?? 'unknown',
      osVersion: ExpoDevice.osVersion ?? 'unknown',
      modelName: ExpoDevice.modelName ?? 'unknown',
      totalMemory: ExpoDevice.totalMemory,
    }))),
};
