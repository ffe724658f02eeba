import { styled } from 'styled-components/native';

import type { Lesson } from '../../api/records';
import { colours } from '../../ui/colours';
import { Header3, SmallCopy } from '../../ui/text';
import { LessonCard } from './LessonCard';

interface UpcomingLessonProps {
  /** The pupil's lessons, the next one first; not empty. */
  lessons: readonly Lesson[];
  onLessons: () => void;
  /** Confirms the first lesson. */
  onConfirm: () => void;
}

/** The dashboard's block of the next lesson, with the way to all of them. */
export function UpcomingLesson({ lessons, onLessons, onConfirm }: UpcomingLessonProps) {
  const [next] = lessons;
  return (
    <Block>
      <Head>
        <Header3>Upcoming lesson</Header3>
        {lessons.length > 1 && (
          <AllLessons accessibilityRole="button" onPress={onLessons} hitSlop={8}>
            <SmallCopy style={{ color: colours.linkBlue }}>All lessons</SmallCopy>
          </AllLessons>
        )}
      </Head>
      {next && <LessonCard {...next} onConfirm={onConfirm} />}
    </Block>
  );
}

const Block = styled.View`
  margin-bottom: 12px;
`;

const Head = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 8px;
`;

const AllLessons = styled.Pressable`
  padding: 4px 0px;
`;
