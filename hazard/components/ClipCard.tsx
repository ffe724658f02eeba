import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import type { MediaReference } from '../../content/types';
import { Copy, Header3 } from '../../ui/text';

interface ClipCardProps {
  poster: MediaReference;
  title: string;
  /** The grey line under the title, when there is one. */
  line?: string | null;
  /** A grey veil over the poster: the clip cannot be opened yet. */
  veiled?: boolean;
  disabled?: boolean;
  onPress: () => void;
  /** On the right of the bar. */
  action?: ReactNode;
}

/** A clip's card: its poster, with a white bar over the bottom holding its title. */
export function ClipCard({ poster, title, line, veiled = false, disabled = false, onPress, action }: ClipCardProps) {
  return (
    <Card testID="clip-item">
      {/* The action sits beside the card's touch area, not in it: a disabled card must not hold it back. */}
      <Opener
        disabled={disabled}
        onPress={onPress}
        testID="clip-open"
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
      >
        <PosterImage source={poster} resizeMode="cover" />
        {veiled ? <Veil /> : null}
      </Opener>
      <Bar pointerEvents="box-none">
        <Texts pointerEvents="none">
          <Header3>{title}</Header3>
          {line ? <Line>{line}</Line> : null}
        </Texts>
        {action}
      </Bar>
    </Card>
  );
}

const Card = styled.View`
  min-width: 340px;
  height: 250px;
  margin: 10px;
  border-radius: 10px;
  overflow: hidden;
  background-color: #ffffff;
`;

const Opener = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

const PosterImage = styled(Image)`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 250px;
`;

const Veil = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: rgba(175, 175, 175, 0.7);
`;

const Bar = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
  left: 0;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px;
  background-color: #ffffff;
`;

const Texts = styled.View`
  flex-shrink: 1;
  gap: 4px;
`;

const Line = styled(Copy)`
  color: #afafaf;
`;
