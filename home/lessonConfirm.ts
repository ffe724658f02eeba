import type { Lesson } from '../api/records';

/**
 * The lessons after a confirmation: the list as it is now, with the lesson the server returned in
 * place of the one confirmed at `position`. Should a reload have moved that lesson meanwhile, it
 * is found by its id instead, so the answer never overwrites a different lesson.
 */
export function withConfirmedLesson(lessons: readonly Lesson[], position: number, confirmed: Lesson): Lesson[] {
  const at = lessons[position]?.id === confirmed.id ? position : lessons.findIndex(({ id }) => id === confirmed.id);
  if (at === -1) return [...lessons];
  return lessons.map((lesson, index) => (index === at ? confirmed : lesson));
}
