import { useCallback, useEffect, useRef } from 'react';

import { sharedApiClient } from '../account/sharedApiClient';
import { useAppState } from '../store/AppStateContext';
import { withConfirmedLesson } from './lessonConfirm';

/**
 * Confirms the store's lesson at a position and puts the server's answer in its place. A failed
 * confirmation changes nothing and says nothing: the lesson keeps its "Confirm" for another try.
 */
export function useConfirmLesson(): (position: number) => Promise<void> {
  const { state, dispatch } = useAppState();
  const lessons = useRef(state.lessons ?? []);
  useEffect(() => {
    lessons.current = state.lessons ?? [];
  }, [state.lessons]);

  return useCallback(
    async (position: number) => {
      const lesson = lessons.current[position];
      if (!lesson) return;
      let confirmed;
      try {
        confirmed = await sharedApiClient().confirmLesson(lesson);
      } catch {
        return;
      }
      dispatch({ type: 'set-lessons', payload: withConfirmedLesson(lessons.current, position, confirmed) });
    },
    [dispatch],
  );
}
