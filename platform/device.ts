import * as ExpoDevice from 'expo-device';

import type { DeviceInfo } from './device.types';

export const Device = {
  osName: ExpoDevice.osName ?? 'unknown',
  osVersion: ExpoDevice.osVersion ?? 'unknown',
  modelName: ExpoDevice.modelName ?? 'unknown',
  totalMemory: ExpoDevice.totalMemory,
} satisfies DeviceInfo;
