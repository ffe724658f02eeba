import type { DeviceInfo } from './device.types';

export function createFakeDevice(): DeviceInfo {
  return { osName: 'iOS', osVersion: '18.2', modelName: 'iPhone 15', totalMemory: 6_000_000_000 };
}
