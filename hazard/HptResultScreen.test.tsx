import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../testing/renderApp';
import type { HptVideo } from '../content/types';
import { DownloadState } from '../downloads/DownloadState';
import { localVideoPath } from '../downloads/clipFiles';
import { fakes } from '../platform/fakes';
import { makeClip, makeGuest, makeTrap } from '../testing/factories';
import type { TrapGrade } from './hptHelpers';


const BODY_MD5 = 'a2e92db9dc1332310f0eb099f23a56b1'; // MD5 of "video of clip nine"
const remote = makeClip({ id: 9, videoChecksum: BODY_MD5, description: 'Video 9' });
const downloaded = { ...remote, state: DownloadState.local, video: localVideoPath(remote) };
const twoTraps = makeClip({ id: 20, traps: [makeTrap({ id: 1 }), makeTrap({ id: 2, startPoint: 30, endPoint: 40 })] });

async function openResult(grades: TrapGrade[], hptVideo: HptVideo = downloaded) {
  const app = await renderApp({ state: { user: makeGuest(), hptVideos: [remote, twoTraps] } });
  await act(async () => app.navigation.navigate('HPTResult', { hptVideo, taps: [{ ts: 11 }], grades }));
  return app;
}

const button = (name: string) => screen.queryByRole('button', { name });

describe('the clip result', () => {
  it('shows one ring per trap and the message of the mean, rounded up', async () => {
    await openResult([{ score: 5, total: 5 }, { score: 2, total: 5 }], twoTraps);
    expect(screen.getAllByTestId('score-indicator')).toHaveLength(2);
    expect(screen.getByText('5/5')).toBeTruthy();
    expect(screen.getByText('2/5')).toBeTruthy();
    expect(screen.getByText('Amazing! Keep up the good work.')).toBeTruthy();
    expect(button('Watch Replay')).toBeTruthy();
  });

  it('"Watch Replay" opens the replay with the clip and its taps', async () => {
    const app = await openResult([{ score: 4, total: 5 }]);
    await fireEvent.press(button('Watch Replay')!);
    expect(app.navigation.getCurrentRoute()).toMatchObject({ name: 'HPTReplay', params: { hptVideo: downloaded, taps: [{ ts: 11 }] } });
  });

  it('"Retry Clip" plays the downloaded clip again from the device, with no new download', async () => {
    fakes.fileSystem.reset({ 'hpt_video_9.mp4': 'video of clip nine' });
    const app = await openResult([{ score: 1, total: 5 }]);
    await fireEvent.press(button('Retry Clip')!);
    expect(app.navigation.getCurrentRoute()).toMatchObject({ name: 'HPTTest', params: { hptVideo: downloaded } });
    await waitFor(() => expect(fakes.video.current().props.source).toEqual({ uri: 'file:///documents/hpt_video_9.mp4' }));
    expect(fakes.fileSystem.transfers).toEqual([]);
  });

  it('"Next Clip" opens the player without a clip, and going back returns to where the clip began', async () => {
    const app = await openResult([{ score: 0, total: 5 }]);
    await fireEvent.press(button('Next Clip')!);
    expect(app.navigation.getCurrentRoute()).toMatchObject({ name: 'HPTTest', params: undefined });
    await act(async () => app.navigation.goBack());
    expect(app.navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
