import { makeState, makeUser } from '../testing/factories';
import { createAppStore } from './appStore';
import type { AppState } from './types';
import type { WriteQueue } from './writeQueue';
import type { StorageWrite } from './writes';

function recordingQueue() {
  const enqueued: StorageWrite[][] = [];
  const queue: WriteQueue = { enqueue: (writes) => void enqueued.push([...writes]), run: async () => {}, drain: async () => {} };
  return { queue, enqueued };
}

describe('createAppStore', () => {
  it('reduces each dispatch once, with one reading of the clock, and hands its writes on', () => {
    const { queue, enqueued } = recordingQueue();
    const now = jest.fn(() => Date.UTC(2026, 0, 5));
    const store = createAppStore(makeState({ user: makeUser() }), queue, now);
    store.dispatch({ type: 'record-hpt-attempt', payload: { id: 5, score: 3, maxScore: 5, timestamps: [1] } });
    expect(now).toHaveBeenCalledTimes(1);
    expect(enqueued).toHaveLength(1);
    expect(enqueued[0]?.map((write) => write.op === 'set' && write.key)).toEqual(['hpt_attempts:5', `hpt_sync:5:${Date.UTC(2026, 0, 5)}`, 'hpt_stats']);
  });

  it('lets each action see the state of the one before and tells listeners only of changes', () => {
    const { queue } = recordingQueue();
    const store = createAppStore(makeState(), queue);
    const seen: AppState[] = [];
    store.subscribe(() => seen.push(store.getState()));
    store.dispatch({ type: 'set-user', payload: makeUser() });
    store.dispatch({ type: 'sync-user', payload: { id: 41, name: 'New name', vehicleCategory: 'Car', adiStudent: false, partner: null, announcements: [] } });
    store.dispatch({ type: 'set-user', payload: null });
    store.dispatch({ type: 'sync-user', payload: { id: 41, name: 'Late', vehicleCategory: 'Car', adiStudent: false, partner: null, announcements: [] } });
    expect(seen.map((state) => state.user?.name)).toEqual(['Ada Driver', 'New name', undefined]);
  });
});
