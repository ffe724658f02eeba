export const DownloadState = {
  initial: 0,
  pending: 1,
  downloading: 2,
  local: 3,
} as const;

export type DownloadState = (typeof DownloadState)[keyof typeof DownloadState];
