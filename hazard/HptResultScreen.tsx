import { useLayoutEffect } from 'react';
import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import { Button } from '../ui/Button';
import { Background, FullAreaContainer } from '../ui/containers';
import { Header3 } from '../ui/text';
import { resultIndex } from './clipResult';
import { ScoreIndicator } from './components/ScoreIndicator';
import { invalidViewItems, resultViewItems } from './resultViews';

export function HptResultScreen({ navigation, route }: ScreenProps<'HPTResult'>) {
  const { hptVideo, taps, grades } = route.params;
  const index = resultIndex(grades);
  const item = index === null ? invalidViewItems : resultViewItems[index]!;

  useLayoutEffect(() => {
    navigation.setOptions({ title: `Results - ${hptVideo.description}` });
  }, [navigation, hptVideo.description]);

  return (
    <FullAreaContainer testID="hpt-result">
      <Background pointerEvents="none">{item.background}</Background>
      <Label style={{ color: item.labelColour }} testID="result-message">
        {item.label}
      </Label>
      <Rings>
        {grades.map((grade, at) => (
          <Ring key={at} score={grade.score} total={grade.total} />
        ))}
      </Rings>
      <Buttons>
        {grades.length > 0 ? (
          <Choice title="Watch Replay" onPress={() => navigation.push('HPTReplay', { hptVideo, taps })} />
        ) : null}
        <Choice title="Retry Clip" onPress={() => navigation.replace('HPTTest', { hptVideo })} />
        {/* Without a clip the player takes the one practised longest ago. */}
        <Choice title="Next Clip" onPress={() => navigation.replace('HPTTest')} />
      </Buttons>
    </FullAreaContainer>
  );
}

const Label = styled(Header3)`
  text-align: center;
  padding: 30px 20px 0;
`;

const Rings = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
`;

const Ring = styled(ScoreIndicator)`
  margin: 10px;
`;

const Buttons = styled.View`
  align-self: stretch;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  gap: 10px;
  padding: 20px;
`;

const Choice = styled(Button)`
  flex-grow: 1;
  flex-basis: 0;
  max-width: 205px;
  min-width: 140px;
`;
