import { useState } from 'react';
import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import { useAppSelector } from '../store/AppStateContext';
import type { AppState } from '../store/types';
import { Button } from '../ui/Button';
import { FullAreaContainer } from '../ui/containers';
import { MockTestIntroCard } from '../ui/MockTestIntroCard';
import { mockTestFor } from './hptMockTests';

const selectCategory = (state: AppState) => state.user?.vehicleCategory;
const selectClips = (state: AppState) => state.hptVideos;

export function HptMockIntroScreen({ navigation }: ScreenProps<'HPTMockIntro'>) {
  const vehicleCategory = useAppSelector(selectCategory);
  const clips = useAppSelector(selectClips);
  const [mockTest] = useState(() => mockTestFor(vehicleCategory));
  if (!mockTest || !vehicleCategory) return <FullAreaContainer testID="hpt-mock-intro" />;
  return (
    <FullAreaContainer testID="hpt-mock-intro">
      <Middle>
        <MockTestIntroCard
          hpt
          vehicleCategory={vehicleCategory}
          numberOfQuestions={mockTest.numberOfClips}
          timeLimit={mockTest.timeLimit}
          passMark={mockTest.passMark}
        />
      </Middle>
      <Start>
        {/* The run's clips that are not on the device are downloaded as the run reaches them. */}
        <Button
          variant="tertiary"
          title="Start"
          onPress={() => navigation.replace('HPTTest', { test: { queue: mockTest.queue(clips), attempts: [] } })}
        />
      </Start>
    </FullAreaContainer>
  );
}

const Middle = styled.View`
  flex: 1;
  align-self: stretch;
  justify-content: center;
  padding: 20px;
`;

const Start = styled.View`
  align-self: stretch;
  padding: 20px;
`;
