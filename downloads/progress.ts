import type { TransferProgress } from '../platform/fileSystem.types';

/** A progress report of a clip download. */
export type DownloadProgress = TransferProgress;

/**
 * How much of a transfer is done, from 0 to 1; null while its length is unknown (the server gave
 * none), so a caller shows an indefinite indicator instead of dividing by nothing.
 */
export function progressFraction({ bytesWritten, contentLength }: DownloadProgress): number | null {
  if (contentLength === null || !(contentLength > 0)) return null;
  return Math.min(1, Math.max(0, bytesWritten / contentLength));
}
