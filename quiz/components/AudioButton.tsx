import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { audioPlayer } from '../../platform/audioPlayer';
import type { Sound } from '../../platform/audioPlayer.types';
import { dialogs } from '../../platform/dialogs';
import { networkState } from '../../platform/networkState';
import { arcPath } from '../../ui/arcPath';
import { colours } from '../../ui/colours';
import { PLAYBACK_ARC_START, playbackArcEnd } from '../questionViewRules';

const SIZE = 50;
const ARC_RADIUS = 23;

/**
 * Reads the question (or its explanation) aloud from its recording on the media host. One
 * recording at a time: a press while it plays stops it, and leaving the question stops it too.
 */
export function AudioButton({ url }: { url: string }) {
  const [connected, setConnected] = useState(true);
  const [playing, setPlaying] = useState(false);
  const [progress, setProgress] = useState({ position: 0, duration: 1 });
  const sound = useRef<Sound | null>(null);
  // Each press that starts a recording is a new generation; reports of an older one are stale.
  const generation = useRef(0);
  const starting = useRef(false);
  const mounted = useRef(true);

  /** Makes `next` the current sound, unloading the one before. */
  const replaceSound = (next: Sound | null) => {
    sound.current?.release();
    sound.current = next;
  };

  const stop = () => {
    generation.current += 1;
    replaceSound(null);
    setPlaying(false);
  };

  useEffect(() => networkState.subscribe(setConnected), []);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
      replaceSound(null);
    };
  }, []);

  const start = async () => {
    starting.current = true;
    const mine = (generation.current += 1);
    const current = () => mounted.current && generation.current === mine;
    try {
      const loaded = await audioPlayer.load(url, (status) => {
        if (!current()) return;
        if (status.failed) {
          console.error('audio playback error: the recording could not be played');
          stop();
          return;
        }
        setProgress({ position: status.positionMillis, duration: status.durationMillis });
        if (status.didJustFinish) stop();
      });
      if (!current()) {
        loaded.release();
        return;
      }
      replaceSound(loaded);
      await loaded.play();
      if (current()) setPlaying(true);
    } catch (error) {
      console.error(`audio playback error: ${String(error)}`);
      if (current()) stop();
    } finally {
      starting.current = false;
    }
  };

  const onPress = () => {
    if (!connected) {
      dialogs.notify('No internet connection', 'Text to Speech not available when Offline');
      return;
    }
    // A second press while the first is still loading the recording would start a second one.
    if (starting.current) return;
    if (playing) stop();
    else void start();
  };

  const arcEnd = playing ? playbackArcEnd(progress.position, progress.duration) : null;
  const look = !connected ? 'offline' : playing ? 'playing' : 'idle';
  return (
    <Circle
      testID="audio-button"
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Stop reading aloud' : 'Read aloud'}
      onPress={onPress}
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Path d={SPEAKER} fill={colours.blue} transform="translate(13 15)" />
        {look === 'idle' && <Path d={WAVES} stroke={colours.blue} {...LINE} transform="translate(13 15)" />}
        {look === 'playing' && <Path d={BARS} stroke={colours.blue} {...LINE} transform="translate(13 15)" />}
        {look === 'offline' && <Path d="M12 12 L38 38" stroke={colours.red} {...LINE} />}
        {arcEnd !== null && (
          <Path
            testID="playback-arc"
            d={arcPath(SIZE / 2, SIZE / 2, ARC_RADIUS, PLAYBACK_ARC_START, arcEnd)}
            stroke={colours.blue}
            strokeWidth={4}
            strokeLinecap="round"
            fill="none"
          />
        )}
      </Svg>
    </Circle>
  );
}

const LINE = { strokeWidth: 2, strokeLinecap: 'round', fill: 'none' } as const;
/** A loudspeaker, 12 × 20, in a 24 × 20 box. */
const SPEAKER = 'M0 7 H4 L10 2 V18 L4 13 H0 Z';
/** Sound waves: the recording is ready to play. */
const WAVES = 'M14 6.5 Q16.5 10 14 13.5 M17.5 3.5 Q22 10 17.5 16.5';
/** Two bars: the recording plays; a press stops it. */
const BARS = 'M15 6 V14 M20 6 V14';

const Circle = styled(Pressable)`
  width: ${SIZE}px;
  height: ${SIZE}px;
  border-radius: ${SIZE / 2}px;
  background-color: #eef2f8;
  align-items: center;
  justify-content: center;
`;
