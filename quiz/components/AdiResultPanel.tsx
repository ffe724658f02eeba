import Svg, { Circle, Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { colours } from '../../ui/colours';
import { Header1, Header2, Header3 } from '../../ui/text';
import { adiResult, type BandCounts, type MockResult } from '../mockTestGrading';
import { BandTable } from './BandTable';
import { FAIL_BACKGROUND } from './MockResultPanel';

/** The grade of an ADI test: the overall mark and every band must both reach their pass. */
export function AdiResultPanel({ bands, ...result }: MockResult & { bands: BandCounts }) {
  const adi = adiResult(result, bands);
  return (
    <Page testID="adi-result-panel" $passed={adi.passed}>
      <Top>
        <Large>{adi.verdict}</Large>
        <Medium>{adi.mark}</Medium>
      </Top>
      <Rules>
        <Header3>To pass you need to correctly answer:</Header3>
        <Rule met={adi.overallMet} text={adi.overallLine} testID="overall-rule" />
        <Rule met={adi.bandsMet} text={adi.bandLine} testID="band-rule" />
        <BandTable rows={adi.rows} />
      </Rules>
    </Page>
  );
}

const UNMET_RED = colours.red;

function Rule({ met, text, testID }: { met: boolean; text: string; testID: string }) {
  return (
    <RuleLine testID={testID} accessibilityLabel={`${met ? 'Met' : 'Not met'}: ${text}`}>
      <Svg width={24} height={24} viewBox="0 0 24 24" testID={met ? 'mark-met' : 'mark-unmet'}>
        <Circle cx={12} cy={12} r={11} fill={met ? colours.green : UNMET_RED} />
        <Path
          d={met ? 'M7 12.5 L10.5 16 L17 8.5' : 'M8 8 L16 16 M16 8 L8 16'}
          stroke={colours.white}
          strokeWidth={2.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      <RuleText>{text}</RuleText>
    </RuleLine>
  );
}

const Page = styled.View<{ $passed: boolean }>`
  flex: 1;
  align-self: stretch;
  background-color: ${({ $passed }) => ($passed ? colours.green : FAIL_BACKGROUND)};
`;

const Top = styled.View`
  align-items: center;
  padding: 48px 24px 24px;
  gap: 8px;
`;

const Large = styled(Header1)`
  color: ${colours.white};
`;

const Medium = styled(Header2)`
  color: ${colours.white};
`;

const Rules = styled.View`
  flex: 1;
  padding: 24px;
  gap: 16px;
  border-top-left-radius: 30px;
  border-top-right-radius: 30px;
  background-color: #eef2f8;
`;

const RuleLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

const RuleText = styled(Header3)`
  flex: 1;
`;
