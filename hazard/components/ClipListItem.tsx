import { memo } from 'react';
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import type { MediaReference } from '../../content/types';
import { DownloadState } from '../../downloads/DownloadState';
import { Copy, Header3 } from '../../ui/text';
import { clipActionState } from '../clipActionLook';
import { ClipActionButton } from './ClipActionButton';

export interface ClipListItemProps {
  id: number;
  index: number;
  poster: MediaReference;
  title: string;
  state: DownloadState;
  attempts: number;
  score: number;
  onPressItem: (index: number) => void;
  onDownloadItem: (index: number) => void;
}

/** A clip's card: its poster, title and progress; it opens the player once the clip is on the device. */
export const ClipListItem = memo(function ClipListItem({
  index,
  poster,
  title,
  state,
  attempts,
  score,
  onPressItem,
  onDownloadItem,
}: ClipListItemProps) {
  const local = state === DownloadState.local;
  return (
    <Card testID="clip-item">
      {/* The button sits beside the card's touch area, not in it: a disabled card must not hold it back. */}
      <Opener
        disabled={!local}
        onPress={() => onPressItem(index)}
        testID="clip-open"
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: !local }}
      >
        <PosterImage source={poster} resizeMode="cover" />
        {local ? null : <Veil />}
      </Opener>
      <Bar pointerEvents="box-none">
        <Texts pointerEvents="none">
          <Header3>{title}</Header3>
          {local ? <Attempts>{attempts > 0 ? `Attempts - ${attempts}` : 'Not attempted'}</Attempts> : null}
        </Texts>
        <ClipActionButton state={clipActionState(state, attempts)} score={score} onPress={() => onDownloadItem(index)} />
      </Bar>
    </Card>
  );
});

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

const Attempts = styled(Copy)`
  color: #afafaf;
`;
