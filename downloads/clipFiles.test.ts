import { fakes } from '../platform/fakes';
import { questionsReducer } from '../store/questionsReducer';
import { initialAppState } from '../store/initialState';
import { makeClip } from '../testing/factories';
import { DownloadState } from './DownloadState';
import {
  ClearDownloadsError,
  clearDownloads,
  fetchDownloads,
  isValidLocalVideo,
  localVideoPath,
  removeVideo,
} from './clipFiles';

// MD5 of "clip twelve".
const CLIP_TWELVE_MD5 = '6b938c1532792a62f4f36a07cab30ede';

describe('listing and clearing the clip files', () => {
  it('finds nothing in an empty documents folder', async () => {
    await expect(fetchDownloads()).resolves.toEqual([]);
    await expect(clearDownloads()).resolves.toEqual([]);
  });

  it('takes only the clip files, and clearing deletes only those', async () => {
    fakes.fileSystem.reset({ 'hpt_video_12.mp4': 'clip twelve', 'notes.txt': 'not a clip' });

    await expect(fetchDownloads()).resolves.toEqual([12]);
    await expect(clearDownloads()).resolves.toEqual([12]);
    expect([...fakes.fileSystem.files.keys()]).toEqual(['notes.txt']);
  });

  it('never lists a part-written download, and clearing removes one left behind', async () => {
    fakes.fileSystem.reset({ 'partial_hpt_video_12.mp4': 'clip tw', 'hpt_video_7.mp4': 'clip seven' });

    await expect(fetchDownloads()).resolves.toEqual([7]);
    await expect(clearDownloads()).resolves.toEqual([7]);
    expect(fakes.fileSystem.files.size).toBe(0);
  });

  it('finishes the other deletions when one fails, and says which clips lost their files', async () => {
    fakes.fileSystem.reset({ 'hpt_video_3.mp4': 'a', 'hpt_video_4.mp4': 'b', 'hpt_video_5.mp4': 'c' });
    const locked = new Error('file is locked');
    fakes.fileSystem.failOn('hpt_video_4.mp4', locked);

    const failure = await clearDownloads().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ClearDownloadsError);
    expect(failure).toMatchObject({ removed: [3, 5], failures: [locked] });
    expect([...fakes.fileSystem.files.keys()]).toEqual(['hpt_video_4.mp4']);
  });

  it('fails when the folder cannot be listed', async () => {
    fakes.fileSystem.failNext(new Error('no access'));
    await expect(fetchDownloads()).rejects.toThrow('no access');
  });

  it('leaves the clips that ship with the app local when the store applies a clear', async () => {
    const shipped = makeClip({ id: 63, video: 1, state: DownloadState.local, shippedWithApp: true });
    const downloaded = makeClip({ id: 12, state: DownloadState.local, video: localVideoPath({ id: 12 }) });
    fakes.fileSystem.reset({ 'hpt_video_12.mp4': 'clip twelve' });

    const cleared = await clearDownloads();
    const { state } = questionsReducer(
      { ...initialAppState(), hptVideos: [shipped, downloaded] },
      { type: 'update-hpt-video-state', payload: { videos: cleared, state: DownloadState.initial } },
      0,
    );

    expect(state.hptVideos.map((clip) => [clip.id, clip.state])).toEqual([
      [63, DownloadState.local],
      [12, DownloadState.initial],
    ]);
  });
});

describe('checking and removing one clip file', () => {
  const clip = makeClip({ id: 12, videoChecksum: CLIP_TWELVE_MD5 });

  it.each([
    ['the digest matches', { 'hpt_video_12.mp4': 'clip twelve' }, true],
    ['the file is corrupt', { 'hpt_video_12.mp4': 'clip twelvf' }, false],
    ['the file is only part there', { 'hpt_video_12.mp4': 'clip tw' }, false],
    ['there is no file', {}, false],
  ])('isValidLocalVideo when %s', async (_, files, valid) => {
    fakes.fileSystem.reset(files);
    await expect(isValidLocalVideo(clip)).resolves.toBe(valid);
  });

  it('isValidLocalVideo passes a file-system failure on', async () => {
    fakes.fileSystem.reset({ 'hpt_video_12.mp4': 'clip twelve' });
    fakes.fileSystem.failNext(new Error('disk error'));
    await expect(isValidLocalVideo(clip)).rejects.toThrow('disk error');
  });

  it('removeVideo deletes the clip file, and fails when there is none', async () => {
    fakes.fileSystem.reset({ 'hpt_video_12.mp4': 'clip twelve', 'hpt_video_13.mp4': 'clip thirteen' });

    await removeVideo(clip);
    expect([...fakes.fileSystem.files.keys()]).toEqual(['hpt_video_13.mp4']);
    await expect(removeVideo(clip)).rejects.toThrow();
  });
});
