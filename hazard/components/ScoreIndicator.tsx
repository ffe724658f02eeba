import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { scoreColour } from '../clipResult';

interface ScoreIndicatorProps {
  score?: number;
  total?: number;
  style?: StyleProp<ViewStyle>;
}

/** A trap's grade as a ring in the colour of its score, with "<score>/<total>" inside. */
export function ScoreIndicator({ score, total, style }: ScoreIndicatorProps) {
  return (
    <Ring $colour={scoreColour(score)} style={style} testID="score-indicator">
      <Inner>
        <Figure>{score === undefined ? '' : `${score}/${total}`}</Figure>
      </Inner>
    </Ring>
  );
}

const Ring = styled.View<{ $colour: string }>`
  width: 140px;
  height: 140px;
  border-radius: 70px;
  padding: 10px;
  background-color: ${({ $colour }) => $colour};
`;

const Inner = styled.View`
  flex: 1;
  border-radius: 60px;
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
`;

const Figure = styled.Text`
  font-family: Roboto-Medium;
  font-size: 48px;
  color: #000000;
`;
