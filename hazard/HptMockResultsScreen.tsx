import { useState } from 'react';

import type { ScreenProps } from '../app/routes';
import { ClipCard } from './components/ClipCard';
import { ClipList } from './components/ClipList';
import type { MockAttempt, MockTestRun } from './hptMockTests';

/** The run's finished clips in the order they were played; clips never reached are left out. */
function playedClips(test: MockTestRun): MockAttempt[] {
  const byClip = new Map(test.attempts.map((attempt) => [attempt.hptVideo.id, attempt]));
  return test.queue.flatMap((clip) => byClip.get(clip.id) ?? []);
}

const outcomeLine = ({ grades }: MockAttempt) =>
  grades.length === 0
    ? 'Disqualified'
    : `${grades.reduce((sum, grade) => sum + grade.score, 0)} out of ${grades.reduce((sum, grade) => sum + grade.total, 0)}`;

export function HptMockResultsScreen({ navigation, route }: ScreenProps<'HPTMockResults'>) {
  const [played] = useState(() => playedClips(route.params.test));
  return (
    <ClipList
      data={played}
      keyOf={(attempt) => String(attempt.hptVideo.id)}
      renderItem={({ item }) => (
        <ClipCard
          poster={item.hptVideo.poster}
          title={item.hptVideo.description}
          line={outcomeLine(item)}
          onPress={() => navigation.push('HPTReplay', item)}
        />
      )}
    />
  );
}
