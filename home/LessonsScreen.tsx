import { FlatList } from 'react-native';

import { useAppSelector } from '../store/AppStateContext';
import { selectLessons } from '../store/selectors';
import { FullAreaContainer } from '../ui/containers';
import { LessonCard } from './components/LessonCard';
import { useConfirmLesson } from './useConfirmLesson';

/** Every lesson the store holds, in its order; the list loads nothing and filters nothing. */
export function LessonsScreen() {
  const lessons = useAppSelector(selectLessons);
  const confirm = useConfirmLesson();
  return (
    <FullAreaContainer testID="lessons-screen">
      <FlatList
        testID="lesson-list"
        data={lessons ?? []}
        keyExtractor={(lesson) => String(lesson.id)}
        contentContainerStyle={{ padding: 16 }}
        renderItem={({ item, index }) => <LessonCard {...item} onConfirm={() => confirm(index)} />}
      />
    </FullAreaContainer>
  );
}
