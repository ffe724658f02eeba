import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import type { MasteryStats } from '../../quiz/masteryStats';
import { colours } from '../../ui/colours';
import { ProgressRing } from '../../ui/ProgressRing';
import { Copy, Header2, SmallCopy } from '../../ui/text';
import { masteryBand } from '../masteryBand';
import { judgeScore, type CardType } from '../passMarks';
import { DriveRecordMastery } from './DriveRecordMastery';
import { ArrowIcon, ChartIcon } from './icons';

type StatsCardProps =
  | { type: 'quiz' | 'hpt'; data: MasteryStats; vehicleCategory?: string }
  | {
      type: 'drive_record';
      /** The drive record's packed score text. */
      data: { mastery: string };
      vehicleCategory?: undefined;
    };

/** A progress card of the dashboard: one touch target with its head and its figures. */
export function StatsCard({ title, icon, onPress, ...card }: StatsCardProps & { title: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Card accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <Head>
        <IconSquare>{icon}</IconSquare>
        <Header2 style={{ flex: 1 }}>{title}</Header2>
        <ArrowIcon />
      </Head>
      <Rule />
      {card.type === 'drive_record' ? (
        <DriveRecordMastery mastery={card.data.mastery} />
      ) : (
        <StatsSummary
          active={card.data.active}
          mastery={card.data.mastery}
          score={card.data.averageScore}
          vehicleCategory={card.vehicleCategory}
          type={card.type}
        />
      )}
    </Card>
  );
}

interface StatsSummaryProps {
  active: boolean;
  mastery: number;
  score: number;
  vehicleCategory?: string;
  type: CardType;
}

export function StatsSummary({ active, mastery, score, vehicleCategory, type }: StatsSummaryProps) {
  if (!active) {
    return (
      <Row>
        <ChartIcon />
        <Copy style={{ color: colours.mutedGrey, marginLeft: 8 }}>Start practicing to view stats</Copy>
      </Row>
    );
  }
  return (
    <Row>
      <Group>
        <ProgressRing progress={mastery} />
        <Figure>
          <SmallCopy>Mastery</SmallCopy>
          <MasteryLabel mastery={mastery} />
        </Figure>
      </Group>
      <Group>
        <ScoreBadge progress={score} vehicleCategory={vehicleCategory} type={type} />
        <Figure>
          <SmallCopy>Avg Score</SmallCopy>
          <ScoreVerdict score={score} vehicleCategory={vehicleCategory} type={type} />
        </Figure>
      </Group>
    </Row>
  );
}

export function MasteryLabel({ mastery }: { mastery: number }) {
  const { word, colour } = masteryBand(mastery);
  return <Copy style={{ color: colour }}>{`${mastery}% ${word}`}</Copy>;
}

interface ScoreProps {
  vehicleCategory?: string;
  type: CardType;
}

export function ScoreBadge({ progress, vehicleCategory, type }: ScoreProps & { progress: number }) {
  return (
    <Badge testID="score-badge" style={{ backgroundColor: judgeScore(progress, type, vehicleCategory).colour }}>
      <SmallCopy style={{ color: colours.white }}>{`${progress}%`}</SmallCopy>
    </Badge>
  );
}

export function ScoreVerdict({ score, vehicleCategory, type }: ScoreProps & { score: number }) {
  const { word, colour } = judgeScore(score, type, vehicleCategory);
  return <Copy style={{ color: colour }}>{word}</Copy>;
}

const Card = styled.Pressable`
  margin-top: 12px;
  padding: 12px 16px 16px;
  border-radius: 12px;
  background-color: ${colours.white};
  shadow-color: #000;
  shadow-opacity: 0.12;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 3;
`;

const Head = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

const IconSquare = styled.View`
  width: 36px;
  height: 36px;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${colours.brandYellow};
`;

const Rule = styled.View`
  height: 1px;
  margin: 12px 0;
  background-color: ${colours.pageGrey};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Group = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Figure = styled.View`
  margin-left: 8px;
`;

const Badge = styled.View`
  width: 45px;
  height: 45px;
  border-radius: 22.5px;
  align-items: center;
  justify-content: center;
`;
