import type { StoreAction } from '../store/actions';
import { SYNC_INTERVAL_MS, startSyncTimer } from './syncTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const announcements = (id: number): StoreAction => ({
  type: 'set-announcements',
  payload: [{ id, headline: '', message: '', end_at: null }],
});

describe('startSyncTimer', () => {
  it('runs one period after the start, never at once, and dispatches each result in order', async () => {
    const sync = jest.fn(async () => [announcements(1), announcements(2)]);
    const dispatch = jest.fn();
    startSyncTimer(sync, dispatch);

    await jest.advanceTimersByTimeAsync(SYNC_INTERVAL_MS - 1);
    expect(sync).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([announcements(1), announcements(2)]);
  });

  it('starts the next run on time while a slow one is still under way', async () => {
    let finish: (actions: StoreAction[]) => void = () => {};
    const sync = jest.fn(() => new Promise<StoreAction[]>((resolve) => (finish = resolve)));
    const dispatch = jest.fn();
    startSyncTimer(sync, dispatch);

    await jest.advanceTimersByTimeAsync(2 * SYNC_INTERVAL_MS);
    expect(sync).toHaveBeenCalledTimes(2);
    expect(dispatch).not.toHaveBeenCalled();
    finish([announcements(3)]);
    await Promise.resolve();
    expect(dispatch).toHaveBeenCalledWith(announcements(3));
  });

  it('runs no more once cancelled', async () => {
    const sync = jest.fn(async () => []);
    startSyncTimer(sync, jest.fn()).cancel();
    await jest.advanceTimersByTimeAsync(5 * SYNC_INTERVAL_MS);
    expect(sync).not.toHaveBeenCalled();
  });
});
