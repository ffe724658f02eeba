import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DownloadState } from '../downloads/DownloadState';
import { fakes } from '../platform/fakes';
import { makeClip, makeGuest, makeTrap } from '../testing/factories';
import { dialogsShown, pressDialogButton, renderApp } from '../testing/renderApp';
import type { MockAttempt, MockTestRun } from './hptMockTests';
import type { HazardRoutes } from './routes';
import { ANNOUNCEMENT_MS } from './useClipPreparation';

const shipped = (id: number, traps = [makeTrap({ startPoint: 24, endPoint: 30 })]) =>
  makeClip({ id, video: id, state: DownloadState.local, shippedWithApp: true, description: `Clip ${id}`, traps });
const [a, b, c] = [shipped(1), shipped(2), shipped(3, [makeTrap({ id: 1 }), makeTrap({ id: 2, startPoint: 30, endPoint: 40 })])];
const attempt = (clip = a, scores: number[] = [3]): MockAttempt => ({
  hptVideo: clip,
  taps: [{ ts: 25 }],
  grades: scores.map((score) => ({ score, total: 5 })),
});

async function open<Route extends keyof HazardRoutes>(name: Route, params: HazardRoutes[Route]) {
  const app = await renderApp({ state: { user: makeGuest(), hptVideos: [a, b, c] } });
  await screen.findByTestId('home-screen');
  await act(async () => app.navigation.navigate('HPTMain'));
  const navigate = app.navigation.navigate as (route: string, routeParams: unknown) => void;
  await act(async () => navigate(name, params));
  return app;
}

describe('a mock run', () => {
  const lastDone: MockTestRun = { queue: [a, b], attempts: [attempt(a), attempt(b, [])] };
  const oneLeft: MockTestRun = { queue: [a, b], attempts: [attempt(a, [])] };
  it.each([
    ['the last clip', 'its button', lastDone, 'HPTMockGrade'],
    ['the last clip', 'going back', lastDone, 'HPTMockGrade'],
    ['a clip before the last', 'its button', oneLeft, 'HPTTest'],
    ['a clip before the last', 'going back', oneLeft, 'HPTTest'],
  ] as const)('goes on from the disqualification of %s by %s', async (_, leave, test, next) => {
    const app = await open('HPTMockInvalid', { test });
    expect(screen.getByText('You responded to this clip in an unacceptable manner. You will score zero for this clip.')).toBeTruthy();
    if (leave === 'its button') await fireEvent.press(screen.getByRole('button', { name: 'Next Clip' }));
    else await act(async () => app.navigation.goBack());
    await waitFor(() => expect(app.navigation.getCurrentRoute()).toMatchObject({ name: next, params: { test } }));
  });

  it.each([
    [[attempt(a, [5]), attempt(b, [4]), attempt(c, [5, 5])], 'FAIL', '19 of 75'],
    [Array.from({ length: 9 }, () => attempt(c, [5, 0])).concat(attempt(a, [0])), 'PASS', '45 of 75'],
  ])('grades the run: %#', async (attempts, word, points) => {
    const app = await open('HPTMockGrade', { test: { queue: [a, b, c], attempts } });
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText(points)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back to main menu' }));
    expect(app.navigation.getCurrentRoute()?.name).toBe('HPTMain');
  });

  it('lists the clips played in play order, disqualified and two-hazard ones included, and replays one', async () => {
    const test: MockTestRun = { queue: [c, b, a], attempts: [attempt(c, [4, 2]), attempt(b, [])] };
    const app = await open('HPTMockResults', { test });
    const cards = screen.getAllByTestId('clip-item');
    expect(cards.map((card) => within(card).getAllByText(/./).map((text) => text.props.children))).toEqual([
      ['Clip 3', '6 out of 10'],
      ['Clip 2', 'Disqualified'],
    ]);
    await fireEvent.press(within(cards[1]!).getByTestId('clip-open'));
    expect(app.navigation.getCurrentRoute()).toMatchObject({ name: 'HPTReplay', params: attempt(b, []) });
  });
});

describe('the replay', () => {
  const clip = shipped(4, [makeTrap({ id: 7, startPoint: 24, endPoint: 29, description: 'A cyclist pulls out.' })]);
  const drag = (event: string, pageX = 0) => fireEvent(screen.getByTestId('thumb'), event, { nativeEvent: { pageX } });

  it('starts 6 s before the first window once loaded, and follows the playback', async () => {
    await open('HPTReplay', { hptVideo: clip, taps: [{ ts: 25 }, { ts: 26 }] });
    expect(screen.queryByTestId('replay-timeline')).toBeNull();
    await act(async () => fakes.video.current().load(60));
    expect(fakes.video.current().seeks).toEqual([18]);
    expect(screen.getAllByTestId('tap-mark')).toHaveLength(2);
    await act(async () => fakes.video.current().time(21));
    expect(screen.getByTestId('video-explanation').props.children).toBe('A cyclist pulls out.');
    expect(within(screen.getByTestId('score-indicator')).getByText('!')).toBeTruthy();
    await act(async () => fakes.video.current().time(24.5));
    expect(within(screen.getByTestId('score-indicator')).getByText('5')).toBeTruthy();
    await act(async () => fakes.video.current().time(30));
    expect(screen.queryByTestId('video-explanation')).toBeNull();
  });

  it('holds the thumb while it is dragged and seeks to where it was let go', async () => {
    await open('HPTReplay', { hptVideo: clip, taps: [] });
    await act(async () => fakes.video.current().load(60));
    await act(async () => fireEvent(screen.getByTestId('track'), 'layout', { nativeEvent: { layout: { width: 300 } } }));
    await act(async () => drag('responderGrant'));
    await act(async () => drag('responderMove', 120));
    await act(async () => fakes.video.current().time(50));
    expect(screen.getByTestId('thumb')).toHaveStyle({ left: 0.4 * 300 - 20 });
    await act(async () => drag('responderMove', 900));
    await act(async () => drag('responderRelease'));
    expect(fakes.video.current().seeks).toEqual([18, 60]);
    await act(async () => fakes.video.current().time(45));
    expect(screen.getByTestId('thumb')).toHaveStyle({ left: 0.75 * 300 - 20 });
  });

  it('pauses at the end and toggles on a press', async () => {
    await open('HPTReplay', { hptVideo: clip, taps: [] });
    await act(async () => fakes.video.current().load(60));
    await fireEvent.press(screen.getByTestId('video-container'));
    expect(fakes.video.current().props.paused).toBe(true);
    await fireEvent.press(screen.getByTestId('video-container'));
    expect(fakes.video.current().props.paused).toBe(false);
    await act(async () => fakes.video.current().end());
    expect(fakes.video.current().props.paused).toBe(true);
  });
});

// Last: a fake clock in this file must not outlive the tests before it.
describe('a mock run in the player', () => {
  it('is abandoned after a failed download, back to the menu that started it', async () => {
    const remote = makeClip({ id: 9 });
    const app = await open('HPTTest', { test: { queue: [remote], attempts: [] } });
    await waitFor(() => expect(fakes.dialogs.shown).not.toHaveLength(0));
    expect(dialogsShown()[0]![0]).toBe('Uh oh!');
    await pressDialogButton('OK');
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('HPTMain'));
  });

  it('cannot be left behind the user\u2019s back from the player: a back goes to the quit dialog', async () => {
    jest.useFakeTimers();
    try {
      const test: MockTestRun = { queue: [a, b], attempts: [] };
      const app = await open('HPTTest', { test });
      await act(async () => jest.advanceTimersByTime(ANNOUNCEMENT_MS));
      await act(async () => app.navigation.goBack());
      expect(app.navigation.getCurrentRoute()?.name).toBe('HPTTest');
      expect(screen.getByText('ARE YOU SURE?')).toBeTruthy();
      // The back key does not pause the clip.
      expect(fakes.video.current().props.paused).toBe(false);
      await fireEvent.press(screen.getByRole('button', { name: 'Quit test' }));
      expect(app.navigation.getCurrentRoute()).toMatchObject({ name: 'HPTMockGrade', params: { test } });
    } finally {
      jest.useRealTimers();
    }
  });
});
