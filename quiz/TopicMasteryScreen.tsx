import { styled } from 'styled-components/native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ScreenProps } from '../app/routes';
import { Button } from '../ui/Button';
import { colours } from '../ui/colours';
import { Background, FullAreaContainer } from '../ui/containers';
import { Header1, Header3 } from '../ui/text';

const MASTERY_GREEN = colours.green;

/** The congratulations once a practice run has left every question of its topic answered right. */
export function TopicMasteryScreen({ navigation }: ScreenProps<'TopicMastery'>) {
  return (
    <FullAreaContainer style={PAGE} testID="topic-mastery-screen">
      <Background pointerEvents="none">
        <Rosette />
      </Background>
      <Message>
        <Title>Congratulations!</Title>
        <Line>You’ve correctly answered all the questions in this topic.</Line>
      </Message>
      <Back title="Back to topics" onPress={() => navigation.goBack()} />
    </FullAreaContainer>
  );
}

/** A rosette with a tick, in paler greens behind the message. */
function Rosette() {
  return (
    <Svg width="100%" height="60%" viewBox="0 0 200 200" opacity={0.35}>
      <Circle cx={100} cy={100} r={80} fill="#5cc46a" />
      <Circle cx={100} cy={100} r={58} fill="#7fd48a" />
      <Path d="M70 102 L92 124 L134 80" stroke={colours.white} strokeWidth={12} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const PAGE = { backgroundColor: MASTERY_GREEN, justifyContent: 'space-between', paddingVertical: 48 } as const;

const Message = styled.View`
  align-items: center;
  padding: 48px 24px 0;
  gap: 16px;
`;

const Title = styled(Header1)`
  color: ${colours.white};
  text-align: center;
  text-shadow-color: #37673d;
  text-shadow-radius: 8px;
  text-shadow-offset: 0px 0px;
`;

const Line = styled(Header3)`
  color: ${colours.white};
  text-align: center;
`;

const Back = styled(Button)`
  align-self: stretch;
  margin: 0 24px;
`;
