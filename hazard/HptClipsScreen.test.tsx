import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dialogsShown, pressDialogButton, renderApp } from '../testing/renderApp';
import type { HptVideo } from '../content/types';
import { DownloadState } from '../downloads/DownloadState';
import { fakes } from '../platform/fakes';
import { makeAttempt, makeClip, makeGuest } from '../testing/factories';

jest.mock('../tracing/tracing', () => ({
  ...jest.requireActual('../tracing/tracing'),
  logError: jest.fn(),
  logDebug: jest.fn(),
}));

// The first checksum is the MD5 of "video 1".
const clipWith = (id: number, checksum: string, overrides: Partial<HptVideo> = {}) =>
  makeClip({ id, description: `Video ${id}`, videoChecksum: checksum, ...overrides });
const [one, two, three] = [
  clipWith(1, '6996f6bca16b514a97cd520ab909257a'),
  clipWith(2, '0'.repeat(32)),
  clipWith(3, '1'.repeat(32)),
];

async function openClipList(hptVideos: HptVideo[], hptAttempts = {}) {
  const app = await renderApp({ state: { user: makeGuest(), hptVideos, hptAttempts } });
  await act(async () => app.navigation.navigate('HPTMain'));
  await fireEvent.press(screen.getByRole('button', { name: 'Select a clip' }));
  return app;
}

const cards = () => screen.getAllByTestId('clip-item');
const card = (title: string) => cards().find((item) => within(item).queryByText(title))!;

describe('the clip list', () => {
  it('shows each clip with the line and button of its state, in store order', async () => {
    const local = { state: DownloadState.local };
    const app = await openClipList(
      [
        clipWith(4, 'x', { state: DownloadState.initial }),
        clipWith(5, 'x', { state: DownloadState.pending }),
        clipWith(6, 'x', { state: DownloadState.downloading }),
        clipWith(7, 'x', local),
        clipWith(8, 'x', local),
      ],
      { 8: makeAttempt({ attempts: 3, maxScore: 4 }) },
    );
    expect(app.navigation.getCurrentOptions()).toMatchObject({ title: 'Select a clip' });
    const rows = cards().map((item) => ({
      texts: within(item).queryAllByText(/./).map((text) => text.props.children),
      opens: !within(item).getByTestId('clip-open').props.accessibilityState?.disabled,
    }));
    expect(rows).toEqual([
      { texts: ['Video 4', 'DOWNLOAD'], opens: false },
      { texts: ['Video 5', 'PENDING'], opens: false },
      { texts: ['Video 6', 'DOWNLOADING'], opens: false },
      { texts: ['Video 7', 'Not attempted', 'START'], opens: true },
      { texts: ['Video 8', 'Attempts - 3', 'TOP SCORE 4'], opens: true },
    ]);
    expect(screen.getByTestId('download-all')).toBeTruthy();
    await fireEvent.press(within(card('Video 7')).getByTestId('clip-open'));
    expect(app.navigation.getCurrentRoute()).toMatchObject({ name: 'HPTTest', params: { hptVideo: { id: 7 } } });
  });

  it('offers no "Download all" when every clip is on the device', async () => {
    await openClipList([clipWith(7, 'x', { state: DownloadState.local })]);
    expect(screen.queryByTestId('download-all')).toBeNull();
  });

  it('"Download all" fetches every waiting clip at once and shows one alert for the batch', async () => {
    fakes.fileSystem.serve('https://media.test/video1', { body: 'video 1' });
    fakes.fileSystem.serve('https://media.test/video2', { status: 500 });
    fakes.fileSystem.serve('https://media.test/video3', { status: 404 });
    const app = await openClipList([one, two, three]);
    await fireEvent.press(screen.getByTestId('download-all'));
    await waitFor(() => expect(app.store.getState().hptVideos.every((clip) => clip.state !== DownloadState.pending)).toBe(true));

    expect(fakes.fileSystem.transfers).toEqual(['https://media.test/video1', 'https://media.test/video2', 'https://media.test/video3']);
    expect(dialogsShown()).toEqual([
      ['Something went wrong', 'The video clip could not be downloaded. Error Code: Download failed with HTTP status 500'],
    ]);
    const states = Object.fromEntries(app.store.getState().hptVideos.map((clip) => [clip.id, clip.state]));
    expect(states).toEqual({ 1: DownloadState.local, 2: DownloadState.initial, 3: DownloadState.initial });
    // Each clip went pending, then downloading, before its outcome.
    const changes = app.actions
      .filter((action) => action.type === 'update-hpt-video-state' && action.payload.videos[0] === 2)
      .map((action) => action.type === 'update-hpt-video-state' && action.payload.state);
    expect(changes).toEqual([DownloadState.pending, DownloadState.downloading, DownloadState.initial]);

    // A later press of one clip's "Download" is a batch of its own and alerts again.
    await pressDialogButton('OK');
    await fireEvent.press(within(card('Video 2')).getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(fakes.dialogs.shown).toHaveLength(2));
  });

  it('brings a download to the store even after the list has closed', async () => {
    let open = () => {};
    const until = new Promise<void>((resolve) => (open = resolve));
    fakes.fileSystem.serve('https://media.test/video1', { body: 'video 1', until });
    const app = await openClipList([one]);
    await fireEvent.press(within(card('Video 1')).getByRole('button', { name: 'Download' }));
    await act(async () => app.navigation.goBack());
    await act(async () => open());
    await waitFor(() => expect(app.store.getState().hptVideos[0]!.state).toBe(DownloadState.local));
  });

  it('moves a clip to the end once it has been played', async () => {
    const local = { state: DownloadState.local };
    const app = await openClipList([clipWith(7, 'x', local), clipWith(8, 'x', local)]);
    expect(cards().map((item) => within(item).getAllByText(/^Video/)[0]!.props.children)).toEqual(['Video 7', 'Video 8']);
    await act(async () =>
      app.store.dispatch({ type: 'record-hpt-attempt', payload: { id: 7, score: 3, maxScore: 5, timestamps: [1] } }),
    );
    expect(cards().map((item) => within(item).getAllByText(/^Video/)[0]!.props.children)).toEqual(['Video 8', 'Video 7']);
    expect(within(card('Video 7')).getByText('TOP SCORE 3')).toBeTruthy();
  });
});
