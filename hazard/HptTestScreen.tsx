import { useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';
import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import { useAppServices } from '../app/services';
import type { HptVideo } from '../content/types';
import { usePlayableSource } from '../downloads/usePlayableSource';
import { useAppDispatch, useAppSelector } from '../store/AppStateContext';
import type { AppState } from '../store/types';
import { trackEvent } from '../tracing/tracing';
import { SafeAreaContainer } from '../ui/containers';
import { Copy, Header3 } from '../ui/text';
import {
  advanceClipPlay,
  announceTitle,
  chooseClip,
  screenAfterClip,
  startClipPlay,
  type ClipOutcome,
  type ClipPlayEvent,
} from './clipPlay';
import { HptQuitDialog } from './components/HptQuitDialog';
import { HptVideoView } from './components/HptVideoView';
import { TapMark } from './components/TapMark';
import { CloseButton, Poster, VideoContainer } from './components/videoFrame';
import type { Tap } from './hptHelpers';
import type { MockTestRun } from './hptMockTests';
import { useClipPreparation } from './useClipPreparation';
import { useRunGuard } from './useRunGuard';

type Props = ScreenProps<'HPTTest'>;

const selectClips = (state: AppState) => state.hptVideos;

export function HptTestScreen({ navigation, route }: Props) {
  const hptVideos = useAppSelector(selectClips);
  // Chosen once: the store reorders its clips as soon as this one is recorded.
  const [chosen] = useState(() => chooseClip(route.params ?? {}, hptVideos));
  if (!chosen) return <SafeAreaContainer variant="dark" testID="hpt-test" />;
  return <ClipPlayer initialClip={chosen} test={route.params?.test} navigation={navigation} />;
}

interface ClipPlayerProps {
  initialClip: HptVideo;
  test: MockTestRun | undefined;
  navigation: Props['navigation'];
}

function ClipPlayer({ initialClip, test, navigation }: ClipPlayerProps) {
  const dispatch = useAppDispatch();
  const { writes, sync } = useAppServices();
  const [quitShown, setQuitShown] = useState(false);
  // A mock run is left only through its quit dialog or by going on to its next screen.
  const release = useRunGuard(Boolean(test), () => setQuitShown(true));
  // A failed download or file abandons a mock run: back to the menu that started it.
  const { clip, ready, canPlay, dialogShown, progress, failPlayback } = useClipPreparation(initialClip, test, () =>
    release(() => navigation.goBack()),
  );
  const playable = usePlayableSource(canPlay ? clip.video : null);
  useEffect(() => {
    if (playable.error) failPlayback('the file cannot be opened');
  }, [playable.error, failPlayback]);

  const play = useRef(startClipPlay());
  // Read when a tap lands, so a tap never waits for a render to see the newest position.
  const position = useRef(0);
  const [taps, setTaps] = useState<readonly Tap[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [held, setHeld] = useState(false);

  const finish = (outcome: ClipOutcome) => {
    if (outcome.kind !== 'quit') {
      const { score, maxScore, taps: played } = outcome;
      dispatch({
        type: 'record-hpt-attempt',
        payload: { id: clip.id, score, maxScore, timestamps: played.map(({ ts }) => ts) },
      });
      if (outcome.kind === 'disqualified') trackEvent('hpt', 'invalid', { video: clip.id });
      else trackEvent('hpt', 'attempt', { video: clip.id, score, maxScore });
      // Sent once the attempt is stored in the queue; not awaited, so its answer may reach the
      // store after this screen has gone.
      void writes
        .drain()
        .then(() => sync.syncLocalHptData())
        .then((actions) => actions.forEach(dispatch));
    }
    const next = screenAfterClip(clip, outcome, test);
    release(() => {
      switch (next.name) {
        case 'HPTResult':
          return navigation.replace('HPTResult', next.params);
        case 'HPTMockInvalid':
          return navigation.replace('HPTMockInvalid', next.params);
        case 'HPTMockGrade':
          return navigation.replace('HPTMockGrade', next.params);
        case 'HPTTest':
          return navigation.replace('HPTTest', next.params);
      }
    });
  };

  const handle = (event: ClipPlayEvent) => {
    const { play: next, outcome } = advanceClipPlay(play.current, event, clip);
    if (next === play.current) return;
    play.current = next;
    setTaps(next.taps);
    if (outcome) finish(outcome);
  };

  const close = () => {
    if (!test) return navigation.goBack();
    setHeld(true);
    setQuitShown(true);
  };

  const title = announceTitle(test);
  const showProgress = Number.isFinite(progress) && progress > 0;

  return (
    <SafeAreaContainer variant="dark" testID="hpt-test" style={{ backgroundColor: '#000000' }}>
      <VideoContainer testID="answer-area" onPress={() => handle({ type: 'tap', ts: position.current })}>
        <HptVideoView
          source={playable.source}
          paused={!canPlay || held}
          onStart={() => {
            setLoaded(true);
            handle({ type: 'load' });
          }}
          onProgress={({ currentTime }) => {
            position.current = currentTime;
          }}
          onEnd={() => handle({ type: 'end' })}
          onError={(message) => failPlayback(`the player failed (${message})`)}
        />
        {loaded ? null : <Poster source={clip.poster} testID="video-poster" />}
      </VideoContainer>
      <CloseButton onPress={close} />
      {taps.length > 0 ? (
        <TapBar testID="answer-count" pointerEvents="none">
          {taps.map((_, at) => (
            <TapMark key={at} />
          ))}
        </TapBar>
      ) : null}
      {quitShown ? (
        <HptQuitDialog
          onContinuePress={() => {
            setQuitShown(false);
            setHeld(false);
          }}
          onExitPress={() => handle({ type: 'quit' })}
        />
      ) : null}
      <Modal transparent visible={dialogShown} animationType="fade">
        <DialogBackdrop>
          <Dialog testID="download-dialog">
            {title ? <Header3>{title}</Header3> : null}
            {ready ? null : <Copy>Please wait while the video clip is downloading.</Copy>}
            {showProgress ? <Copy>{`Progress ${Math.round(progress)}%`}</Copy> : null}
          </Dialog>
        </DialogBackdrop>
      </Modal>
    </SafeAreaContainer>
  );
}

const TapBar = styled.View`
  position: absolute;
  left: 10px;
  right: 10px;
  bottom: 10px;
  flex-direction: row;
  flex-wrap: wrap;
  padding: 6px;
  border-radius: 5px;
  background-color: rgba(0, 0, 0, 0.5);
`;

const DialogBackdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

const Dialog = styled.View`
  min-width: 260px;
  max-width: 400px;
  align-items: center;
  gap: 10px;
  padding: 24px;
  border-radius: 10px;
  background-color: #ffffff;
`;
