import { fakes } from '../platform/fakes';
import { createWriteQueue } from '../store/writeQueue';
import { switchEnvironment } from './environmentSwitch';

const STORED = {
  bundle_env: 'production',
  quiz_attempts: '{"correct":[8441],"failed":[]}',
  'quiz_sync:Car:3:1700000000000:8441': '{"question_id":8441,"answer":"A","created_at":"2023-11-14T22:13:20.000Z"}',
  user_sync: '{"vehicleCategory":"LGV"}',
  lessons: '[]',
  'announcement:1': '1700000000000',
};
const USER = '{"vehicleCategory":"Car","token":"kept"}';

const writes = () => createWriteQueue(fakes.keyValueStore, fakes.secureStore, () => undefined);

beforeEach(() => {
  fakes.keyValueStore.reset(STORED);
  fakes.secureStore.reset({ current_user: USER });
  fakes.fileSystem.reset({ 'hpt_video_12.mp4': 'clip 12', 'hpt_video_40.mp4': 'clip 40', 'notes.txt': 'not a clip' });
});

describe('environment switch', () => {
  it.each([
    ['production', 'staging'],
    ['staging', 'production'],
  ] as const)('from %s leaves only "bundle_env" = %s, no clip file, the user in place, and restarts', async (from, to) => {
    // What each step has done by the time the app restarts.
    let atRestart: unknown;
    jest.spyOn(fakes.appRestart, 'restart').mockImplementationOnce(async () => {
      atRestart = { stored: fakes.keyValueStore.snapshot(), files: [...fakes.fileSystem.files.keys()] };
    });

    await switchEnvironment(from, writes());

    expect(atRestart).toEqual({ stored: { bundle_env: to }, files: ['notes.txt'] });
    expect(fakes.secureStore.snapshot()).toEqual({ current_user: USER });
  });

  it.each([
    ['the store cannot be cleared', () => fakes.keyValueStore.failAlways('clear'), STORED, 2],
    ['the environment cannot be stored', () => fakes.keyValueStore.failAlways('setItem'), {}, 2],
    [
      'a clip file cannot be deleted',
      () => fakes.fileSystem.failOn('hpt_video_40.mp4'),
      { bundle_env: 'staging' },
      1,
    ],
  ])('stops where %s, and the app is not restarted', async (_case, breakStep, stored, filesLeft) => {
    breakStep();
    await expect(switchEnvironment('production', writes())).rejects.toThrow();
    expect(fakes.keyValueStore.snapshot()).toEqual(stored);
    expect([...fakes.fileSystem.files.keys()].filter((name) => name.startsWith('hpt_video_'))).toHaveLength(filesLeft);
    expect(fakes.appRestart.restarts).toBe(0);
  });

  it('clears only after the writes handed in before it, so none of them lands in the new environment', async () => {
    const queue = writes();
    queue.enqueue([{ op: 'set', key: 'quiz_stats', value: '[]' }, { op: 'set', key: 'hpt_attempts:5', value: '{}' }]);
    await switchEnvironment('production', queue);
    expect(fakes.keyValueStore.snapshot()).toEqual({ bundle_env: 'staging' });
  });
});
