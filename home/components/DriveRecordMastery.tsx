import { useMemo } from 'react';
import { styled } from 'styled-components/native';

import { Header2, Header3, SmallCopy } from '../../ui/text';
import { COLORS, masterySummary } from '../driveRecord';
import { masteryBand } from '../masteryBand';

interface DriveRecordMasteryProps {
  /** The packed text of the current scores. */
  mastery: string;
}

/** The drive record at a glance: the overall mastery, a bar of each category's part, a legend. */
export function DriveRecordMastery({ mastery }: DriveRecordMasteryProps) {
  const { shares, total } = useMemo(() => masterySummary(mastery), [mastery]);
  const band = masteryBand(total);
  return (
    <>
      <Head>
        <Header2>Mastery</Header2>
        <Header3 style={{ color: band.colour }}>{`${total}% ${band.word}`}</Header3>
      </Head>
      <Bar testID="mastery-bar">
        {shares.map(({ category, share }) => (
          <Segment
            key={category.name}
            testID={`mastery-segment-${category.start}`}
            style={{ width: `${share}%`, backgroundColor: COLORS[category.name], borderRightWidth: share > 0 ? 1 : 0 }}
          />
        ))}
      </Bar>
      <Legend>
        {shares.map(({ category }) => (
          <LegendEntry key={category.name}>
            <Dot style={{ backgroundColor: COLORS[category.name] }} />
            <SmallCopy>{category.name}</SmallCopy>
          </LegendEntry>
        ))}
      </Legend>
    </>
  );
}

const Head = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 10px;
`;

const Bar = styled.View`
  flex-direction: row;
  height: 40px;
  overflow: hidden;
  border-width: 1px;
  border-color: #e5e7eb;
  border-radius: 4px;
  background-color: #f3f4f6;
`;

const Segment = styled.View`
  height: 100%;
  border-right-color: #e5e7eb;
`;

const Legend = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 10px;
`;

const LegendEntry = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0px 12px 6px 0px;
`;

export const Dot = styled.View`
  width: 10px;
  height: 10px;
  margin-right: 6px;
  border-radius: 5px;
`;
