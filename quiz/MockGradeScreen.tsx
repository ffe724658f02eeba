import { useState } from 'react';
import { styled } from 'styled-components/native';

import { useAppServices } from '../app/services';
import type { ScreenProps } from '../app/routes';
import { useAppSelector } from '../store/AppStateContext';
import { Button } from '../ui/Button';
import { FullAreaContainer } from '../ui/containers';
import { AdiResultPanel } from './components/AdiResultPanel';
import { MockResultPanel } from './components/MockResultPanel';
import { bandCounts } from './mockTestGrading';
import { quizFor } from './quizMockTests';
import { selectVehicleCategory } from './quizSelectors';

/** The grade of a finished mock test, and the way into the reviews of its answers. */
export function MockGradeScreen({ navigation, route }: ScreenProps<'MockGrade'>) {
  const { quiz } = route.params;
  const category = useAppSelector(selectVehicleCategory);
  const { bank } = useAppServices();
  // Worked out once, when the test has just ended.
  const [grade] = useState(() => {
    const config = category === undefined ? null : quizFor(category);
    return {
      result: {
        passed: config?.quizGrade(quiz) ?? false,
        correct: quiz.correctTotal,
        // The configured length, also when fewer questions could be drawn.
        total: config?.numberOfQuestions ?? quiz.answers?.length ?? 0,
        passMark: config?.passMark ?? 0,
      },
      bands: category === 'ADI' ? bandCounts(quiz.answers ?? [], bank) : null,
    };
  });

  return (
    <FullAreaContainer style={PAGE} testID="mock-grade-screen">
      {grade.bands ? <AdiResultPanel {...grade.result} bands={grade.bands} /> : <MockResultPanel {...grade.result} />}
      <Foot>
        <Button title="Review wrong answers" onPress={() => navigation.push('MockResults', { quiz, correct: false })} />
        {quiz.correctTotal > 0 && (
          <Button title="Review correct answers" onPress={() => navigation.push('MockResults', { quiz, correct: true })} />
        )}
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
