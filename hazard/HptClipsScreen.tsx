import { useCallback, useLayoutEffect } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import type { HptVideo } from '../content/types';
import { DownloadState } from '../downloads/DownloadState';
import { useAppDispatch, useAppSelector } from '../store/AppStateContext';
import type { AppState } from '../store/types';
import { colours } from '../ui/colours';
import { downloadClips } from './clipListDownloads';
import { ClipListItem } from './components/ClipListItem';

const selectClips = (state: AppState) => state.hptVideos;
const selectAttempts = (state: AppState) => state.hptAttempts;

export function HptClipsScreen({ navigation }: ScreenProps<'HPTClips'>) {
  const clips = useAppSelector(selectClips);
  const attempts = useAppSelector(selectAttempts);
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const horizontal = width > height;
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
    <FlatList
      // A list cannot turn on its side in place; a new one is made for the other direction.
      key={horizontal ? 'horizontal' : 'vertical'}
      testID="clip-list"
      style={{ flex: 1, backgroundColor: colours.pageGrey }}
      horizontal={horizontal}
      data={clips}
      keyExtractor={(clip: HptVideo) => String(clip.id)}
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
