import { useState } from 'react';
import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import { useAppSelector } from '../store/AppStateContext';
import { Button } from '../ui/Button';
import { FullAreaContainer } from '../ui/containers';
import { MockResultPanel } from './components/MockResultPanel';
import { quizFor } from './quizMockTests';
import { selectVehicleCategory } from './quizSelectors';

/** The grade of a finished mock test. */
export function MockGradeScreen({ navigation, route }: ScreenProps<'MockGrade'>) {
  const { quiz } = route.params;
  const category = useAppSelector(selectVehicleCategory);
  // Worked out once, when the test has just ended.
  const [result] = useState(() => {
    const config = category === undefined ? null : quizFor(category);
    return {
      passed: config?.quizGrade(quiz) ?? false,
      correct: quiz.correctTotal,
      total: config?.numberOfQuestions ?? quiz.answers?.length ?? 0,
      passMark: config?.passMark ?? 0,
    };
  });

  return (
    <FullAreaContainer style={PAGE} testID="mock-grade-screen">
      <MockResultPanel {...result} />
      <Foot>
        <Button title="Back to topics" variant="tertiary" onPress={() => navigation.goBack()} />
      </Foot>
    </FullAreaContainer>
  );
}

const PAGE = { alignItems: 'stretch' } as const;

const Foot = styled.View`
  padding: 16px;
  gap: 12px;
`;
