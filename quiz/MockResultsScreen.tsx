import { useLayoutEffect, useMemo } from 'react';
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { useAppServices } from '../app/services';
import type { ScreenProps } from '../app/routes';
import { colours } from '../ui/colours';
import { SafeAreaContainer } from '../ui/containers';
import { QuestionView } from './components/QuestionView';
import { reviewItems, reviewTitle } from './mockReview';

const LIST_CONTENT = { padding: 16 } as const;

/** The right or the wrong answers of a mock test, one resolved question after another. */
export function MockResultsScreen({ navigation, route }: ScreenProps<'MockResults'>) {
  const { quiz, correct } = route.params;
  const { bank } = useAppServices();
  const items = useMemo(() => reviewItems(quiz.answers, correct), [quiz, correct]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: reviewTitle(correct) });
  }, [navigation, correct]);

  return (
    <SafeAreaContainer variant="white" edges={['left', 'right']} style={PAGE} testID="mock-results-screen">
      <FlatList
        data={items}
        keyExtractor={([id]) => String(id)}
        contentContainerStyle={LIST_CONTENT}
        ItemSeparatorComponent={Separator}
        renderItem={({ item: [id, answer] }) => {
          const question = bank.getQuestion(id);
          return question ? <QuestionView question={question} answer={answer} resolved result showExplanation /> : null;
        }}
      />
    </SafeAreaContainer>
  );
}

const PAGE = { backgroundColor: colours.white, alignItems: 'stretch' } as const;

const Separator = styled.View`
  height: 1px;
  margin: 24px 0;
  background-color: ${colours.black};
`;
