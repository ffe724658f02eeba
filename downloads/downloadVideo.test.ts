import { fakes } from '../platform/fakes';
import { DownloadStatusError } from '../platform/fileSystem.types';
import { makeClip } from '../testing/factories';
import { CHECKSUM_MISS, downloadVideo, fetchDownloads, isValidLocalVideo, localVideoPath } from './clipFiles';

const BODY = 'video of clip nine'; // 18 bytes
const BODY_MD5 = 'a2e92db9dc1332310f0eb099f23a56b1';
const clip = makeClip({ id: 9, videoChecksum: BODY_MD5 });
const url = 'https://media.test/video9';

function gate() {
  let open = () => {};
  const until = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { until, open };
}

const fileNames = () => [...fakes.fileSystem.files.keys()];

describe('downloadVideo', () => {
  it('stores a verified file that the local source plays, reporting the start before any progress', async () => {
    fakes.fileSystem.serve(url, { body: BODY, chunks: 3 });
    const events: string[] = [];

    await downloadVideo(
      clip,
      () => events.push('start'),
      ({ bytesWritten, contentLength }) => events.push(`${bytesWritten}/${contentLength}`),
    );

    expect(events).toEqual(['start', '6/18', '12/18', '18/18']);
    expect(fileNames()).toEqual(['hpt_video_9.mp4']);
    await expect(isValidLocalVideo(clip)).resolves.toBe(true);
    const { uri } = localVideoPath(clip);
    await expect(fakes.fileSystem.playableUri(uri)).resolves.toBe('file:///documents/hpt_video_9.mp4');
  });

  it('writes under a name that the listing passes over until the file is verified', async () => {
    fakes.fileSystem.serve(url, { body: BODY, chunks: 2 });
    const seen: { names: string[]; listed: Promise<number[]> }[] = [];

    await downloadVideo(clip, undefined, () => seen.push({ names: fileNames(), listed: fetchDownloads() }));

    expect(seen.map(({ names }) => names)).toEqual([['partial_hpt_video_9.mp4'], ['partial_hpt_video_9.mp4']]);
    await expect(Promise.all(seen.map(({ listed }) => listed))).resolves.toEqual([[], []]);
    await expect(fetchDownloads()).resolves.toEqual([9]);
  });

  it.each([
    ['the digest differs', { body: 'video of clip nin' }, { message: CHECKSUM_MISS }],
    ['the server answers 404', { status: 404 }, { status: 404 }],
    ['the server answers 503', { status: 503 }, { status: 503 }],
    [
      'the connection drops',
      { body: BODY, chunks: 3, failure: { afterChunks: 2, error: new Error('Network request failed') } },
      { message: 'Network request failed' },
    ],
  ])('fails and leaves no file when %s', async (_, transfer, expected) => {
    fakes.fileSystem.serve(url, transfer);

    const failure = await downloadVideo(clip).catch((error: unknown) => error);

    expect(failure).toMatchObject(expected);
    if ('status' in expected) expect(failure).toBeInstanceOf(DownloadStatusError);
    expect(fileNames()).toEqual([]);
    await expect(fetchDownloads()).resolves.toEqual([]);
    await expect(isValidLocalVideo(clip)).resolves.toBe(false);
  });

  it('joins a download of the same clip that is under way instead of starting another', async () => {
    const { until, open } = gate();
    fakes.fileSystem.serve(url, { body: BODY, chunks: 2, until });
    const first = { start: jest.fn(), progress: jest.fn() };
    const second = { start: jest.fn(), progress: jest.fn() };

    const running = downloadVideo(clip, first.start, first.progress);
    const joined = downloadVideo(clip, second.start, second.progress);
    open();
    await joined;

    expect(joined).toBe(running);
    expect(fakes.fileSystem.transfers).toEqual([url]);
    for (const caller of [first, second]) {
      expect(caller.start).toHaveBeenCalledTimes(1);
      expect(caller.progress.mock.calls).toEqual([
        [{ bytesWritten: 9, contentLength: 18 }],
        [{ bytesWritten: 18, contentLength: 18 }],
      ]);
    }
  });

  it('starts a new transfer once the earlier one has ended, even in failure', async () => {
    fakes.fileSystem.serve(url, { status: 500 });
    await expect(downloadVideo(clip)).rejects.toThrow(DownloadStatusError);

    fakes.fileSystem.serve(url, { body: BODY });
    await downloadVideo(clip);

    expect(fakes.fileSystem.transfers).toEqual([url, url]);
    await expect(fetchDownloads()).resolves.toEqual([9]);
  });

  it('refuses a clip whose video ships with the app', async () => {
    await expect(downloadVideo(makeClip({ id: 63, video: 1, shippedWithApp: true }))).rejects.toThrow(
      'no remote video',
    );
    expect(fakes.fileSystem.transfers).toEqual([]);
  });
});
