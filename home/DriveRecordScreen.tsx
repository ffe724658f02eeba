import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import type { DriveRecordUpdate } from '../api/records';
import { useAppSelector } from '../store/AppStateContext';
import { selectDriveRecord } from '../store/selectors';
import { SafeAreaContainer } from '../ui/containers';
import { Copy, Header2, Header3, SmallCopy } from '../ui/text';
import { colours } from '../ui/colours';
import { formatDayText } from './dates';
import { DriveRecordMastery, Dot } from './components/DriveRecordMastery';
import { Panel } from './components/Panel';
import {
  CATEGORIES,
  COLORS,
  SECTIONS,
  categoryPercent,
  changeText,
  historyOrder,
  sectionScoreText,
  unpack,
  updateChange,
  type Category,
} from './driveRecord';

/** The pupil's drive record: the lesson history, newest first, then the mastery and every category. */
export function DriveRecordScreen() {
  const record = useAppSelector(selectDriveRecord);
  const score = record?.score ?? '';
  const scores = useMemo(() => unpack(score), [score]);
  const history = useMemo(() => historyOrder(record?.driveRecordUpdates ?? []), [record?.driveRecordUpdates]);
  return (
    <SafeAreaContainer testID="drive-record-screen" edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        {history.length > 0 && <Header2>Lesson history</Header2>}
        {history.map((update, at) => (
          <HistoryPanel key={`${update.date}:${at}`} {...update} />
        ))}
        <Section>
          <DriveRecordMastery mastery={score} />
        </Section>
        {CATEGORIES.map((category) => (
          <CategoryPanel key={category.name} category={category} scores={scores} />
        ))}
      </ScrollView>
    </SafeAreaContainer>
  );
}

function HistoryPanel({ date, before, after, studentNote }: DriveRecordUpdate) {
  const { change, risen } = useMemo(() => updateChange(before, after), [before, after]);
  return (
    <Panel title={formatDayText(date)} badge={changeText(change)} value={change >= 0 ? 100 : 0}>
      <Risen>
        {risen.map(({ category, rise }) => (
          <RiseEntry key={category.name}>
            <Dot style={{ backgroundColor: COLORS[category.name] }} />
            <SmallCopy>{`${category.name}: `}</SmallCopy>
            <Copy>{`+${rise}%`}</Copy>
          </RiseEntry>
        ))}
      </Risen>
      {studentNote ? (
        <>
          <Header3 style={{ marginTop: 10 }}>Instructor Note</Header3>
          <Note>
            <Copy>{studentNote}</Copy>
          </Note>
        </>
      ) : null}
    </Panel>
  );
}

function CategoryPanel({ category, scores }: { category: Category; scores: readonly number[] }) {
  const percent = categoryPercent(scores, category);
  return (
    <Panel title={category.name} badge={`${percent}%`} value={percent}>
      {SECTIONS.slice(category.start, category.end).map((section, offset) => (
        <SectionRow key={section.name}>
          <Copy style={{ flexShrink: 1 }}>{section.name}</Copy>
          <ScoreBox>
            <Copy>{sectionScoreText(scores[category.start + offset] ?? 0)}</Copy>
          </ScoreBox>
        </SectionRow>
      ))}
    </Panel>
  );
}

const Section = styled.View`
  margin-top: 20px;
`;

const Risen = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

const RiseEntry = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0px 14px 6px 0px;
`;

const Note = styled.View`
  margin-top: 6px;
  padding: 10px;
  border-radius: 8px;
  background-color: #eef2f8;
`;

const SectionRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 4px 0px;
`;

const ScoreBox = styled.View`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  margin-left: 10px;
  border-width: 1px;
  border-color: ${colours.linkBlue};
  border-radius: 6px;
`;
