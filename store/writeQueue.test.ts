import { fakes } from '../platform/fakes';
import { createWriteQueue } from './writeQueue';

describe('createWriteQueue', () => {
  it('runs the writes of each dispatch in order, after the ones before', async () => {
    fakes.keyValueStore.reset({ hpt_attempts: '1', quiz_sync: 'q', lessons: 'l', bundle_env: 'staging' });
    const errors: unknown[] = [];
    const queue = createWriteQueue(fakes.keyValueStore, fakes.secureStore, (error) => errors.push(error));

    queue.enqueue([{ op: 'set', key: 'hpt_stats', value: '[]' }, { op: 'secureSet', key: 'current_user', value: '{}' }]);
    queue.enqueue([
      { op: 'removeMatching', prefixes: ['hpt_', 'quiz_'], keys: ['lessons'] },
      { op: 'secureRemove', key: 'current_user' },
    ]);
    queue.enqueue([{ op: 'multiSet', entries: [['quiz_stats', '[1]'], ['drive_record', '{}']] }]);
    await queue.drain();

    expect(fakes.keyValueStore.snapshot()).toEqual({ bundle_env: 'staging', quiz_stats: '[1]', drive_record: '{}' });
    expect(fakes.secureStore.snapshot()).toEqual({});
    expect(errors).toEqual([]);
  });

  it('reports a failed write and still runs the ones after it', async () => {
    const errors: unknown[] = [];
    const queue = createWriteQueue(fakes.keyValueStore, fakes.secureStore, (error) => errors.push(error));
    fakes.keyValueStore.failNext(new Error('disk full'));
    queue.enqueue([{ op: 'set', key: 'a', value: '1' }, { op: 'set', key: 'b', value: '2' }]);
    await queue.drain();
    expect(errors).toEqual([new Error('disk full')]);
    expect(fakes.keyValueStore.snapshot()).toEqual({ b: '2' });
  });

  it('runs handed-in writes after the enqueued ones, stops at the first failure and rejects with it', async () => {
    const errors: unknown[] = [];
    const queue = createWriteQueue(fakes.keyValueStore, fakes.secureStore, (error) => errors.push(error));
    queue.enqueue([{ op: 'set', key: 'a', value: '1' }]);
    await expect(queue.run([{ op: 'clear' }, { op: 'set', key: 'b', value: '2' }])).resolves.toBeUndefined();
    expect(fakes.keyValueStore.snapshot()).toEqual({ b: '2' });

    fakes.keyValueStore.failAlways('clear');
    await expect(queue.run([{ op: 'clear' }, { op: 'set', key: 'c', value: '3' }])).rejects.toThrow();
    queue.enqueue([{ op: 'set', key: 'd', value: '4' }]);
    await queue.drain();
    expect(fakes.keyValueStore.snapshot()).toEqual({ b: '2', d: '4' });
    expect(errors).toEqual([]);
  });

  it.each([
    ['still holds the value', '{"vehicleCategory":"LGV"}', {}],
    ['holds a newer value', '{"vehicleCategory":"PCV"}', { user_sync: '{"vehicleCategory":"PCV"}' }],
  ])('removes a key only while it %s', async (_case, stored, left) => {
    fakes.keyValueStore.reset({ user_sync: stored });
    const queue = createWriteQueue(fakes.keyValueStore, fakes.secureStore, () => undefined);
    await queue.run([{ op: 'removeIfUnchanged', key: 'user_sync', value: '{"vehicleCategory":"LGV"}' }]);
    expect(fakes.keyValueStore.snapshot()).toEqual(left);
  });
});
