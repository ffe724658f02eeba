import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakes } from '../../platform/fakes';
import { AudioButton } from './AudioButton';

const STEM = 'https://media.test/stem-recording';
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

const button = () => screen.getByTestId('audio-button');
const press = () => fireEvent.press(button());
const playing = () => screen.queryByRole('button', { name: 'Stop reading aloud' }) !== null;
const arc = () => screen.queryByTestId('playback-arc');

describe('AudioButton', () => {
  it('plays the recording, draws its progress, and goes back to idle at the end', async () => {
    await render(<AudioButton url={STEM} />);
    await press();
    const [sound] = fakes.audioPlayer.sounds;
    expect(sound).toMatchObject({ url: STEM, playing: true });
    expect(playing()).toBe(true);

    await act(async () => sound!.report({ positionMillis: 1000, durationMillis: 4000 }));
    expect(arc()).toHaveProp('d', expect.stringMatching(/^M /));

    await act(async () => sound!.report({ positionMillis: 4000, durationMillis: 4000, didJustFinish: true }));
    expect(playing()).toBe(false);
    expect(arc()).toBeNull();
    expect(sound!.released).toBe(true);
  });

  it.each([
    { label: 'no duration yet', durationMillis: 0 },
    { label: 'an unknown duration', durationMillis: Number.NaN },
  ])('draws no arc with $label', async ({ durationMillis }) => {
    await render(<AudioButton url={STEM} />);
    await press();
    await act(async () => fakes.audioPlayer.sounds[0]!.report({ positionMillis: 300, durationMillis }));
    expect(playing()).toBe(true);
    expect(arc()).toBeNull();
  });

  it('stops on a second press, and plays the address it then holds on the next', async () => {
    await render(<AudioButton url={STEM} />);
    await press();
    await screen.rerender(<AudioButton url="https://media.test/explanation-recording" />);
    expect(fakes.audioPlayer.sounds[0]!.released).toBe(false);

    await press();
    expect(fakes.audioPlayer.sounds[0]!.released).toBe(true);
    expect(playing()).toBe(false);

    await press();
    expect(fakes.audioPlayer.sounds.map(({ url }) => url)).toEqual([STEM, 'https://media.test/explanation-recording']);
  });

  it('starts one recording however often it is pressed while loading', async () => {
    const release = fakes.audioPlayer.holdNextLoad();
    await render(<AudioButton url={STEM} />);
    await press();
    await press();
    await act(async () => release());
    expect(fakes.audioPlayer.sounds).toHaveLength(1);
    expect(playing()).toBe(true);
  });

  it('when offline says so and plays nothing; after the connection returns it plays', async () => {
    await render(<AudioButton url={STEM} />);
    await act(async () => fakes.networkState.setConnected(false));
    await press();
    expect(fakes.dialogs.shown).toEqual([
      { title: 'No internet connection', message: 'Text to Speech not available when Offline', buttons: ['OK'] },
    ]);
    expect(fakes.audioPlayer.sounds).toHaveLength(0);

    await act(async () => fakes.networkState.setConnected(true));
    await press();
    expect(fakes.audioPlayer.sounds).toHaveLength(1);
  });

  it.each([
    { label: 'cannot be fetched', fail: () => fakes.audioPlayer.failNextLoad(), after: async () => {} },
    {
      label: 'fails while it plays',
      fail: () => {},
      after: () => act(async () => fakes.audioPlayer.sounds[0]!.report({ failed: true })),
    },
  ])('stays idle when the recording $label, and says so on the console', async ({ fail, after }) => {
    fail();
    await render(<AudioButton url={STEM} />);
    await press();
    await after();
    expect(playing()).toBe(false);
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^audio playback error: /));
    expect(fakes.audioPlayer.sounds.every(({ playing: on }) => !on)).toBe(true);
  });

  it('releases its recording and its network listener when it goes away', async () => {
    await render(<AudioButton url={STEM} />);
    expect(fakes.networkState.listeners).toBe(1);
    await press();
    await screen.unmount();
    expect(fakes.audioPlayer.sounds[0]!.released).toBe(true);
    expect(fakes.networkState.listeners).toBe(0);
  });

  it('drops a recording that finishes loading after the button has gone', async () => {
    const release = fakes.audioPlayer.holdNextLoad();
    await render(<AudioButton url={STEM} />);
    await press();
    await screen.unmount();
    await act(async () => release());
    expect(fakes.audioPlayer.sounds[0]).toMatchObject({ released: true, playing: false });
  });
});
