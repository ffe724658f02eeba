import SparkMD5 from 'spark-md5';

import { DownloadStatusError, type DownloadCallbacks, type FileSystem } from './fileSystem.types';

// The browser has no documents folder. Files live in Cache Storage, each keyed by an address
// under this page's origin that stands for the folder ("<origin>/documents/<name>"), so the
// addresses the app builds from documentsUri look the same as on a phone. Nothing serves those
// addresses over the network: a video player asks playableUri() for an object URL of the stored
// bytes instead.
const CACHE_NAME = 'quillmoor-documents';
const documentsUri = `${typeof window === 'undefined' ? '' : window.location.origin}/documents`;

const documentAddress = (name: string) => `${documentsUri}/${encodeURIComponent(name)}`;

function openDocuments(): Promise<Cache> {
  if (typeof caches === 'undefined') {
    throw new Error('Downloaded files are not available on the web outside a secure (https or localhost) page');
  }
  return caches.open(CACHE_NAME);
}

async function storedResponse(name: string): Promise<Response | null> {
  return (await (await openDocuments()).match(documentAddress(name))) ?? null;
}

// One object URL per stored file, made on first use and revoked when the file goes away, so a
// player that asks again gets the same address and no blob outlives its file.
const objectUrls = new Map<string, Promise<string>>();

function forgetObjectUrl(name: string) {
  const address = documentAddress(name);
  objectUrls.get(address)?.then(URL.revokeObjectURL, () => {});
  objectUrls.delete(address);
}

async function makeObjectUrl(name: string): Promise<string> {
  const response = await storedResponse(name);
  if (!response) throw new Error(`No file named ${name}`);
  return URL.createObjectURL(await response.blob());
}

function contentLengthOf(response: Response): number | null {
  // A compressed body arrives decoded, so its Content-Length would not match the bytes counted.
  const encoding = response.headers.get('Content-Encoding');
  if (encoding && encoding !== 'identity') return null;
  const length = Number(response.headers.get('Content-Length') ?? NaN);
  return Number.isFinite(length) && length >= 0 ? length : null;
}

async function downloadDocument(url: string, name: string, { onStart, onProgress }: DownloadCallbacks = {}) {
  const documents = await openDocuments();
  onStart?.();
  const response = await fetch(url);
  if (!response.ok) throw new DownloadStatusError(response.status);
  const contentLength = contentLengthOf(response);
  let bytesWritten = 0;
  const counted = (response.body ?? new Blob().stream()).pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        bytesWritten += chunk.byteLength;
        controller.enqueue(chunk);
        onProgress?.({ bytesWritten, contentLength });
      },
    }),
  );
  forgetObjectUrl(name);
  // put() stores the entry only once the whole body has been read; a broken transfer stores
  // nothing.
  await documents.put(
    documentAddress(name),
    new Response(counted, {
      headers: { 'Content-Type': response.headers.get('Content-Type') ?? 'application/octet-stream' },
    }),
  );
}

async function documentMd5(name: string): Promise<string | null> {
  const response = await storedResponse(name);
  if (!response) return null;
  const digest = new SparkMD5.ArrayBuffer();
  const reader = (response.body ?? new Blob().stream()).getReader();
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    const chunk = part.value;
    digest.append(chunk.buffer.slice(chunk.byteOffset, chunk.byteOffset + chunk.byteLength) as ArrayBuffer);
  }
  return digest.end();
}

export const cacheStorageFileSystem = {
  documentsUri,
  async listDocuments() {
    const requests = await (await openDocuments()).keys();
    return requests
      .map((request) => request.url)
      .filter((url) => url.startsWith(`${documentsUri}/`))
      .map((url) => decodeURIComponent(url.slice(documentsUri.length + 1)));
  },
  downloadDocument,
  documentMd5,
  async moveDocument(from, to) {
    const documents = await openDocuments();
    const response = await documents.match(documentAddress(from));
    if (!response) throw new Error(`No file named ${from}`);
    forgetObjectUrl(from);
    forgetObjectUrl(to);
    await documents.put(documentAddress(to), response);
    await documents.delete(documentAddress(from));
  },
  async deleteDocument(name) {
    forgetObjectUrl(name);
    if (!(await (await openDocuments()).delete(documentAddress(name)))) throw new Error(`No file named ${name}`);
  },
  async freeDiskSpace() {
    if (!navigator.storage?.estimate) throw new Error('Free disk space is not available in this browser');
    const { quota = 0, usage = 0 } = await navigator.storage.estimate();
    return Math.max(0, quota - usage);
  },
  playableUri(uri) {
    if (!uri.startsWith(`${documentsUri}/`)) return Promise.resolve(uri);
    const name = decodeURIComponent(uri.slice(documentsUri.length + 1));
    const address = documentAddress(name);
    const known = objectUrls.get(address);
    if (known) return known;
    const made = makeObjectUrl(name);
    objectUrls.set(address, made);
    made.catch(() => {
      // A file that is not there yet may be stored later: look again then.
      if (objectUrls.get(address) === made) objectUrls.delete(address);
    });
    return made;
  },
} satisfies FileSystem;

export const fileSystem = cacheStorageFileSystem;
