import { File, Paths } from 'expo-file-system';

import { DownloadStatusError, type DownloadCallbacks, type FileSystem } from './fileSystem.types';

const documentFile = (name: string) => new File(Paths.document, name);

// The library fails a transfer the server refused with an error whose message carries the status
// ("HTTP 404" on Android, "server returned HTTP 404" on iOS); callers get the status as a field.
function withStatus(error: unknown): unknown {
  const status = error instanceof Error ? /\bHTTP (\d{3})\b/.exec(error.message)?.[1] : undefined;
  return status ? new DownloadStatusError(Number(status)) : error;
}

async function downloadDocument(url: string, name: string, { onStart, onProgress }: DownloadCallbacks = {}) {
  const destination = documentFile(name);
  if (destination.exists) destination.delete();
  // A background session on iOS, so the transfer goes on while the app is in the background.
  const task = File.createDownloadTask(url, destination, {
    sessionType: 'background',
    onProgress: ({ bytesWritten, totalBytes }) =>
      onProgress?.({ bytesWritten, contentLength: totalBytes >= 0 ? totalBytes : null }),
  });
  onStart?.();
  try {
    // Nothing here pauses a task; should one come back paused all the same, carry on from where it
    // stopped rather than report a part-written file as done.
    let file = await task.downloadAsync();
    while (file === null) file = await task.resumeAsync();
  } catch (error) {
    throw withStatus(error);
  } finally {
    task.release();
  }
}

export const fileSystem = {
  documentsUri: Paths.document.uri.replace(/\/$/, ''),
  listDocuments: async () =>
    Paths.document
      .list()
      .filter((entry) => entry instanceof File)
      .map((entry) => entry.name),
  downloadDocument,
  async documentMd5(name) {
    const file = documentFile(name);
    // digest() reads the file off the app's thread, where info({ md5: true }) would block it for
    // the length of a whole clip.
    return file.exists ? (await file.digest('MD5')).toLowerCase() : null;
  },
  async moveDocument(from, to) {
    const source = documentFile(from);
    if (!source.exists) throw new Error(`No file named ${from}`);
    await source.move(documentFile(to), { overwrite: true });
  },
  async deleteDocument(name) {
    const file = documentFile(name);
    if (!file.exists) throw new Error(`No file named ${name}`);
    file.delete();
  },
  freeDiskSpace: async () => Paths.availableDiskSpace,
  playableUri: async (uri) => uri,
} satisfies FileSystem;
