import { type ComponentRef, useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { Trap } from '../../content/types';
import { Header3 } from '../../ui/text';
import { scoreColour } from '../clipResult';
import type { Tap } from '../hptHelpers';
import { currentTrap, dragPercent, percentOf, trapBar, worthLabel } from '../replayTimeline';
import { TapMark } from './TapMark';

interface ReplayTimelineProps {
  traps: readonly Trap[];
  taps: readonly Tap[];
  /** Where the thumb stands, in percent of the clip. */
  progress: number;
  /** Seconds. */
  videoLength: number;
  onTouchStart: () => void;
  onTouchMove: (percent: number) => void;
  onTouchEnd: () => void;
}

const THUMB_WIDTH = 40;

/** The replay's panel: the window of the moment with its worth, and the track with the windows, taps and thumb. */
export function ReplayTimeline({ traps, taps, progress, videoLength, onTouchStart, onTouchMove, onTouchEnd }: ReplayTimelineProps) {
  const t = (progress / 100) * videoLength;
  const trap = currentTrap(traps, t);
  const worth = trap ? worthLabel(trap, t) : null;

  // The track's place on the screen, measured, so the thumb lands under the finger wherever the
  // track is laid out (its margin, safe-area insets, a wider window).
  const track = useRef<ComponentRef<typeof View>>(null);
  const [trackBox, setTrackBox] = useState({ left: 0, width: 0 });
  const onTrackLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setTrackBox((box) => ({ ...box, width }));
    track.current?.measureInWindow((left: number) => setTrackBox((box) => ({ ...box, left })));
  };
  const fingerPercent = (event: GestureResponderEvent) =>
    dragPercent(event.nativeEvent.pageX, trackBox.left, trackBox.width);

  return (
    <Panel testID="replay-timeline">
      {trap && worth ? (
        <Advice>
          <Explanation testID="video-explanation">{trap.description}</Explanation>
          <Worth testID="score-indicator" style={{ borderColor: scoreColour(worth.worth) }}>
            <WorthText>{worth.label}</WorthText>
          </Worth>
        </Advice>
      ) : null}
      <TrackGround>
        <Track ref={track} onLayout={onTrackLayout} testID="track">
          {traps.map((shown) => {
            const { left, width } = trapBar(shown, videoLength);
            return <TrapBar key={shown.id} pointerEvents="none" testID="trap-bar" style={{ left: `${left}%`, width: `${width}%` }} />;
          })}
          {taps.map((tap, at) => (
            <TapSpot key={at} pointerEvents="none" style={{ left: `${percentOf(tap.ts, videoLength)}%` }}>
              <TapMark size={14} />
            </TapSpot>
          ))}
          <Thumb
            testID="thumb"
            // The thumb takes the finger as soon as it moves on it, and keeps it until let go.
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderTerminationRequest={() => false}
            onResponderGrant={onTouchStart}
            onResponderMove={(event) => onTouchMove(fingerPercent(event))}
            onResponderRelease={onTouchEnd}
            onResponderTerminate={onTouchEnd}
            style={{ left: (progress / 100) * trackBox.width - THUMB_WIDTH / 2 }}
          >
            <ThumbBar />
          </Thumb>
        </Track>
      </TrackGround>
    </Panel>
  );
}

const Panel = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;

const Advice = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: rgba(240, 240, 240, 0.7);
`;

const Explanation = styled(Header3)`
  flex: 1;
  flex-shrink: 1;
  margin: 10px;
`;

const Worth = styled.View`
  width: 50px;
  height: 50px;
  margin: 10px;
  border-radius: 25px;
  border-width: 4px;
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
`;

const WorthText = styled.Text`
  font-family: Roboto-Medium;
  font-size: 28px;
  color: #000000;
`;

const TrackGround = styled.View`
  padding: 20px;
  background-color: rgba(240, 240, 240, 0.5);
`;

const Track = styled.View`
  height: 12px;
  border-radius: 6px;
  background-color: rgba(255, 255, 255, 0.8);
`;

const TrapBar = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  background-color: #fdd501;
`;

const TapSpot = styled.View`
  position: absolute;
  bottom: 0;
  margin-left: -2px;
`;

const Thumb = styled.View`
  position: absolute;
  top: -10px;
  width: 40px;
  height: 32px;
  align-items: center;
`;

const ThumbBar = styled.View`
  width: 5px;
  height: 32px;
  background-color: #000000;
`;
