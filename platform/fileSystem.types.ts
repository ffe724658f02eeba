/** How far a transfer has got. */
export interface TransferProgress {
  /** Bytes written to the file so far. */
  bytesWritten: number;
  /** Bytes the whole transfer is expected to hold; null when the server did not say. */
  contentLength: number | null;
}

export interface DownloadCallbacks {
  /** Called once, when the transfer has been set up and before its first byte. */
  onStart?: () => void;
  onProgress?: (progress: TransferProgress) => void;
}

/** The server answered a download with a status that is not a success; nothing was stored. */
export class DownloadStatusError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`Download failed with HTTP status ${status}`);
    this.name = 'DownloadStatusError';
    this.status = status;
    // Keeps instanceof working where classes are transpiled to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The app's documents folder. Files are named relative to it. */
export interface FileSystem {
  /** Address of the documents folder, without a trailing slash. */
  documentsUri: string;
  /** Names of the files in the documents folder, in the listing's order. */
  listDocuments(): Promise<string[]>;
  /**
   * Downloads url into the documents folder under name, replacing a file of that name, as a
   * background transfer where the platform has one. Fails with DownloadStatusError when the server
   * answers with an error status. After a failure the file may be missing or hold part of the body.
   */
  downloadDocument(url: string, name: string, callbacks?: DownloadCallbacks): Promise<void>;
  /** MD5 digest of the file, 32 lower-case hexadecimal digits; null when there is no such file. */
  documentMd5(name: string): Promise<string | null>;
  /** Renames a file, replacing one of the new name. Fails when there is no file to move. */
  moveDocument(from: string, to: string): Promise<void>;
  /** Deletes a file. Fails when there is no such file. */
  deleteDocument(name: string): Promise<void>;
  /** Bytes still free for the app's files. */
  freeDiskSpace(): Promise<number>;
  /**
   * An address a video player can play for uri. On a phone a file address plays as it is; in the
   * browser a documents address names a stored entry, not something a <video> can fetch, so it is
   * turned into an object URL of the stored bytes. Other addresses come back unchanged. Fails when
   * uri names a document that is not there.
   */
  playableUri(uri: string): Promise<string>;
}
