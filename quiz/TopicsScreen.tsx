import { useMemo } from 'react';
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import type { Topic } from '../content/types';
import { useAppSelector } from '../store/AppStateContext';
import { trackEvent } from '../tracing/tracing';
import { SafeAreaContainer } from '../ui/containers';
import { Header3 } from '../ui/text';
import { TopicButton } from './components/TopicButton';
import { newQuiz } from './examRun';
import { quizFor } from './quizMockTests';
import { selectQuizAttempts, selectTopics, selectVehicleCategory } from './quizSelectors';
import { attemptsByTopic, topicEntries } from './topicList';

const LIST_CONTENT = { padding: 16 } as const;

/**
 * The mock test of the learner's category, then its practice topics, each with how much of it is
 * answered right.
 */
export function TopicsScreen({ navigation }: ScreenProps<'Topics'>) {
  const category = useAppSelector(selectVehicleCategory);
  const catalogue = useAppSelector(selectTopics);
  const stored = useAppSelector(selectQuizAttempts);
  const config = category === undefined ? null : quizFor(category);
  const entries = useMemo(() => topicEntries(catalogue, category), [catalogue, category]);
  const counts = useMemo(() => attemptsByTopic(entries, stored), [entries, stored]);

  const practise = (topic: Topic) => {
    trackEvent('quiz', 'new', { topicId: topic.id });
    navigation.push('Exam', {
      topic,
      quiz: newQuiz(topic.id, config?.timeLimit ?? 0),
    });
  };

  return (
    <SafeAreaContainer edges={['left', 'right', 'bottom']} style={PAGE} testID="topics-screen">
      {config && (
        <MockEntry>
          <TopicButton
            name="Mock test"
            mock
            duration={config.timeLimit}
            answered={0}
            total={config.numberOfQuestions}
            onPress={() => navigation.navigate('MockQuizIntro')}
          />
        </MockEntry>
      )}
      <Heading>Practice by topic</Heading>
      <FlatList
        data={entries}
        keyExtractor={(topic) => String(topic.id)}
        contentContainerStyle={LIST_CONTENT}
        renderItem={({ item: topic }) => (
          <TopicButton
            name={topic.name}
            mock={false}
            answered={counts.get(String(topic.id))?.correct.size ?? 0}
            total={topic.questions.length}
            onPress={() => practise(topic)}
          />
        )}
      />
    </SafeAreaContainer>
  );
}

const PAGE = { alignItems: 'stretch' } as const;

const MockEntry = styled.View`
  padding: 16px 16px 0;
`;

const Heading = styled(Header3)`
  margin: 0 16px;
`;
