import type { FileSystem } from './fileSystem.types';

export interface FakeFileSystem extends FileSystem {
  files: Map<string, Uint8Array>;
  failNext(error?: Error): void;
  reset(files?: Record<string, Uint8Array | string>): void;
}

const toBytes = (content: Uint8Array | string) =>
  typeof content === 'string' ? new TextEncoder().encode(content) : content;

export function createFakeFileSystem(): FakeFileSystem {
  let nextFailure: Error | null = null;
  const fake: FakeFileSystem = {
    documentsUri: 'file:///documents',
    files: new Map(),
    async listDocuments() {
      if (nextFailure) {
        const error = nextFailure;
        nextFailure = null;
        throw error;
      }
      return [...fake.files.keys()];
    },
    failNext(error = new Error('file system failure')) {
      nextFailure = error;
    },
    reset(files = {}) {
      fake.files = new Map(Object.entries(files).map(([name, content]) => [name, toBytes(content)]));
      nextFailure = null;
    },
  };
  return fake;
}
