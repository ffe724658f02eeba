import { memo } from 'react';

import type { MediaReference } from '../../content/types';
import { DownloadState } from '../../downloads/DownloadState';
import { clipActionState } from '../clipActionLook';
import { ClipActionButton } from './ClipActionButton';
import { ClipCard } from './ClipCard';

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

/** A clip of the clip list, with its progress; it opens the player once the clip is on the device. */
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
    <ClipCard
      poster={poster}
      title={title}
      line={local ? (attempts > 0 ? `Attempts - ${attempts}` : 'Not attempted') : null}
      veiled={!local}
      disabled={!local}
      onPress={() => onPressItem(index)}
      action={
        <ClipActionButton state={clipActionState(state, attempts)} score={score} onPress={() => onDownloadItem(index)} />
      }
    />
  );
});
