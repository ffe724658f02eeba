import SparkMD5 from 'spark-md5';

import { DownloadStatusError, type FileSystem } from './fileSystem.types';

/** What a download of one address gets, step by step. */
export interface ScriptedTransfer {
  /** The body the server sends, written to the file in `chunks` parts, one progress report each. */
  body?: Uint8Array | string;
  /** Default 200. An error status fails the transfer before a byte is written. */
  status?: number;
  /** Default 1. */
  chunks?: number;
  /** The length the server announces; default the body's length, null for none. */
  contentLength?: number | null;
  /** Fails the transfer with `error` once `afterChunks` parts have been written. */
  failure?: { afterChunks: number; error: Error };
  /** The transfer waits for this after it starts, so a test can act while it is under way. */
  until?: Promise<void>;
}

export interface FakeFileSystem extends FileSystem {
  /** The documents folder: file name to contents. */
  files: Map<string, Uint8Array>;
  /** Scripts downloads of url; an address that is not scripted answers 404. */
  serve(url: string, transfer: ScriptedTransfer): void;
  /** Addresses of the transfers started, in order. */
  transfers: string[];
  freeBytes: number;
  /** Makes the next call of any operation fail with the given error. */
  failNext(error?: Error): void;
  /** Makes every operation on the named file fail until reset. */
  failOn(name: string, error?: Error): void;
  reset(files?: Record<string, Uint8Array | string>): void;
}

const toBytes = (content: Uint8Array | string) =>
  typeof content === 'string' ? new TextEncoder().encode(content) : content;

const md5 = (bytes: Uint8Array) =>
  SparkMD5.ArrayBuffer.hash(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);

// Lets other work run between two parts of a transfer, as the platform's progress events do. A
// microtask, so that tests on fake timers do not stall.
const nextTurn = () => Promise.resolve();

const DEFAULT_FREE_BYTES = 8 * 1024 ** 3;

export function createFakeFileSystem(): FakeFileSystem {
  let nextFailure: Error | null = null;
  let failingNames = new Map<string, Error>();
  let served = new Map<string, ScriptedTransfer>();

  function enter(...names: string[]) {
    for (const name of names) {
      const error = failingNames.get(name);
      if (error) throw error;
    }
    if (nextFailure) {
      const error = nextFailure;
      nextFailure = null;
      throw error;
    }
  }

  function existing(name: string): Uint8Array {
    const content = fake.files.get(name);
    if (!content) throw new Error(`No file named ${name}`);
    return content;
  }

  const fake: FakeFileSystem = {
    documentsUri: 'file:///documents',
    files: new Map(),
    transfers: [],
    freeBytes: DEFAULT_FREE_BYTES,
    async listDocuments() {
      enter();
      return [...fake.files.keys()];
    },
    async downloadDocument(url, name, { onStart, onProgress } = {}) {
      enter(name);
      fake.transfers.push(url);
      fake.files.delete(name);
      const transfer = served.get(url) ?? { status: 404 };
      onStart?.();
      await transfer.until;
      await nextTurn();
      const status = transfer.status ?? 200;
      if (status < 200 || status > 299) throw new DownloadStatusError(status);
      const body = toBytes(transfer.body ?? '');
      const contentLength = transfer.contentLength === undefined ? body.byteLength : transfer.contentLength;
      const chunks = Math.max(1, transfer.chunks ?? 1);
      fake.files.set(name, new Uint8Array());
      for (let written = 0; written < chunks; written += 1) {
        if (transfer.failure && written === transfer.failure.afterChunks) throw transfer.failure.error;
        const bytesWritten = Math.round((body.byteLength * (written + 1)) / chunks);
        fake.files.set(name, body.slice(0, bytesWritten));
        onProgress?.({ bytesWritten, contentLength });
        await nextTurn();
      }
    },
    async documentMd5(name) {
      enter(name);
      const content = fake.files.get(name);
      return content ? md5(content) : null;
    },
    async moveDocument(from, to) {
      enter(from, to);
      const content = existing(from);
      fake.files.delete(from);
      fake.files.set(to, content);
    },
    async deleteDocument(name) {
      enter(name);
      existing(name);
      fake.files.delete(name);
    },
    async freeDiskSpace() {
      enter();
      return fake.freeBytes;
    },
    async playableUri(uri) {
      const prefix = `${fake.documentsUri}/`;
      if (!uri.startsWith(prefix)) return uri;
      const name = uri.slice(prefix.length);
      enter(name);
      existing(name);
      return uri;
    },
    serve(url, transfer) {
      served.set(url, transfer);
    },
    failNext(error = new Error('file system failure')) {
      nextFailure = error;
    },
    failOn(name, error = new Error(`${name} cannot be used`)) {
      failingNames.set(name, error);
    },
    reset(files = {}) {
      fake.files = new Map(Object.entries(files).map(([name, content]) => [name, toBytes(content)]));
      fake.transfers = [];
      fake.freeBytes = DEFAULT_FREE_BYTES;
      nextFailure = null;
      failingNames = new Map();
      served = new Map();
    },
  };
  return fake;
}
