import type { fileSystem as NativeFileSystem } from './fileSystem';
import { DownloadStatusError } from './fileSystem.types';

// The adapter over expo-file-system, against a small stand-in for the library: a folder of names
// and a download task whose outcome each test sets (jest.mock factories may only reach "mock…").
const mockFolder = new Set<string>();
const mockTask = {
  outcome: async (): Promise<unknown> => ({}),
  onProgress: undefined as undefined | ((progress: { bytesWritten: number; totalBytes: number }) => void),
  events: [] as string[],
};

jest.mock('expo-file-system', () => {
  class File {
    readonly name: string;
    constructor(_dir: unknown, name: string) {
      this.name = name;
    }
    get exists() {
      return mockFolder.has(this.name);
    }
    delete() {
      mockFolder.delete(this.name);
    }
    static createDownloadTask(_url: string, _to: File, options: { onProgress: typeof mockTask.onProgress }) {
      mockTask.onProgress = options.onProgress;
      return {
        downloadAsync: () => {
          mockTask.events.push('transfer');
          return mockTask.outcome();
        },
        resumeAsync: () => mockTask.outcome(),
        release: () => {},
      };
    }
  }
  return { File, Paths: { document: { uri: 'file:///documents/', list: () => [] } } };
});

const { fileSystem } = jest.requireActual<{ fileSystem: typeof NativeFileSystem }>('./fileSystem');

beforeEach(() => {
  mockFolder.clear();
  mockTask.events = [];
  mockTask.outcome = async () => ({});
});

describe('native file system adapter', () => {
  it.each([
    ['Android', 'HTTP 404'],
    ['iOS', 'server returned HTTP 404'],
  ])('turns a refused transfer on %s into a DownloadStatusError', async (_, message) => {
    mockTask.outcome = async () => {
      throw new Error(message);
    };
    const failure = await fileSystem
      .downloadDocument('https://media.test/key', 'clip')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DownloadStatusError);
    expect(failure).toMatchObject({ status: 404 });
  });

  it('passes other transfer failures on as they are', async () => {
    const dropped = new Error('The network connection was lost.');
    mockTask.outcome = async () => {
      throw dropped;
    };
    await expect(fileSystem.downloadDocument('https://media.test/key', 'clip')).rejects.toBe(dropped);
  });

  it('replaces an old file, calls onStart before the transfer, and reports an unknown length as null', async () => {
    mockFolder.add('clip');
    const progress: unknown[] = [];
    mockTask.outcome = async () => {
      expect(mockFolder.has('clip')).toBe(false);
      mockTask.onProgress?.({ bytesWritten: 10, totalBytes: -1 });
      mockTask.onProgress?.({ bytesWritten: 20, totalBytes: 40 });
      return {};
    };

    await fileSystem.downloadDocument('https://media.test/key', 'clip', {
      onStart: () => mockTask.events.push('start'),
      onProgress: (report) => progress.push(report),
    });

    expect(mockTask.events).toEqual(['start', 'transfer']);
    expect(progress).toEqual([
      { bytesWritten: 10, contentLength: null },
      { bytesWritten: 20, contentLength: 40 },
    ]);
  });

  it('has a documents address without a trailing slash, and fails to delete a missing file', async () => {
    expect(fileSystem.documentsUri).toBe('file:///documents');
    await expect(fileSystem.deleteDocument('missing')).rejects.toThrow('No file named missing');
  });
});
