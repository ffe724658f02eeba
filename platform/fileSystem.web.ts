import type { FileSystem } from './fileSystem.types';

// The browser has no documents folder; files live in Cache Storage, keyed by an address under
// this page's origin that stands for the folder.
const CACHE_NAME = 'quillmoor-documents';
const documentsUri = `${typeof window === 'undefined' ? '' : window.location.origin}/documents`;

export const cacheStorageFileSystem = {
  documentsUri,
  async listDocuments() {
    const cache = await caches.open(CACHE_NAME);
    const requests = await cache.keys();
    return requests
      .map((request) => request.url)
      .filter((url) => url.startsWith(`${documentsUri}/`))
      .map((url) => decodeURIComponent(url.slice(documentsUri.length + 1)));
  },
} satisfies FileSystem;

export const fileSystem = cacheStorageFileSystem;
