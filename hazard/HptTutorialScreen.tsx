import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { environments } from '../config/settings';
import { dialogs } from '../platform/dialogs';
import { PlatformVideo } from '../platform/videoPlayer';
import { SafeAreaContainer } from '../ui/containers';
import { VideoContainer } from './components/videoFrame';

// Streamed, not downloaded, from the production media host in both environments.
const INSTRUCTIONS_VIDEO = {
  uri: `https://${environments.production.mediaHost}/CGI+Hazard+Perception+introduction+video.mp4`,
};

export function HptTutorialScreen({ navigation }: ScreenProps<'HPTTutorial'>) {
  return (
    <SafeAreaContainer variant="hybrid" testID="hpt-tutorial" style={{ backgroundColor: '#000000' }}>
      <VideoContainer>
        <PlatformVideo
          testID="video-player"
          source={INSTRUCTIONS_VIDEO}
          paused={false}
          muted={false}
          nativeControls
          style={StyleSheet.absoluteFill}
          onEnd={() => navigation.goBack()}
          onError={() =>
            void dialogs
              .notify('No internet connected', 'You need to be connected to the internet to play this video.', 'Quit')
              .then(() => navigation.goBack())
          }
        />
      </VideoContainer>
    </SafeAreaContainer>
  );
}
