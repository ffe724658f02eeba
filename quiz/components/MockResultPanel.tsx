import Svg, { Circle, Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { colours } from '../../ui/colours';
import { Header1, Header3 } from '../../ui/text';
import { mockResultLines, type MockResult } from '../mockTestGrading';

export const FAIL_BACKGROUND = '#96a1bc';

/** The grade of a mock test: PASS on green with its drawing at the top, FAIL on grey-blue with its drawing in the middle. */
export function MockResultPanel(result: MockResult) {
  const [verdict, mark, caption, passMark] = mockResultLines(result);
  return (
    <Page testID="mock-result-panel" $passed={result.passed}>
      {result.passed && <PassDrawing />}
      <Texts>
        <Large>{verdict}</Large>
        <Large>{mark}</Large>
        <Small>{caption}</Small>
        {passMark !== undefined && <Small>{passMark}</Small>}
      </Texts>
      {!result.passed && <FailDrawing />}
    </Page>
  );
}

/** A ribbon star for a pass. */
function PassDrawing() {
  return (
    <Svg width={140} height={140} viewBox="0 0 100 100">
      <Circle cx={50} cy={42} r={30} fill={colours.brandYellow} />
      <Path d="M36 66 L30 94 L50 84 L70 94 L64 66" fill={colours.brandYellow} />
      <Path d="M37 42 L47 52 L64 33" stroke={colours.white} strokeWidth={7} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A crossed circle for a fail. */
function FailDrawing() {
  return (
    <Svg width={120} height={120} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={36} stroke={colours.white} strokeWidth={7} fill="none" />
      <Path d="M36 36 L64 64 M64 36 L36 64" stroke={colours.white} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

const Page = styled.View<{ $passed: boolean }>`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: ${({ $passed }) => ($passed ? 'flex-start' : 'center')};
  padding: 48px 24px 24px;
  gap: 24px;
  background-color: ${({ $passed }) => ($passed ? colours.green : FAIL_BACKGROUND)};
`;

const Texts = styled.View`
  align-items: center;
  gap: 8px;
`;

const Large = styled(Header1)`
  color: ${colours.white};
  text-align: center;
`;

const Small = styled(Header3)`
  color: ${colours.white};
  text-align: center;
`;
