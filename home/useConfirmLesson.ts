import { useCallback, useEffect, useRef } from 'react';

import { useAppServices } from '../app/services';
import { useAppDispatch, useAppSelector } from '../store/AppStateContext';
import type { AppState } from '../store/types';
import { withConfirmedLesson } from './lessonConfirm';

/**
 * Confirms the store's lesson at a position and puts the server's answer in its place. A failed
 * confirmation changes nothing and says nothing: the lesson keeps its "Confirm" for another try.
 */
const selectLessons = (state: AppState) => state.lessons;

export function useConfirmLesson(): (position: number) => Promise<void> {
  const stored = useAppSelector(selectLessons);
  const dispatch = useAppDispatch();
  const { api } = useAppServices();
  const lessons = useRef(stored ?? []);
  useEffect(() => {
    lessons.current = stored ?? [];
  }, [stored]);

  return useCallback(
    async (position: number) => {
      const lesson = lessons.current[position];
      if (!lesson) return;
      let confirmed;
      try {
        confirmed = await api.confirmLesson(lesson);
      } catch {
        return;
      }
      dispatch({ type: 'set-lessons', payload: withConfirmedLesson(lessons.current, position, confirmed) });
    },
    [dispatch, api],
  );
}
