import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import { useAppSelector } from '../store/AppStateContext';
import type { AppState } from '../store/types';
import { Button } from '../ui/Button';
import { FullAreaContainer } from '../ui/containers';
import { Header1 } from '../ui/text';
import { mockTestFor } from './hptMockTests';
import { GradePicture } from './pictures';

const PASS_GREEN = '#40b04e';
const FAIL_GREY_BLUE = '#96a1bc';

const selectCategory = (state: AppState) => state.user?.vehicleCategory;

export function HptMockGradeScreen({ navigation, route }: ScreenProps<'HPTMockGrade'>) {
  const { test } = route.params;
  const vehicleCategory = useAppSelector(selectCategory);
  const [grade] = useState(() => mockTestFor(vehicleCategory)?.grade(test) ?? { passed: false, score: 0, total: 0 });
  const { width, height } = useWindowDimensions();
  return (
    <FullAreaContainer
      testID="hpt-mock-grade"
      style={{ backgroundColor: grade.passed ? PASS_GREEN : FAIL_GREY_BLUE, flexDirection: width > height ? 'row' : 'column' }}
    >
      <Outcome>
        <GradePicture passed={grade.passed} width="100%" height={200} />
        <Line>{grade.passed ? 'PASS' : 'FAIL'}</Line>
        <Line testID="mock-grade-score">{`${grade.score} of ${grade.total}`}</Line>
      </Outcome>
      <Choices>
        <Button variant="secondary" title="View results" onPress={() => navigation.push('HPTMockResults', { test })} />
        {/* The run's screens replaced the intro and one another: one back is the practice menu. */}
        <Button variant="tertiary" title="Back to main menu" onPress={() => navigation.goBack()} />
      </Choices>
    </FullAreaContainer>
  );
}

const Outcome = styled.View`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  padding: 20px;
`;

const Line = styled(Header1)`
  color: #ffffff;
  text-align: center;
`;

const Choices = styled.View`
  align-self: stretch;
  justify-content: center;
  gap: 10px;
  padding: 20px;
`;
