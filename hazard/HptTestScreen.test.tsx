import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialogsShown, pressDialogButton, renderApp, type RenderedApp } from '../testing/renderApp';
import type { HptVideo } from '../content/types';
import { DownloadState } from '../downloads/DownloadState';
import { localVideoPath } from '../downloads/clipFiles';
import { fakes } from '../platform/fakes';
import { makeClip, makeGuest, makeTrap } from '../testing/factories';
import { trackEvent } from '../tracing/tracing';
import type { MockTestRun } from './hptMockTests';
import { ANNOUNCEMENT_MS } from './useClipPreparation';

jest.mock('../tracing/tracing', () => ({
  ...jest.requireActual('../tracing/tracing'),
  trackEvent: jest.fn(),
  logError: jest.fn(),
  logDebug: jest.fn(),
}));

const BODY = 'video of clip nine'; // 18 bytes
const BODY_MD5 = 'a2e92db9dc1332310f0eb099f23a56b1';

// A clip that ships with the app plays at once, with no download and no checksum test.
const shipped = makeClip({ id: 63, video: 1, state: DownloadState.local, shippedWithApp: true, description: 'CGI Video 01' });
const twoTraps = makeClip({
  id: 20,
  video: 2,
  state: DownloadState.local,
  shippedWithApp: true,
  traps: [makeTrap({ id: 19, startPoint: 10, endPoint: 15 }), makeTrap({ id: 20, startPoint: 30, endPoint: 40 })],
});
const remote = makeClip({ id: 9, videoChecksum: BODY_MD5, video: { uri: 'https://media.test/video9' } });

async function openPlayer(params: { hptVideo?: HptVideo; test?: MockTestRun }, clips: HptVideo[] = [shipped]) {
  const app = await renderApp({ state: { user: makeGuest(), hptVideos: clips } });
  await act(async () => app.navigation.navigate('HPTTest', params));
  return app;
}

const video = () => fakes.video.current();
const route = (app: RenderedApp) => app.navigation.getCurrentRoute();
const recorded = (app: RenderedApp) => app.actions.filter((action) => action.type === 'record-hpt-attempt');

async function press() {
  await fireEvent.press(screen.getByTestId('answer-area'));
}

/** Loads the video and taps at each position in turn. */
async function tapAt(times: readonly number[]) {
  for (const ts of times) {
    await act(async () => video().time(ts));
    await press();
  }
}

async function startVideo(duration = 60) {
  await waitFor(() => expect(video().props.source).not.toBeNull());
  await act(async () => video().load(duration));
}

describe('the clip player in practice', () => {
  it.each([
    ['no tap', [], 0, 'Whoops! You missed the hazards'],
    ['a tap early in the window', [10.2], 5, 'Incredible! You really aced that one.'],
    ['a tap in the fourth fifth', [13.5], 2, 'You’re nearly there. look for clues and try to tap earlier.'],
    ['taps outside the window only', [9.9, 15, 30], 0, 'Whoops! You missed the hazards'],
  ])('scores %s and shows the result', async (_, times, score, message) => {
    const app = await openPlayer({ hptVideo: shipped });
    expect(video().props.source).toBe(1);
    await startVideo();
    await tapAt(times);
    await act(async () => video().end());

    expect(route(app)).toMatchObject({
      name: 'HPTResult',
      params: { hptVideo: shipped, taps: times.map((ts) => ({ ts })), grades: [{ score, total: 5 }] },
    });
    expect(recorded(app)).toEqual([
      { type: 'record-hpt-attempt', payload: { id: 63, score, maxScore: 5, timestamps: times } },
    ]);
    expect(trackEvent).toHaveBeenCalledWith('hpt', 'attempt', { video: 63, score, maxScore: 5 });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(app.navigation.getCurrentOptions()).toMatchObject({ title: 'Results - CGI Video 01' });
  });

  it('disqualifies on 7 taps within 7 s, keeping all seven, and ignores presses after', async () => {
    const app = await openPlayer({ hptVideo: twoTraps });
    await startVideo();
    const times = [31, 31.5, 32, 33, 34, 35, 38];
    await tapAt(times);

    const timestamps = times.map((ts) => ({ ts }));
    expect(route(app)).toMatchObject({ name: 'HPTResult', params: { taps: timestamps, grades: [] } });
    expect(recorded(app)).toEqual([
      { type: 'record-hpt-attempt', payload: { id: 20, score: 0, maxScore: 10, timestamps: times } },
    ]);
    expect(trackEvent).toHaveBeenCalledWith('hpt', 'invalid', { video: 20 });
    expect(screen.getByText('Do not tap if there is there is no hazard visible or tap in a pattern.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Watch Replay' })).toBeNull();
  });

  it('takes no tap before the video has loaded, and stamps each tap with the last position', async () => {
    const app = await openPlayer({ hptVideo: shipped });
    await waitFor(() => expect(video().props.source).not.toBeNull());
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    await press();
    expect(screen.queryByTestId('answer-count')).toBeNull();
    await startVideo();
    expect(screen.queryByTestId('video-poster')).toBeNull();
    await act(async () => video().time(11.2));
    await press();
    await press();
    expect(screen.getAllByTestId('tap-mark')).toHaveLength(2);
    await act(async () => video().end());
    expect(recorded(app)[0]!.payload).toMatchObject({ score: 4, timestamps: [11.2, 11.2] });
  });

  it('plays the clip practised longest ago when none is named, and the close button leaves unrecorded', async () => {
    const later = makeClip({ id: 64, video: 3, state: DownloadState.local, shippedWithApp: true });
    const app = await openPlayer({}, [shipped, later]);
    expect(video().props.source).toBe(1);
    await fireEvent.press(screen.getByTestId('close-button'));
    expect(route(app)?.name).toBe('Home');
    expect(recorded(app)).toEqual([]);
  });
});

describe('a clip that is not on the device', () => {
  it('downloads with progress, marks it local and plays the verified file', async () => {
    let open = () => {};
    const until = new Promise<void>((resolve) => (open = resolve));
    fakes.fileSystem.serve('https://media.test/video9', { body: BODY, chunks: 3, until });
    const app = await openPlayer({ hptVideo: remote }, [remote]);

    expect(screen.getByTestId('download-dialog')).toBeTruthy();
    expect(screen.getByText('Please wait while the video clip is downloading.')).toBeTruthy();
    expect(screen.queryByText(/^Progress/)).toBeNull();
    expect(video().props.source).toBeNull();
    await act(async () => open());

    await waitFor(() => expect(video().props.source).toEqual({ uri: 'file:///documents/hpt_video_9.mp4' }));
    expect(screen.queryByText('Please wait while the video clip is downloading.')).toBeNull();
    expect(app.actions).toContainEqual({
      type: 'update-hpt-video-state',
      payload: { videos: [9], state: DownloadState.local },
    });
    expect(app.store.getState().hptVideos[0]).toMatchObject({ state: DownloadState.local, video: localVideoPath(remote) });
  });

  it.each([
    ['the server answers 404', { status: 404 }],
    ['the file fails its checksum', { body: 'video of clip nin' }],
  ])('when %s: alert, back, no file, clip state kept', async (_, transfer) => {
    fakes.fileSystem.serve('https://media.test/video9', transfer);
    const app = await openPlayer({ hptVideo: remote }, [remote]);
    await waitFor(() => expect(fakes.dialogs.shown).not.toHaveLength(0));
    expect(dialogsShown()).toEqual([
      [
        'Uh oh!',
        'There was a problem and the video could not be downloaded. Please check your internet connection and try again. If the problem continues please contact support',
      ],
    ]);
    await pressDialogButton('OK');
    expect(route(app)?.name).toBe('Home');
    expect([...fakes.fileSystem.files.keys()]).toEqual([]);
    expect(app.store.getState().hptVideos[0]!.state).toBe(DownloadState.initial);
    expect(recorded(app)).toEqual([]);
  });

  it('removes a downloaded file that fails its checksum before playing, and offers the download again', async () => {
    fakes.fileSystem.reset({ 'hpt_video_9.mp4': 'a damaged video' });
    const local = { ...remote, state: DownloadState.local, video: localVideoPath(remote), remoteVideo: remote.video as { uri: string } };
    const app = await openPlayer({ hptVideo: local }, [local]);
    await waitFor(() => expect(fakes.dialogs.shown).not.toHaveLength(0));
    expect(dialogsShown()[0]![0]).toBe('Uh oh!');
    expect(dialogsShown()[0]![1]).toContain('the video could not be played');
    expect(video().props.source).toBeNull();
    await pressDialogButton('OK');
    expect(fakes.fileSystem.files.size).toBe(0);
    expect(app.store.getState().hptVideos[0]).toMatchObject({ state: DownloadState.initial, video: remote.video });
    expect(route(app)?.name).toBe('Home');
  });

  it('treats a video the player cannot play like a checksum miss', async () => {
    fakes.fileSystem.reset({ 'hpt_video_9.mp4': BODY });
    const local = { ...remote, state: DownloadState.local, video: localVideoPath(remote), remoteVideo: remote.video as { uri: string } };
    const app = await openPlayer({ hptVideo: local }, [local]);
    await waitFor(() => expect(video().props.source).not.toBeNull());
    await act(async () => video().fail('unsupported format'));
    await pressDialogButton('OK');
    expect(fakes.fileSystem.files.size).toBe(0);
    expect(app.store.getState().hptVideos[0]!.state).toBe(DownloadState.initial);
  });
});

describe('a clip of a mock run', () => {
  const other = makeClip({ id: 64, video: 3, state: DownloadState.local, shippedWithApp: true });
  const run = (): MockTestRun => ({ queue: [shipped, other], attempts: [] });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is announced for 3 s before it plays, then goes on to the next clip', async () => {
    const app = await openPlayer({ test: run() });
    expect(screen.getByText('Clip 1 of 2')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(ANNOUNCEMENT_MS - 1));
    expect(video().props.source).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(video().props.source).toBe(1);
    await startVideo();
    await tapAt([10.5]);
    await act(async () => video().end());
    expect(route(app)).toMatchObject({
      name: 'HPTTest',
      params: { test: { queue: [shipped, other], attempts: [{ hptVideo: shipped, taps: [{ ts: 10.5 }], grades: [{ score: 5, total: 5 }] }] } },
    });
  });

  it('records once when the end and "Quit test" land together', async () => {
    const app = await openPlayer({ test: run() });
    await act(async () => jest.advanceTimersByTime(ANNOUNCEMENT_MS));
    await startVideo();
    await fireEvent.press(screen.getByTestId('close-button'));
    expect(video().props.paused).toBe(true);
    await act(async () => {
      video().end();
      fireEvent.press(screen.getByRole('button', { name: 'Quit test' }));
    });
    expect(recorded(app)).toHaveLength(1);
    expect(route(app)?.name).toBe('HPTTest');
  });

  it('"Quit test" leaves the clip unrecorded and grades the run so far', async () => {
    const app = await openPlayer({ test: run() });
    await act(async () => jest.advanceTimersByTime(ANNOUNCEMENT_MS));
    await startVideo();
    await fireEvent.press(screen.getByTestId('close-button'));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(video().props.paused).toBe(false);
    await fireEvent.press(screen.getByTestId('close-button'));
    await fireEvent.press(screen.getByRole('button', { name: 'Quit test' }));
    expect(recorded(app)).toEqual([]);
    expect(route(app)).toMatchObject({ name: 'HPTMockGrade', params: { test: { attempts: [] } } });
  });
});
