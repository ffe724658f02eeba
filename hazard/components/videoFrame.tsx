// The frame every clip plays in: a black touch area that fills the screen, the poster laid over
// it until the video shows, and the close button in its top right corner.
import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import type { MediaReference } from '../../content/types';
import { SquareIconButton } from './SquareIconButton';

interface VideoContainerProps {
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** Takes presses without any press feedback: a tap on a clip must not flash the picture. */
export function VideoContainer({ children, onPress, testID }: VideoContainerProps) {
  return (
    <Frame onPress={onPress} testID={testID} accessible={false}>
      {children}
    </Frame>
  );
}

export function Poster({ source, testID }: { source: MediaReference; testID?: string }) {
  return <Image source={source} resizeMode="contain" style={StyleSheet.absoluteFill} testID={testID} />;
}

export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Corner pointerEvents="box-none">
      <SquareIconButton variant="solid" onPress={onPress} accessibilityLabel="Close" testID="close-button">
        <Svg width={14} height={14} viewBox="0 0 14 14">
          <Path d="M2 2 L12 12 M12 2 L2 12" stroke="#000000" strokeWidth={2.5} strokeLinecap="round" />
        </Svg>
      </SquareIconButton>
    </Corner>
  );
}

const Frame = styled.Pressable`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  background-color: #000000;
`;

const Corner = styled.View`
  position: absolute;
  top: 20px;
  right: 20px;
`;
