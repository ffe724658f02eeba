import { useCallback } from 'react';

import { useAppServices } from '../app/services';
import { withConfirmedLesson } from './lessonConfirm';

/**
 * Confirms the store's lesson at a position and puts the server's answer in its place. A failed
 * confirmation changes nothing and says nothing: the lesson keeps its "Confirm" for another try.
 */
export function useConfirmLesson(): (position: number) => Promise<void> {
  const { api, store } = useAppServices();
  return useCallback(
    async (position: number) => {
      const lesson = store.getState().lessons?.[position];
      if (!lesson) return;
      let confirmed;
      try {
        confirmed = await api.confirmLesson(lesson);
      } catch {
        return;
      }
      // The list as it is when the answer comes, which a reload may have replaced meanwhile.
      const lessons = store.getState().lessons ?? [];
      store.dispatch({ type: 'set-lessons', payload: withConfirmedLesson(lessons, position, confirmed) });
    },
    [api, store],
  );
}
