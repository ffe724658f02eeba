export interface DeviceInfo {
  osName: string;
  osVersion: string;
  modelName: string;
  /** Bytes, or null when the platform does not tell. */
  totalMemory: number | null;
}

export interface DeviceAdapter {
  /** What the device says of itself; read once, on the first call. */
  info(): Promise<DeviceInfo>;
}
