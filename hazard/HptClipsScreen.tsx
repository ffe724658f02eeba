import { useCallback, useLayoutEffect } from 'react';
import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import type { HptVideo } from '../content/types';
import { DownloadState } from '../downloads/DownloadState';
import { useAppDispatch, useAppSelector } from '../store/AppStateContext';
import type { AppState } from '../store/types';
import { colours } from '../ui/colours';
import { downloadClips } from './clipListDownloads';
import { ClipList } from './components/ClipList';
import { ClipListItem } from './components/ClipListItem';

const selectClips = (state: AppState) => state.hptVideos;
const selectAttempts = (state: AppState) => state.hptAttempts;

export function HptClipsScreen({ navigation }: ScreenProps<'HPTClips'>) {
  const clips = useAppSelector(selectClips);
  const attempts = useAppSelector(selectAttempts);
  const dispatch = useAppDispatch();
  const waiting = clips.some((clip) => clip.state === DownloadState.initial);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: waiting
        ? () => (
            <HeaderAction
              onPress={() => void downloadClips(clips.filter((clip) => clip.state === DownloadState.initial), dispatch)}
              accessibilityRole="button"
              accessibilityLabel="Download all"
              testID="download-all"
            >
              <HeaderActionText>DOWNLOAD ALL</HeaderActionText>
            </HeaderAction>
          )
        : () => null,
    });
  }, [navigation, waiting, clips, dispatch]);

  const onPressItem = useCallback(
    (index: number) => {
      const clip = clips[index];
      if (clip) navigation.push('HPTTest', { hptVideo: clip });
    },
    [clips, navigation],
  );
  const onDownloadItem = useCallback(
    (index: number) => {
      const clip = clips[index];
      if (clip) void downloadClips([clip], dispatch);
    },
    [clips, dispatch],
  );

  return (
    <ClipList
      data={clips}
      keyOf={(clip: HptVideo) => String(clip.id)}
      renderItem={({ item, index }) => (
        <ClipListItem
          id={item.id}
          index={index}
          state={item.state}
          title={item.description}
          poster={item.poster}
          attempts={attempts[String(item.id)]?.attempts ?? 0}
          score={attempts[String(item.id)]?.maxScore ?? 0}
          onPressItem={onPressItem}
          onDownloadItem={onDownloadItem}
        />
      )}
    />
  );
}

const HeaderAction = styled.Pressable`
  padding: 8px;
`;

const HeaderActionText = styled.Text`
  font-family: Roboto-Medium;
  font-size: 16px;
  color: ${colours.black};
`;
