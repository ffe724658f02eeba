export interface DeviceInfo {
  osName: string;
  osVersion: string;
  modelName: string;
  /** Bytes, or null when the platform does not tell. */
  totalMemory: number | null;
}
