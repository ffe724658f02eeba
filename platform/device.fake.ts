import type { DeviceAdapter } from './device.types';

export function createFakeDevice(): DeviceAdapter {
  return { info: async () => ({ osName: 'iOS', osVersion: '18.2', modelName: 'iPhone 15', totalMemory: 6_000_000_000 }) };
}
