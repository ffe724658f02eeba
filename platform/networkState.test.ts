import type { NetworkState } from './networkState.types';

type NetInfoListener = (state: { isConnected: boolean | null }) => void;

const netInfoListeners: NetInfoListener[] = [];

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    addEventListener: (listener: NetInfoListener) => {
      netInfoListeners.push(listener);
      return () => undefined;
    },
  },
}));

const { networkState } = jest.requireActual<{ networkState: NetworkState }>('./networkState');

describe('networkState', () => {
  it.each<[string, (boolean | null)[], boolean[]]>([
    ['a first report that cannot tell', [null], [true]],
    ['reports that can tell', [true, false, true], [true, false, true]],
    ['a report that cannot tell after an offline one', [false, null], [false, false]],
    ['a report that cannot tell after an online one', [true, null, false, null], [true, true, false, false]],
  ])('passes on %s as the last known state', (_case, reports, passed) => {
    const heard: boolean[] = [];
    networkState.subscribe((connected) => heard.push(connected));
    const listener = netInfoListeners.at(-1)!;
    for (const isConnected of reports) listener({ isConnected });
    expect(heard).toEqual(passed);
  });
});
