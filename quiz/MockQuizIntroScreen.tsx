import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { styled } from 'styled-components/native';

import { useAppServices } from '../app/services';
import type { ScreenProps } from '../app/routes';
import { useAppSelector } from '../store/AppStateContext';
import { trackEvent } from '../tracing/tracing';
import { Button } from '../ui/Button';
import { FullAreaContainer } from '../ui/containers';
import { MockTestIntroCard } from '../ui/MockTestIntroCard';
import { MOCK_TOPIC_ID, drawMockTest, newQuiz } from './examRun';
import { quizFor } from './quizMockTests';
import { selectQuizAttempts, selectTopics, selectVehicleCategory } from './quizSelectors';

/** The mock test of the learner's category: its figures, and Start. */
export function MockQuizIntroScreen({ navigation }: ScreenProps<'MockQuizIntro'>) {
  const category = useAppSelector(selectVehicleCategory);
  const topics = useAppSelector(selectTopics);
  const attempts = useAppSelector(selectQuizAttempts);
  const { bank } = useAppServices();
  const config = category === undefined ? null : quizFor(category);
  const started = useRef(false);

  const start = () => {
    if (!config || category === undefined || started.current) return;
    started.current = true;
    const topic = drawMockTest({ config, category, topics, questionBank: bank, attempts });
    trackEvent('quiz', 'new', { topicId: MOCK_TOPIC_ID });
    // The intro gives way to the test, so going back from it leads to the topic list.
    navigation.dispatch(StackActions.replace('Exam', { topic, quiz: newQuiz(MOCK_TOPIC_ID, config.timeLimit) }));
  };

  return (
    <FullAreaContainer style={PAGE} testID="mock-quiz-intro-screen">
      <Middle>
        {config && category !== undefined && (
          <MockTestIntroCard
            vehicleCategory={category}
            numberOfQuestions={config.numberOfQuestions}
            timeLimit={config.timeLimit}
            passMark={config.passMark}
          />
        )}
      </Middle>
      <Foot>
        <Button title="Start" variant="tertiary" disabled={!config} onPress={start} />
      </Foot>
    </FullAreaContainer>
  );
}

const PAGE = { alignItems: 'stretch' } as const;

const Middle = styled.View`
  flex: 1;
  justify-content: center;
`;

const Foot = styled.View`
  padding: 16px;
`;
